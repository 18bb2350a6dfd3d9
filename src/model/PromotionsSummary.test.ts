/*
 * Checks that the running and ended lists are read apart, each in the order received, and that
 * missing lists still leave a usable, empty summary.
 */
import { describe, expect, it } from 'vitest';
import { PromotionsSummary } from './PromotionsSummary';

describe('PromotionsSummary.fromJson', () => {
  it('reads both lists in order, leaving out entries that are not maps', () => {
    // 'junk' sits between two maps, so a reader that stopped at the first bad entry would lose
    // 'b'.
    const summary = PromotionsSummary.fromJson({
      running: [{ externalId: 'a', status: 'running' }, 'junk', { externalId: 'b' }],
      ended: [{ externalId: 'c' }],
    });
    expect(summary.running.map((item) => item.externalId)).toEqual(['a', 'b']);
    expect(summary.ended.map((item) => item.externalId)).toEqual(['c']);
    expect(summary.isEmpty).toBe(false);
  });

  it('gives empty lists for missing keys', () => {
    const summary = PromotionsSummary.fromJson({});
    expect([summary.running, summary.ended, summary.isEmpty]).toEqual([[], [], true]);
  });
});
