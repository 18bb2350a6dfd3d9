/*
 * Runs the repository over an OrderApi whose client talks to a fake server, so a test covers the
 * whole way from a method call to the request sent, and from the canned answer back to a result. A
 * test queues its answers first, makes the call, then looks at the result and at `received`, which
 * holds the requests in the order they came. Together the cases pin down which answers count as
 * failures, with which text, and that a read is repeated after a dropped connection while a job
 * change is not.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NoInternetFailure, ServerFailure } from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { FakeServer } from '../../testing/FakeServer';
import { OrderApi } from './api/OrderApi';
import { OrderRepository } from './OrderRepository';

/**
 * Both are replaced before each test, so neither queued answers nor received requests leak from
 * one test to the next.
 */
let server: FakeServer;
let repository: OrderRepository;

/**
 * One order in the server's JSON form, shared by the tests; it is used as a single object or
 * wrapped in a list, depending on what the call expects.
 */
const orderJson = { externalId: 'ord_1', offerType: 'product', status: 'accepted' };

// The new server starts with no requests, which is why the tests can read `received[0]` as the
// first request of their own call.
beforeEach(() => {
  server = new FakeServer();
  repository = new OrderRepository(new OrderApi(server.client()));
});

/**
 * Gives undefined for a success, so a call that unexpectedly succeeds fails the comparison with
 * the expected failure instead of slipping through.
 */
function failureOf(result: Attempt<unknown>): unknown {
  return result.isLeft() ? result.value : undefined;
}

describe('OrderRepository.fetchOrders', () => {
  it('sends the query and reads the whole page with its paging and counts', async () => {
    // Page 1 of 3 leaves more to read, so `hasMore` must be true; `total` is the 41 of the paging,
    // not the single order in the list.
    server.ok([orderJson], {
      meta: { current_page: 1, last_page: 3, per_page: 10, total: 41 },
      additional: { counts: { all: 41, new: 4 } },
    });
    const result = await repository.fetchOrders(
      { offerType: 'product', perPage: 10 },
      'biz_nkwafresh',
    );
    expect(server.received[0]?.url).toBe(
      FakeServer.url('/businesses/biz_nkwafresh/orders?offerType=product&perPage=10'),
    );
    // A failed result becomes undefined here, and the optional reads below then miss their
    // expected values, so the test fails on an assertion and not on a thrown error.
    const page = result.isRight() ? result.value : undefined;
    expect(page?.orders.map((order) => order.externalId)).toEqual(['ord_1']);
    expect([page?.total, page?.hasMore, page?.counts.get('new')]).toEqual([41, true, 4]);
  });

  it('reads a page answer without "success"', async () => {
    // The answer has only `data` and `meta`: a missing "success" must not be taken for a failure,
    // unlike the explicit false in the next test.
    server.answer({ data: [orderJson], meta: { total: 1 } });
    const result = await repository.fetchOrders({}, 'biz_nkwafresh');
    expect(result.isRight() && result.value.total).toBe(1);
  });

  // The list call has no text of its own to fall back on, in contrast to the single-order calls
  // below, so the message stays empty.
  it('fails a "success": false without a message with an empty message', async () => {
    server.answer({ success: false });
    expect(failureOf(await repository.fetchOrders({}, 'biz_nkwafresh'))).toEqual(
      new ServerFailure(''),
    );
  });

  it('tries a read again after a dropped connection, then tells there is none', async () => {
    // Four drops are queued to outlast the repeats. The test asks just for more than one request,
    // so the exact number of tries is not fixed here.
    server.drop().drop().drop().drop();
    const result = await repository.fetchOrders({}, 'biz_nkwafresh');
    expect(failureOf(result)).toBeInstanceOf(NoInternetFailure);
    expect(server.received.length).toBeGreaterThan(1);
  });
});

describe('OrderRepository order answers', () => {
  // Each row holds a name, a call and the text that call falls back on. The calls take the
  // repository as a parameter because the table is built before `beforeEach` has made one.
  it.each<[string, (r: OrderRepository) => Promise<Attempt<unknown>>, string]>([
    ['the order', (r) => r.fetchOrder('ord_1', 'biz'), 'Could not load the order'],
    ['a job step', (r) => r.updateJob('ord_1', 'dispute', 'biz'), 'Could not update the job'],
    ['the balance', (r) => r.markBalanceReceived('ord_1', 'biz'), 'Could not save the balance'],
    [
      'the down payment',
      (r) => r.markDownPaymentReceived('ord_1', 'biz'),
      'Could not save the down payment',
    ],
    ['a price', (r) => r.sendPrice('', 'ord_1', 'biz', 10), 'Could not send the price'],
    [
      'an estimate',
      (r) => r.sendEstimate(undefined, 'ord_1', 'biz', 10),
      'Could not send the estimate',
    ],
  ])('fails %s whose "data" is a list with its own text', async (_, call, text) => {
    // The envelope reports success but `data` is a list where one order is expected, so the
    // failure comes from the shape of the data and not from the server.
    server.ok([orderJson]);
    expect(failureOf(await call(repository))).toEqual(new ServerFailure(text));
  });

  it('fails an answer without "data" with its own text, and one with a message with that', async () => {
    // The two answers are used up in order: the first call gets the one without data, the second
    // the one with a message, which wins over the fallback text.
    server.answer({ success: true }).answer({ success: false, message: 'Order is closed' });
    expect(failureOf(await repository.fetchOrder('ord_1', 'biz'))).toEqual(
      new ServerFailure('Could not load the order'),
    );
    expect(failureOf(await repository.fetchOrder('ord_1', 'biz'))).toEqual(
      new ServerFailure('Order is closed'),
    );
  });

  it("gives the server's text for an order it does not know, and Not found without one", async () => {
    // Both answers have status 404; the second has an empty body, so there is no server text to
    // show.
    server.fail(404, 'Order not found.').answer({}, 404);
    expect(failureOf(await repository.fetchOrder('ord_9', 'biz'))).toMatchObject({
      message: 'Order not found.',
      statusCode: 404,
    });
    expect(failureOf(await repository.fetchOrder('ord_9', 'biz'))).toMatchObject({
      message: 'Not found',
    });
  });

  it('reads the order of "data"', async () => {
    server.ok(orderJson);
    const result = await repository.fetchOrder('ord_1', 'biz');
    expect(result.isRight() && result.value.status).toBe('accepted');
  });

  it('encodes an order id whole, so it cannot name another path', async () => {
    server.ok(orderJson);
    // The slash, question mark and hash turn into %2F, %3F and %23, so the id stays one path
    // segment. The business id gets the same treatment: "biz/1" becomes "biz%2F1".
    await repository.fetchOrder('../x?y#z', 'biz/1');
    expect(server.received[0]?.url).toBe(
      FakeServer.url('/businesses/biz%2F1/orders/..%2Fx%3Fy%23z'),
    );
  });
});

describe('OrderRepository.updateStatus', () => {
  it.each<[string | undefined, unknown]>([
    [undefined, { status: 'accepted' }],
    ['Out of stock', { status: 'declined', reason: 'Out of stock' }],
  ])('puts the status with the reason %s', async (reason, body) => {
    // The rows carry no status of their own, so it is picked to match the body expected for that
    // row: accepted without a reason, declined with one.
    const status = reason === undefined ? 'accepted' : 'declined';
    const result = await repository.updateStatus('ord_1', reason, status, 'biz');
    // A status change yields plain true, not an order, so callers must read the order again to see
    // its new state.
    expect(result.isRight() && result.value).toBe(true);
    expect(server.received[0]).toMatchObject({
      method: 'PUT',
      url: FakeServer.url('/businesses/biz/orders/ord_1'),
      body,
    });
  });

  // Only an explicit "success": false fails a status change here; a bare text or an object without
  // the flag still counts as done. The server's message replaces the fallback text when there is
  // one.
  it.each<[string, unknown, unknown]>([
    ['a text', 'done', true],
    ['an object without "success"', { data: [] }, true],
    ['"success": false', { success: false }, new ServerFailure('Could not update order')],
    [
      '"success": false with a message',
      { success: false, message: 'Already cancelled' },
      new ServerFailure('Already cancelled'),
    ],
  ])('takes %s as its answer', async (_, body, expected) => {
    server.answer(body);
    const result = await repository.updateStatus('ord_1', undefined, 'accepted', 'biz');
    expect(result.isRight() ? result.value : result.value).toEqual(expected);
  });
});

describe('OrderRepository job calls', () => {
  // The columns are the name, the call, the HTTP method, the path after the order and the exact
  // body text. The calls are wrapped in functions, so `repository` is read when the test runs,
  // after `beforeEach` has set it.
  it.each<[string, () => Promise<Attempt<unknown>>, string, string, string | undefined]>([
    [
      'a receipt',
      () => repository.updateJob('ord_1', 'receipts', 'biz', { kind: 'receipt', file: 'QUJD' }),
      'POST',
      '/receipts',
      '{"kind":"receipt","file":"QUJD"}',
    ],
    [
      'a removed VAT receipt',
      () => repository.updateJob('ord_1', 'receipts/vat_receipt', 'biz', {}, { delete: true }),
      'DELETE',
      '/receipts/vat_receipt',
      undefined,
    ],
    [
      'a delete that is also a put',
      () =>
        repository.updateJob('ord_1', 'receipts/receipt', 'biz', {}, { delete: true, put: true }),
      'DELETE',
      '/receipts/receipt',
      undefined,
    ],
    [
      'a position',
      () =>
        repository.updateJob(
          'ord_1',
          'location',
          'biz',
          { latitude: 5.6, longitude: -0.2 },
          {
            put: true,
          },
        ),
      'PUT',
      '/location',
      '{"latitude":5.6,"longitude":-0.2}',
    ],
    [
      'an answer to a time change',
      () => repository.updateJob('ord_1', 'time/decline', 'biz', { reason: 'Fully booked' }),
      'POST',
      '/time/decline',
      '{"reason":"Fully booked"}',
    ],
    [
      'a price without a note',
      () => repository.sendPrice('', 'ord_1', 'biz', 150.5),
      'PUT',
      '/price',
      '{"amount":150.5}',
    ],
    [
      'a price with a note',
      () => repository.sendPrice('Parts included', 'ord_1', 'biz', 150),
      'PUT',
      '/price',
      '{"amount":150,"note":"Parts included"}',
    ],
    [
      'an estimate without a note',
      () => repository.sendEstimate(undefined, 'ord_1', 'biz', 80),
      'PUT',
      '/estimate',
      '{"amount":80,"note":null}',
    ],
    [
      'the balance',
      () => repository.markBalanceReceived('ord_1', 'biz'),
      'POST',
      '/balance-received',
      '{}',
    ],
    [
      'the down payment',
      () => repository.markDownPaymentReceived('ord_1', 'biz'),
      'POST',
      '/down-payment',
      '{}',
    ],
  ])('sends %s', async (_, call, method, path, text) => {
    server.ok(orderJson);
    const result = await call();
    expect(result.isRight()).toBe(true);
    expect(server.received[0]?.method).toBe(method);
    expect(server.received[0]?.url).toBe(FakeServer.url(`/businesses/biz/orders/ord_1${path}`));
    // Comparing the raw text pins what an object comparison could blur: an empty price note is
    // left out, a missing estimate note is sent as null, and a delete sends no body even when
    // given an empty one. The rows also show that delete wins when put is set too.
    expect(server.received[0]?.text).toBe(text);
  });

  // The create actions pass their idempotency key this way; if the header were lost on the way
  // down, the server could not tell a repeated create from a new one.
  it('sends the extra headers of a change', async () => {
    server.ok(orderJson);
    await repository.updateJob(
      'ord_1',
      'extras',
      'biz',
      { description: 'Extra coat', amount: 40 },
      {},
      { 'Idempotency-Key': 'k1' },
    );
    expect(server.received[0]?.headers['Idempotency-Key']).toBe('k1');
  });

  // After a drop the server may already have made the change, so repeating it blindly could make
  // it twice. Sending again is left to the callers that hold an idempotency key.
  it('sends a change once: a dropped connection is a lost answer, not a reason to resend', async () => {
    server.drop();
    const result = await repository.updateJob('ord_1', 'dispute', 'biz', { reason: 'no_show' });
    expect(failureOf(result)).toBeInstanceOf(NoInternetFailure);
    expect(server.received).toHaveLength(1);
  });
});
