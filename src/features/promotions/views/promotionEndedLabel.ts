import { isoTime } from '../../../model/json';
import type { PromotionItem } from '../../../model/PromotionItem';
import { DatePattern } from '../../../ui/format/DatePattern';

const dayMonth = new DatePattern('d MMM');

/**
 * The time line of a promotion that no longer runs: "Ended 3 Mar". One without a readable end,
 * or whose end still lies ahead (stopped early), was never seen to end: "Not running".
 */
export function promotionEndedLabel(item: PromotionItem, now: Date = new Date()): string {
  const end = isoTime(item.endsAt);
  if (end === undefined || end.getTime() > now.getTime()) return 'Not running';
  return `Ended ${dayMonth.format(end)}`;
}
