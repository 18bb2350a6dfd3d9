/*
 * Renders the recent payments against a fake orders holder and checks each state of the list:
 * rows, placeholders, empty and failed. Each test sets the holder's fields before rendering, so no
 * change has to be announced to the component.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StateHolder } from '../../../core/StateHolder';
import { Order } from '../../../model/Order';
import { amountText } from '../paymentsTexts';
import { RecentPaymentsList } from './RecentPaymentsList';
import { ThemedColor } from './ThemedColor';

/**
 * The defaults describe a finished first page with no orders and no error; a test changes only the
 * field it is about. The load is a spy that resolves at once.
 */
class FakeOrders extends StateHolder {
  orders: readonly Order[] = [];
  firstPageLoading = false;
  firstPageLoaded = true;
  listError: string | undefined = undefined;
  readonly loadOrdersOfType = vi.fn(() => Promise.resolve());
}

/**
 * The day is padded to two digits, so 3 gives "2026-10-03", a valid ISO date. It also goes into
 * the name, which lets a row's title reveal its date.
 */
const order = (day: number, offerType = 'product') =>
  Order.fromJson({
    externalId: `ord_${String(day)}`,
    offerType,
    status: 'accepted',
    offer: { name: `Day ${String(day)}` },
    createdAt: `2026-10-${String(day).padStart(2, '0')}T10:00:00Z`,
  });

function show(orders: FakeOrders, sellsProducts = true) {
  render(
    <RecentPaymentsList
      orders={orders}
      sellsProducts={sellsProducts}
      businessId="biz_1"
      amountText={(value) => amountText(value, false)}
      onlineColor={ThemedColor.online}
      cashColor={ThemedColor.cash}
    />,
  );
}

/**
 * Only buttons directly inside the list count as rows, and the title is read from the span nested
 * in another span.
 */
const titles = () =>
  Array.from(document.querySelectorAll('[data-recent-payments] > button')).map(
    (row) => row.querySelector('span > span')?.textContent,
  );

describe('the recent payments', () => {
  it('shows the six newest orders of the offer type', () => {
    const orders = new FakeOrders();
    // The orders are shuffled on purpose. Day 10 is the newest but a service, so it must be
    // missing, and day 1 is the seventh product, just past the limit.
    orders.orders = [
      order(3),
      order(9),
      order(1),
      order(7),
      order(5),
      order(8),
      order(2),
      order(10, 'service'),
    ];
    show(orders);
    expect(titles()).toEqual(['Day 9', 'Day 8', 'Day 7', 'Day 5', 'Day 3', 'Day 2']);
  });

  it('draws three placeholder rows until the first page has come', () => {
    const orders = new FakeOrders();
    // The loading flag stays false here: a page that has not arrived is enough for placeholders.
    orders.firstPageLoaded = false;
    show(orders);
    expect(document.querySelectorAll('[data-recent-payments] [aria-busy="true"]')).toHaveLength(3);
  });

  it('says when there are no payments yet', () => {
    show(new FakeOrders());
    expect(screen.getByText('No payments yet')).toBeTruthy();
  });

  it('offers a retry after a failed load, which asks for the first page again', async () => {
    // The fake already counts its first page as loaded, so the error with no rows leads to the
    // retry view. Offer type and business id must reach the load unchanged.
    const orders = new FakeOrders();
    orders.listError = 'No internet connection';
    show(orders, false);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(orders.loadOrdersOfType).toHaveBeenCalledWith(false, 'biz_1');
  });
});
