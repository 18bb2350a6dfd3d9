import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Order } from '../../../model/Order';
import { requestedLine, ReturnRequestSection } from './ReturnRequestSection';

const orderOf = (
  extra: Record<string, unknown> = {},
  returnRequest: Record<string, unknown> = {},
) =>
  Order.fromJson({
    externalId: 'ord_9',
    offerType: 'product',
    status: 'return_requested',
    returnRequest: {
      reasonLabel: 'Wrong size',
      requestedAt: '2026-03-05T12:00:00',
      ...returnRequest,
    },
    ...extra,
  });

function renderSection(order: Order, { busy = false, canAccept = true } = {}) {
  const onAnswer = vi.fn();
  const { container } = render(
    <ReturnRequestSection order={order} busy={busy} canAccept={canAccept} onAnswer={onAnswer} />,
  );
  const labels = () => screen.queryAllByRole('button').map((button) => button.textContent);
  return { onAnswer, labels, container, user: userEvent.setup() };
}

describe('ReturnRequestSection', () => {
  it.each<[string, Record<string, unknown>, readonly string[]]>([
    [
      'a product return paid online',
      { amountPaid: 120, paymentType: 'online' },
      ['Accept return', 'Decline'],
    ],
    ['an unpaid product return', {}, ['Accept return', 'Decline']],
    ['a problem on a paid job', { offerType: 'service', amountPaid: 80 }, ['Refund', 'Decline']],
    ['a problem on a cash job', { offerType: 'service', amountPaid: 0 }, ['Accept', 'Decline']],
    ['a problem on a job with no payment', { offerType: 'Service' }, ['Accept', 'Decline']],
  ])('offers on %s the buttons %o', (_case, extra, buttons) => {
    const { labels } = renderSection(orderOf(extra));
    expect(labels()).toEqual(buttons);
  });

  it('shows a staff member only "Decline"', () => {
    const { labels } = renderSection(orderOf({ amountPaid: 120 }), { canAccept: false });
    expect(labels()).toEqual(['Decline']);
  });

  it('tells which button was pressed', async () => {
    const { onAnswer, user } = renderSection(orderOf());
    await user.click(screen.getByRole('button', { name: 'Decline' }));
    await user.click(screen.getByRole('button', { name: 'Accept return' }));
    expect(onAnswer.mock.calls).toEqual([[false], [true]]);
  });

  it('reads "Saving…" on accept only while busy, and takes no tap', async () => {
    const { onAnswer, labels, user } = renderSection(orderOf(), { busy: true });
    expect(labels()).toEqual(['Saving…', 'Decline']);
    for (const button of screen.getAllByRole('button')) await user.click(button);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('shows the reason, the details and the day it was asked', () => {
    const { container } = renderSection(orderOf({}, { details: 'Too small at the waist' }));
    expect(
      Array.from(container.querySelectorAll('span, p'), (node) => node.textContent).slice(0, 3),
    ).toEqual(['Wrong size', 'Too small at the waist', 'Requested 5/3/2026']);
  });

  it('shows a declined return with its reason and no buttons', () => {
    const { labels } = renderSection(
      orderOf({ status: 'return_declined' }, { declineReason: 'Item is damaged or used' }),
    );
    expect(screen.getByText('Declined: Item is damaged or used')).toBeTruthy();
    expect(labels()).toEqual([]);
  });

  it('shows no declined line while the return is open, nor for a declined one without reason', () => {
    const open = renderSection(orderOf({}, { declineReason: 'Old reason' }));
    expect(screen.queryByText(/^Declined/)).toBeNull();
    open.container.remove();
    renderSection(orderOf({ status: 'return_declined' }, { declineReason: '' }));
    expect(screen.queryByText(/^Declined/)).toBeNull();
  });

  it.each([
    ['2026-03-05T12:00:00', 'Requested 5/3/2026'],
    ['2026-12-25 12:30:00', 'Requested 25/12/2026'],
    ['2026-01-09', 'Requested 9/1/2026'],
    ['', undefined],
    ['not a time', undefined],
    [undefined, undefined],
  ])('writes the request time %s as %s', (at, line) => {
    expect(requestedLine(at)).toBe(line);
  });
});
