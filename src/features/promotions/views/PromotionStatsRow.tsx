import type { PromotionItem } from '../../../model/PromotionItem';
import { ValueConversions } from '../../../ui/format/ValueConversions';
import { PromotionStatTile } from './PromotionStatTile';
import styles from './PromotionStatsRow.module.css';

/**
 * How many listings are on sale, and the views and orders they brought. The sums count only the
 * promotions the server tracks both figures of; when none is tracked, a sum would claim a zero
 * nobody counted, so it reads "--".
 */
export function PromotionStatsRow({ items }: { readonly items: readonly PromotionItem[] }) {
  const tracked = items.filter((item) => item.isTracked);
  const sum = (figure: (item: PromotionItem) => number | undefined) =>
    tracked.length === 0
      ? '--'
      : ValueConversions.groupedCount(
          tracked.reduce((total, item) => total + (figure(item) ?? 0), 0),
        );
  return (
    <div className={styles.row}>
      <PromotionStatTile label="On sale" value={ValueConversions.groupedCount(items.length)} />
      <PromotionStatTile label="Views" value={sum((item) => item.views)} />
      <PromotionStatTile label="Orders" value={sum((item) => item.orders)} />
    </div>
  );
}
