/*
 * Checks the spotlight sentence word for word against a set time, so that "today" and "in 3 days"
 * do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { PromotionItem } from '../../../model/PromotionItem';
import { PromotionsSummary } from '../../../model/PromotionsSummary';
import { spotlightSentence } from './spotlightSentence';

// Sunday 1 March 2026, 10:00 local time.
const now = new Date(2026, 2, 1, 10, 0);
const running = (json: Record<string, unknown>) =>
  PromotionItem.fromJson({ status: 'running', ...json });

describe('spotlightSentence', () => {
  // In the first case Palm oil has views but no orders, so its 7 views stay out of the total. In
  // the last, 1,200 + 300 gives 1,500 views and 1 + 0 a singular order. "The first" is the first
  // in the list, not the first to end: Gari has no end date, and Shito's end on 2 March goes
  // unmentioned.
  it.each([
    [
      'three running, two tracked with 1 view and 0 orders in all',
      [
        running({ name: 'Gari', endsAt: '2026-03-04T18:00:00', views: 1, orders: 0 }),
        running({ name: 'Shito', endsAt: '2026-03-06T18:00:00', views: 0, orders: 0 }),
        running({ name: 'Palm oil', endsAt: '2026-03-08T18:00:00', views: 7 }),
      ],
      'Gari and 2 more on sale. The first ends in 3 days. So far: 1 view and 0 orders.',
    ],
    [
      'one running without figures that ends today',
      [running({ name: 'Gari', endsAt: '2026-03-01T23:00:00' })],
      'Gari on sale. Ends today.',
    ],
    [
      'two running, tracked with thousands of views',
      [
        running({ name: 'Gari', views: 1200, orders: 1 }),
        running({ name: 'Shito', endsAt: '2026-03-02T18:00:00', views: 300, orders: 0 }),
      ],
      'Gari and 1 more on sale. The first no end date. So far: 1,500 views and 1 order.',
    ],
  ])('%s', (_, items, sentence) => {
    expect(spotlightSentence(new PromotionsSummary(items, []), now)).toBe(sentence);
  });

  it('is empty when nothing runs, ended sales or not', () => {
    // The ended sale is in the summary's second list, which the sentence does not read.
    expect(
      spotlightSentence(new PromotionsSummary([], [PromotionItem.fromJson({ name: 'Gari' })]), now),
    ).toBe('');
  });
});
