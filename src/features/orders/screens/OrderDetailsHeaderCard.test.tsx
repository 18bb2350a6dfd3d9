import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Order } from '../../../model/Order';
import { OrderDetailsHeaderCard } from './OrderDetailsHeaderCard';
import { orderDetailsRules } from './orderDetailsRules';

type Json = Record<string, unknown>;

function show(json: Json) {
  const order = Order.fromJson({ externalId: 'ORD-77', ...json });
  render(<OrderDetailsHeaderCard order={order} rules={orderDetailsRules(order, false)} />);
}

const lines = () =>
  Array.from(document.querySelectorAll('[data-order-header] p, [data-order-header] h2')).map(
    (line) => line.textContent,
  );

describe('the header card', () => {
  it('shows a product order line by line', () => {
    show({
      offerType: 'product',
      status: 'accepted',
      paymentType: 'online',
      paymentStatus: 'paid',
      offer: { name: 'Shea butter 500 g' },
      details: { quantity: '3', price: '1250.5', totalAmount: '3751.5' },
      coupon: { code: 'SAVE10', discount: '1500' },
      tip: 12,
    });
    expect(lines()).toEqual([
      '#ORD-77',
      'Shea butter 500 g',
      'Payment: Paid online',
      '3 units · GHS 1,250.5 each',
      'Total: GHS 3,751.50',
      'Coupon SAVE10: −GHS 1,500',
      'Tip from the client: GHS 12.00',
    ]);
    expect(screen.getByText('Accepted')).toBeDefined();
  });

  it.each<[string, string, string]>([
    ['1', 'unit', '1 unit · GHS 60 each'],
    ['1.0', 'unit', '1.0 unit · GHS 60 each'],
    ['2', 'units', '2 units · GHS 60 each'],
  ])('writes a quantity of %s in %s', (quantity, _word, line) => {
    show({ offerType: 'product', details: { quantity, price: '60' } });
    expect(lines()).toContain(line);
  });

  it.each<[string, Json, string]>([
    ['a job card', { details: { rateFee: '1500' } }, 'Job card rate: GHS 1,500'],
    ['a quote', { fromQuote: true, details: { rateFee: '1500' } }, 'Quoted price: GHS 1,500'],
  ])('shows the rate of %s', (_what, json, line) => {
    show({ offerType: 'service', status: 'accepted', ...json });
    expect(lines()).toContain(line);
  });

  it('adds the total of a service once its estimate is approved', () => {
    show({
      offerType: 'service',
      status: 'accepted',
      taxAmount: 30,
      details: { rateFee: '1500', estimateFeeStatus: 'approved' },
    });
    expect(lines()).toContain('Total: GHS 1,530.00');
  });

  it.each<[string, Json, string]>([
    [
      'a cancelled order',
      { status: 'cancelled', cancellationReason: 'Out of stock' },
      'Cancelled: Out of stock',
    ],
    [
      'a declined order',
      { status: 'declined', cancellationReason: 'Too busy right now' },
      'Declined: Too busy right now',
    ],
  ])('ends %s with its reason', (_what, json, line) => {
    show({ offerType: 'product', ...json });
    expect(lines().at(-1)).toBe(line);
  });

  it.each<[Json, string]>([
    [{}, 'On the way'],
    [{ etaMinutes: 12 }, 'On the way · about 12 min away'],
  ])('tells the client the provider is on the way: %j', (onTheWay, line) => {
    show({ offerType: 'service', status: 'accepted', onTheWay });
    expect(lines()).toContain(line);
  });

  it('shows the fees, the closing and the amount to collect of a closed cash job', () => {
    show({
      offerType: 'service',
      status: 'completed',
      paymentType: 'cash',
      closedAt: '2026-03-01T10:00:00Z',
      cancellationFee: 1200,
      details: { rateFee: '300' },
    });
    expect(lines()).toEqual(
      expect.arrayContaining([
        'Job closed',
        'Late cancellation fee: GHS 1,200.00',
        'To collect: GHS 300',
      ]),
    );
  });
});

describe('the money of a job with a price breakdown', () => {
  it('is the price summary in place of the rate', () => {
    const order = Order.fromJson({
      externalId: 'REQ-9',
      offerType: 'service',
      status: 'ongoing',
      breakdown: { paymentMode: 'direct', total: 500 },
      details: { rateFee: '300' },
    });
    render(
      <OrderDetailsHeaderCard
        order={order}
        rules={orderDetailsRules(order, false)}
        paymentSummary={<p>The price summary</p>}
      />,
    );
    expect(lines()).toContain('The price summary');
    expect(lines().some((line) => line.startsWith('Job card rate'))).toBe(false);
  });
});
