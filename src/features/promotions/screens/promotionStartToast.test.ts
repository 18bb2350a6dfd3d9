/*
 * Checks the toast sentence for one product, several products and several services, with and
 * without an end day and left-out listings.
 */
import { describe, expect, it } from 'vitest';
import { PromotionItem } from '../../../model/PromotionItem';
import { PromotionStartResult } from '../../../model/PromotionStartResult';
import { promotionStartToast } from './promotionStartToast';

/**
 * Each row's own fields are spread after the default status, so they could replace it.
 */
function result(items: readonly Record<string, unknown>[], skipped = 0) {
  return new PromotionStartResult(
    items.map((json) => PromotionItem.fromJson({ status: 'running', ...json })),
    skipped,
  );
}

describe('promotionStartToast', () => {
  // One item is called by name, two are counted. The services have no end, so "until" drops out,
  // and 1 against 3 skipped covers "was" and "were".
  it.each([
    [result([{ name: 'Gari', endsAt: '2026-03-12T23:59:59' }]), 'Gari is on sale until 12 Mar.'],
    [result([{ name: 'Gari' }]), 'Gari is on sale.'],
    [
      result(
        [
          { name: 'Gari', endsAt: '2026-03-12T23:59:59' },
          { name: 'Shito', endsAt: '2026-03-12T23:59:59' },
        ],
        1,
      ),
      '2 products are on sale until 12 Mar. 1 was left out: too cheap to take that much off.',
    ],
    [
      result(
        [
          { type: 'service', name: 'Braids' },
          { type: 'service', name: 'Nails' },
        ],
        3,
      ),
      '2 services are on sale. 3 were left out: too cheap to take that much off.',
    ],
  ])('%#: %s', (start, text) => {
    expect(promotionStartToast(start)).toBe(text);
  });
});
