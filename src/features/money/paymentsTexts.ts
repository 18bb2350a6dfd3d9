import { currencyPrefix, formatMoney, roundToWholeCedis } from '../../model/Money';
import type { PayoutSummary } from '../../model/PayoutSummary';
import { FeePercentText } from './plan/FeePercentText';

/** Six bullets: an amount of a card while the seller hides them. */
export const hiddenAmount = `${currencyPrefix}••••••`;
/** Three bullets: a small tile's amount while hidden. */
export const hiddenTileAmount = `${currencyPrefix}•••`;

const compact = new Intl.NumberFormat('en-US', { notation: 'compact' });

/** "GHS 1,250.00", "GHS --" without an amount, the bullets while amounts are hidden. */
export function amountText(value: number | undefined, hidden: boolean): string {
  if (hidden) return hiddenAmount;
  return value === undefined ? `${currencyPrefix}--` : `${currencyPrefix}${formatMoney(value)}`;
}

/**
 * A small tile's amount: a whole cedi in the short form ("GHS 1.2K"); "--" alone without one.
 * The cedi is rounded first, so 999.5 is a thousand ("GHS 1K"), never "GHS 999.5".
 */
export function metricAmountText(value: number | undefined, hidden: boolean): string {
  if (hidden) return hiddenTileAmount;
  if (value === undefined) return '--';
  return `${currencyPrefix}${compact.format(roundToWholeCedis(value))}`;
}

/** "1 order", "0 orders". */
export function orderCountText(count: number): string {
  return count === 1 ? '1 order' : `${String(count)} orders`;
}

/** The fee line of the payouts card, none without a fee. */
export function feeText(summary: PayoutSummary): string | undefined {
  if (summary.commissionPercent <= 0) return undefined;
  return `After Quvo's ${FeePercentText.format(summary.commissionPercent)} fee`;
}

/** Why payouts are not coming, in the order they are told. */
export function payoutNotices(summary: PayoutSummary): readonly string[] {
  const notices: string[] = [];
  if (summary.heldByQuvo) notices.push('Quvo has paused your payouts. Contact Quvo support.');
  if (summary.waitingForVerification && summary.ready + summary.held > 0) {
    notices.push('Payouts start once your store is verified.');
  }
  if (notices.length === 0 && summary.ready > 0 && summary.ready < summary.minimum) {
    notices.push(`Sent once it reaches ${currencyPrefix}${formatMoney(summary.minimum)}.`);
  }
  return notices;
}

/** What stands beside the "Payouts" heading: the way to the history, its placeholder, or nothing. */
export type SeeAllSlot = 'link' | 'placeholder' | 'none';

/** The card lists five payouts: the history is offered once there are more than it shows. */
export function seeAllSlot(
  payoutCount: number | undefined,
  summaryLoading: boolean,
  summaryFailed: boolean,
): SeeAllSlot {
  const many = payoutCount !== undefined && payoutCount >= 6;
  if (!summaryLoading && many) return 'link';
  if (summaryLoading && payoutCount !== undefined && !many) return 'none';
  if (summaryLoading || (payoutCount === undefined && !summaryFailed)) return 'placeholder';
  return 'none';
}
