/*
 * Runs paymentSplit and shareText over pairs of online and cash takings and checks the bar's
 * weights beside the printed percentages. The two round separately, so a sliver can keep a weight
 * of 1 while its text reads 0%.
 */
import { describe, expect, it } from 'vitest';
import { RevenueFigures } from '../../../model/RevenueFigures';
import { paymentSplit, shareText } from './paymentSplit';

describe('how customers paid', () => {
  // For 0.1 and 999.9, the small part rounds to 0 thousandths and is lifted to 1, while the other
  // rounds to 1000, so the weights may add up to 1001.
  it.each<[number, number, number | undefined, number | undefined, string, string]>([
    [0, 50, undefined, 1000, '0%', '100%'],
    [1, 999, 1, 999, '0%', '100%'],
    [0.1, 999.9, 1, 1000, '0%', '100%'],
    [25, 75, 250, 750, '25%', '75%'],
    [0, 0, undefined, undefined, '0%', '0%'],
  ])('online %s and cash %s', (online, cash, onlineWeight, cashWeight, onlineShare, cashShare) => {
    const split = paymentSplit(new RevenueFigures({ online, cash }));
    expect([split.onlineWeight, split.cashWeight]).toEqual([onlineWeight, cashWeight]);
    expect([shareText(online, split.total), shareText(cash, split.total)]).toEqual([
      onlineShare,
      cashShare,
    ]);
  });

  it('reads missing figures as nothing', () => {
    expect(paymentSplit(undefined)).toMatchObject({ total: 0, onlineWeight: undefined });
  });
});
