import WifiOffIcon from '@material-symbols/svg-400/rounded/wifi_off.svg?react';
import styles from './OfflineBadge.module.css';

export interface OfflineBadgeProps {
  /** The side of the circle, in design units. */
  readonly size: number;
}

/** A soft purple circle with a crossed-out wifi mark; it grows in when first shown. */
export function OfflineBadge({ size }: OfflineBadgeProps) {
  return (
    <span
      className={`${styles.badge} ${styles.enters}`}
      style={{ '--badge-size': size }}
      aria-hidden="true"
    >
      <WifiOffIcon className={styles.icon} />
    </span>
  );
}
