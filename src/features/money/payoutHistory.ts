import type { Payout } from '../../model/Payout';
import { ServerTime } from '../../ui/format/ServerTime';

/** When the payout was paid, else made; none when neither can be read. */
export function payoutDate(payout: Payout): Date | undefined {
  return ServerTime.parse(payout.paidAt) ?? ServerTime.parse(payout.createdAt);
}

/**
 * The listed payouts with a further page after them. A payout that arrived between two page
 * loads moves the pages on, so a page can begin with a payout already listed: its reference
 * shows it is the same one. Payouts without a reference cannot be told apart and all stay.
 */
export function withNextPage(listed: readonly Payout[], page: readonly Payout[]): Payout[] {
  const seen = new Set(listed.map((payout) => payout.reference).filter((ref) => ref !== ''));
  const added = page.filter((payout) => {
    if (payout.reference === '') return true;
    if (seen.has(payout.reference)) return false;
    seen.add(payout.reference);
    return true;
  });
  return [...listed, ...added];
}

/** The payouts of one month, in the answer's order; `date` is the first one's. */
export interface PayoutMonth {
  readonly date: Date | undefined;
  readonly payouts: readonly Payout[];
}

function sameMonth(a: Date | undefined, b: Date | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/**
 * Groups in the answer's order, not by sorting: a month that comes back after another starts a
 * group of its own, and a payout without a date is always alone.
 */
export function payoutMonths(payouts: readonly Payout[]): PayoutMonth[] {
  const months: { date: Date | undefined; payouts: Payout[] }[] = [];
  for (const payout of payouts) {
    const date = payoutDate(payout);
    const last = months.at(-1);
    if (last !== undefined && sameMonth(last.date, date)) last.payouts.push(payout);
    else months.push({ date, payouts: [payout] });
  }
  return months;
}
