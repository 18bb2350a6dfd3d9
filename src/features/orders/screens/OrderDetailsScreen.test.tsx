import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteInfoContext } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import type { Attempt } from '../../../core/attempt';
import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import { LocalStore } from '../../../core/LocalStore';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { makeRight } from '../../../model/Either';
import { Order } from '../../../model/Order';
import { FakeServer } from '../../../testing/FakeServer';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { OrderApi } from '../api/OrderApi';
import { OrderActions } from '../OrderActions';
import { OrderRepository } from '../OrderRepository';
import { OrdersModel } from '../OrdersModel';
import { OrderDetailsScreen } from './OrderDetailsScreen';

const shop = 'biz_nkwafresh';

let repository: OrderRepository;
let model: OrdersModel;
let actions: OrderActions;
let toasts: string[];

beforeEach(() => {
  const server = new FakeServer();
  const secure = new MemorySecureStore();
  const store = new LocalStore(new MemoryPreferences(), () => secure);
  repository = new OrderRepository(new OrderApi(server.client()));
  model = new OrdersModel(repository, store);
  toasts = [];
  actions = new OrderActions(
    model,
    {
      showInfoToast: (message) => toasts.push(`info: ${message}`),
      showSuccessToast: (message) => toasts.push(`success: ${message}`),
    },
    new IdempotencyKeys(store),
  );
});

afterEach(() => {
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
  });
  vi.restoreAllMocks();
});

const product = (extra: Record<string, unknown> = {}) =>
  Order.fromJson({
    externalId: 'ORD-1',
    offerType: 'product',
    status: 'pending',
    offer: { name: 'Shea butter' },
    ...extra,
  });
const service = (extra: Record<string, unknown> = {}) =>
  Order.fromJson({ externalId: 'REQ-1', offerType: 'service', status: 'accepted', ...extra });

/** Status changes that the test answers when it chooses. */
function heldStatusChanges() {
  const waiting: ((result: Attempt<true>) => void)[] = [];
  const spy = vi.spyOn(repository, 'updateStatus').mockImplementation(
    () =>
      new Promise((resolve) => {
        waiting.push(resolve);
      }),
  );
  return {
    spy,
    answer: async () => {
      await act(async () => {
        waiting.shift()?.(makeRight(true));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
}

async function show(view: ReactNode, isStaff = false) {
  const session = await makeTestSession();
  session.profile = new BusinessProfile({
    externalId: shop,
    name: 'Nkwa Fresh Market',
    ...(isStaff ? { staffName: 'Kwabena' } : {}),
  });
  const rendered = render(
    <AppStateProvider registry={registryWith(session)}>
      <RouteInfoContext.Provider value={{ name: 'accept-order', extra: undefined }}>
        {view}
      </RouteInfoContext.Provider>
      <FeedbackHost />
    </AppStateProvider>,
  );
  return { user: userEvent.setup(), ...rendered };
}

const header = () =>
  within(document.querySelector<HTMLElement>('[data-order-header]') ?? document.body);
const buttonLabels = () =>
  header()
    .queryAllByRole('button')
    .map((button) => button.textContent);

describe('the order details screen', () => {
  // The re-read after the first frame finds the order as the screen holds it.
  beforeEach(() => {
    vi.spyOn(repository, 'fetchOrder').mockImplementation((id) =>
      Promise.resolve(makeRight(model.order(id) ?? product({ externalId: id }))),
    );
  });

  it('accepts a new product order: only Accept reads "Saving…" until the answer', async () => {
    const changes = heldStatusChanges();
    const { user } = await show(
      <OrderDetailsScreen order={product()} model={model} actions={actions} />,
    );
    expect(screen.getByRole('heading', { name: 'Order details' })).toBeDefined();
    expect(buttonLabels()).toEqual(['Accept', 'Decline']);

    await user.click(header().getByRole('button', { name: 'Accept' }));
    const dialog = await screen.findByRole('group', { name: 'Accept order' });
    expect(within(dialog).getByText('Accept this product order?')).toBeDefined();
    await user.click(within(dialog).getByRole('button', { name: 'Accept' }));

    await waitFor(() => {
      expect(buttonLabels()).toEqual(['Saving…', 'Decline']);
    });
    expect(header().getByRole('button', { name: 'Decline' })).toHaveProperty('disabled', true);
    expect(changes.spy).toHaveBeenCalledWith('ORD-1', undefined, 'accepted', shop);
    await changes.answer();
    expect(toasts).toEqual(['success: Order accepted']);
  });

  it('sends nothing when the accept question is cancelled', async () => {
    const changes = heldStatusChanges();
    const { user } = await show(
      <OrderDetailsScreen order={product()} model={model} actions={actions} />,
    );
    await user.click(header().getByRole('button', { name: 'Accept' }));
    const dialog = await screen.findByRole('group', { name: 'Accept order' });
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => {
      expect(screen.queryByRole('group', { name: 'Accept order' })).toBeNull();
    });
    expect(changes.spy).not.toHaveBeenCalled();
    expect(buttonLabels()).toEqual(['Accept', 'Decline']);
  });

  it('asks before the step and sends its status', async () => {
    const changes = heldStatusChanges();
    const order = product({ status: 'processing', fulfillmentType: 'pickup' });
    const { user } = await show(
      <OrderDetailsScreen order={order} model={model} actions={actions} />,
    );
    await user.click(header().getByRole('button', { name: 'Confirm pickup' }));
    const dialog = await screen.findByRole('group', { name: 'Confirm pickup' });
    expect(
      within(dialog).getByText('Confirm that the customer has collected this order.'),
    ).toBeDefined();
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(changes.spy).toHaveBeenCalledWith('ORD-1', undefined, 'completed', shop);
    await changes.answer();
    expect(toasts).toEqual(['success: Marked as collected']);
  });

  it('draws a blocked step at half strength, without an action', async () => {
    const order = service({ details: { estimateFeeStatus: 'sent' } });
    await show(<OrderDetailsScreen order={order} model={model} actions={actions} />);
    const step = header().getByRole('button', { name: 'Waiting for estimate answer' });
    expect(step).toHaveProperty('disabled', true);
    expect(step.closest('[data-step-blocked]')).not.toBeNull();
  });

  it('confirms a cash down payment for the owner', async () => {
    const marked = vi
      .spyOn(repository, 'markDownPaymentReceived')
      .mockResolvedValue(makeRight(service({ downPayment: 1500 })));
    const order = service({ paymentType: 'cash', downPayment: 1500, downPaymentOwed: 1500 });
    const { user } = await show(
      <OrderDetailsScreen order={order} model={model} actions={actions} />,
    );
    await user.click(header().getByRole('button', { name: 'Down payment received' }));
    const dialog = await screen.findByRole('group', { name: 'Down payment received' });
    expect(
      within(dialog).getByText('Confirm that you have the GHS 1,500.00 down payment.'),
    ).toBeDefined();
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => {
      expect(toasts).toEqual(['success: Down payment received']);
    });
    expect(marked).toHaveBeenCalledWith('REQ-1', shop);
  });

  it.each<[string, boolean, Record<string, unknown>, boolean]>([
    ['the owner, paid', false, { amountPaid: 20 }, true],
    ['staff, paid', true, { amountPaid: 20 }, false],
    ['staff, unpaid', true, {}, true],
  ])('offers "Cancel job" to %s: %s', async (_who, isStaff, json, isShown) => {
    await show(
      <OrderDetailsScreen order={service(json)} model={model} actions={actions} />,
      isStaff,
    );
    expect(buttonLabels().includes('Cancel job')).toBe(isShown);
  });

  it('keeps the order tracked while shown and reads it again after the first frame', async () => {
    const order = product();
    const { unmount } = await show(
      <OrderDetailsScreen order={order} model={model} actions={actions} />,
    );
    expect(model.trackedOrders.map((held) => held.externalId)).toEqual(['ORD-1']);
    await waitFor(() => {
      expect(repository.fetchOrder).toHaveBeenCalledWith('ORD-1', shop);
    });
    unmount();
    expect(model.trackedOrders).toEqual([]);
  });

  it('shows the copy the holder replaces, not the one it was opened with', async () => {
    const order = product();
    await show(<OrderDetailsScreen order={order} model={model} actions={actions} />);
    await act(async () => {
      await model.mergeOrder(order, product({ status: 'accepted' }));
      model.notifyListeners();
    });
    expect(buttonLabels()).toEqual(['Start preparing', 'Cancel order']);
  });

  it('starts nothing as a placeholder and its buttons do nothing', async () => {
    await show(
      <OrderDetailsScreen order={product()} placeholder model={model} actions={actions} />,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(model.trackedOrders).toEqual([]);
    expect(repository.fetchOrder).not.toHaveBeenCalled();
    expect(
      screen
        .getAllByRole('button', { hidden: true })
        .filter((button) => button.textContent === 'Accept'),
    ).toHaveProperty('0.disabled', true);
  });

  it.each<[string, Order, string, string | undefined]>([
    ['a pickup', product({ fulfillmentType: 'pickup' }), 'Pickup at store', 'No delivery fee'],
    [
      'a delivery',
      product({ deliveryFee: 12 }),
      'Deliver to',
      'Delivery fee: GHS 12.00 (included in total)',
    ],
    ['a job', service(), 'Job location', undefined],
  ])('places %s', async (_what, order, title, feeLine) => {
    await show(<OrderDetailsScreen order={order} model={model} actions={actions} />);
    const part = screen.getByRole('region', { name: title });
    expect(within(part).getByRole('heading', { name: title })).toBeDefined();
    expect(part.querySelector('p')?.textContent).toBe(feeLine);
  });
});
