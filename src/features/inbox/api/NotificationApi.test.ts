/*
 * Runs the notification calls against a fake server, new for each test, and checks both the
 * request sent and the value read back. Reading covers the badge counts and the list with their
 * defaults; the two change calls are checked for their path, body and answer. The failure cases
 * show that a bad entry or a refusal rejects the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNotification } from '../../../model/AppNotification';
import { UnreadCounts } from '../../../model/UnreadCounts';
import { FakeServer } from '../../../testing/FakeServer';
import { NotificationApi } from './NotificationApi';

let server: FakeServer;
let api: NotificationApi;

beforeEach(() => {
  server = new FakeServer();
  api = new NotificationApi(server.client());
});

describe('NotificationApi', () => {
  // Three counts come from two sent: 4.7 becomes 4, 2 stays, and the missing messages count reads
  // as 0.
  it('reads the counts, a fraction dropped and an absent number 0', async () => {
    server.ok({ count: 4.7, quotes: 2 });
    expect(await api.fetchUnreadCounts()).toStrictEqual(
      new UnreadCounts({ count: 4, quotes: 2, messages: 0 }),
    );
    expect(server.received[0]?.url).toBe(FakeServer.url('/conversations/unread-count'));
  });

  it('reads the list, "read" false when absent', async () => {
    server.ok([{ externalId: 'n1', title: 'New order', type: 'order', targetId: 'o1' }]);
    expect(await api.fetchNotifications('biz_1')).toStrictEqual([
      new AppNotification({
        externalId: 'n1',
        title: 'New order',
        type: 'order',
        targetId: 'o1',
        read: false,
      }),
    ]);
  });

  // Unlike the conversation list, which skips such entries, one bad entry here fails the whole
  // list, including the good n1.
  it('fails on a list entry that is not an object', async () => {
    server.ok([{ externalId: 'n1' }, 'n2']);
    await expect(api.fetchNotifications('biz_1')).rejects.toMatchObject({
      name: 'JsonReadError',
    });
  });

  // Marking one entry names the new state in its body; marking all sends none, which the fake
  // server records as null.
  it.each([
    ['markRead', (a: NotificationApi) => a.markRead('n1', 'biz_1'), '/n1', { read: true }],
    ['markAllRead', (a: NotificationApi) => a.markAllRead('biz_1'), '/read-all', null],
  ])('%s sends a PUT and answers true', async (_, call, rest, body) => {
    expect(await call(api)).toBe(true);
    expect(server.received[0]?.method).toBe('PUT');
    expect(server.received[0]?.url).toBe(
      FakeServer.url(`/businesses/biz_1/push-notifications${rest}`),
    );
    expect(server.received[0]?.body).toStrictEqual(body);
  });

  // The server's own message becomes the error's text, so the caller gets a rejection and not a
  // false.
  it('fails on an answer whose "success" is not true, with its message', async () => {
    server.answer({ success: false, message: 'Not yours' });
    await expect(api.markRead('n1', 'biz_1')).rejects.toThrow('Not yours');
  });
});
