/*
 * Checks the spotlight sentence piece by piece: the leading name, the number of others, the time
 * to the end and the totals. Each case passes a fixed current time, so the wording does not depend
 * on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { PromotionItem } from '../../model/PromotionItem';
import { PromotionsSummary } from '../../model/PromotionsSummary';
import { promotionSpotlight } from './promotionSpotlight';

/**
 * Months count from zero, so this is 9 March 2027 at 10:00.
 */
const now = new Date(2027, 2, 9, 10, 0);

/**
 * Figures left out stay absent rather than becoming zero, which is what separates untracked items
 * from tracked ones.
 */
function item(name: string, endsAt: string, figures: { views?: number; orders?: number } = {}) {
  return new PromotionItem({ name, status: 'running', endsAt, ...figures });
}

describe('promotionSpotlight', () => {
  it('tells three running, two of them tracked, with the first end and the totals', () => {
    const summary = new PromotionsSummary([
      item('Kente cloth', '2027-03-12T18:00:00', { views: 1, orders: 0 }),
      item('Shea butter', '2027-03-20T18:00:00', { views: 0, orders: 0 }),
      item('Gari', '2027-03-25T18:00:00'),
    ]);
    // The second item's zeros add nothing, and the third has no figures, so the totals are 1 and
    // 0.
    expect(promotionSpotlight(summary, now)).toBe(
      'Kente cloth and 2 more on sale. The first ends in 3 days. So far: 1 view and 0 orders.',
    );
  });

  it('tells one running without figures that ends today, with no totals', () => {
    const summary = new PromotionsSummary([item('Gari', '2027-03-09T20:00:00')]);
    expect(promotionSpotlight(summary, now)).toBe('Gari on sale. Ends today.');
  });

  it('groups the totals and counts one order in the singular', () => {
    const summary = new PromotionsSummary([
      item('Gari', '2027-03-10T08:00:00', { views: 1200, orders: 1 }),
      item('Kenkey', '2027-03-11T08:00:00', { views: 34, orders: 0 }),
    ]);
    // The views are 1200 + 34 = 1,234. The first end is only 22 hours away but reads "tomorrow".
    expect(promotionSpotlight(summary, now)).toBe(
      'Gari and 1 more on sale. The first ends tomorrow. So far: 1,234 views and 1 order.',
    );
  });

  it('leaves out an item with only one figure from the totals', () => {
    const summary = new PromotionsSummary([item('Gari', '2027-03-12T08:00:00', { views: 5 })]);
    // Two days and 22 hours remain, yet the text says 3: calendar days are counted, not full
    // 24-hour spans.
    expect(promotionSpotlight(summary, now)).toBe('Gari on sale. Ends in 3 days.');
  });

  it('gives the empty text for a summary with nothing running', () => {
    const summary = new PromotionsSummary([], [new PromotionItem({ name: 'Gari' })]);
    // An empty text, unlike undefined, is a sentence to write: it replaces the one kept before.
    expect(promotionSpotlight(summary, now)).toBe('');
  });

  it('gives nothing to write without a summary', () => {
    expect(promotionSpotlight(undefined, now)).toBeUndefined();
  });
});
