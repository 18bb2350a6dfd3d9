/*
 * Renders the card with one small product order and checks that a tap opens it exactly once
 * wherever it lands, that a card without a handler has a disabled button, and that the wording
 * follows the isProduct flag.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Order } from '../../../model/Order';
import { OrderCard } from './OrderCard';

const order = Order.fromJson({
  externalId: 'ORD-7',
  status: 'processing',
  offerType: 'product',
  offer: { name: 'Watermelon' },
  owner: { name: 'Esi Quartey' },
  details: { quantity: '1', price: '30', totalAmount: '30' },
});

describe('OrderCard', () => {
  // The button has its own handler inside a card that also listens, so a tap that reached both
  // would count two calls. The name and the money have no handler and rely on the tap rising to
  // the card.
  it.each<[string, (container: HTMLElement) => Element]>([
    ['its button', () => screen.getByRole('button', { name: 'View order' })],
    ['its item name', () => screen.getByRole('heading', { name: 'Watermelon' })],
    ['its money', () => screen.getByText('GHS 30.00')],
  ])('opens the order once when %s is tapped', async (_case, target) => {
    const onOpen = vi.fn();
    const { container } = render(<OrderCard order={order} isProduct onOpen={onOpen} />);
    await userEvent.click(target(container));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledWith(order);
  });

  it('offers no button to press as a placeholder', () => {
    render(<OrderCard order={order} isProduct />);
    expect(screen.getByRole('button', { name: 'View order' }).hasAttribute('disabled')).toBe(true);
  });

  // The order's own offerType stays "product" here, so the job wording can only come from the
  // flag.
  it('words the same order for a services store as a job', () => {
    render(<OrderCard order={order} isProduct={false} onOpen={() => undefined} />);
    expect(screen.getByRole('button', { name: 'View job' })).toBeDefined();
    expect(screen.getByText('Job location · Not provided')).toBeDefined();
    expect(screen.getByText('Processing')).toBeDefined();
  });
});
