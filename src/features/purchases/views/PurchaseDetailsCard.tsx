import type { Order } from '../../../model/Order';
import { classNames } from '../../../ui/feedback/classNames';
import styles from './PurchaseDetailsCard.module.css';
import { purchaseDetailRows } from './purchaseDetailRows';

export interface PurchaseDetailsCardProps {
  readonly purchase: Order;
}

/** The facts of a purchase under its card: its number, when, how it is paid, where it goes, its return. */
export function PurchaseDetailsCard({ purchase }: PurchaseDetailsCardProps) {
  return (
    <dl className={styles.card}>
      {purchaseDetailRows(purchase).map((row) => (
        <div key={row.label} className={styles.row}>
          <dt className={styles.label}>{row.label}</dt>
          <dd className={classNames(styles.value, row.isFlagged === true && styles.flagged)}>
            {row.value}
          </dd>
        </div>
      ))}
    </dl>
  );
}
