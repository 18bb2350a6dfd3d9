/*
 * Checks the toast after a start: one item goes by its name, several by count and kind. The end
 * day drops out when the first item has none, and the sentence about skipped items appears only
 * above zero.
 */
import { describe, expect, it } from 'vitest';
import { promotionStartedText } from './promotionStartedText';

const ends = '2026-03-12T23:59:59';

describe('promotionStartedText', () => {
  // The rows cover "was" for one skipped item and "were" for two.
  it.each([
    [
      [
        { name: 'Shoe', endsAt: ends },
        { name: 'Bag', endsAt: ends },
      ],
      1,
      true,
      '2 products are on sale until 12 Mar. 1 was left out: too cheap to take that much off.',
    ],
    [[{ name: 'Shoe', endsAt: ends }], 0, true, 'Shoe is on sale until 12 Mar.'],
    [
      [{ name: 'Braids' }, { name: 'Nails' }],
      2,
      false,
      '2 services are on sale. 2 were left out: too cheap to take that much off.',
    ],
  ])('%j with %i skipped reads its toast', (promotions, skipped, isProduct, text) => {
    expect(promotionStartedText({ promotions, skipped }, isProduct)).toBe(text);
  });
});
