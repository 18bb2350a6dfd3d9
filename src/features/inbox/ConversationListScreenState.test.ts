/*
 * Runs the inbox list state against a fake server, through the real API class and repository, so
 * each check covers the path from a method call to the request address and back to the rows. A
 * fake clock replaces the real one, which lets the 30-second refresh be stepped to the
 * millisecond. Answers are queued on the server before the call that uses them, in the order the
 * requests will go out. Most checks then follow one pattern: open, settle, act, and compare the
 * addresses asked, the rows kept or the snack bars shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InboxTab } from '../../model/InboxTab';
import { UnreadCounts } from '../../model/UnreadCounts';
import { FakeServer } from '../../testing/FakeServer';
import { ConversationApi } from './api/ConversationApi';
import { ConversationListScreenState } from './ConversationListScreenState';
import { ConversationRepository } from './ConversationRepository';

let server: FakeServer;
let snacks: [string, number][];
/**
 * Undefined until a test calls `openInbox`, which stores the state here so that the cleanup can
 * close it even when an expectation has thrown.
 */
let state: ConversationListScreenState | undefined;

beforeEach(() => {
  // Must come before any state is opened: `open` starts its interval on whichever clock is
  // installed at that moment.
  vi.useFakeTimers();
  server = new FakeServer();
  snacks = [];
});

afterEach(() => {
  // Closing comes before the real clock returns, so the interval is cleared on the same fake clock
  // that created it.
  state?.close();
  vi.useRealTimers();
});

/**
 * The repository is real and only the snack bar is recorded, as pairs of text and duration. The
 * state is returned unopened, so a test can still queue answers or choose when the first load
 * starts.
 */
function openInbox(isStaff: boolean, firstTab: InboxTab = 'messages') {
  const repository = new ConversationRepository(new ConversationApi(server.client()));
  const opened = new ConversationListScreenState(isStaff, firstTab, {
    fetchConversations: (query, signal) => repository.fetchConversations(query, signal),
    showSnackBar: (message, durationMs) => snacks.push([message, durationMs]),
  });
  state = opened;
  return opened;
}

/**
 * Builds the body of one list answer. Without `unread` the key is left out of `meta` altogether
 * instead of being sent as undefined, so most pages here carry no counts for the badges.
 */
const page = (ids: string[], hasMore = false, unread?: Record<string, number>) => ({
  success: true,
  data: ids.map((externalId) => ({ externalId, customerName: `Customer ${externalId}` })),
  meta: { hasMore, ...(unread ? { unread } : {}) },
});
/**
 * Cuts the server's base address off by its length, so `/conversations?tab=messages` remains and
 * the query keys can be compared with their order.
 */
const asked = () => server.received.map((request) => request.url.slice(FakeServer.url('').length));
/**
 * Reads the tab shown at the moment of the call, so after `selectTab` the same helper gives the
 * rows of the other list.
 */
const ids = (inbox: ConversationListScreenState) =>
  inbox.currentTab.conversations.map((entry) => entry.externalId);
/** Lets the answers already given reach the state. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('the inbox lists', () => {
  it('ask the Messages tab with its tab, then its second page with the page', async () => {
    server.answer(page(['c1', 'c2'], true)).answer(page(['c3']));
    const inbox = openInbox(false);
    inbox.open();
    // `open` starts the load without returning its promise, so there is nothing to await; settling
    // the clock by 0 ms lets the answer through without reaching a refresh tick.
    await settle();
    await inbox.loadMore(inbox.currentTab);
    // The order of the keys counts here: `requestParams` writes the tab first and adds the page
    // after it. The page asked is the last loaded one plus one, 1 + 1 = 2.
    expect(asked()).toEqual(['/conversations?tab=messages', '/conversations?tab=messages&page=2']);
    expect(ids(inbox)).toEqual(['c1', 'c2', 'c3']);
    expect(inbox.currentTab.page).toBe(2);
    expect(inbox.currentTab.hasMore).toBe(false);
  });

  it('ask a staff member’s one list with no query keys at all', async () => {
    server.answer(page(['c1'], true)).answer(page(['c2']));
    // The first tab is given on purpose although it has no effect: for staff the shown index is 0
    // whatever the tab, and the single list has no tab to send.
    const inbox = openInbox(true, 'quotes');
    inbox.open();
    await settle();
    await inbox.loadMore(inbox.currentTab);
    expect(inbox.hasTabs).toBe(false);
    expect(asked()).toEqual(['/conversations', '/conversations?page=2']);
  });

  it('open on the tab they are given', async () => {
    server.answer(page(['q1']));
    const inbox = openInbox(false, 'quotes');
    inbox.open();
    await settle();
    expect(inbox.shownTabIndex).toBe(1);
    expect(asked()).toEqual(['/conversations?tab=quotes']);
  });

  it('list a conversation that comes on two pages once', async () => {
    // `c2` is on both pages, as happens when a new conversation pushes the rows down between two
    // requests. `loadMore` keeps the rows already listed and adds only unknown ids, so from `c2,
    // c3` just `c3` is appended.
    server.answer(page(['c1', 'c2'], true)).answer(page(['c2', 'c3']));
    const inbox = openInbox(false);
    inbox.open();
    await settle();
    await inbox.loadMore(inbox.currentTab);
    expect(ids(inbox)).toEqual(['c1', 'c2', 'c3']);
  });

  it('take the tab badges from each page', async () => {
    server.answer(page(['c1'], false, { count: 5, quotes: 2, messages: 3 }));
    const inbox = openInbox(false);
    inbox.open();
    await settle();
    expect(inbox.unreadCounts).toStrictEqual(
      new UnreadCounts({ count: 5, quotes: 2, messages: 3 }),
    );
  });

  it('reload the tab switched to, with its skeleton', async () => {
    server
      .answer(page(['c1']))
      .answer(page(['q1']))
      .answer(page(['c9']));
    const inbox = openInbox(false);
    inbox.open();
    await settle();
    inbox.selectTab(1);
    await settle();
    inbox.selectTab(0);
    // Checked before settling: `selectTab` runs `loadTab` up to its first wait, and a list
    // requested before sets `loading` again on that path. The old row `c1` is still held at this
    // point and is replaced by `c9` once the answer arrives.
    expect(inbox.currentTab.loading).toBe(true);
    await settle();
    expect(inbox.currentTab.loading).toBe(false);
    expect(ids(inbox)).toEqual(['c9']);
    expect(asked()).toEqual([
      '/conversations?tab=messages',
      '/conversations?tab=quotes',
      '/conversations?tab=messages',
    ]);
  });
});

describe('the 30-second refresh', () => {
  it('reloads the first page quietly every 30 s', async () => {
    server.answer(page(['c1'])).answer(page(['c0', 'c1']));
    const inbox = openInbox(false);
    inbox.open();
    await settle();
    // One millisecond short of the interval, so the count must still be 1; the next step completes
    // 30,000 ms and brings the second request.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(server.received).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.received).toHaveLength(2);
    // A quiet load leaves `loading` alone, so the rows change without the skeleton.
    expect(inbox.currentTab.loading).toBe(false);
    expect(ids(inbox)).toEqual(['c0', 'c1']);
  });

  it('stops for a tab once its page 2 is loaded, until a full reload', async () => {
    server.answer(page(['c1'], true)).answer(page(['c2'], true));
    const inbox = openInbox(false);
    inbox.open();
    await settle();
    await inbox.loadMore(inbox.currentTab);
    // Three ticks pass, at 30, 60 and 90 s, and each finds `page` at 2 and asks nothing. Reloading
    // then would replace two pages of rows with one.
    await vi.advanceTimersByTimeAsync(90_000);
    server.answer(page(['c1'], true)).answer(page(['c1'], true));
    expect(server.received).toHaveLength(2);
    // A full load sets `page` back to 1, which is the condition the tick looks at. The interval
    // itself ran on throughout, so 30 s more bring exactly one tick and the fourth request.
    await inbox.loadTab(inbox.currentTab);
    expect(inbox.currentTab.page).toBe(1);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(asked()).toEqual([
      '/conversations?tab=messages',
      '/conversations?tab=messages&page=2',
      '/conversations?tab=messages',
      '/conversations?tab=messages',
    ]);
  });

  it('stops when the screen closes, and an answer on its way changes nothing', async () => {
    // The second request gets no answer, so it is still on its way when the screen closes.
    server.answer(page(['c1'])).hang();
    const inbox = openInbox(false);
    inbox.open();
    await settle();
    await vi.advanceTimersByTimeAsync(30_000);
    inbox.close();
    // Four more intervals go by after the close. The count stays at 2 because the timer is
    // cleared, and the row stays because the given-up request may not touch the list.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(server.received).toHaveLength(2);
    expect(ids(inbox)).toEqual(['c1']);
  });
});

describe('failures', () => {
  it('show the full error when the first page fails', async () => {
    // Three drops are queued for one load, so a repeat of the request would be lost as well.
    server.drop().drop().drop();
    const inbox = openInbox(false);
    inbox.open();
    await settle();
    expect(inbox.currentTab.failed).toBe(true);
    // With nothing loaded yet the failure is shown by the list itself through `failed`, so no
    // snack bar is added.
    expect(snacks).toEqual([]);
  });

  it('keep the rows of a failed refresh and say so for 4 s', async () => {
    server.answer(page(['c1'])).fail(500, 'Down');
    const inbox = openInbox(false);
    inbox.open();
    await settle();
    // Called without `quiet`, as for a refresh the user can see. Since the list has loaded once,
    // the failure goes to the snack bar and `failed` stays false.
    await inbox.loadTab(inbox.currentTab);
    expect(ids(inbox)).toEqual(['c1']);
    expect(inbox.currentTab.failed).toBe(false);
    expect(snacks).toEqual([['Sorry, please check your connection and try again.', 4000]]);
  });

  it('keep quiet about a failed quiet refresh', async () => {
    server.answer(page(['c1'])).fail(500, 'Down');
    const inbox = openInbox(false);
    inbox.open();
    await settle();
    await vi.advanceTimersByTimeAsync(30_000);
    // Proves that the tick did ask and fail; without this line the empty snack list would also
    // pass if no refresh had run.
    expect(server.received).toHaveLength(2);
    expect(snacks).toEqual([]);
    expect(ids(inbox)).toEqual(['c1']);
  });

  it('retry a failed further page only when tapped', async () => {
    server
      .answer(page(['c1'], true))
      .fail(500, 'Down')
      .answer(page(['c2']));
    const inbox = openInbox(false);
    inbox.open();
    await settle();
    await inbox.loadMore(inbox.currentTab);
    expect(inbox.currentTab.loadMoreFailed).toBe(true);
    // Returns at once because `loadMoreFailed` is set and `force` is not, so the count stays at 2.
    // The forced call below asks for page 2 again, as the failure left `page` at 1 and `hasMore`
    // true.
    await inbox.loadMore(inbox.currentTab);
    expect(server.received).toHaveLength(2);
    await inbox.loadMore(inbox.currentTab, true);
    expect(ids(inbox)).toEqual(['c1', 'c2']);
    expect(inbox.currentTab.loadMoreFailed).toBe(false);
  });
});
