import WifiOffIcon from '@material-symbols/svg-400/rounded/wifi_off.svg?react';
import { AppTheme, cssColor, withOpacity } from '../theme/AppTheme';
import styles from './OfflineBadge.module.css';

export interface OfflineBadgeProps {
  /** The side of the circle, in design units. */
  readonly size: number;
}

/** A soft purple circle with a crossed-out wifi mark; it grows in when first shown. */
export function OfflineBadge({ size }: OfflineBadgeProps) {
  const purple = AppTheme.adaptColor(0x7733a4, 0xd9c7ff);
  const side = AppTheme.radius(size);
  const iconSide = side * 0.46;
  return (
    <span
      className={`${styles.badge} ${styles.enters}`}
      style={{ width: side, height: side, backgroundColor: cssColor(withOpacity(purple, 0.1)) }}
      aria-hidden="true"
    >
      <WifiOffIcon width={iconSide} height={iconSide} fill={cssColor(purple)} />
    </span>
  );
}
