import { AppTheme, cssColor, withOpacity } from '../theme/AppTheme';
import styles from './ShimmerPlaceholder.module.css';

export type PlaceholderShape = 'rectangle' | 'circle';

export interface ShimmerPlaceholderProps {
  readonly shape?: PlaceholderShape;
}

/** A box of the shape filling its parent, under a shimmer sweep, while a picture loads. */
export function ShimmerPlaceholder({ shape = 'rectangle' }: ShimmerPlaceholderProps) {
  const isDark = AppTheme.isDarkMode;
  const colours: Record<string, string> = {
    '--shimmer-base': cssColor(isDark ? withOpacity(0x000000, 0.3) : 0xbdbdbd),
    '--shimmer-highlight': cssColor(isDark ? 0x212121 : 0xf5f5f5),
  };
  return (
    <span
      className={`${styles.shimmer} ${shape === 'circle' ? styles.circle : ''}`}
      style={colours}
      data-shape={shape}
      aria-hidden="true"
    />
  );
}
