/*
 * Checks the performance call from the repository down to a fake server: the address it asks, and
 * which answers become a report and which a failure. Each test queues an answer, makes the call
 * and looks at the result. Server and repository are built anew before each test, so requests and
 * answers do not carry over.
 */
import { beforeEach, expect, it } from 'vitest';
import { NoInternetFailure, ServerFailure } from '../../core/AppFailure';
import { FakeServer } from '../../testing/FakeServer';
import { PerformanceApi } from './api/PerformanceApi';
import { PerformanceRepository } from './PerformanceRepository';

let server: FakeServer;
let repository: PerformanceRepository;

beforeEach(() => {
  server = new FakeServer();
  repository = new PerformanceRepository(new PerformanceApi(server.client()));
});

it('asks for the scores of the business, its identifier one path segment', async () => {
  server.ok({ metrics: [{ key: 'delivery', value: 92, level: 'good', count: 3 }] });

  const result = await repository.fetchPerformance('biz/1?x');

  // The slash and the question mark arrive as `%2F` and `%3F`; unescaped, they would split the
  // path and start a query.
  expect(server.received.map((request) => [request.method, request.url])).toEqual([
    ['GET', FakeServer.url('/businesses/biz%2F1%3Fx/performance')],
  ]);
  // A failed result makes this expression `false`, which does not equal the array, so the test
  // fails instead of passing unnoticed.
  expect(result.isRight() && result.value.metrics.map((metric) => metric.value)).toEqual([92]);
});

it.each([
  ['a refusal with its message', { success: false, message: 'Not for staff' }, 'Not for staff'],
  ['a refusal without one', { success: false }, ''],
])('fails for %s', async (_, body, message) => {
  server.answer(body);
  const result = await repository.fetchPerformance('biz_1');
  expect(result.isLeft() && result.value).toEqual(new ServerFailure(message));
});

it.each([
  ['data that is not an object', { success: true, data: [1, 2] }],
  ['no data', { success: true }],
  ['a body that is not an object', 'ok'],
])('reads %s as no scores', async (_, body) => {
  server.answer(body);
  const result = await repository.fetchPerformance('biz_1');
  expect(result.isRight() && result.value.metrics).toEqual([]);
});

it('fails as no connection when the connection drops', async () => {
  server.drop().drop().drop();
  const result = await repository.fetchPerformance('biz_1');
  expect(result.isLeft() && result.value).toEqual(new NoInternetFailure());
});
