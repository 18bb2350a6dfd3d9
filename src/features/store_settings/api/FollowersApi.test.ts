/*
 * Checks that `FollowersApi.list` asks for the right page and reads the answer, and that a refusal
 * is thrown with the server's message. Each test queues an answer on a new `FakeServer` before
 * making the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/ApiException';
import { FakeServer } from '../../../testing/FakeServer';
import { FollowersApi } from './FollowersApi';

let server: FakeServer;
let api: FollowersApi;

beforeEach(() => {
  server = new FakeServer();
  api = new FollowersApi(server.client({ sleep: () => Promise.resolve() }));
});

describe('FollowersApi', () => {
  it('GETs the page of the store and reads the whole answer', async () => {
    server.answer({ success: true, data: [{ name: 'Ama' }], total: 45, nextPage: 3 });
    const page = await api.list('biz_1', 2);
    const request = server.received.at(-1);
    expect([request?.method, request?.url]).toEqual([
      'GET',
      FakeServer.url('/businesses/biz_1/followers?page=2'),
    ]);
    // The next page is read from beside `data`, not from inside it, so the whole answer has to
    // reach the page model.
    expect([page.followers.map((follower) => follower.name), page.nextPage]).toEqual([['Ama'], 3]);
  });

  it.each<[string, unknown, string]>([
    ['its message', { success: false, message: 'Store closed.' }, 'Store closed.'],
    ['"" without a message', { success: false }, ''],
  ])('throws a refusal with %s', async (_, body, message) => {
    server.answer(body);
    // The rejection is caught as a value so that its class and message can both be checked; a call
    // that succeeded would fail the class check.
    const error = await api.list('biz_1').catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe(message);
  });
});
