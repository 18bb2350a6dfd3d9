import { isoTime } from '../../../model/json';
import { DatePattern } from '../../../ui/format/DatePattern';

const untilDay = new DatePattern('d MMM');

/** What the start answered, as far as the toast needs it. */
export interface StartedPromotions {
  readonly promotions: readonly { readonly name: string; readonly endsAt?: string | undefined }[];
  readonly skipped: number;
}

/**
 * The toast after a start: "2 products are on sale until 12 Mar. 1 was left out: too cheap to
 * take that much off." The end day is the first started item's.
 */
export function promotionStartedText(result: StartedPromotions, isProduct: boolean): string {
  const [first] = result.promotions;
  const ends = isoTime(first?.endsAt);
  const until = ends === undefined ? '' : ` until ${untilDay.format(ends)}`;
  const count = result.promotions.length;
  const lead =
    count === 1
      ? `${first?.name ?? ''} is on sale`
      : `${String(count)} ${isProduct ? 'products' : 'services'} are on sale`;
  const skipped =
    result.skipped > 0
      ? ` ${String(result.skipped)} ${result.skipped === 1 ? 'was' : 'were'} left out: too cheap to take that much off.`
      : '';
  return `${lead}${until}.${skipped}`;
}
