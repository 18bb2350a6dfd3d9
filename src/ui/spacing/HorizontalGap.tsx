import { AppTheme } from '../theme/AppTheme';

export interface HorizontalGapProps {
  /** In design units. */
  readonly width: number;
}

/** An empty box of a scaled width. */
export function HorizontalGap({ width }: HorizontalGapProps) {
  return <div aria-hidden="true" style={{ width: AppTheme.width(width), flex: 'none' }} />;
}
