/*
 * Renders the stats row with promotions built from JSON and compares the text of its tiles in the
 * order they are drawn.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { PromotionItem } from '../../../model/PromotionItem';
import { PromotionStatsRow } from './PromotionStatsRow';

function figures(items: readonly Record<string, unknown>[]) {
  const { container } = render(
    <PromotionStatsRow
      items={items.map((json) => PromotionItem.fromJson({ status: 'running', ...json }))}
    />,
  );
  return [...container.querySelectorAll('[data-stat]')].map((tile) => tile.textContent);
}

describe('PromotionStatsRow', () => {
  it('sums the views and orders of the tracked items only', () => {
    // All four items count as on sale, but the one with 9 views and no orders stays out of the
    // sums: 1,200 + 400 = 1,600 views, 3 + 1 = 4 orders.
    expect(
      figures([{ views: 1200, orders: 3 }, { views: 400, orders: 1 }, { views: 9 }, {}]),
    ).toEqual(['4On sale', '1,600Views', '4Orders']);
  });

  it('reads "--" for both figures when no item carries both', () => {
    expect(figures([{ views: 5 }, { orders: 2 }])).toEqual(['2On sale', '--Views', '--Orders']);
  });
});
