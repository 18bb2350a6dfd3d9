import type { PromotionsSummary } from '../../model/PromotionsSummary';
import { ValueConversions } from '../../ui/format/ValueConversions';

function counted(count: number, one: string, many: string): string {
  return `${ValueConversions.groupedCount(count)} ${count === 1 ? one : many}`;
}

/**
 * The home's one-sentence account of what is on sale: "Gari and 2 more on sale. The first ends in
 * 3 days. So far: 1 view and 0 orders." The figures count only the promotions the server tracks.
 * Gives "" when nothing runs, and none without a summary: before the first load, or after a
 * failed one, the kept sentence stays as it was.
 */
export function promotionSpotlight(
  summary: PromotionsSummary | undefined,
  now: Date = new Date(),
): string | undefined {
  if (summary === undefined) return undefined;
  const [first, ...others] = summary.running;
  if (first === undefined) return '';
  const more = others.length > 0 ? ` and ${String(others.length)} more` : '';
  const ends = first.endsLabel(now);
  const timing = others.length > 0 ? `The first ${ends.toLowerCase()}` : ends;
  const tracked = summary.running.filter((item) => item.isTracked);
  let totals = '';
  if (tracked.length > 0) {
    const views = tracked.reduce((sum, item) => sum + (item.views ?? 0), 0);
    const orders = tracked.reduce((sum, item) => sum + (item.orders ?? 0), 0);
    totals = ` So far: ${counted(views, 'view', 'views')} and ${counted(orders, 'order', 'orders')}.`;
  }
  return `${first.name}${more} on sale. ${timing}.${totals}`;
}
