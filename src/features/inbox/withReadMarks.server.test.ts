/*
 * Compares the app's own marking of read notifications with the list the server sends after the
 * same mark. Each case fetches the list, chooses what to mark from it, sends the mark and fetches
 * again; `withReadMarks` on the first list has to equal the second.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { ApiClient } from '../../core/ApiClient';
import type { AppNotification } from '../../model/AppNotification';
import { NotificationApi } from './api/NotificationApi';
import { withReadMarks } from './withReadMarks';

// The server answers a read mark with nothing the list is read from, so the app marks its own
// entries. Each mark goes through the stand-in's own route: the marked list must be the one the
// server then sends.
const standin = appStandinForFile();
const business = 'biz_nkwafresh';
/**
 * The client asks for the token through a function, so one client serves all tests although each
 * gets a new session.
 */
let token = '';
const api = new NotificationApi(
  ApiClient.create({ bearerToken: () => Promise.resolve(token), sleep: () => Promise.resolve() }),
);

beforeEach(() => {
  token = standin.world.createSession('usr_akosua');
});

/**
 * Takes the fetched list because the id to mark is known only then. The request and the test for
 * marked entries come back together, so both speak of the same entry.
 */
type Mark = (list: readonly AppNotification[]) => {
  readonly send: () => Promise<unknown>;
  readonly isMarked: (entry: AppNotification) => boolean;
};

const firstUnread = (list: readonly AppNotification[]) => {
  const entry = list.find((notification) => !notification.read);
  // Stops with a clear message instead of sending a mark without an id.
  if (entry?.externalId === undefined) throw new Error('The seed has no unread notification');
  return entry.externalId;
};

describe('the read marks the app copies into its list', () => {
  it.each<[string, Mark]>([
    [
      'one entry',
      (list) => {
        const id = firstUnread(list);
        return { send: () => api.markRead(id, business), isMarked: (e) => e.externalId === id };
      },
    ],
    [
      'an entry already read',
      (list) => {
        // With no read entry in the list, the case falls back to the first unread one.
        const read = list.find((notification) => notification.read);
        const id = read?.externalId ?? firstUnread(list);
        return { send: () => api.markRead(id, business), isMarked: (e) => e.externalId === id };
      },
    ],
    ['every entry', () => ({ send: () => api.markAllRead(business), isMarked: () => true })],
  ])('mark %s as the server does', async (_, mark) => {
    const before = await api.fetchNotifications(business);
    // Without an unread entry the mark would change nothing, and the lists would match even if no
    // marking took place.
    expect(before.some((entry) => !entry.read)).toBe(true);
    const { send, isMarked } = mark(before);
    await send();
    const after = await api.fetchNotifications(business);
    // `toStrictEqual` also compares classes and keys set to undefined, so marked entries have to
    // keep the type and shape of fetched ones.
    expect(withReadMarks(before, isMarked, true)).toStrictEqual(after);
  });
});
