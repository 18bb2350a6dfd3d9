import type { ReactNode } from 'react';
import styles from './OrdersTabBadge.module.css';

export interface OrdersTabBadgeProps {
  readonly icon: ReactNode;
  readonly count: number;
  /** The id of the spoken text ("3 new"), for the tab to be described by it. */
  readonly spokenId: string;
}

/** Whether a count shows a badge at all. */
export function hasOrdersBadge(count: number): boolean {
  return count >= 1;
}

/**
 * The Orders tab's icon with the count of new orders over its top-right corner: the count up to
 * 9, then "9+". The badge is bordered in the bar's colour so it looks cut out of the bar. Screen
 * readers hear the whole count and " new", never the digits drawn.
 */
export function OrdersTabBadge({ icon, count, spokenId }: OrdersTabBadgeProps) {
  if (!hasOrdersBadge(count)) return <>{icon}</>;
  return (
    <span className={styles.holder}>
      {icon}
      <span className={styles.badge} data-orders-badge="" aria-hidden="true">
        {count < 10 ? String(count) : '9+'}
      </span>
      <span id={spokenId} hidden>
        {`${String(count)} new`}
      </span>
    </span>
  );
}
