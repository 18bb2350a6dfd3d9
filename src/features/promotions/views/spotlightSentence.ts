import type { PromotionsSummary } from '../../../model/PromotionsSummary';
import { ValueConversions } from '../../../ui/format/ValueConversions';

/**
 * The one line the home tells of the store's sales: "Gari and 2 more on sale. The first ends in
 * 3 days. So far: 1 view and 0 orders." The figures add up only the sales the server tracks
 * both of; "" when nothing runs.
 */
export function spotlightSentence(summary: PromotionsSummary, now: Date = new Date()): string {
  const [first] = summary.running;
  if (first === undefined) return '';
  const count = summary.running.length;
  const more = count > 1 ? ` and ${String(count - 1)} more` : '';
  const ends = first.endsLabel(now);
  const timing = count === 1 ? ends : `The first ${ends.toLowerCase()}`;
  const tracked = summary.running.filter((item) => item.isTracked);
  let totals = '';
  if (tracked.length > 0) {
    const views = tracked.reduce((sum, item) => sum + (item.views ?? 0), 0);
    const orders = tracked.reduce((sum, item) => sum + (item.orders ?? 0), 0);
    totals =
      ` So far: ${ValueConversions.groupedCount(views)} ${views === 1 ? 'view' : 'views'}` +
      ` and ${ValueConversions.groupedCount(orders)} ${orders === 1 ? 'order' : 'orders'}.`;
  }
  return `${first.name}${more} on sale. ${timing}.${totals}`;
}
