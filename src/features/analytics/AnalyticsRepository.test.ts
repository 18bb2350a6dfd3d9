/*
 * Runs AnalyticsRepository over a real AnalyticsApi whose client comes from a FakeServer, so the
 * cases cover the path from the request URL to the parsed figures or the failure. A case scripts
 * the server's answer first, then makes the call and checks what the server received or which side
 * of the result came back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NoInternetFailure, ServerFailure, UnexpectedFailure } from '../../core/AppFailure';
import { FakeServer } from '../../testing/FakeServer';
import { AnalyticsApi } from './api/AnalyticsApi';
import { AnalyticsRepository } from './AnalyticsRepository';

let server: FakeServer;
let repository: AnalyticsRepository;

beforeEach(() => {
  server = new FakeServer();
  repository = new AnalyticsRepository(new AnalyticsApi(server.client()));
});

describe('AnalyticsRepository.fetchDashboard', () => {
  it.each(['7d', '30d', '12m', 'all'] as const)('asks for the dashboard of %s', async (range) => {
    server.ok({ sales: { current: { orders: 3 } } });

    // The slash in the id must arrive as %2F; unescaped, it would split the id into two path
    // segments.
    const result = await repository.fetchDashboard(range, 'biz/1');

    expect(server.received.map((request) => [request.method, request.url])).toEqual([
      ['GET', FakeServer.url(`/businesses/biz%2F1/analytics?range=${range}`)],
    ]);
    // `isRight() &&` narrows the type and also guards the check: a failure gives false, which
    // never equals 3.
    expect(result.isRight() && result.value.salesCurrent.orders).toBe(3);
  });

  it('reads an answer without data as all zeros', async () => {
    // A success without `data` is not an error; the count reads as 0.
    server.answer({ success: true });
    const result = await repository.fetchDashboard('30d', 'biz_1');
    expect(result.isRight() && result.value.salesCurrent.orders).toBe(0);
  });

  // A body with `success: false` is a failure even though the server answered, and a missing
  // message becomes an empty text.
  it.each([
    [
      'a refusal with its message',
      { success: false, message: 'Not allowed' },
      new ServerFailure('Not allowed'),
    ],
    ['a refusal without a message', { success: false }, new ServerFailure('')],
  ])('fails for %s', async (_, body, failure) => {
    server.answer(body);
    const result = await repository.fetchDashboard('30d', 'biz_1');
    expect(result.isLeft() && result.value).toEqual(failure);
  });

  // Data of the wrong shape is turned into a failure and not coerced: the text '3' isn't read as
  // the number 3.
  it.each([
    ['data that is a list', { success: true, data: [1] }],
    ['a count given as a text', { success: true, data: { sales: { current: { orders: '3' } } } }],
  ])('fails unexpectedly for %s', async (_, body) => {
    server.answer(body);
    const result = await repository.fetchDashboard('30d', 'biz_1');
    expect(result.isLeft() && result.value).toBeInstanceOf(UnexpectedFailure);
  });

  it('fails as no connection when the connection drops', async () => {
    server.drop().drop().drop();
    const result = await repository.fetchDashboard('7d', 'biz_1');
    expect(result.isLeft() && result.value).toEqual(new NoInternetFailure());
  });

  it('sends nothing without a business', async () => {
    // The empty id comes back as a failure result, not as a thrown error, and no request leaves.
    const result = await repository.fetchDashboard('7d', '');
    expect(result.isLeft()).toBe(true);
    expect(server.received).toEqual([]);
  });
});

describe('AnalyticsRepository.fetchOrderStats', () => {
  // `as const` keeps the pairs as literal types, which the offer type and range parameters need.
  it.each([
    ['product', 'all'],
    ['service', '30d'],
  ] as const)('asks for the %s statistics of %s', async (offerType, range) => {
    server.ok({ orders: 5, statuses: { returned: 1 } });

    const result = await repository.fetchOrderStats(offerType, range, 'biz_1');

    expect(server.received.map((request) => request.url)).toEqual([
      FakeServer.url(`/businesses/biz_1/analytics/orders?range=${range}&offerType=${offerType}`),
    ]);
    expect(result.isRight() && [result.value.orders, result.value.statusCount('returned')]).toEqual(
      [5, 1],
    );
  });

  it('passes the server text of a failed call on', async () => {
    // The server's text has to survive unchanged, because the failure built from it carries the
    // message.
    server.fail(422, 'Unknown range');
    const result = await repository.fetchOrderStats('product', 'all', 'biz_1');
    expect(result.isLeft() && result.value).toEqual(new ServerFailure('Unknown range'));
  });
});
