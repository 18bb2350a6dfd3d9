import { AppTheme } from '../theme/AppTheme';

export interface VerticalGapProps {
  /** In design units. */
  readonly height: number;
}

/** An empty box of a scaled height. */
export function VerticalGap({ height }: VerticalGapProps) {
  return <div aria-hidden="true" style={{ height: AppTheme.height(height), flex: 'none' }} />;
}
