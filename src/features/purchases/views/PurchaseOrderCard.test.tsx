import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeRight } from '../../../model/Either';
import { Order } from '../../../model/Order';
import { PurchaseOrderCard } from './PurchaseOrderCard';

/**
 * `vi.mock` is moved above the imports, so the array its factory refers to is created with
 * `vi.hoisted`, which is moved up as well.
 */
const receipts = vi.hoisted(() => ({ opened: [] as unknown[] }));

vi.mock('../../orders/index', () => ({
  openReceipt: (receipt: unknown) => {
    receipts.opened.push(receipt);
    return Promise.resolve();
  },
}));

afterEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array object.
  receipts.opened.length = 0;
});

/**
 * The first test is synchronous, so it sees the contact buttons before this promise can deliver.
 */
const fetchContact = () => Promise.resolve(makeRight({ phone: '0241234567', whatsapp: '' }));

const fullPurchase = {
  externalId: 'pur_1',
  status: 'delivered',
  offer: {
    externalId: 'prd_9',
    name: 'Shea butter 1 kg',
    business: { name: 'Tema Build Supplies', externalId: 'biz_tema' },
  },
  details: {
    quantity: 2,
    price: '60',
    totalAmount: '120',
    choices: [{ name: 'Size', value: 'Large' }],
    preOrder: { from: 2, to: 3, unit: 'days' },
  },
  cancellationReason: 'Found it elsewhere',
  storeReceipts: [
    { externalId: 'r1', kind: 'receipt', mime: 'image/jpeg', url: 'https://x/r1.jpg' },
    { externalId: 'r2', kind: 'vat_receipt', mime: 'application/pdf', url: 'https://x/r2.pdf' },
  ],
  actions: ['rate', 'track', 'confirm_receipt'],
};

/**
 * Texts come in document order, and the spans of one paragraph join without a space: the unit
 * price and the total read as "2 × GHS 60.00GHS 120.00".
 */
function paragraphs(container: HTMLElement): string[] {
  return [...container.querySelectorAll('p')].map((line) => line.textContent);
}

describe('PurchaseOrderCard', () => {
  it('shows what was bought, from whom, for how much, its receipts and its actions', () => {
    const { container } = render(
      <PurchaseOrderCard
        purchase={Order.fromJson(fullPurchase)}
        onAction={() => undefined}
        fetchContact={fetchContact}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Shea butter 1 kg');
    expect(container.querySelector('[data-status-badge]')?.textContent).toBe('Delivered');
    // Comparing the whole list also fails on an extra paragraph or a changed order.
    expect(paragraphs(container)).toEqual([
      'from Tema Build Supplies',
      '2 × GHS 60.00GHS 120.00',
      'Pay on delivery',
      'Size: Large',
      'Pre-order · 2–3 days',
      'Found it elsewhere',
    ]);
    const contact = screen.getByRole('group', { name: 'Contact the supplier' });
    expect(
      within(contact)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Call', 'WhatsApp']);
    expect(screen.getByRole('button', { name: 'Receipt' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'VAT receipt' })).toBeTruthy();
    // Three actions go in and two buttons come out: `track` gets no button here, and confirming
    // comes before rating although the JSON lists it last.
    const actions = screen.getByRole('group', { name: 'Actions' });
    expect(
      within(actions)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Confirm received', 'Rate']);
  });

  it('shows no action buttons without an action handler, whatever the purchase allows', () => {
    render(
      <PurchaseOrderCard purchase={Order.fromJson(fullPurchase)} fetchContact={fetchContact} />,
    );
    expect(screen.queryByRole('group', { name: 'Actions' })).toBeNull();
  });

  it('shows no contact row, no supplier line and "Order" for a bare purchase', () => {
    const { container } = render(
      <PurchaseOrderCard
        purchase={Order.fromJson({ actions: ['track'] })}
        onAction={() => undefined}
        fetchContact={fetchContact}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Order');
    // No supplier id means no contact row, and `track` alone leaves the action list empty, so
    // neither group is drawn.
    expect(screen.queryByRole('group')).toBeNull();
    expect(paragraphs(container)).toEqual(['0 × GHS 0.00GHS 0.00', 'Pay on delivery']);
  });

  it('opens a receipt when its button is tapped, and the purchase when the card is', async () => {
    const user = userEvent.setup();
    const onOpen = vi.fn();
    const onAction = vi.fn();
    render(
      <PurchaseOrderCard
        purchase={Order.fromJson(fullPurchase)}
        onOpen={onOpen}
        onAction={onAction}
        fetchContact={fetchContact}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'VAT receipt' }));
    expect(receipts.opened).toEqual([expect.objectContaining({ externalId: 'r2' })]);
    await user.click(screen.getByRole('button', { name: 'Rate' }));
    expect(onAction.mock.calls).toEqual([['rate']]);
    // Both buttons sit in wrappers that stop the click from bubbling to the card; the heading has
    // no such wrapper, so the next click does reach `onOpen`.
    expect(onOpen).not.toHaveBeenCalled();
    await user.click(screen.getByRole('heading'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
