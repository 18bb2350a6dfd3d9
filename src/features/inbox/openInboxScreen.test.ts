/*
 * Runs openInboxScreen with a real NotificationsModel over a fake server, and a fake navigator
 * that records what is opened. The navigator's promise stays pending until closeInbox is called,
 * so a test decides what happens while the inbox is open. Whether the badges were refreshed is
 * read from the requests the server received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator, type AppNavigator } from '../../core/AppNavigator';
import { FakeServer } from '../../testing/FakeServer';
import { NotificationApi } from './api/NotificationApi';
import { NotificationRepository } from './NotificationRepository';
import { NotificationsModel } from './NotificationsModel';
import { openInboxScreen } from './openInboxScreen';

let server: FakeServer;
let model: NotificationsModel;
let opened: { name: string; extra: unknown }[];
/**
 * Assigned when openNamed runs, so it can be called only after openInboxScreen has been started.
 */
let closeInbox: () => void;

beforeEach(() => {
  server = new FakeServer();
  model = new NotificationsModel(new NotificationRepository(new NotificationApi(server.client())), {
    showInfoToast: () => undefined,
  });
  opened = [];
  const navigator: Pick<AppNavigator, 'openNamed'> = {
    openNamed: <T>(name: string, extra?: unknown) => {
      opened.push({ name, extra });
      return new Promise<T | undefined>((resolve) => {
        closeInbox = () => {
          resolve(undefined);
        };
      });
    },
  };
  // The spread order matters: the recording openNamed has to come last to replace the base's,
  // which resolves at once.
  setRootNavigator({ ...fakeNavigatorBase, ...navigator });
});

afterEach(() => {
  setRootNavigator(undefined);
});

const fakeNavigatorBase: AppNavigator = {
  openNamed: () => Promise.resolve(undefined),
  replaceNamed: () => Promise.resolve(undefined),
  go: () => undefined,
  close: () => undefined,
  closePage: () => undefined,
  canClose: () => false,
  currentPath: () => '/home',
};

/**
 * Counts from the start of the test, as each one gets a new server.
 */
const countRequests = () =>
  server.received.filter((request) => request.url.endsWith('/conversations/unread-count'));

describe('openInboxScreen', () => {
  // One new message is enough to win over two quotes; the quotes tab comes first only when there
  // are no new messages.
  it.each<[number, number, string]>([
    [2, 0, 'quotes'],
    [2, 1, 'messages'],
  ])('opens the inbox with quotes %i and messages %i on %s', async (quotes, messages, tab) => {
    server.ok({ count: quotes + messages, quotes, messages });
    // Has to finish before the inbox opens, because the preferred tab is read once, when the
    // arguments are built.
    await model.refreshUnreadCounts();
    // Not awaited: nothing closes the inbox here, so the promise would never settle.
    void openInboxScreen({ isMounted: () => true }, model);
    expect(opened).toEqual([{ name: 'inbox', extra: { firstTab: tab } }]);
  });

  it('refreshes the counts once the inbox is closed', async () => {
    const opening = openInboxScreen({ isMounted: () => true }, model);
    expect(countRequests()).toHaveLength(0);
    closeInbox();
    await opening;
    // The refresh is started without being awaited, so its request may reach the server after
    // opening has resolved.
    await vi.waitFor(() => {
      expect(countRequests()).toHaveLength(1);
    });
  });

  it('refreshes nothing when the account menu closed before the inbox', async () => {
    let isMenuShown = true;
    const opening = openInboxScreen({ isMounted: () => isMenuShown }, model);
    // Changed while the inbox is still open; isMounted is asked only after the close and so
    // answers false.
    isMenuShown = false;
    closeInbox();
    await opening;
    // Long enough for a refresh started at the close to have gone out.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(countRequests()).toHaveLength(0);
  });
});
