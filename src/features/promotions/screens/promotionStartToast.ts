import { isoTime } from '../../../model/json';
import type { PromotionStartResult } from '../../../model/PromotionStartResult';
import { DatePattern } from '../../../ui/format/DatePattern';

const dayMonth = new DatePattern('d MMM');

/**
 * What a start of promotions says it did: "Gari is on sale until 12 Mar." or "2 products are on
 * sale until 12 Mar.", and how many listings the server left out. The end is the first item's:
 * one start gives every item the same last day.
 */
export function promotionStartToast(result: PromotionStartResult): string {
  const [first] = result.promotions;
  if (first === undefined) return '';
  const end = isoTime(first.endsAt);
  const until = end === undefined ? '' : ` until ${dayMonth.format(end)}`;
  const count = result.promotions.length;
  const lead =
    count === 1
      ? `${first.name} is on sale`
      : `${String(count)} ${first.isProduct ? 'products' : 'services'} are on sale`;
  const skipped =
    result.skipped > 0
      ? ` ${String(result.skipped)} ${result.skipped === 1 ? 'was' : 'were'} left out: too cheap to take that much off.`
      : '';
  return `${lead}${until}.${skipped}`;
}
