/*
 * Renders the real order sheet for one rice product and works it as a user would, checking the
 * texts, which buttons are disabled and what reaches the two callbacks. Each test bends the base
 * product with a few fields, and `renderSheet` hands back the mocks for `placeOrder` and
 * `onClose`. The order rules are not mocked, so the expected quantities and totals depend on their
 * arithmetic too.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GeoLocation } from '../../../model/GeoLocation';
import { ListingOption } from '../../../model/ListingOption';
import type { SelectedOption } from '../../../model/SelectedOption';
import { SupplierProduct } from '../../../model/SupplierProduct';
import { SupplierOrderSheet, type OrderingBusiness } from './SupplierOrderSheet';

const shop: OrderingBusiness = {
  name: 'Nkwa Fresh Market',
  phone: '233244100001',
  address: new GeoLocation(-0.19, 5.6, 'Osu, Accra'),
};

/**
 * The given fields are spread last, so they win over the base. Totals in the tests build on its
 * price of 300 and its stock of 10.
 */
const product = (init: ConstructorParameters<typeof SupplierProduct>[0] = {}) =>
  new SupplierProduct({
    externalId: 'sp_rice',
    name: 'Rice 25 kg',
    price: 300,
    quantity: 10,
    status: 'active',
    ...init,
  });

/**
 * `placed` is what `placeOrder` answers: true for an accepted order, false for a failed one, or a
 * promise the test settles itself.
 */
function renderSheet(
  item: SupplierProduct,
  buyer: OrderingBusiness = shop,
  placed: boolean | Promise<boolean> = true,
) {
  // `Promise.resolve` hands a promise through as it is, so a pending `placed` keeps the order
  // under way.
  const placeOrder = vi.fn<
    (choices: readonly SelectedOption[], quantity: number) => Promise<boolean>
  >(() => Promise.resolve(placed));
  const onClose = vi.fn<(placed: boolean) => void>();
  const view = render(
    <SupplierOrderSheet
      supplierName="Accra Rice Mills"
      product={item}
      buyer={buyer}
      placeOrder={placeOrder}
      contactRow={<p>contact buttons</p>}
      onClose={onClose}
    />,
  );
  return { placeOrder, onClose, user: userEvent.setup(), view };
}

const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });
/**
 * A function rather than a value, so that each call reads the number after the latest render.
 */
const quantity = () => screen.getByLabelText('Quantity').textContent;

describe('SupplierOrderSheet', () => {
  it('starts at a minimum above the maximum, with "More" off', () => {
    // The maximum of 3 is below the stock of 10, so the cap is 3, but the minimum of 5 wins. With
    // 5 as both the start and the largest quantity, neither button has a step to offer.
    renderSheet(product({ minOrderQuantity: 5, maxOrderQuantity: 3, quantity: 10 }));
    expect(quantity()).toBe('5');
    expect(button('More').disabled).toBe(true);
    expect(button('Fewer').disabled).toBe(true);
  });

  it('stops at the stock when the maximum is larger', async () => {
    const { user } = renderSheet(product({ maxOrderQuantity: 20, quantity: 8 }));
    // Twelve presses are more than the seven that lead from 1 to 8, so the loop would overshoot if
    // the stock did not stop it. The total is then 8 × 300 = 2,400.
    for (let press = 0; press < 12; press++) {
      if (!button('More').disabled) await user.click(button('More'));
    }
    expect(quantity()).toBe('8');
    expect(button('More').disabled).toBe(true);
    expect(screen.getByText('GHS 2,400.00')).toBeTruthy();
  });

  // A whole extra is written without decimals, and an extra of zero leaves the bare value.
  it.each([
    [2.5, 'Large · +GHS 2.50'],
    [3, 'Large · +GHS 3'],
    [0, 'Large'],
  ])('writes an extra of %s as "%s"', (extra, label) => {
    renderSheet(
      product({
        choices: [
          new ListingOption({ name: 'Size', values: ['Small', 'Large'], extras: [0, extra] }),
        ],
      }),
    );
    expect(screen.getByRole('radio', { name: label })).toBeTruthy();
  });

  it('asks for a choice before it orders, then sends the choices and the quantity', async () => {
    const { user, placeOrder, onClose } = renderSheet(
      product({
        choices: [
          new ListingOption({ name: 'Size', values: ['Small', 'Large'], extras: [0, 2.5] }),
        ],
      }),
    );
    // With no size picked there are no complete choices to send, so this press only turns the hint
    // on.
    await user.click(button('Place order'));
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(placeOrder).not.toHaveBeenCalled();

    await user.click(screen.getByRole('radio', { name: 'Large · +GHS 2.50' }));
    expect(screen.queryByText('Pick one')).toBeNull();
    // The unit price is 300 + 2.50; it stays per unit when the quantity goes up to 2.
    expect(screen.getByText('GHS 302.50 each')).toBeTruthy();
    await user.click(button('More'));
    await user.click(button('Place order'));
    expect(placeOrder).toHaveBeenCalledTimes(1);
    // The empty fallback leaves both names undefined when there was no call, so the expectations
    // below fail instead of the destructuring.
    const [choices, count] = placeOrder.mock.calls[0] ?? [];
    expect(choices?.map(({ name, value }) => ({ name, value }))).toEqual([
      { name: 'Size', value: 'Large' },
    ]);
    expect(count).toBe(2);
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('stays open with what was picked when the order fails', async () => {
    // A `false` from `placeOrder` must neither close the sheet nor reset the quantity.
    const { user, onClose } = renderSheet(product(), shop, false);
    await user.click(button('More'));
    await user.click(button('Place order'));
    expect(onClose).not.toHaveBeenCalled();
    expect(quantity()).toBe('2');
  });

  it('cannot order without a store location, and says where to set it', async () => {
    const { user, placeOrder } = renderSheet(product(), { ...shop, address: undefined });
    expect(screen.getByText('Add your store location in Store settings first.')).toBeTruthy();
    expect(screen.getByText('No store location set')).toBeTruthy();
    expect(button('Place order').disabled).toBe(true);
    expect(button('More').disabled).toBe(true);
    // The button is disabled, so even a press on it must not reach `placeOrder`.
    await user.click(button('Place order'));
    expect(placeOrder).not.toHaveBeenCalled();
  });

  it('shows "Out of stock" twice and orders nothing for stock under the minimum', () => {
    renderSheet(product({ quantity: 3, minOrderQuantity: 5 }));
    // One is the stock line beside the picture, the other the label of the order button.
    expect(screen.getAllByText('Out of stock')).toHaveLength(2);
    expect(button('Out of stock').disabled).toBe(true);
    expect(button('Fewer').disabled).toBe(true);
    expect(button('More').disabled).toBe(true);
  });

  it('offers the contact buttons instead of the form for an enquiry-only product', () => {
    renderSheet(product({ enquiryOnly: true }));
    const enquiry = screen.getByRole('region', { name: 'Make enquiry' });
    expect(within(enquiry).getByText('contact buttons')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Accra Rice Mills' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Place order' })).toBeNull();
    expect(screen.queryByText('Quantity')).toBeNull();
    expect(screen.queryByText('Total')).toBeNull();
  });

  it('names the supplier, where the goods go and how they are paid', () => {
    renderSheet(product({ promotionPrice: 280 }));
    expect(screen.getByRole('heading', { name: 'Order from Accra Rice Mills' })).toBeTruthy();
    expect(screen.getByText('GHS 280.00 each')).toBeTruthy();
    expect(screen.getByText('10 in stock')).toBeTruthy();
    expect(screen.getByText('Osu, Accra')).toBeTruthy();
    expect(screen.getByText('+233 24 410 0001')).toBeTruthy();
    expect(screen.getByText('Pay on delivery')).toBeTruthy();
    // Matches the total alone, since the unit price line carries "each" and a string is matched
    // against the whole text.
    expect(screen.getByText('GHS 280.00')).toBeTruthy();
  });

  it('closes with false from its close button', async () => {
    const { user, onClose } = renderSheet(product());
    await user.click(button('Close'));
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('does not close once it has gone while the order was on its way', async () => {
    // The promise runs its executor at once, so `answer` is the real resolver before the sheet is
    // rendered.
    let answer: (placed: boolean) => void = () => undefined;
    const pending = new Promise<boolean>((resolve) => {
      answer = resolve;
    });
    const { user, onClose, view } = renderSheet(product(), shop, pending);
    await user.click(button('Place order'));
    // The sheet must go before the answer comes; in the other order `onClose(true)` would be
    // right.
    view.unmount();
    answer(true);
    await pending;
    expect(onClose).not.toHaveBeenCalled();
  });
});
