import { isoTime } from '../../../model/json';
import { daysBetween, localMidnight } from './PromotionDurations';

/** A listing's running sale as the editor's rows show it. */
export interface RunningSale {
  readonly salePrice: string;
  readonly endsAt?: string | undefined;
}

/** "Ends today", "Ends tomorrow", "Ends in 3 days"; a past day still reads "Ends today". */
export function endsLabel(sale: Pick<RunningSale, 'endsAt'>, now: Date = new Date()): string {
  const ends = isoTime(sale.endsAt);
  if (ends === undefined) return 'No end date';
  const days = daysBetween(localMidnight(now), localMidnight(ends));
  if (days < 1) return 'Ends today';
  if (days === 1) return 'Ends tomorrow';
  return `Ends in ${String(days)} days`;
}
