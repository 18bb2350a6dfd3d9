import styles from './CountBadge.module.css';

export interface CountBadgeProps {
  readonly count: number;
}

/** The round unread counter: nothing below 1, "99+" from 100 on. */
export function CountBadge({ count }: CountBadgeProps) {
  if (!(count >= 1)) return null;
  return (
    <span className={styles.badge} data-count-badge="">
      {count < 100 ? String(count) : '99+'}
    </span>
  );
}
