/*
 * Pins the wording of the payments screen: amounts shown and hidden, order counts, the fee line,
 * the payout notices and the choice of what stands beside the payouts heading. The functions are
 * pure, so each test is a table of inputs with the exact text or slot expected.
 */
import { describe, expect, it } from 'vitest';
import { PayoutSummary } from '../../model/PayoutSummary';
import {
  amountText,
  feeText,
  metricAmountText,
  orderCountText,
  payoutNotices,
  seeAllSlot,
} from './paymentsTexts';

describe('the amounts of the payments screen', () => {
  // Rounding to a whole cedi comes before shortening: 999.5 becomes 1000 and then "1K". Hiding is
  // checked before a missing value, so the last row shows the bullets and not "--", which would
  // give away that there is no amount.
  it.each<[number | undefined, boolean, string]>([
    [1234.6, false, 'GHS 1.2K'],
    [999.5, false, 'GHS 1K'],
    [950, false, 'GHS 950'],
    [15_000, false, 'GHS 15K'],
    [2_400_000, false, 'GHS 2.4M'],
    [0, false, 'GHS 0'],
    [undefined, false, '--'],
    [1234.6, true, 'GHS •••'],
    [undefined, true, 'GHS •••'],
  ])('a tile shows %s (hidden %s) as "%s"', (value, hidden, text) => {
    expect(metricAmountText(value, hidden)).toBe(text);
  });

  // Unlike a tile, a card keeps the currency before "--" and shows two decimals.
  it.each<[number | undefined, boolean, string]>([
    [1250.5, false, 'GHS 1,250.50'],
    [0, false, 'GHS 0.00'],
    [undefined, false, 'GHS --'],
    [1250.5, true, 'GHS ••••••'],
  ])('a card shows %s (hidden %s) as "%s"', (value, hidden, text) => {
    expect(amountText(value, hidden)).toBe(text);
  });

  it.each([
    [1, '1 order'],
    [0, '0 orders'],
    [3, '3 orders'],
  ])('%i orders read "%s"', (count, text) => {
    expect(orderCountText(count)).toBe(text);
  });

  // A fee of 0 gives no line at all, not "0%". The `%%` in the title prints one percent sign.
  it.each<[number, string | undefined]>([
    [2.5, "After Quvo's 2.5% fee"],
    [3, "After Quvo's 3% fee"],
    [12.5, "After Quvo's 12.5% fee"],
    [0, undefined],
  ])('a fee of %s%% reads %s', (percent, text) => {
    expect(feeText(new PayoutSummary({ commissionPercent: percent }))).toBe(text);
  });
});

describe('the payout notices', () => {
  // The minimum notice needs 0 < ready < minimum, so 40 of 50 gives it, while 0 and 50 don't. It
  // also gives way to the other notices: the paused row has the same 40 of 50 but tells only of
  // the pause. Waiting for verification counts held money as well, so 10 held with nothing ready
  // is enough.
  it.each<[string, ConstructorParameters<typeof PayoutSummary>[0], string[]]>([
    ['below the minimum', { ready: 40, minimum: 50 }, ['Sent once it reaches GHS 50.00.']],
    ['nothing ready', { ready: 0, minimum: 50 }, []],
    ['at the minimum', { ready: 50, minimum: 50 }, []],
    [
      'paused by the marketplace',
      { heldByQuvo: true, ready: 40, minimum: 50 },
      ['Quvo has paused your payouts. Contact Quvo support.'],
    ],
    [
      'waiting for verification with money',
      { waitingForVerification: true, held: 10 },
      ['Payouts start once your store is verified.'],
    ],
    ['waiting for verification without money', { waitingForVerification: true }, []],
    [
      'both',
      { heldByQuvo: true, waitingForVerification: true, ready: 5 },
      [
        'Quvo has paused your payouts. Contact Quvo support.',
        'Payouts start once your store is verified.',
      ],
    ],
  ])('%s', (_case, init, notices) => {
    expect(payoutNotices(new PayoutSummary(init))).toEqual(notices);
  });
});

describe('the way to the payout history', () => {
  // Six payouts is the first count that earns the link. While loading, a known count of 5 already
  // settles on "none", but 6 waits as a placeholder. An unknown count is a placeholder too, until
  // the load has failed.
  it.each<[number | undefined, boolean, boolean, string]>([
    [6, false, false, 'link'],
    [5, false, false, 'none'],
    [undefined, true, false, 'placeholder'],
    [undefined, false, false, 'placeholder'],
    [undefined, false, true, 'none'],
    [6, true, false, 'placeholder'],
    [5, true, false, 'none'],
  ])('%s payouts, loading %s, failed %s: %s', (count, loading, failed, slot) => {
    expect(seeAllSlot(count, loading, failed)).toBe(slot);
  });
});
