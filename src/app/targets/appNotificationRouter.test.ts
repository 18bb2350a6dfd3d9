/*
 * Runs the app's shared notification router against the real route table and a real session model,
 * with an in-memory store, a fake server and a navigator that only records. Each test gets its own
 * locator, and since the router is registered in that locator, no router carries over between
 * tests. A call passes from the router, or from the targets object in front of it, to the
 * navigator, so the tests read `navigator.opened` for the screen and `server.received` for the
 * requests. The navigator has to be set before anything is opened, because the router does nothing
 * without one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { setRootNavigator } from '../../core/AppNavigator';
import { LocalStore } from '../../core/LocalStore';
import { NotificationTargets } from '../../core/NotificationTargets';
import { ServiceLocator } from '../../core/ServiceLocator';
import { StoreSessionModel } from '../../features/account/StoreSessionModel';
import { isOrderDetailsLoad } from '../../features/orders/screens/OrderDetailsLoad';
import { notificationsModel } from '../../features/inbox/registerInboxServices';
import { AppNotification } from '../../model/AppNotification';
import { BusinessProfile } from '../../model/BusinessProfile';
import { FakeServer } from '../../testing/FakeServer';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import {
  makeTestSession,
  recordingNavigator,
  type RecordingNavigator,
} from '../../testing/testSession';
import { HomeShellState } from '../shell/HomeShellState';
import { appNotificationRouter } from './appNotificationRouter';
import { AppNotificationTargets } from './AppNotificationTargets';

let locator: ServiceLocator;
let server: FakeServer;
let navigator: RecordingNavigator;
let session: StoreSessionModel;

/**
 * One timer turn lets the promise callbacks already queued run; tests whose path also goes through
 * lazily imported modules wait two turns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  locator = new ServiceLocator();
  server = new FakeServer();
  const secure = new MemorySecureStore();
  locator.registerReady(LocalStore, new LocalStore(new MemoryPreferences(), () => secure));
  locator.registerReady(ApiClient, server.client());
  session = await makeTestSession({ businessId: 'biz_1' });
  locator.registerReady(StoreSessionModel, session);
  locator.registerLazy(HomeShellState, () => new HomeShellState());
  locator.registerLazy(NotificationTargets, () => new AppNotificationTargets(locator));
  navigator = recordingNavigator();
  // The root navigator is shared module state, not part of the locator, so it is set here and
  // cleared again after each test.
  setRootNavigator(navigator);
});

afterEach(() => {
  setRootNavigator(undefined);
});

describe('the app notification router', () => {
  it('is made once for the app', () => {
    expect(appNotificationRouter(locator)).toBe(appNotificationRouter(locator));
  });

  // Permission and route must both hold. With staff false, "general" with "client-reports" passes
  // because the sub-target is a key of the general table, and then its route name must be among
  // the app's routes.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    // Every screen below is in the route table.
    ['order', 'ord_1', undefined, true],
    ['message', 'cnv_1', undefined, true],
    ['review', undefined, undefined, true],
    ['staff', undefined, undefined, true],
    ['payout', undefined, undefined, true],
    ['general', undefined, 'client-reports', true],
    ['general', undefined, 'store-settings', true],
  ])('opens %s %j (%s) only when the app has its screen: %s', (type, id, target, expected) => {
    expect(appNotificationRouter(locator).canOpen(type, id, false, false, target)).toBe(expected);
  });

  // In the last row plans are shown, but staff skip all the owner rules, and a target without an
  // identifier then fails the rule left for orders and messages.
  it.each<[string, boolean, boolean, boolean]>([
    ['opens', true, false, true],
    ['does not open', false, false, false],
    ['does not open', true, true, false],
  ])(
    '%s a plan notification with plans shown %s and staff %s',
    (_, plansShown, isStaff, expected) => {
      expect(appNotificationRouter(locator).canOpen('plan', undefined, plansShown, isStaff)).toBe(
        expected,
      );
    },
  );

  it('opens nothing once the business has signed out', async () => {
    // A message with an identifier is permitted to everyone, so only the missing session can keep
    // the chat shut here.
    session.profile = new BusinessProfile({});
    await appNotificationRouter(locator).open('cnv_1', 'message');
    expect(navigator.opened).toEqual([]);
  });

  it("marks a tapped entry read through the app's notifications and opens its chat", async () => {
    const entry = new AppNotification({
      externalId: 'ntf_4',
      type: 'message',
      targetId: 'cnv_9',
    });
    // The entry goes into the model's list first, so that the read flag can be checked on that
    // list at the end.
    notificationsModel(locator).setNotifications([entry]);
    // Not awaited: marking read runs on its own beside the opening, and the two turns below give
    // both time to finish.
    void locator.get(NotificationTargets).openNotification(entry);
    await settle();
    await settle();
    expect(navigator.opened).toEqual([{ name: 'chat', extra: 'cnv_9' }]);
    // The exact list also shows that opening the chat sends no request of its own; the business in
    // the URL comes from the session.
    expect(server.received.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      {
        method: 'PUT',
        url: 'https://api.test/v1.0/businesses/biz_1/push-notifications/ntf_4',
        body: { read: true },
      },
    ]);
    expect(notificationsModel(locator).notifications[0]?.read).toBe(true);
  });

  it('fetches the order an entry names with the real order calls', async () => {
    void appNotificationRouter(locator).open('ord_7', 'order');
    await settle();
    const opened = navigator.opened[0];
    expect(opened?.name).toBe('accept-order');
    const extra = opened?.extra;
    // Narrows the extra for the compiler and fails with a clear message if the screen was opened
    // with anything else.
    if (!isOrderDetailsLoad(extra)) throw new Error('the order screen got no load');
    // The answer can be queued this late because opening the screen fetches nothing; the request
    // leaves only when the loader is called.
    server.ok({ externalId: 'ord_7' });
    const order = await extra.loader();
    expect(order.externalId).toBe('ord_7');
    expect(server.received.map((request) => request.url)).toEqual([
      'https://api.test/v1.0/businesses/biz_1/orders/ord_7',
    ]);
  });

  it('opens an order by its id without marking anything read', async () => {
    // The type comes first here, while the router's own `open` takes the identifier first.
    void locator.get(NotificationTargets).openTarget('order', 'ord_3');
    await settle();
    await settle();
    expect(navigator.opened.map((entry) => entry.name)).toEqual(['accept-order']);
    // Empty for two reasons: no notification is named that could be marked read, and the order's
    // loader is never called.
    expect(server.received).toEqual([]);
  });

  it('puts the home shell on its Orders tab', () => {
    locator.get(NotificationTargets).showOrdersTab();
    expect(locator.get(HomeShellState).currentTab).toBe(2);
  });
});
