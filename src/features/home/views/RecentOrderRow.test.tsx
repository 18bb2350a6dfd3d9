/*
 * Checks how one order of the home's list is drawn, and the subtitle function on its own. Orders
 * are built from JSON through Order.fromJson, so the cases also cover how missing and empty fields
 * come out of the model. The subtitle is tested against a fixed time passed in; the row itself
 * uses the current time, so the tests that draw it give no creation time.
 */
import ServiceIcon from '@material-symbols/svg-400/rounded/home_repair_service.svg?react';
import BagIcon from '@material-symbols/svg-400/rounded/shopping_bag.svg?react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Order } from '../../../model/Order';
import { RecentOrderRow, recentOrderSubtitle } from './RecentOrderRow';

const now = new Date('2026-10-10T12:00:00Z');

/**
 * The spread comes last, so a case can replace a default: { offerType: undefined } takes "product"
 * away instead of leaving it.
 */
function orderWith(json: Record<string, unknown>) {
  return Order.fromJson({ externalId: 'ord_1', offerType: 'product', ...json });
}

/**
 * The first path's outline stands for the icon, so two separate renderings of one icon compare as
 * equal.
 */
const pathOf = (root: Element | null) => root?.querySelector('path')?.getAttribute('d');

describe('RecentOrderRow', () => {
  it.each([
    [
      { owner: { name: '  Ama Owusu ' }, details: { createdAt: '2026-10-10T10:00:00Z' } },
      'Ama Owusu · 2 hr ago',
    ],
    [{ owner: { name: 'Ama Owusu' } }, 'Ama Owusu'],
    [{ owner: { name: '   ' }, details: { createdAt: '2026-10-09T11:00:00Z' } }, 'Yesterday'],
    [{ details: {} }, ''],
  ])('the subtitle of %j is "%s"', (json, subtitle) => {
    // With now at 12:00 UTC, 10:00 the same day reads "2 hr ago", and 11:00 the day before, 25
    // hours back, reads "Yesterday".
    expect(recentOrderSubtitle(orderWith(json), now)).toBe(subtitle);
  });

  it('keeps the listing picture to its 46-unit square, beside the texts', () => {
    render(
      <RecentOrderRow
        order={orderWith({
          offer: { name: 'Shea butter', images: [{ url: 'https://x.test/a.jpg' }] },
        })}
      />,
    );
    const frame = document.querySelector<HTMLElement>('[data-image-state]');
    expect([frame?.style.width, frame?.style.height]).toEqual([
      'calc(46 * var(--scale-radius))',
      'calc(46 * var(--scale-radius))',
    ]);
  });

  it('has no subtitle line without a customer or a time', () => {
    render(<RecentOrderRow order={orderWith({ offer: { name: 'Shea butter' } })} />);
    const texts = screen.getByText('Shea butter').parentElement;
    // With neither an owner nor a creation time the subtitle is empty and its span is not
    // rendered, which leaves the title as the only child.
    expect(texts?.children).toHaveLength(1);
  });

  // The order's own status wins over the one in its details, an empty own status counts as
  // missing, and with neither the badge reads "Pending".
  it.each([
    [{ status: 'delivered', details: { status: 'pending' } }, 'Delivered'],
    [{ details: { status: 'processing' } }, 'Processing'],
    [{ status: '', details: { status: 'cancelled' } }, 'Cancelled'],
    [{}, 'Pending'],
  ])('shows the status of %j as "%s"', (json, shown) => {
    render(<RecentOrderRow order={orderWith(json)} />);
    expect(document.querySelector('[data-status-badge]')?.textContent).toBe(shown);
  });

  it.each([
    ['service', ServiceIcon],
    ['SERVICE', ServiceIcon],
    ['product', BagIcon],
    [undefined, BagIcon],
  ])('without a picture an offer type of %s gets its icon', (offerType, Icon) => {
    render(<RecentOrderRow order={orderWith({ offerType })} />);
    const { container } = render(<Icon />);
    // The reference icon is looked up in its own container, because both renderings sit in the
    // same document and the row comes first there.
    expect(pathOf(screen.getAllByRole('button')[0] ?? null)).toBe(pathOf(container));
  });

  it('draws a placeholder that cannot be tapped', () => {
    render(<RecentOrderRow order={undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
    const lines = Array.from(
      document.querySelectorAll('[data-skeleton-line]'),
      (line) => line.textContent,
    );
    expect(lines).toEqual(['Sample product name', 'Customer · 2 hours ago']);
    expect(document.querySelector('[data-status-badge]')?.textContent).toBe('Pending');
  });
});
