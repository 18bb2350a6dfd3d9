/*
 * Checks how a notification, push message or listing link is turned into a screen opening, from
 * the permission rules down to the request a load sends. Real repositories and a real API client
 * run over an in-memory store and a fake fetch, so URLs and failures come from the app's own code.
 * The fakes write what happens into arrays that are rebuilt before each test, and the tests assert
 * on those arrays. Replies must be queued before the load that uses them runs, and a push shows
 * its effect only after the held frame callbacks have been run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccountRepository } from '../../features/account/AccountRepository';
import { AuthApi } from '../../features/account/api/AuthApi';
import { StoreSessionModel } from '../../features/account/StoreSessionModel';
import { CatalogueApi } from '../../features/catalogue/api/CatalogueApi';
import { CatalogueRepository } from '../../features/catalogue/CatalogueRepository';
import { OrderApi } from '../../features/orders/api/OrderApi';
import { OrderRepository } from '../../features/orders/OrderRepository';
import { isOrderDetailsLoad } from '../../features/orders/screens/OrderDetailsLoad';
import { Order } from '../../model/Order';
import { AppNotification } from '../../model/AppNotification';
import { BusinessProfile, type BusinessProfileFields } from '../../model/BusinessProfile';
import { Product } from '../../model/Product';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { ApiClient } from '../../core/ApiClient';
import { ServerFailure } from '../../core/AppFailure';
import { ApiPaths } from '../../core/ApiPaths';
import { LocalStore } from '../../core/LocalStore';
import { setRootNavigator, type AppNavigator } from '../../core/AppNavigator';
import { ListingLoadRequest } from './ListingLoadRequest';
import { NotificationRouter, targetPermitted } from './NotificationRouter';

const base = 'https://api.test';

interface Opened {
  readonly name: string;
  readonly extra: unknown;
}

let opened: Opened[];
let requested: string[];
/**
 * Replies for the fake fetch, taken from the front, one per request. With the queue empty a
 * request gets a 200 with empty data, so a test queues only the answers it cares about.
 */
let answers: { status: number; body: unknown }[];
let store: LocalStore;
let session: StoreSessionModel;
let fetchedProfiles: string[];
let known: Set<string>;
/**
 * Callbacks the router hands to `afterNextFrame`. They stay here until `drawFrame` runs them,
 * which lets a test look at the state before and after the frame.
 */
let frames: (() => void)[];
/**
 * Reads marked by identifier alone land here, and those marked with the whole notification in
 * `markedEntries`. Keeping them apart lets a test tell which of the two ways was taken.
 */
let marked: [string, string][];
let markedEntries: [AppNotification, string][];
let kept: unknown[];
let router: NotificationRouter;

/**
 * Fetch accepts a string, a URL or a Request; all three are brought to one string so that
 * `requested` can be compared with plain addresses.
 */
const urlOf = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/**
 * Notes which business a profile reload was for and resolves at once. No request reaches
 * `requested`, and the profile stays as `signIn` set it.
 */
class RecordingSession extends StoreSessionModel {
  override fetchProfile(businessId: string): Promise<void> {
    fetchedProfiles.push(businessId);
    return Promise.resolve();
  }
}

/**
 * Replaces the whole profile, so fields from an earlier call are gone. It saves no bearer token:
 * the push tests need that as a separate step, since a profile alone does not count there as
 * signed in.
 */
const signIn = (fields: Partial<BusinessProfileFields> = {}) => {
  session.profile = new BusinessProfile({ externalId: 'biz_1', ...fields });
};

/**
 * The screen names the router is told exist. A name missing here makes its target open nothing, so
 * a new target under test needs its route added.
 */
const allRoutes = [
  'reviews',
  'payments',
  'plans',
  'staff',
  'support-ticket',
  'product-details',
  'service-details',
  'accept-order',
  'chat',
  'purchase-details',
  'purchases',
  'store-settings',
  'coupons',
  'client-reports',
  'booking-setup',
  'account-verification',
  'personal-verification',
  'business-verification',
  'notifications',
];

beforeEach(() => {
  ApiPaths.useBaseUrl(base);
  opened = [];
  requested = [];
  answers = [];
  fetchedProfiles = [];
  frames = [];
  marked = [];
  markedEntries = [];
  kept = [];
  known = new Set(allRoutes);
  // Made outside the factory below, so that each call of the factory hands back the same store and
  // a saved token can be read again.
  const secure = new MemorySecureStore();
  store = new LocalStore(new MemoryPreferences(), () => secure);
  const client = ApiClient.create({
    fetch: (input) => {
      requested.push(urlOf(input));
      const answer = answers.shift() ?? { status: 200, body: { success: true, data: {} } };
      // A new Response for each request, because a response body can be read only once.
      return Promise.resolve(new Response(JSON.stringify(answer.body), { status: answer.status }));
    },
    bearerToken: () => store.bearerToken(),
    // Any wait the client asks for ends at once, so no test spends real time on it.
    sleep: () => Promise.resolve(),
  });
  session = new RecordingSession(
    () =>
      Promise.resolve(
        new AccountRepository(
          new AuthApi(client, { deviceInfo: () => Promise.resolve({}) }),
          store,
        ),
      ),
    store,
  );
  signIn();
  const catalogue = new CatalogueRepository(new CatalogueApi(client));
  const orders = new OrderRepository(new OrderApi(client));
  router = new NotificationRouter({
    session: () => session,
    // Looks at `known` on each call, so a test may replace the set or delete from it after the
    // router is built.
    isRouteKnown: (name) => known.has(name),
    catalogue: () => catalogue,
    orders: () => orders,
    store: () => store,
    afterNextFrame: (callback) => frames.push(callback),
    markRead: (notification, businessId) => markedEntries.push([notification, businessId]),
    markReadByExternalId: (notificationId, businessId) => marked.push([notificationId, businessId]),
    listings: {
      // Only "p_cached" is held by the catalogue; any other identifier has to be loaded.
      find: (externalId) => (externalId === 'p_cached' ? new Product({ externalId }) : undefined),
      keep: (listing) => kept.push(listing),
    },
  });
  // Only `openNamed` records. It resolves straight away, as if the opened screen had closed with
  // no result, so a router call that awaits it can finish.
  const navigator: AppNavigator = {
    openNamed: (name, extra) => {
      opened.push({ name, extra });
      return Promise.resolve(undefined);
    },
    replaceNamed: () => Promise.resolve(undefined),
    go: () => undefined,
    close: () => undefined,
    closePage: () => undefined,
    canClose: () => true,
    currentPath: () => '/home',
  };
  setRootNavigator(navigator);
});

afterEach(() => {
  // The navigator is shared by the whole module graph, so it is taken away again and cannot leak
  // into a later test.
  setRootNavigator(undefined);
});

const drawFrame = async () => {
  // `splice(0)` empties the list before the first callback runs, so a callback queued meanwhile
  // waits for the next draw. The zero timeout then lets the promise work those callbacks began
  // settle before the test looks.
  for (const callback of frames.splice(0)) callback();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('who may open what', () => {
  // The columns are type, identifier, plans flag, staff flag, target and expected answer. The
  // "toString" row guards against a target being looked up among the names every object inherits.
  it.each<[string, string | undefined, boolean, boolean, string | undefined, boolean]>([
    ['review', undefined, false, false, undefined, true],
    ['purchase', '', false, false, undefined, true],
    ['payout', undefined, false, false, undefined, true],
    ['verification', undefined, false, false, 'personal', true],
    ['staff', undefined, false, false, undefined, true],
    ['plan', undefined, true, false, undefined, true],
    ['plan', undefined, false, false, undefined, false],
    ['support', 't_1', false, false, undefined, true],
    ['support', '', false, false, undefined, false],
    ['product', 'p_1', false, false, undefined, true],
    ['service', undefined, false, false, undefined, false],
    ['general', undefined, false, false, 'coupons', true],
    ['general', undefined, false, false, 'profile', true],
    ['general', undefined, false, false, 'elsewhere', false],
    ['general', undefined, false, false, 'toString', false],
    ['order', 'o_1', false, false, undefined, true],
    ['order', '', false, false, undefined, false],
    ['message', 'c_1', false, false, undefined, true],
    ['unknown', 'x_1', false, false, undefined, false],
    // A staff member opens only orders and messages that name one.
    ['order', 'o_1', false, true, undefined, true],
    ['message', 'c_1', false, true, undefined, true],
    ['message', undefined, false, true, undefined, false],
    ['review', undefined, false, true, undefined, false],
    ['plan', undefined, true, true, undefined, false],
    ['product', 'p_1', false, true, undefined, false],
    ['general', undefined, false, true, 'coupons', false],
  ])('%s %j (plans %s, staff %s, target %j): %s', (type, id, plans, staff, target, expected) => {
    expect(targetPermitted(type, id, plans, staff, target)).toBe(expected);
  });

  it('refuses a permitted target whose screen the app does not have', () => {
    known = new Set(['accept-order']);
    // All three pass the permission rules, as the table above shows for order, review and
    // purchase. Only "accept-order" is a known route here, so the other two are refused for want
    // of a screen.
    expect(router.canOpen('order', 'o_1', false, false)).toBe(true);
    expect(router.canOpen('review', undefined, false, false)).toBe(false);
    expect(router.canOpen('purchase', 'pu_1', false, false)).toBe(false);
  });
});

describe('open', () => {
  it.each<[string, string | undefined, string | undefined, Opened]>([
    ['review', undefined, undefined, { name: 'reviews', extra: undefined }],
    ['payout', undefined, undefined, { name: 'payments', extra: undefined }],
    ['purchase', '', undefined, { name: 'purchases', extra: undefined }],
    ['purchase', 'pu_1', undefined, { name: 'purchase-details', extra: 'pu_1' }],
    ['message', 'c_1', undefined, { name: 'chat', extra: 'c_1' }],
    ['support', 't_1', undefined, { name: 'support-ticket', extra: 't_1' }],
    ['general', undefined, 'client-reports', { name: 'client-reports', extra: undefined }],
    ['general', undefined, 'profile', { name: 'booking-setup', extra: undefined }],
  ])('%s %j %j opens %j', async (type, id, target, expected) => {
    // `open` takes the identifier before the type, the reverse of `targetPermitted` and `canOpen`.
    // Both are strings, so a swap would compile.
    await router.open(id, type, target);
    expect(opened).toEqual([expected]);
  });

  it.each<[string, string, string | undefined, string | undefined]>([
    ['an unknown type', 'whatever', 'x_1', undefined],
    ['an order without an identifier', 'order', '', undefined],
    ['a message without an identifier', 'message', undefined, undefined],
    ['a general target of no screen', 'general', undefined, 'elsewhere'],
  ])('opens nothing for %s', async (_, type, id, target) => {
    await router.open(id, type, target);
    expect(opened).toEqual([]);
  });

  it('opens nothing while the app has no screen for the target', async () => {
    // Removes the name from this test's own set; `allRoutes` was copied into it and keeps the name
    // for the next test.
    known.delete('reviews');
    await router.open(undefined, 'review');
    expect(opened).toEqual([]);
  });

  it.each([
    ['personal', 'personal-verification'],
    ['business', 'business-verification'],
    [undefined, 'account-verification'],
  ])('verification %j reloads the profile and opens %s', async (target, route) => {
    await router.open(undefined, 'verification', target);
    expect(fetchedProfiles).toEqual(['biz_1']);
    expect(opened.map((entry) => entry.name)).toEqual([route]);
  });

  it('store settings reload the profile first', async () => {
    await router.open(undefined, 'general', 'store-settings');
    expect(fetchedProfiles).toEqual(['biz_1']);
    expect(opened.map((entry) => entry.name)).toEqual(['store-settings']);
  });

  it('coupons of a store that is not open yet lead to its verification', async () => {
    await router.open(undefined, 'general', 'coupons');
    // The first opening ran with neither approval nor status in the profile and went to
    // verification. With both set, the same call reaches the coupons, and `opened` holds the two
    // results in order.
    signIn({ kycApproval: 'approved', status: 'active' });
    await router.open(undefined, 'general', 'coupons');
    expect(opened.map((entry) => entry.name)).toEqual(['account-verification', 'coupons']);
  });

  it('a staff member is refused what only the owner opens', async () => {
    // A staff name in the profile is what makes this a staff session. The review adds nothing to
    // `opened`, so the order is the only entry.
    signIn({ staffName: 'Kwabena' });
    await router.open(undefined, 'review');
    await router.open('o_1', 'order');
    expect(opened.map((entry) => entry.name)).toEqual(['accept-order']);
  });
});

describe('listings', () => {
  // Narrows the untyped extra of the first opened screen. Throwing here fails the test with a
  // clear reason when a ready listing, or nothing, was opened.
  const loadRequest = (): ListingLoadRequest => {
    const extra = opened[0]?.extra;
    if (!(extra instanceof ListingLoadRequest)) throw new Error('no load request was opened');
    return extra;
  };

  it('a notification always loads the listing, with its identifier as one encoded segment', async () => {
    // The identifier is chosen to show missing encoding: put in raw, "products/a/../b" would be
    // resolved by URL rules to "products/b", another listing. Encoded, the slashes become %2F and
    // it stays one segment.
    answers.push({ status: 200, body: { success: true, data: { externalId: 'a/../b' } } });
    await router.open('a/../b', 'product');
    expect(opened[0]?.name).toBe('product-details');
    const request = loadRequest();
    expect(request.isProduct).toBe(true);
    const listing = await request.loader();
    expect(requested).toEqual([`${base}/v1.0/products/a%2F..%2Fb`]);
    expect(listing.externalId).toBe('a/../b');
    expect(kept).toEqual([listing]);
  });

  it('a link shows a listing the catalogue holds at once', async () => {
    await router.openListing('p_cached', true);
    expect(opened[0]?.extra).toBeInstanceOf(Product);
    expect(requested).toEqual([]);
  });

  it('a gone listing throws the failure whose text is the gone message', async () => {
    answers.push({ status: 404, body: { success: false, message: 'Not found' } });
    await router.open('s_1', 'service');
    const request = loadRequest();
    expect(request.isProduct).toBe(false);
    // Opening the screen sends nothing; the request goes out only when the loader is called.
    expect(requested).toEqual([]);
    // Turns the rejection into a value to inspect. Had the load succeeded, the listing would land
    // here and fail the `ServerFailure` check.
    const failure: unknown = await request.loader().catch((error: unknown) => error);
    expect(requested).toEqual([`${base}/v1.0/services/s_1`]);
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(request.errorText(failure)).toBe('This is no longer available.');
    // A failed load hands nothing to the catalogue.
    expect(kept).toEqual([]);
  });

  it('opens nothing for an empty identifier', async () => {
    await router.openListing('', true);
    expect(opened).toEqual([]);
  });
});

describe('orders', () => {
  const orderLoad = () => {
    const extra = opened[0]?.extra;
    if (!isOrderDetailsLoad(extra)) throw new Error('no order load was opened');
    return extra;
  };

  it('loads the order of the signed-in business, its identifier as one encoded segment', async () => {
    answers.push({
      status: 200,
      body: { success: true, data: { externalId: 'a/../b', offerType: 'service' } },
    });
    await router.open('a/../b', 'order');
    expect(opened.map((entry) => entry.name)).toEqual(['accept-order']);
    expect(requested).toEqual([]);
    const order = await orderLoad().loader();
    // The business in the path comes from the signed-in profile, not from the notification, which
    // names only the order.
    expect(requested).toEqual([`${base}/v1.0/businesses/biz_1/orders/a%2F..%2Fb`]);
    expect(order).toBeInstanceOf(Order);
    expect(order.externalId).toBe('a/../b');
  });

  it.each<[string, number, string | undefined]>([
    ['a gone order closes with the gone message', 404, 'This is no longer available.'],
    ['a server failure offers a retry', 500, undefined],
  ])('%s', async (_what, status, text) => {
    answers.push({ status, body: { success: false, message: 'No' } });
    await router.open('o_1', 'order');
    const load = orderLoad();
    const failure: unknown = await load.loader().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerFailure);
    // `errorText` is optional, so undefined stands for no special text, which the 500 row expects.
    // The 404 row passes only if the function is there and recognises the failure.
    expect(load.errorText?.(failure)).toBe(text);
  });
});

describe('goneMessage', () => {
  // The status decides, not the wording: 404 and 403 count as gone, while a plain error whose
  // message happens to be "404" does not.
  it.each<[string, unknown, string | undefined]>([
    ['a 404', new ServerFailure('Not found', 404), 'This is no longer available.'],
    ['a 403', new ServerFailure('Forbidden', 403), 'This is no longer available.'],
    ['a 500', new ServerFailure('Something went wrong, please try again later'), undefined],
    ['an expired session', new ServerFailure('authentication'), undefined],
    ['an error of another kind', new Error('404'), undefined],
  ])('%s gives %j', (_, error, expected) => {
    expect(NotificationRouter.goneMessage(error)).toBe(expected);
  });
});

describe('push messages and notifications', () => {
  it('a push tapped while signed out opens nothing', async () => {
    router.openPush({ type: 'order', externalId: 'o_1' });
    // The frame has to be drawn even though nothing should open; without it the empty list would
    // prove only that the callback had not run.
    await drawFrame();
    expect(opened).toEqual([]);
  });

  it('a push tapped while signed in marks its notification read and opens its target', async () => {
    await store.saveBearerToken('tok-1');
    router.openPush({ type: 'order', externalId: 'o_1', notificationExternalId: 'n_1' });
    // Nothing may open before the frame, so this check must come ahead of `drawFrame`.
    expect(opened).toEqual([]);
    await drawFrame();
    expect(marked).toEqual([['n_1', 'biz_1']]);
    expect(opened.map((entry) => entry.name)).toEqual(['accept-order']);
    expect(isOrderDetailsLoad(opened[0]?.extra)).toBe(true);
  });

  // Each of these has no target that can be opened: one is refused to staff, one has a number
  // where the identifier should be text, and one is not an object. The tap still leads somewhere,
  // to the list.
  it.each<[string, unknown]>([
    ['a staff member’s review', { type: 'review' }],
    ['keys of the wrong kind', { type: 'order', externalId: 12 }],
    ['no data object', 'order'],
  ])('opens the notification list for %s', async (label, data) => {
    if (label.startsWith('a staff')) signIn({ staffName: 'Kwabena' });
    await router.openPushData(data);
    expect(opened).toEqual([{ name: 'notifications', extra: undefined }]);
  });

  it.each([
    ['with its id', 'n_2'],
    ['without an id', undefined],
  ])('a notification %s is marked read and opens its target', async (_, externalId) => {
    // The empty target identifier leads to the list of purchases rather than to one purchase.
    const notification = new AppNotification({ externalId, type: 'purchase', targetId: '' });
    await router.openNotification(notification);
    expect(markedEntries).toHaveLength(1);
    // Compared by identity: the very object passed in must reach `markRead`, which is how an entry
    // without an identifier can still be marked.
    expect(markedEntries[0]?.[0]).toBe(notification);
    expect(markedEntries[0]?.[1]).toBe('biz_1');
    expect(marked).toEqual([]);
    expect(opened.map((entry) => entry.name)).toEqual(['purchases']);
  });
});
