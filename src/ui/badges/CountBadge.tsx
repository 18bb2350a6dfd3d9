import { AppTheme, cssColor } from '../theme/AppTheme';
import styles from './CountBadge.module.css';

export interface CountBadgeProps {
  readonly count: number;
}

/** The round unread counter: nothing below 1, "99+" from 100 on. */
export function CountBadge({ count }: CountBadgeProps) {
  if (!(count >= 1)) return null;
  const size = AppTheme.radius(22);
  return (
    <span
      className={styles.badge}
      data-count-badge=""
      style={{
        minWidth: size,
        height: size,
        paddingInline: AppTheme.width(6),
        borderRadius: AppTheme.radius(11),
        backgroundColor: cssColor(0xda3af2),
        color: cssColor(0xffffff),
        fontSize: AppTheme.fontSize(12),
      }}
    >
      {count < 100 ? String(count) : '99+'}
    </span>
  );
}
