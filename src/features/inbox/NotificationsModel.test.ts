/*
 * Tests the notifications holder, which keeps the bell's entries and the unread counts, from its
 * methods down to the requests sent. Two fake servers stand behind one client, one for the counts
 * and one for the other calls, so each can queue answers without depending on which request goes
 * first. A switchable gate can keep answers back, which makes overlapping loads and a cleared
 * session repeatable. Listener calls and toasts are recorded, since several rules concern when the
 * holder stays silent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNotification } from '../../model/AppNotification';
import { UnreadCounts } from '../../model/UnreadCounts';
import { FakeServer } from '../../testing/FakeServer';
import { NotificationApi } from './api/NotificationApi';
import { NotificationRepository } from './NotificationRepository';
import { NotificationsModel } from './NotificationsModel';

/** Holds the answers of the requests it is told to, until `release` lets them through. */
class HeldAnswers {
  /**
   * One resolver per waiting answer, in the order the requests came.
   */
  private held: (() => void)[] = [];
  /**
   * Looked at once per request, as it comes in. Turning it off lets later requests through but
   * leaves the ones already waiting where they are, until `release`.
   */
  holding = false;

  /** The server takes each request (and its answer) at once; only the answer waits. */
  readonly fetch: typeof globalThis.fetch = async (input, init) => {
    // The counts and the list of one load go out together: each has its own queue of answers.
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // Called before the wait below, so the request is recorded and takes its queued answer now. A
    // later request therefore cannot take an answer meant for an earlier one, however long that
    // one is held.
    const response = (url.endsWith('/unread-count') ? counts : server).fetch(input, init);
    if (this.holding) {
      await new Promise<void>((resolve) => {
        this.held.push(resolve);
      });
    }
    return response;
  };

  release(): void {
    // The list is emptied before the resolvers run, so a request held afterwards goes into a fresh
    // list and is not lost.
    const held = this.held;
    this.held = [];
    for (const resolve of held) resolve();
  }
}

let server: FakeServer;
let counts: FakeServer;
let answers: HeldAnswers;
let model: NotificationsModel;
let toasts: string[];
let notified: number;

const business = 'biz_1';
const shown = { isMounted: () => true };
const gone = { isMounted: () => false };

beforeEach(() => {
  server = new FakeServer();
  counts = new FakeServer();
  answers = new HeldAnswers();
  toasts = [];
  model = new NotificationsModel(
    new NotificationRepository(new NotificationApi(server.client({ fetch: answers.fetch }))),
    { showInfoToast: (text) => toasts.push(text) },
  );
  // Counting starts after the holder is built, so the numbers in the tests cover only what the
  // test itself causes.
  notified = 0;
  model.subscribe(() => {
    notified += 1;
  });
});

/**
 * The id may be undefined, for entries that cannot be marked on the server. Each call makes a new
 * object, so tests that pass `entry('n1')` twice depend on the id and not on identity.
 */
const entry = (externalId: string | undefined, read = false) =>
  new AppNotification({ externalId, title: `About ${externalId ?? 'nothing'}`, read });
const entryJson = (externalId: string, read = false) => ({ externalId, title: 'New order', read });
const readFlags = () => model.notifications.map((notification) => notification.read);
/**
 * Puts the method before the full address, so one string comparison catches a wrong verb as well
 * as a wrong path.
 */
const urlsOf = (fake: FakeServer) =>
  fake.received.map((request) => `${request.method} ${request.url}`);
const sentUrls = () => urlsOf(server);
const countUrls = () => urlsOf(counts);
/** Lets every answer already given reach the holder. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the unread counts', () => {
  it('notify for an equal answer only the first time', async () => {
    // Both answers equal the starting 0/0/0. The first still notifies, because listeners must
    // learn that the counts are now known; the second tells them nothing new.
    counts.ok({ count: 0, quotes: 0, messages: 0 }).ok({ count: 0, quotes: 0, messages: 0 });
    await model.refreshUnreadCounts();
    expect(notified).toBe(1);
    await model.refreshUnreadCounts();
    expect(notified).toBe(1);
    expect(countUrls()).toEqual([
      `GET ${FakeServer.url('/conversations/unread-count')}`,
      `GET ${FakeServer.url('/conversations/unread-count')}`,
    ]);
  });

  it('notify when one number changed', async () => {
    counts.ok({ count: 1, quotes: 0, messages: 1 }).ok({ count: 2, quotes: 0, messages: 1 });
    await model.refreshUnreadCounts();
    await model.refreshUnreadCounts();
    // Only `count` moved, from 1 to 2, while the other two numbers stayed the same; a single
    // difference is enough for a second notification.
    expect(notified).toBe(2);
    expect(model.unreadCounts).toStrictEqual(new UnreadCounts({ count: 2, messages: 1 }));
  });

  it('notify once for a failing first refresh and stay at 0/0/0', async () => {
    // A failure ends the first fetch just as an answer does: `countsFetched` turns true and
    // listeners hear of it once. No error text is set, so the failure stays out of sight.
    counts.fail(500, 'Down').fail(500, 'Down');
    await model.refreshUnreadCounts();
    await model.refreshUnreadCounts();
    expect(notified).toBe(1);
    expect(model.unreadCounts).toStrictEqual(new UnreadCounts());
    expect(model.countsFetched).toBe(true);
    expect(model.errorText).toBeUndefined();
  });

  // Quotes are preferred only when they have unread items and messages have none. With 2 and 1
  // messages win, and with nothing unread at all messages are the default.
  it.each<[number, number, string]>([
    [2, 0, 'quotes'],
    [2, 1, 'messages'],
    [0, 0, 'messages'],
    [0, 3, 'messages'],
  ])('with quotes %i and messages %i open the inbox on %s', async (quotes, messages, tab) => {
    counts.ok({ count: 0, quotes, messages });
    await model.refreshUnreadCounts();
    expect(model.preferredInboxTab).toBe(tab);
  });

  it('add the unread conversations to the unread entries for the bell: 3 and 4 give 7', async () => {
    counts.ok({ count: 4, quotes: 1, messages: 3 });
    await model.refreshUnreadCounts();
    model.setNotifications([entry('n1'), entry('n2'), entry('n3', true), entry('n4'), entry('n5')]);
    // Five entries of which `n3` is read leave 4. This number covers the entries alone, without
    // the conversations.
    expect(model.unreadNotificationCount).toBe(4);
    model.setNotifications([entry('n1'), entry('n2'), entry('n3', true), entry('n4')]);
    // The shorter list leaves `n1`, `n2` and `n4` unread, which is 3, and the conversations'
    // `count` adds 4. The separate quotes and messages numbers are not added on top.
    expect(model.totalUnreadCount).toBe(7);
  });
});

describe('loading the list', () => {
  it('shows the entries and the counts, and counts the list as loaded', async () => {
    server.ok([entryJson('n1'), entryJson('n2', true)]);
    counts.ok({ count: 3, quotes: 0, messages: 0 });
    await model.loadNotifications(business);
    expect(model.notifications.map((n) => n.externalId)).toEqual(['n1', 'n2']);
    expect(model.unreadCounts.count).toBe(3);
    expect(model.hasLoaded('notifications')).toBe(true);
    expect(model.listLoading).toBe(false);
    expect(model.loading).toBe(false);
    // Only the list request is looked at here; the counts request goes to the other fake server.
    expect(sentUrls()[0]).toBe(`GET ${FakeServer.url('/businesses/biz_1/push-notifications')}`);
  });

  it('keeps the old list on a failure and says why', async () => {
    model.setNotifications([entry('n1')]);
    // Drops are queued for the list only, so the error text checked below comes from the list
    // request.
    server.drop().drop().drop();
    await model.loadNotifications(business);
    expect(model.notifications.map((n) => n.externalId)).toEqual(['n1']);
    expect(model.errorText).toBe('Please check your internet connection and try again.');
    // Still true after the failed load: the entries set beforehand remain usable, so the screen
    // need not fall back to its first-load look.
    expect(model.hasLoaded('notifications')).toBe(true);
  });

  it('sends nothing for an empty business id', async () => {
    // An empty id would leave an empty segment in the address, so the load has to end before any
    // request.
    await model.loadNotifications('');
    expect(server.received).toHaveLength(0);
  });

  it('skips a quiet load while a load with its indicator runs', async () => {
    answers.holding = true;
    const shownLoad = model.loadNotifications(business);
    await settle();
    // Awaited while the gate is still shut: a request sent here would be held too and this line
    // would not return. Coming back proves the skip as much as the counts of 1 below.
    await model.loadNotifications(business, true);
    answers.release();
    await shownLoad;
    expect(server.received).toHaveLength(1);
    expect(counts.received).toHaveLength(1);
  });

  it('drops the answer of a quiet load when a load with its indicator started meanwhile', async () => {
    answers.holding = true;
    server.ok([entryJson('old')]);
    counts.ok({ count: 9 });
    // This load has already taken the answers `old` and 9 when the gate opens for the next one, so
    // its late arrival is the stale one.
    const quiet = model.loadNotifications(business, true);
    await settle();
    answers.holding = false;
    server.ok([entryJson('new')]);
    counts.ok({ count: 1 });
    const shownLoad = model.loadNotifications(business);
    await shownLoad;
    // The newer load has finished by now. Letting the old answer through last is what would
    // overwrite `new` with `old` if the holder did not tell the loads apart.
    answers.release();
    await quiet;
    expect(model.notifications.map((n) => n.externalId)).toEqual(['new']);
  });

  it('drops a list and counts load started before the session was cleared', async () => {
    answers.holding = true;
    server.ok([entryJson('n1')]);
    counts.ok({ count: 5, quotes: 2, messages: 0 });
    const load = model.loadNotifications(business);
    await settle();
    // Clears while both answers are held. The entries and counts that arrive afterwards belong to
    // the ended session and must not fill the emptied holder.
    model.clear();
    answers.release();
    await load;
    expect(model.notifications).toEqual([]);
    expect(model.unreadCounts).toStrictEqual(new UnreadCounts());
    expect(model.hasLoaded('notifications')).toBe(false);
    expect(model.countsFetched).toBe(false);
    // The dropped load must not leave its indicator on, even though its answer is ignored.
    expect(model.listLoading).toBe(false);
  });
});

describe('read marks', () => {
  it('mark one entry read at once and send it', async () => {
    model.setNotifications([entry('n1'), entry('n2')]);
    const marking = model.markRead(entry('n1'), business);
    // Checked before the call is awaited, so the flag must change in the synchronous part, ahead
    // of the server's reply. The entry passed in is not the object in the list; it is found by its
    // id.
    expect(readFlags()).toEqual([true, false]);
    await marking;
    expect(readFlags()).toEqual([true, false]);
    expect(server.received[0]?.method).toBe('PUT');
    expect(server.received[0]?.url).toBe(FakeServer.url('/businesses/biz_1/push-notifications/n1'));
    expect(server.received[0]?.body).toStrictEqual({ read: true });
  });

  it('make the entry unread again when the server refuses, with no message', async () => {
    model.setNotifications([entry('n1')]);
    server.fail(500, 'Down');
    await model.markRead(entry('n1'), business);
    // The early mark is taken back, so the list again agrees with the server. The user is not
    // told, as the toast list shows.
    expect(readFlags()).toEqual([false]);
    expect(toasts).toEqual([]);
  });

  // The first two have no id to put into the address, and the third has nothing to change, so a
  // request would be useless in each case.
  it.each([
    ['without an id', entry(undefined)],
    ['with an empty id', entry('')],
    ['already read', entry('n1', true)],
  ])('send nothing for an entry %s', async (_, notification) => {
    model.setNotifications([notification]);
    await model.markRead(notification, business);
    expect(server.received).toHaveLength(0);
  });

  it('send an id from push data inside its own segment', async () => {
    // Slashes inside the id are encoded as `%2F`, so `a/../b` remains one segment and cannot lead
    // the request to another path.
    await model.markReadByExternalId('a/../b', business);
    expect(server.received[0]?.url).toBe(
      FakeServer.url('/businesses/biz_1/push-notifications/a%2F..%2Fb'),
    );
  });

  it('mark an opened push message read even when the server refuses', async () => {
    model.setNotifications([entry('n1'), entry('n2')]);
    server.fail(500, 'Down');
    await model.markReadByExternalId('n2', business);
    // Unlike `markRead`, this path keeps the mark after a refusal: the user has already opened the
    // message.
    expect(readFlags()).toEqual([false, true]);
  });

  it('send the mark of a push message not in the list', async () => {
    // The list is empty here, so the mark cannot depend on finding the entry; the server is told
    // anyway.
    await model.markReadByExternalId('n9', business);
    expect(server.received).toHaveLength(1);
  });
});

describe('marking all read', () => {
  it('sends nothing when no entry is unread', async () => {
    model.setNotifications([entry('n1', true)]);
    await model.markAllRead(shown, business);
    expect(server.received).toHaveLength(0);
  });

  it('marks every entry read at once and sends the one call', async () => {
    // The entry without an id is included because the one call covers the whole business and needs
    // no ids, so it too can turn read.
    model.setNotifications([entry('n1'), entry('n2', true), entry(undefined)]);
    const marking = model.markAllRead(shown, business);
    expect(readFlags()).toEqual([true, true, true]);
    await marking;
    expect(sentUrls()).toEqual([
      `PUT ${FakeServer.url('/businesses/biz_1/push-notifications/read-all')}`,
    ]);
  });

  it('restores the entries with no toast when the session has expired', async () => {
    model.setNotifications([entry('n1'), entry('n2', true)]);
    server.fail(401, 'Unauthenticated');
    await model.markAllRead(shown, business);
    // Restoring means going back to the earlier flags, not setting them all unread: `n2` was read
    // before and stays read.
    expect(readFlags()).toEqual([false, true]);
    expect(toasts).toEqual([]);
  });

  // Both rows lose the connection and differ only in what `isMounted` answers. The entries are
  // restored either way; only the toast depends on the caller still being shown.
  it.each([
    ['still shown', shown, ['Please check your internet connection and try again.']],
    ['gone', gone, []],
  ])('tells a lost connection to a caller %s', async (_, caller, expected) => {
    model.setNotifications([entry('n1'), entry('n2')]);
    server.drop();
    await model.markAllRead(caller, business);
    expect(readFlags()).toEqual([false, false]);
    expect(toasts).toEqual(expected);
  });
});
