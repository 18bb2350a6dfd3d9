/*
 * Shows how a promotion has done: views and orders with their icons, or a short note when a figure
 * is missing.
 */
import VisibilityIcon from '@material-symbols/svg-400/rounded/visibility.svg?react';
import ReceiptIcon from '@material-symbols/svg-400/rounded/receipt.svg?react';
import { ValueConversions } from '../../../ui/format/ValueConversions';
import type { PromotionItem } from '../../../model/PromotionItem';
import styles from './PromotionCardStats.module.css';

const viewWord = (count: number) => (count === 1 ? 'view' : 'views');
const orderWord = (count: number) => (count === 1 ? 'order' : 'orders');

/** A promotion's views and orders since it started, or "Not tracked" when either is unknown. */
export function PromotionCardStats({ item }: { readonly item: PromotionItem }) {
  const { views, orders } = item;
  // Compared with undefined, so a count of 0 is a real figure and shows as "0 orders"; one missing
  // figure hides both.
  if (views === undefined || orders === undefined) {
    return <span className={styles.untracked}>Not tracked</span>;
  }
  // The title spells out the sentence with ungrouped digits, as in "1500 views", while the visible
  // text groups them as "1,500 views".
  return (
    <span
      className={styles.row}
      title={`${String(views)} ${viewWord(views)} and ${String(orders)} ${orderWord(orders)} since the promotion started`}
    >
      <VisibilityIcon className={styles.icon} aria-hidden="true" />
      <span>{`${ValueConversions.groupedCount(views)} ${viewWord(views)}`}</span>
      <ReceiptIcon className={`${styles.icon} ${styles.second}`} aria-hidden="true" />
      <span>{`${ValueConversions.groupedCount(orders)} ${orderWord(orders)}`}</span>
    </span>
  );
}
