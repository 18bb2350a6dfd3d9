/*
 * Checks order actions from the call down to the request text, and back up to the toasts and the
 * copies of the order the model holds. A fake server hands out queued answers in turn and records
 * what it received, so a test queues answers first, acts, then compares the record. Actions report
 * success as a boolean, while some of their follow-up reads finish later and need a settle()
 * before they can be seen. The server, model, actions and toast list are made anew for each test;
 * the held order is shared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Attempt } from '../../core/attempt';
import { makeRight } from '../../model/Either';
import type { OperationCaller } from '../../core/Operation';
import { Order } from '../../model/Order';
import { FakeServer } from '../../testing/FakeServer';
import { OrderActions } from './OrderActions';
import { OrdersModel } from './OrdersModel';
import { ordersUnderTest } from '../../testing/ordersUnderTest';

const shop = 'biz_nkwafresh';
/**
 * The two callers differ only in isMounted, which decides whether a result may still be told in a
 * toast.
 */
const shown: OperationCaller = { isMounted: () => true };
const gone: OperationCaller = { isMounted: () => false };

let server: FakeServer;
let model: OrdersModel;
let actions: OrderActions;
let toasts: string[];

/**
 * The extras are spread last, so they override the defaults: passing offerType 'product' turns the
 * service order into a product order.
 */
const orderJson = (extra: Record<string, unknown> = {}) => ({
  externalId: 'ord_1',
  offerType: 'service',
  status: 'accepted',
  ...extra,
});

/**
 * Starts with a rating of 3, so a saved 5 can be told from a copy nobody updated.
 */
const held = Order.fromJson(orderJson({ clientReview: { rating: 3, comment: 'Late' } }));

/** The order held on the first page, in the filtered list and on an open details screen. */
async function holdEverywhere(): Promise<void> {
  // One answer for each of the two reads below, in that order.
  server.ok([held.toJson()]).ok([held.toJson()]);
  await model.loadOrdersOfType(false, shop);
  await model.applyFilter({ group: 'all' }, shop);
  model.trackOrder(held);
  // Forgets the loading requests, so that received[0] is the first request of the action under
  // test.
  server.received.length = 0;
}

const copies = () => [model.orders[0], model.filteredOrders[0], model.trackedOrders[0]];
/**
 * A zero timeout runs after the promise callbacks already waiting, which gives reads started in
 * the background time to go out.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  server = new FakeServer();
  // The parentheses are needed: without them the opening brace would start a block instead of an
  // assignment.
  ({ model, actions, toasts } = ordersUnderTest(server.client()));
});

describe('OrderActions.runOrderAction', () => {
  it('sends one review for two quick taps, and the second is refused at once', async () => {
    await holdEverywhere();
    server.ok(orderJson({ clientReview: { rating: 5 } }));
    // Neither call is awaited here, so the second starts while the first holds the order's busy
    // mark. The blank comment is left out of the body, which is why only the rating is sent.
    const first = actions.saveClientReview(shown, held, shop, 5, '   ');
    const second = actions.saveClientReview(shown, held, shop, 4, 'Kind');
    expect(await second).toBe(false);
    expect(await first).toBe(true);
    expect(server.received.map((request) => [request.method, request.url, request.text])).toEqual([
      ['POST', FakeServer.url(`/businesses/${shop}/orders/ord_1/client-review`), '{"rating":5}'],
    ]);
    expect(toasts).toEqual(['success: Review saved']);
    // The 5 comes back in the server's answer and replaces the 3 in all three places, not just on
    // the open details screen.
    expect(copies().map((copy) => copy?.clientReview?.rating)).toEqual([5, 5, 5]);
    expect(model.isBusy('ord_1')).toBe(false);
  });

  it('tells a refusal in an info toast and leaves every copy as it was', async () => {
    await holdEverywhere();
    const before = copies();
    // The refusal comes from the server, and its message becomes the toast's text word for word.
    server.fail(422, 'Bad rating');
    expect(await actions.saveClientReview(shown, held, shop, 9, 'x')).toBe(false);
    expect(toasts).toEqual(['info: Bad rating']);
    expect(model.isBusy('ord_1')).toBe(false);
    expect(copies()).toEqual(before);
  });

  it('skips the toasts when the asking screen has gone, and keeps the answer', async () => {
    await holdEverywhere();
    // Answers the two calls below in turn. Both still return their true result, and the first
    // still updates the copies; a gone caller costs only the toasts.
    server.ok(orderJson({ status: 'ongoing' })).fail(422, 'Not now');
    expect(await actions.notifyOnTheWay(gone, held, shop, 5.6, -0.2)).toBe(true);
    expect(await actions.sendExtraWork(gone, held, shop, 'Extra coat', 40)).toBe(false);
    expect(toasts).toEqual([]);
    expect(copies().map((copy) => copy?.status)).toEqual(['ongoing', 'ongoing', 'ongoing']);
  });

  it('sends nothing for an order without an id', async () => {
    // A new Order has no externalId to put in the address, so the action gives false before any
    // request.
    expect(await actions.markBalanceReceived(shown, new Order(), shop)).toBe(false);
    expect(server.received).toEqual([]);
  });

  it('drops an answer that comes after the session ended', async () => {
    await holdEverywhere();
    let answer: (result: Attempt<Order>) => void = () => undefined;
    // Keeps the answer open until the test resolves it by hand, so that the reset falls between
    // the request and its answer.
    vi.spyOn(model.repository, 'markDownPaymentReceived').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const sending = actions.markDownPaymentReceived(shown, held, shop);
    model.reset();
    // A successful answer, yet the action gives false: what belongs to an ended session must not
    // be written into the emptied lists.
    answer(makeRight(Order.fromJson(orderJson({ status: 'ongoing' }))));
    expect(await sending).toBe(false);
    expect([model.orders, model.filteredOrders, toasts]).toEqual([[], [], []]);
    // The reset leaves the tracked order in place, so its old status proves that the late answer
    // was not applied there either.
    expect(model.trackedOrders[0]?.status).toBe('accepted');
  });
});

describe('OrderActions requests', () => {
  // Each row holds a name, the call, the method, the path after the order's id, the exact body and
  // the toast. Blank optional texts are left out of the body, but a missing estimate note is sent
  // as null. An amount of 99.999 goes out as 100, and a position lacking its longitude is dropped
  // whole. In the proposed time, month 1 is February and the 40 seconds become 00.
  it.each<
    [string, (a: OrderActions) => Promise<boolean>, string, string, string | undefined, string]
  >([
    [
      'a VAT receipt removed',
      (a) => a.removeReceipt(shown, held, shop, 'vat_receipt'),
      'DELETE',
      '/receipts/vat_receipt',
      undefined,
      'VAT receipt removed',
    ],
    [
      'a receipt removed',
      (a) => a.removeReceipt(shown, held, shop, 'receipt'),
      'DELETE',
      '/receipts/receipt',
      undefined,
      'Receipt removed',
    ],
    [
      'a receipt added without a name',
      (a) => a.addReceipt(shown, held, shop, 'JVBERi0=', 'vat_receipt', ' '),
      'POST',
      '/receipts',
      '{"kind":"vat_receipt","file":"JVBERi0="}',
      'VAT receipt added',
    ],
    [
      'an estimate without a note',
      (a) => a.sendEstimate(shown, held, shop, 120),
      'PUT',
      '/estimate',
      '{"amount":120,"note":null}',
      'Estimate sent',
    ],
    [
      'a price with an empty note',
      (a) => a.sendPrice(shown, held, shop, 99.999, ''),
      'PUT',
      '/price',
      '{"amount":100}',
      'Price sent to the client',
    ],
    [
      'on the way without a longitude',
      (a) => a.notifyOnTheWay(shown, held, shop, 5.6, undefined),
      'POST',
      '/on-the-way',
      '{}',
      'The client knows you are on the way',
    ],
    [
      'a declined time with its reason',
      (a) => a.answerTimeChange(shown, held, shop, 'decline', 'Fully booked'),
      'POST',
      '/time/decline',
      '{"reason":"Fully booked"}',
      'New time declined',
    ],
    [
      'an accepted time',
      (a) => a.answerTimeChange(shown, held, shop, 'accept'),
      'POST',
      '/time/accept',
      '{}',
      'New time accepted',
    ],
    [
      'a withdrawn time',
      (a) => a.answerTimeChange(shown, held, shop, 'withdraw', '  '),
      'POST',
      '/time/withdraw',
      '{}',
      'New time withdrawn',
    ],
    [
      'a proposed time',
      (a) => a.proposeTime(shown, held, shop, new Date(2025, 1, 3, 14, 5, 40), ' Morning '),
      'POST',
      '/time',
      '{"preferredAt":"2025-02-03 14:05:00","note":"Morning"}',
      'New time sent to the client',
    ],
    [
      'a dispute without details',
      (a) => a.openDispute(shown, held, shop, 'no_show', ' '),
      'POST',
      '/dispute',
      '{"reason":"no_show"}',
      'Dispute opened',
    ],
    [
      'extra work',
      (a) => a.sendExtraWork(shown, held, shop, 'Second coat', 40.5),
      'POST',
      '/extras',
      '{"description":"Second coat","amount":40.5}',
      'Extra work sent to the client',
    ],
    [
      'the down payment',
      (a) => a.markDownPaymentReceived(shown, held, shop),
      'POST',
      '/down-payment',
      '{}',
      'Down payment received',
    ],
    [
      'the balance',
      (a) => a.markBalanceReceived(shown, held, shop),
      'POST',
      '/balance-received',
      '{}',
      'Balance received',
    ],
  ])('sends %s', async (_, run, method, path, text, toast) => {
    // The same plain order answers every row, so the differing toasts come from the actions and
    // not from the answer.
    server.ok(orderJson());
    expect(await run(actions)).toBe(true);
    expect(server.received[0]?.method).toBe(method);
    expect(server.received[0]?.url).toBe(FakeServer.url(`/businesses/${shop}/orders/ord_1${path}`));
    // Compared as text rather than parsed, so the order of the keys and a null against a missing
    // key both count.
    expect(server.received[0]?.text).toBe(text);
    expect(toasts).toEqual([`success: ${toast}`]);
  });
});

describe('OrderActions creates that must not happen twice', () => {
  const keysOf = () => server.received.map((request) => request.headers['Idempotency-Key']);

  it('sends a create again with its key after a lost answer', async () => {
    // The first request gets no answer and the second succeeds, so one call by the user makes two
    // requests.
    server.drop().ok(orderJson({ extras: [{ externalId: 'ex_1', status: 'sent' }] }));
    expect(await actions.sendExtraWork(shown, held, shop, 'Second coat', 40)).toBe(true);
    const [first, second] = keysOf();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // The same key on both requests lets the server recognise the repeat, so the extra work is not
    // added twice.
    expect(second).toBe(first);
  });

  it('reads the order again when the answer stays lost, and keeps the key for the next try', async () => {
    // Both the first try and its repeat are lost, so nobody knows whether the dispute was opened.
    server.drop().drop();
    expect(await actions.openDispute(shown, held, shop, 'no_show')).toBe(false);
    expect(toasts).toEqual(['info: Please check your internet connection and try again.']);
    await settle();
    // Requests 0 and 1 are the two tries; number 2 reads the order to find out what the server
    // holds.
    expect(server.received[2]?.method).toBe('GET');
    server.ok(orderJson());
    await actions.openDispute(shown, held, shop, 'no_show');
    // Request 3 is the user's next try. It carries the key of request 0, so a dispute that did get
    // through is not opened again.
    expect(keysOf()[3]).toBe(keysOf()[0]);
  });

  it('takes "key already used" as made, and reads the order to show it', async () => {
    // A used key means an earlier try arrived. The refusal carries no order, hence the read that
    // follows the success toast.
    server.fail(409, 'This Idempotency-Key was already used for a different request.');
    expect(await actions.addReceipt(shown, held, shop, 'QUJD', 'receipt', 'Till slip')).toBe(true);
    expect(toasts).toEqual(['success: Receipt added']);
    await settle();
    expect(server.received[1]?.method).toBe('GET');
  });
});

describe('OrderActions.changeStatus', () => {
  // The columns are the status, the reason given, the reason expected as a return's decline, the
  // one expected as a cancellation, and the toast. Only the field that fits the status is filled;
  // a blank reason fills neither.
  it.each<[string, string | undefined, string | undefined, string | undefined, string]>([
    [
      'return_declined',
      'Item is damaged or used',
      'Item is damaged or used',
      undefined,
      'Return declined',
    ],
    ['cancelled', 'Out of stock', undefined, 'Out of stock', 'Order cancelled'],
    ['completed', undefined, undefined, undefined, 'Marked as collected'],
    ['processing', '  ', undefined, undefined, 'Marked as preparing'],
  ])(
    'sends "%s" with the reason %s and keeps the reason where the server does',
    async (status, reason, onReturn, onCancel, toast) => {
      const shopOrder = Order.fromJson(orderJson({ offerType: 'product' }));
      model.trackOrder(shopOrder);
      // Takes the shop before the order, unlike the other actions, which take the order first.
      expect(await actions.changeStatus(shown, shop, shopOrder, status, reason)).toBe(true);
      const sentReason = reason?.trim();
      expect(server.received[0]?.body).toEqual(
        sentReason === undefined || sentReason === '' ? { status } : { status, reason: sentReason },
      );
      const changed = model.trackedOrders[0];
      expect([changed?.status, changed?.returnDeclineReason, changed?.cancellationReason]).toEqual([
        status,
        onReturn,
        onCancel,
      ]);
      // The wording follows the offer type: a declined return reads "Return declined" for this
      // product but "Problem declined" for a service.
      expect(toasts).toEqual([`success: ${toast}`]);
    },
  );

  it('puts the status and reason into every copy, toasts, and reads the lists and the order again', async () => {
    await holdEverywhere();
    // Answers the change, the list read and the order read. None of them carries the decline
    // reason, so the copies can only have it from the value passed in.
    server
      .ok({})
      .answer({ data: [] })
      .ok(orderJson({ status: 'return_declined' }));
    expect(
      await actions.changeStatus(shown, shop, held, 'return_declined', 'Not caused by our work'),
    ).toBe(true);
    expect(copies().map((copy) => [copy?.status, copy?.returnDeclineReason])).toEqual([
      ['return_declined', 'Not caused by our work'],
      ['return_declined', 'Not caused by our work'],
      ['return_declined', 'Not caused by our work'],
    ]);
    expect(toasts).toEqual(['success: Problem declined']);
    await settle();
    const sent = server.received.map(
      (request) =>
        `${request.method} ${new URL(request.url).pathname}${new URL(request.url).search}`,
    );
    // Only asks that these requests are among those sent, because the two reads may go out in
    // either order.
    expect(sent).toEqual(
      expect.arrayContaining([
        `PUT /v1.0/businesses/${shop}/orders/ord_1`,
        `GET /v1.0/businesses/${shop}/orders?offerType=service&perPage=10`,
        `GET /v1.0/businesses/${shop}/orders/ord_1`,
      ]),
    );
  });

  it('stores a cancellation reason as the cancellation reason', async () => {
    await holdEverywhere();
    expect(
      await actions.changeStatus(shown, shop, held, 'cancelled', 'Job no longer possible'),
    ).toBe(true);
    expect(model.orders[0]?.cancellationReason).toBe('Job no longer possible');
    expect(model.orders[0]?.returnDeclineReason).toBeUndefined();
    expect(toasts).toEqual(['success: Job cancelled']);
  });

  it('reads the order again after a failure too, and changes no copy', async () => {
    await holdEverywhere();
    // The refusal answers the change, and the unchanged order answers the read after it.
    server.fail(422, 'This order is closed.').ok(orderJson());
    expect(await actions.changeStatus(shown, shop, held, 'ongoing')).toBe(false);
    expect(toasts).toEqual(['info: This order is closed.']);
    expect(copies().map((copy) => copy?.status)).toEqual(['accepted', 'accepted', 'accepted']);
    await settle();
    // An exact list: a failed change reads the one order again but not the lists.
    expect(server.received.map((request) => request.method)).toEqual(['PUT', 'GET']);
    expect(model.isBusy('ord_1')).toBe(false);
  });

  it.each([
    ['its answer is lost', (fake: FakeServer) => fake.drop()],
    [
      'the browser sent it again and was refused as made',
      (fake: FakeServer) => fake.fail(422, 'An order that is accepted cannot be accepted.'),
    ],
  ])('tells a change made though %s as made, from the order read again', async (_, fault) => {
    await holdEverywhere();
    fault(server);
    // Answers the read that settles the doubt. The order already has the status asked for,
    // 'ongoing', so the change counts as made even after a 422.
    server.ok(orderJson({ status: 'ongoing' }));
    expect(await actions.changeStatus(shown, shop, held, 'ongoing')).toBe(true);
    expect(toasts).toEqual(['success: Job started']);
    expect(copies().map((copy) => copy?.status)).toEqual(['ongoing', 'ongoing', 'ongoing']);
  });

  it('tells a lost answer as a failure when the order read again has not changed', async () => {
    await holdEverywhere();
    // Here the order read again is still 'accepted', not 'ongoing', so the lost answer stays a
    // failure.
    server.drop().ok(orderJson());
    expect(await actions.changeStatus(shown, shop, held, 'ongoing')).toBe(false);
    expect(toasts).toEqual(['info: Please check your internet connection and try again.']);
    expect(copies().map((copy) => copy?.status)).toEqual(['accepted', 'accepted', 'accepted']);
  });

  it('refuses a second change while the first runs', async () => {
    await holdEverywhere();
    server.hang();
    // Not awaited, since its answer never comes; the order stays busy for the rest of the test.
    void actions.changeStatus(shown, shop, held, 'ongoing');
    expect(await actions.changeStatus(shown, shop, held, 'cancelled')).toBe(false);
    // The busy mark belongs to the order, not to one kind of action, so sending a price is refused
    // as well.
    expect(await actions.sendPrice(shown, held, shop, 10)).toBe(false);
    await settle();
    expect(server.received).toHaveLength(1);
  });
});

describe('OrderActions.shareLocation', () => {
  it('puts the position without a busy mark or a toast and takes the answer', async () => {
    await holdEverywhere();
    server.ok(
      orderJson({ onTheWay: { since: '2025-01-01 10:00:00', distanceKm: 2, etaMinutes: 6 } }),
    );
    // Takes no caller, as there is nothing to tell a screen: the outcome shows only in the model's
    // copies.
    await actions.shareLocation(shop, held, 5.6, -0.2);
    expect(server.received[0]?.method).toBe('PUT');
    expect(server.received[0]?.text).toBe('{"latitude":5.6,"longitude":-0.2}');
    expect(model.trackedOrders[0]?.onTheWay?.etaMinutes).toBe(6);
    expect(toasts).toEqual([]);
  });

  it('reads the order again when the position is refused', async () => {
    await holdEverywhere();
    // The order has moved on to 'completed' on the server; reading it after the refusal brings the
    // tracked copy up to date.
    server.fail(422, 'Not on the way').ok(orderJson({ status: 'completed' }));
    await actions.shareLocation(shop, held, 5.6, -0.2);
    expect(server.received.map((request) => request.method)).toEqual(['PUT', 'GET']);
    expect(model.trackedOrders[0]?.status).toBe('completed');
  });
});
