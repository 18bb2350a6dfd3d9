import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteInfoContext, setRootNavigator, type AppNavigator } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import type { Attempt } from '../../../core/attempt';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { makeRight } from '../../../model/Either';
import { Order } from '../../../model/Order';
import { FakeServer } from '../../../testing/FakeServer';
import { DeviceLocation } from '../../../platform/DeviceLocation';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { OrderActions } from '../OrderActions';
import { OrderRepository } from '../OrderRepository';
import { OrdersModel } from '../OrdersModel';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { ordersUnderTest } from '../../../testing/ordersUnderTest';

const shop = 'biz_nkwafresh';

let repository: OrderRepository;
let model: OrdersModel;
let actions: OrderActions;
let toasts: string[];

beforeEach(() => {
  ({ repository, model, actions, toasts } = ordersUnderTest(new FakeServer().client()));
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

/** The sheet a reason list stands in, to press its own button rather than the screen's. */
const sheetOf = (list: HTMLElement) => within(list.closest<HTMLElement>('[role="dialog"]') ?? list);

/** The platform picker named so: its input and its buttons. */
async function picker(name: string) {
  const dialog = await screen.findByRole('group', { name });
  const input = dialog.querySelector('input');
  if (input === null) throw new Error(`The picker "${name}" has no input`);
  return { input, button: (label: string) => within(dialog).getByRole('button', { name: label }) };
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

describe('the flows of the details screen', () => {
  let positions: boolean[];
  let position: { latitude: number; longitude: number } | undefined;
  let previousReader: ReturnType<typeof DeviceLocation.replace>;

  beforeEach(() => {
    vi.spyOn(repository, 'fetchOrder').mockImplementation((id) =>
      Promise.resolve(makeRight(model.order(id) ?? product({ externalId: id }))),
    );
    positions = [];
    position = { latitude: 5.6037, longitude: -0.187 };
    previousReader = DeviceLocation.replace((ask) => {
      positions.push(ask);
      return Promise.resolve(position);
    });
  });

  afterEach(() => {
    DeviceLocation.replace(previousReader);
  });

  const jobsSent = () =>
    vi.mocked(repository.updateJob).mock.calls.map(([, path, , body]) => [path, body]);

  function answerJobs(order: Order) {
    return vi.spyOn(repository, 'updateJob').mockResolvedValue(makeRight(order));
  }

  it('declines with a typed reason; only Decline reads "Saving…"', async () => {
    const changes = heldStatusChanges();
    const { user } = await show(
      <OrderDetailsScreen order={product()} model={model} actions={actions} />,
    );
    await user.click(header().getByRole('button', { name: 'Decline' }));
    const sheet = await screen.findByRole('radiogroup', { name: 'Decline order' });
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((radio) => radio.closest('label')?.textContent),
    ).toEqual([
      'Out of stock',
      "Can't deliver to this area",
      'Price has changed',
      'Too busy right now',
      'Other',
    ]);
    await user.click(within(sheet).getByRole('radio', { name: 'Other' }));
    await user.type(
      sheetOf(sheet).getByRole('textbox', { name: 'Reason' }),
      'Shop closed for the day',
    );
    await user.click(sheetOf(sheet).getByRole('button', { name: 'Decline' }));
    await waitFor(() => {
      expect(buttonLabels()).toEqual(['Accept', 'Saving…']);
    });
    expect(changes.spy).toHaveBeenCalledWith('ORD-1', 'Shop closed for the day', 'declined', shop);
    await changes.answer();
    expect(toasts).toEqual(['success: Order declined']);
  });

  it('cancels a job with one of its reasons', async () => {
    const changes = heldStatusChanges();
    const { user } = await show(
      <OrderDetailsScreen order={service()} model={model} actions={actions} />,
    );
    await user.click(header().getByRole('button', { name: 'Cancel job' }));
    const sheet = await screen.findByRole('radiogroup', { name: 'Cancel job' });
    await user.click(within(sheet).getByRole('radio', { name: 'Job no longer possible' }));
    await user.click(sheetOf(sheet).getByRole('button', { name: 'Cancel job' }));
    expect(changes.spy).toHaveBeenCalledWith('REQ-1', 'Job no longer possible', 'cancelled', shop);
    await waitFor(() => {
      expect(buttonLabels()).toContain('Saving…');
    });
    await changes.answer();
    expect(toasts).toEqual(['success: Job cancelled']);
  });

  it.each<[string, { latitude: number; longitude: number } | undefined, unknown]>([
    [
      'its position',
      { latitude: 5.6037, longitude: -0.187 },
      { latitude: 5.6037, longitude: -0.187 },
    ],
    ['no position when none can be had', undefined, {}],
  ])('tells the client the provider is on the way with %s', async (_what, given, body) => {
    position = given;
    answerJobs(service({ onTheWay: {} }));
    const { user } = await show(
      <OrderDetailsScreen order={service()} model={model} actions={actions} />,
    );
    await user.click(header().getByRole('button', { name: 'On my way' }));
    await waitFor(() => {
      expect(jobsSent()).toEqual([['on-the-way', body]]);
    });
    expect(positions).toEqual([true]);
  });

  it('proposes a new time within the next 90 days, without an empty note', async () => {
    const now = new Date();
    const far = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 200, 8, 15);
    const lastDay = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 90);
    const day = (date: Date) =>
      `${String(date.getFullYear())}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    const order = service({ preferredAt: far.toISOString(), timeChange: { canPropose: true } });
    answerJobs(order);
    const { user } = await show(
      <OrderDetailsScreen order={order} model={model} actions={actions} />,
    );
    await user.click(header().getByRole('button', { name: 'Propose new time' }));

    const dayPicker = await picker('Select date');
    const dayInput = dayPicker.input;
    expect([dayInput.type, dayInput.min, dayInput.max, dayInput.value]).toEqual([
      'date',
      day(now),
      day(lastDay),
      day(lastDay),
    ]);
    await user.click(dayPicker.button('OK'));
    const timePicker = await picker('Select time');
    expect(timePicker.input.value).toBe('08:15');
    await user.click(timePicker.button('OK'));
    await user.click(await screen.findByRole('button', { name: 'Send to client' }));

    await waitFor(() => {
      expect(jobsSent()).toEqual([['time', { preferredAt: `${day(lastDay)} 08:15:00` }]]);
    });
  });

  it('sends nothing when the day picker is dismissed', async () => {
    const order = service({ timeChange: { canPropose: true } });
    answerJobs(order);
    const { user } = await show(
      <OrderDetailsScreen order={order} model={model} actions={actions} />,
    );
    await user.click(header().getByRole('button', { name: 'Propose new time' }));
    await user.click((await picker('Select date')).button('Cancel'));
    await waitFor(() => {
      expect(screen.queryByRole('group', { name: 'Select date' })).toBeNull();
    });
    expect(screen.queryByRole('group', { name: 'Select time' })).toBeNull();
    expect(jobsSent()).toEqual([]);
  });

  it('declines a new time the client asked for, saying why', async () => {
    const order = service({
      timeChange: { pending: { proposedBy: 'customer', preferredAt: '2026-06-01 10:00:00' } },
    });
    answerJobs(service());
    const { user } = await show(
      <OrderDetailsScreen order={order} model={model} actions={actions} />,
    );
    const part = screen.getByRole('region', { name: 'New time' });
    await user.click(within(part).getByRole('button', { name: 'Decline' }));
    const sheet = await screen.findByRole('radiogroup', { name: 'Decline new time' });
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((radio) => radio.closest('label')?.textContent),
    ).toEqual(["Can't make it then", 'Fully booked', 'Other']);
    await user.click(within(sheet).getByRole('radio', { name: 'Fully booked' }));
    await user.click(sheetOf(sheet).getByRole('button', { name: 'Decline' }));
    await waitFor(() => {
      expect(jobsSent()).toEqual([['time/decline', { reason: 'Fully booked' }]]);
    });
  });

  it('opens a dispute by the reason key with its details', async () => {
    const order = service({ status: 'completed' });
    answerJobs(service({ status: 'completed', dispute: { status: 'open' } }));
    const { user } = await show(
      <OrderDetailsScreen order={order} model={model} actions={actions} />,
    );
    await user.click(
      within(screen.getByRole('region', { name: 'Dispute' })).getByRole('button', {
        name: 'Open a dispute',
      }),
    );
    const sheet = await screen.findByRole('radiogroup', { name: 'Open a dispute' });
    await user.click(within(sheet).getByRole('radio', { name: 'Poor workmanship' }));
    await user.type(sheetOf(sheet).getByRole('textbox', { name: /Details/ }), 'Tiles came loose');
    await user.click(sheetOf(sheet).getByRole('button', { name: 'Open dispute' }));
    await waitFor(() => {
      expect(jobsSent().map(([path, body]) => [path, body])).toEqual([
        ['dispute', { reason: 'poor_work', details: 'Tiles came loose' }],
      ]);
    });
  });

  it.each<[string, Order, boolean, string[]]>([
    ['a job card, to the owner', service(), false, ['Send extra work', 'Send estimate']],
    ['a job card, to staff', service(), true, []],
    [
      'an open price, to the owner',
      service({ priceAgreement: { open: true } }),
      false,
      ['Set agreed price'],
    ],
    ['an open price, to staff', service({ priceAgreement: { open: true } }), true, []],
  ])('offers the money actions of %s', async (_what, order, isStaff, labels) => {
    await show(<OrderDetailsScreen order={order} model={model} actions={actions} />, isStaff);
    const offered = ['Extra work', 'Estimate', 'Price'].flatMap((name) => {
      const part = screen.queryByRole('region', { name });
      return part === null
        ? []
        : within(part)
            .queryAllByRole('button')
            .map((b) => b.textContent);
    });
    expect(offered).toEqual(labels);
  });

  it.each<[string, boolean, string[]]>([
    ['the owner', false, ['Dispute', 'Your review of the client']],
    ['staff', true, []],
  ])('offers a dispute and a review of a finished job to %s only', async (_who, isStaff, parts) => {
    await show(
      <OrderDetailsScreen
        order={service({ status: 'completed' })}
        model={model}
        actions={actions}
      />,
      isStaff,
    );
    expect(
      ['Dispute', 'Your review of the client'].filter(
        (name) => screen.queryByRole('region', { name }) !== null,
      ),
    ).toEqual(parts);
  });
});

describe('the position while on the way', () => {
  let positions: boolean[];
  let previousReader: ReturnType<typeof DeviceLocation.replace>;

  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    positions = [];
    previousReader = DeviceLocation.replace((ask) => {
      positions.push(ask);
      return Promise.resolve({ latitude: 5.6, longitude: -0.18 });
    });
    vi.spyOn(repository, 'fetchOrder').mockImplementation((id) =>
      Promise.resolve(makeRight(model.order(id) ?? service())),
    );
  });

  afterEach(() => {
    DeviceLocation.replace(previousReader);
    vi.useRealTimers();
  });

  const shared = () =>
    vi
      .mocked(repository.updateJob)
      .mock.calls.filter(([, path]) => path === 'location')
      .map(([, , , body]) => body);

  it('goes every 60 seconds without asking, and stops when the screen goes', async () => {
    const onTheWay = service({ onTheWay: { etaMinutes: 9 } });
    vi.spyOn(repository, 'updateJob').mockResolvedValue(makeRight(onTheWay));
    const { unmount } = await show(
      <OrderDetailsScreen order={onTheWay} model={model} actions={actions} />,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(59_999);
    });
    expect(shared()).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(shared()).toEqual([{ latitude: 5.6, longitude: -0.18 }]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60_000);
    });
    expect(shared()).toHaveLength(2);
    expect(positions).toEqual([false, false]);
    unmount();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(shared()).toHaveLength(2);
  });

  it('stops once the provider is no longer on the way and starts again when they are', async () => {
    const onTheWay = service({ onTheWay: {} });
    vi.spyOn(repository, 'updateJob').mockResolvedValue(makeRight(onTheWay));
    await show(<OrderDetailsScreen order={onTheWay} model={model} actions={actions} />);
    await act(async () => {
      await model.mergeOrder(onTheWay, service({ status: 'ongoing' }));
      model.notifyListeners();
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(180_000);
    });
    expect(shared()).toEqual([]);
    await act(async () => {
      await model.mergeOrder(onTheWay, service({ onTheWay: {} }));
      model.notifyListeners();
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60_000);
    });
    expect(shared()).toHaveLength(1);
  });

  it('shares nothing from a placeholder', async () => {
    await show(
      <OrderDetailsScreen
        order={service({ onTheWay: {} })}
        placeholder
        model={model}
        actions={actions}
      />,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(120_000);
    });
    expect(positions).toEqual([]);
  });
});

describe('the sections of the details screen', () => {
  beforeEach(() => {
    vi.spyOn(repository, 'fetchOrder').mockImplementation((id) =>
      Promise.resolve(makeRight(model.order(id) ?? product({ externalId: id }))),
    );
  });

  const owner = { externalId: 'CUS-1', name: 'Ama Mensah', phone: '0241234567' };
  const parts = () =>
    screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'));

  it.each<[string, Order, (string | null)[]]>([
    ['a new product order', product({ owner }), ['Customer', 'Deliver to']],
    [
      'an accepted product pickup',
      product({ status: 'accepted', fulfillmentType: 'pickup', owner }),
      ['Receipts', 'Customer', 'Pickup at store'],
    ],
    [
      'a declined order with a receipt',
      product({
        status: 'declined',
        storeReceipts: [{ kind: 'receipt', url: 'https://files.example/r.pdf' }],
      }),
      ['Receipts', 'Deliver to'],
    ],
    [
      'a site visit',
      service({ status: 'pending', siteVisit: true, owner }),
      ['Site visit', 'Estimate', 'Client', 'Job location'],
    ],
    [
      'a timed request returned with a problem',
      service({
        status: 'return_requested',
        preferredAt: '2026-06-01 10:00:00',
        returnRequest: { requestedAt: '2026-06-02 10:00:00', reasonLabel: 'Leak is back' },
      }),
      ['Request', 'Return', 'Dispute', 'Receipts', 'Job location'],
    ],
  ])('shows the parts of %s in their order', async (_what, order, expected) => {
    await show(<OrderDetailsScreen order={order} model={model} actions={actions} />);
    expect(parts()).toEqual(expected);
  });
});

describe('the pull to refresh of the details screen', () => {
  it('reads the order again and shimmers until the answer', async () => {
    const order = product();
    let answer: (result: Attempt<Order>) => void = () => undefined;
    const reads = vi.spyOn(repository, 'fetchOrder').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await show(<OrderDetailsScreen order={order} model={model} actions={actions} />);
    await waitFor(() => {
      expect(reads).toHaveBeenCalledTimes(1);
    });
    await act(async () => {
      answer(makeRight(order));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(document.querySelector('[data-skeleton]')).toBeNull();

    const scroller = document.querySelector<HTMLElement>('[data-pull-indicator]')?.parentElement;
    if (!scroller) throw new Error('no pull to refresh');
    fireEvent.pointerDown(scroller, { pointerId: 1, pointerType: 'mouse', button: 0, clientY: 0 });
    fireEvent.pointerMove(scroller, { pointerId: 1, pointerType: 'mouse', clientY: 150 });
    fireEvent.pointerMove(scroller, { pointerId: 1, pointerType: 'mouse', clientY: 300 });
    fireEvent.pointerUp(scroller, { pointerId: 1, pointerType: 'mouse', clientY: 300 });

    await waitFor(() => {
      expect(reads).toHaveBeenCalledTimes(2);
    });
    expect(document.querySelector('[aria-busy="true"] [data-skeleton]')).not.toBeNull();
    await act(async () => {
      answer(makeRight(product({ status: 'accepted' })));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(document.querySelector('[data-skeleton]')).toBeNull();
    expect(buttonLabels()).toEqual(['Start preparing', 'Cancel order']);
  });
});

describe("the order's help", () => {
  let opened: { name: string; extra: unknown }[];

  beforeEach(() => {
    opened = [];
    vi.spyOn(repository, 'fetchOrder').mockImplementation((id) =>
      Promise.resolve(makeRight(model.order(id) ?? product({ externalId: id }))),
    );
    const navigator: Pick<AppNavigator, 'openNamed' | 'knowsRoute'> = {
      openNamed: (name, extra) => {
        opened.push({ name, extra });
        return Promise.resolve(undefined);
      },
      knowsRoute: (name) => name === 'new-support-ticket',
    };
    setRootNavigator(navigator as AppNavigator);
  });

  afterEach(() => {
    setRootNavigator(undefined);
  });

  it.each<[string, boolean, boolean, number]>([
    ['the owner opens the filled-in ticket form', false, false, 1],
    ['staff have no help button', true, false, 0],
    ['the placeholder shows it without an action', false, true, 1],
  ])('%s', async (_, isStaff, placeholder, buttons) => {
    const order = product({
      externalId: 'ORD-10001',
      owner: { name: 'Ama Owusu' },
      offer: { name: 'Fresh tomatoes' },
    });
    const { user } = await show(
      <OrderDetailsScreen
        order={order}
        model={model}
        actions={actions}
        placeholder={placeholder}
      />,
      isStaff,
    );
    const help = screen.queryAllByRole('button', { name: 'Get help with this order' });
    expect(help).toHaveLength(buttons);
    if (help[0] === undefined) return;
    await user.click(help[0]);
    expect(opened).toEqual(
      placeholder
        ? []
        : [
            {
              name: 'new-support-ticket',
              extra: {
                orderId: 'ORD-10001',
                orderLabel: 'Order #ORD-10001 · Ama Owusu',
                category: 'order',
                subject: 'Order #ORD-10001 · Fresh tomatoes',
              },
            },
          ],
    );
  });
});
