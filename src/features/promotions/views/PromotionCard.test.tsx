/*
 * Renders one card at a fixed moment and checks its time line, prices, tags, figures and buttons.
 * `item` builds a running product with a test's own fields on top, and `show` renders it with
 * three spies as actions and returns them with the time line. The moment is fixed because the
 * label and the amber state are measured from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PromotionItem } from '../../../model/PromotionItem';
import { PromotionCard } from './PromotionCard';

// Sunday 1 March 2026, 10:00 local time.
const now = new Date(2026, 2, 1, 10, 0);

/**
 * `fields` comes last in the spread, so it can replace a default such as the status; keys without
 * a default, such as `endsAt` or `views`, stay absent unless given.
 */
function item(fields: Record<string, unknown>): PromotionItem {
  return PromotionItem.fromJson({
    type: 'product',
    externalId: 'p1',
    name: 'Gari',
    normalPrice: '80',
    salePrice: '60.5',
    discountPercent: 25,
    status: 'running',
    ...fields,
  });
}

function show(promotion: PromotionItem) {
  const actions = { onEdit: vi.fn(), onStop: vi.fn(), onRunAgain: vi.fn() };
  const { container } = render(<PromotionCard item={promotion} now={now} {...actions} />);
  const timeLine = container.querySelector('[data-time-line]');
  return { actions, container, timeLine };
}

describe('PromotionCard', () => {
  // Amber depends on the whole hours left being below 24. Measured from 10:00, an end at 10:00 the
  // next day is 24 and stays plain, one at 09:00 is 23 and turns amber, and one a day in the past
  // is -24, which counts too. "Ends tomorrow" therefore appears both with and without amber.
  it.each([
    ['2026-03-04T18:00:00', 'Ends in 3 days · Wed 4 Mar', false],
    ['2026-03-02T10:00:00', 'Ends tomorrow · Mon 2 Mar', false],
    ['2026-03-02T09:00:00', 'Ends tomorrow · Mon 2 Mar', true],
    ['2026-02-28T10:00:00', 'Ends today · Sat 28 Feb', true],
    [undefined, 'No end date', false],
  ])('running until %s reads "%s", amber: %s', (endsAt, text, isAmber) => {
    const { timeLine } = show(item({ endsAt }));
    expect(timeLine?.textContent).toBe(text);
    // A card that isn't amber leaves the attribute out, so the expected value is null, not
    // 'false'.
    expect(timeLine?.getAttribute('data-ending-soon')).toBe(isAmber ? 'true' : null);
  });

  // A past end gives the day it ended. A future, missing or unreadable end can't serve as that
  // day, so the line falls back to "Not running".
  it.each([
    ['2026-02-27T12:00:00', 'Ended 27 Feb'],
    ['2026-03-05T12:00:00', 'Not running'],
    [undefined, 'Not running'],
    ['soon', 'Not running'],
  ])('ended with the end %s reads "%s", never amber', (endsAt, text) => {
    const { timeLine } = show(item({ status: 'ended', endsAt }));
    expect(timeLine?.textContent).toBe(text);
    expect(timeLine?.getAttribute('data-ending-soon')).toBeNull();
  });

  it('shows the prices, the discount and the clearance tag', () => {
    show(item({ clearance: true, normalPrice: '1250' }));
    expect(screen.getByText('GHS 60.50')).toBeTruthy();
    // HTML elements report `tagName` in capitals, so 'S' means the price is struck through.
    expect(screen.getByText('GHS 1,250').tagName).toBe('S');
    expect(screen.getByText('-25%')).toBeTruthy();
    expect(screen.getByText('Clearance')).toBeTruthy();
  });

  it('has no discount tag at 0% and no clearance tag without clearance', () => {
    show(item({ discountPercent: 0 }));
    expect(screen.queryByText('-0%')).toBeNull();
    expect(screen.queryByText('Clearance')).toBeNull();
  });

  it('a running one is edited or stopped', async () => {
    const { actions } = show(item({ endsAt: '2026-03-04T18:00:00' }));
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Stop' }));
    expect(actions.onEdit).toHaveBeenCalledTimes(1);
    expect(actions.onStop).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Run again' })).toBeNull();
  });

  it('an ended one is run again, not edited or stopped', async () => {
    const { actions } = show(item({ status: 'ended' }));
    await userEvent.click(screen.getByRole('button', { name: 'Run again' }));
    expect(actions.onRunAgain).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
  });

  // At 1500 the visible text is grouped while the tip keeps plain digits; 1 and 0 cover singular
  // and plural.
  it.each([
    [1, 0, '1 view', '0 orders', '1 view and 0 orders since the promotion started'],
    [1500, 1, '1,500 views', '1 order', '1500 views and 1 order since the promotion started'],
  ])('%i views and %i orders read "%s" and "%s"', (views, orders, viewText, orderText, tip) => {
    show(item({ views, orders }));
    expect(screen.getByText(viewText)).toBeTruthy();
    expect(screen.getByText(orderText)).toBeTruthy();
    expect(screen.getByTitle(tip)).toBeTruthy();
  });

  // Each inner array is the argument list of one run, and each row lacks at least one figure.
  it.each([[{ views: 3 }], [{ orders: 3 }], [{}]])(
    'without both figures (%j) it reads "Not tracked"',
    (figures) => {
      show(item(figures));
      expect(screen.getByText('Not tracked')).toBeTruthy();
    },
  );

  it.each([
    ['product', 'product'],
    ['service', 'service'],
  ])('a %s without a picture shows the sign of its kind', (type, kind) => {
    const { container } = show(item({ type }));
    expect(
      container.querySelector('[data-thumbnail-kind]')?.getAttribute('data-thumbnail-kind'),
    ).toBe(kind);
  });
});
