/*
 * Checks that the answer to starting promotions yields its items and a skipped count, with
 * fallbacks for absent or unreadable values.
 */
import { describe, expect, it } from 'vitest';
import { PromotionStartResult } from './PromotionStartResult';

describe('PromotionStartResult.fromJson', () => {
  it('reads the started promotions and the skipped count', () => {
    const result = PromotionStartResult.fromJson({
      promotions: [{ externalId: 'p1', status: 'running' }, { externalId: 'p2' }],
      skipped: 1,
    });
    // The second entry has no status, so it takes the item default, 'ended'.
    expect(result.promotions.map((item) => [item.externalId, item.status])).toEqual([
      ['p1', 'running'],
      ['p2', 'ended'],
    ]);
    expect(result.skipped).toBe(1);
  });

  // A decimal is cut, numeric text is accepted, and unreadable text counts as 0.
  it.each([
    [{}, 0],
    [{ skipped: 2.7 }, 2],
    [{ skipped: '3' }, 3],
    [{ skipped: 'many' }, 0],
  ])('reads %j as %d skipped', (json, skipped) => {
    const result = PromotionStartResult.fromJson(json);
    expect([result.promotions, result.skipped]).toEqual([[], skipped]);
  });
});
