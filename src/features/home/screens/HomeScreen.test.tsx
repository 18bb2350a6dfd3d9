/*
 * Renders the whole home over a fake server and a recording navigator, and checks what an owner or
 * staff member sees, where each tap leads and which requests go out. A test usually sets the
 * navigator first, then calls showHome with the profile fields that matter, then taps and compares
 * the recorded moves, the orders filter or the requests. The orders holder that a test gets from
 * ordersModel is the one the screen uses, so a test can set its filter beforehand and read it
 * afterwards. Services and navigator are set up and cleared around each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../../core/ApiClient';
import { setRootNavigator } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { LocalStore } from '../../../core/LocalStore';
import { services } from '../../../core/ServiceLocator';
import { BusinessProfile, type BusinessProfileFields } from '../../../model/BusinessProfile';
import { ServiceArea } from '../../../model/ServiceArea';
import { PromotionItem } from '../../../model/PromotionItem';
import { PromotionStartResult } from '../../../model/PromotionStartResult';
import { recordingNavigator } from '../../../testing/catalogueScreenSession';
import { FakeServer } from '../../../testing/FakeServer';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { ordersModel } from '../../orders';
import { HomeScreen } from './HomeScreen';

let server: FakeServer;

beforeEach(() => {
  // A new server and empty in-memory stores for each test, so that requests counted in one test
  // never include those of another.
  server = new FakeServer();
  const secure = new MemorySecureStore();
  services
    .registerReady(LocalStore, new LocalStore(new MemoryPreferences(), () => secure))
    .registerReady(ApiClient, server.client());
});

afterEach(() => {
  services.reset();
  // The navigator is global, so without this a later test that sets none would still push to the
  // recorder of an earlier one.
  setRootNavigator(undefined);
});

/** A store that the marketplace has opened. */
const open = { kycApproval: 'approved', status: 'active' } as const;

/** A navigator that knows the given routes (all when none are given) and writes down each push. */
function navigatorKnowing(routes?: readonly string[], opened?: (name: string) => unknown) {
  // opened, when given, decides what a pushed route hands back to its caller; the promotions test
  // uses it to play the editor's result.
  const recorded = recordingNavigator(opened);
  setRootNavigator({
    ...recorded.navigator,
    // Placed after the spread so that it wins over a knowsRoute of the recorder. An empty list
    // would know no route, while a missing one knows them all.
    knowsRoute: (name) => routes === undefined || routes.includes(name),
  });
  return recorded;
}

/**
 * Call navigatorKnowing first where shortcuts matter: the screen asks which routes are known while
 * it renders, so a navigator set later would not bring back a shortcut already left out.
 */
async function showHome(fields: ConstructorParameters<typeof BusinessProfile>[0]) {
  const session = await makeTestSession();
  // The given fields come last and so override the identifier and the name as well.
  session.profile = new BusinessProfile({ externalId: 'biz_1', name: 'Nkwa Fresh', ...fields });
  // The stub keeps the profile set above in place and sends no request, which is why the expected
  // request lists further down have no profile entry. Its calls can still be counted.
  vi.spyOn(session, 'fetchProfile').mockResolvedValue(undefined);
  const showOrdersTab = vi.fn();
  const user = userEvent.setup();
  render(
    <AppStateProvider registry={registryWith(session)}>
      <HomeScreen showOrdersTab={showOrdersTab} />
    </AppStateProvider>,
  );
  return { session, showOrdersTab, user };
}

/**
 * Gives the names in the order they stand on the page, so the comparisons check the order of the
 * shortcuts as well as the set. The text content serves for a button without an aria-label.
 */
const shortcuts = () =>
  within(screen.getByRole('region', { name: 'Shortcuts' }))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('HomeScreen shortcuts', () => {
  it.each([
    [
      'a products owner',
      { offerings: 'products' },
      ['Store settings', 'Analytics', 'Statement', 'Orders'],
    ],
    [
      'a services owner',
      { offerings: 'services' },
      ['Find suppliers', 'Store setup', 'Analytics', 'Statement'],
    ],
    [
      'a store without offerings, as products',
      { offerings: '' },
      ['Store settings', 'Analytics', 'Statement', 'Orders'],
    ],
    [
      'staff of a products store',
      { offerings: 'products', staffName: 'Kwabena' },
      ['Edit stock', 'Orders', 'Analytics', 'Messages'],
    ],
    [
      'staff of a services store',
      { offerings: 'services', staffName: 'Yaw' },
      ['Bookings', 'Analytics', 'Messages'],
    ],
  ])('gives %s its own set', async (_who, fields, expected) => {
    navigatorKnowing();
    await showHome({ ...open, ...fields });
    expect(shortcuts()).toEqual(expected);
  });

  it('leaves out a shortcut whose screen the app does not have yet', async () => {
    // Store settings is missing from the known routes and drops out. Orders stays although it is
    // not listed either, because it switches tabs and needs no route.
    navigatorKnowing(['analytics', 'account-statement', 'inbox']);
    await showHome({ ...open, offerings: 'products' });
    expect(shortcuts()).toEqual(['Analytics', 'Statement', 'Orders']);
  });

  it.each([
    ['an open store', open, 'store-settings'],
    [
      'a verified store without an address',
      { kycApproval: 'approved', status: 'pending', businessVerificationStatus: 'approved' },
      'store-settings',
    ],
    ['a store in review', { kycApproval: 'pending', status: 'pending' }, 'account-verification'],
  ])('sends %s from "Store settings" to its route', async (_store, fields, route) => {
    const { moves } = navigatorKnowing();
    const { user } = await showHome({ offerings: 'products', ...fields });
    await user.click(screen.getByRole('button', { name: 'Store settings' }));
    // The exact list also proves that one tap pushes one route: the store in review goes to
    // account-verification without store-settings being pushed before it.
    expect(moves).toEqual([`open ${route}`]);
  });

  it.each([
    ['Analytics', 'open analytics'],
    ['Statement', 'open account-statement'],
  ])('"%s" pushes its screen', async (title, move) => {
    const { moves } = navigatorKnowing();
    const { user } = await showHome({ ...open, offerings: 'products' });
    await user.click(screen.getByRole('button', { name: title }));
    expect(moves).toEqual([move]);
  });

  it('"Messages" opens the inbox', async () => {
    const { moves } = navigatorKnowing();
    const { user } = await showHome({ ...open, offerings: 'products', staffName: 'Kwabena' });
    // Searched within the region because the page has another button whose name starts with
    // Messages, among the counters.
    await user.click(
      within(screen.getByRole('region', { name: 'Shortcuts' })).getByRole('button', {
        name: 'Messages',
      }),
    );
    expect(moves).toEqual(['open inbox']);
  });

  it('"Edit stock" opens the stock screen, then asks for the figures again', async () => {
    const { moves } = navigatorKnowing();
    const { user } = await showHome({ ...open, offerings: 'products', staffName: 'Kwabena' });
    // The reload after the first frame makes the first analytics call. Waiting for it before the
    // tap ensures that the second call counted below comes from the return from the stock screen.
    await waitFor(() => {
      expect(analyticsCalls()).toBe(1);
    });
    // The growth card gives staff of a products store a tile with the same label, so a search over
    // the whole page would find two buttons.
    await user.click(
      within(screen.getByRole('region', { name: 'Shortcuts' })).getByRole('button', {
        name: 'Edit stock',
      }),
    );
    expect(moves).toEqual(['open edit-stock']);
    await waitFor(() => {
      expect(analyticsCalls()).toBe(2);
    });
  });
});

/**
 * Compares the path alone, so the range in the query string does not matter. Being a const below
 * its first use is fine, since the test bodies run after the module has been evaluated.
 */
const analyticsCalls = () =>
  server.received.filter((request) =>
    new URL(request.url).pathname.endsWith('/businesses/biz_1/analytics'),
  ).length;

describe('HomeScreen and the Orders tab', () => {
  it.each([
    ['the "Orders" shortcut', { offerings: 'products' }, 'Orders'],
    ['"See all"', { offerings: 'products' }, 'See all'],
  ])('%s shows every order on the Orders tab', async (_what, fields, name) => {
    navigatorKnowing();
    const orders = ordersModel();
    // Starts from another filter, so that finding All afterwards proves the tap changed it.
    orders.statusFilter = 'new';
    const { showOrdersTab, user } = await showHome({ ...open, ...fields });
    // The name picks the region: See all stands in the heading of the recent orders, the other
    // row's button among the shortcuts.
    const region = name === 'See all' ? 'Recent orders' : 'Shortcuts';
    await user.click(
      within(screen.getByRole('region', { name: region })).getByRole('button', { name }),
    );
    expect([orders.statusFilter, showOrdersTab.mock.calls.length]).toEqual(['All', 1]);
  });

  it('staff of a services store see their bookings from the growth card', async () => {
    const { moves } = navigatorKnowing();
    const orders = ordersModel();
    const { showOrdersTab, user } = await showHome({
      ...open,
      offerings: 'services',
      staffName: 'Yaw',
    });
    await user.click(screen.getByRole('button', { name: 'See bookings' }));
    // The empty list of moves shows that the bookings are reached through the shell's tab callback
    // and not by pushing a route.
    expect([orders.statusFilter, showOrdersTab.mock.calls.length, moves]).toEqual(['All', 1, []]);
  });
});

describe('HomeScreen counters and figures', () => {
  it.each([
    ['products', 'New orders', 'New'],
    ['products', 'In progress', 'Active'],
    ['services', 'New requests', 'New'],
    ['services', 'Upcoming jobs', 'Upcoming'],
    ['services', 'Ongoing jobs', 'Ongoing'],
    ['services', 'Problems', 'Problems'],
  ])('a %s store\'s "%s" opens the Orders tab filtered "%s"', async (offerings, label, filter) => {
    const { moves } = navigatorKnowing();
    const orders = ordersModel();
    const { showOrdersTab, user } = await showHome({ ...open, offerings });
    // Anchored at the start only, so a button whose name goes on after the label, with a count for
    // example, still matches.
    await user.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    expect([orders.statusFilter, showOrdersTab.mock.calls.length, moves]).toEqual([filter, 1, []]);
  });

  it.each([
    ['Stock alerts', 'To do', 'analytics', 'inventory'],
    ['Messages', 'To do', 'inbox', undefined],
    ['Store visits', 'Performance', 'analytics', 'visits'],
    ['Items sold', 'Performance', 'analytics', 'sales'],
  ])('"%s" in "%s" pushes %s with %s', async (label, region, route, extra) => {
    const { openNamed } = navigatorKnowing();
    const { user } = await showHome({ ...open, offerings: 'products' });
    // The To do rows search the whole body and take the first match. For this owner Messages is
    // not among the shortcuts, so that name leads to the counter.
    const place = region === 'To do' ? document.body : screen.getByRole('region', { name: region });
    await user.click(
      within(place).getAllByRole('button', { name: new RegExp(`^${label}`) })[0] as HTMLElement,
    );
    const [name, given] = openNamed.mock.calls[0] ?? [];
    expect(name).toBe(route);
    // The Messages row leaves the extra undefined, so just the route is checked there; the
    // analytics rows also check the section they open.
    if (extra !== undefined) expect(given).toBe(extra);
  });

  it('the orders figure of the performance card shows every order on the Orders tab', async () => {
    navigatorKnowing();
    const orders = ordersModel();
    orders.statusFilter = 'new';
    const { showOrdersTab, user } = await showHome({ ...open, offerings: 'products' });
    // The shortcuts of a products owner include an Orders button too, hence the search inside the
    // Performance region.
    await user.click(
      within(screen.getByRole('region', { name: 'Performance' })).getByRole('button', {
        name: 'Orders',
      }),
    );
    expect([orders.statusFilter, showOrdersTab.mock.calls.length]).toEqual(['All', 1]);
  });
});

describe('HomeScreen promotions', () => {
  it.each([
    ['an owner', {}, 1],
    ['staff', { staffName: 'Kwabena' }, 0],
  ])('shows %s the promotions card or not', async (_who, fields, count) => {
    navigatorKnowing();
    await showHome({ ...open, offerings: 'products', ...fields });
    // Counts the card's marker attribute instead of a text, so the result does not depend on what
    // the card shows while its promotions load.
    expect(document.querySelectorAll('[data-promotion-summary]')).toHaveLength(count);
  });

  it.each([
    ['something went on sale', true, ['open promotion', 'open promotions']],
    ['the editor was left', false, ['open promotion']],
  ])('after a start where %s, the promotions open only then', async (_what, started, expected) => {
    const item = PromotionItem.fromJson({ externalId: 'prm_1', type: 'product', name: 'Rice' });
    // Passing undefined as the routes makes all of them known. The editor's route answers with a
    // result holding one item when something was started, and with undefined when it was left; the
    // first case must add a push of the promotions list.
    const { moves } = navigatorKnowing(undefined, (name) =>
      name === 'promotion' && started ? new PromotionStartResult([item]) : undefined,
    );
    const { user } = await showHome({ ...open, offerings: 'products' });
    // findByRole keeps looking until the button is there, so the test need not know when the card
    // has finished loading.
    const start = await screen.findByRole('button', { name: 'Start a promotion' });
    await user.click(start);
    await waitFor(() => {
      expect(moves).toEqual(expected);
    });
  });
});

describe('HomeScreen reloads', () => {
  // The requests that owners and staff have in common, without the base address. The products
  // profile shows in two of them: offerType=product for the orders and the products list for the
  // showcase.
  const shared = [
    '/v1.0/conversations/unread-count',
    '/v1.0/businesses/biz_1/push-notifications',
    '/v1.0/businesses/biz_1/analytics?range=30d',
    '/v1.0/businesses/biz_1/orders?offerType=product&perPage=10',
    '/v1.0/businesses/biz_1/products?perPage=12&page=1',
  ];

  it.each([
    ['an owner', {}, [...shared, '/v1.0/businesses/biz_1/promotions']],
    ['staff, without promotions', { staffName: 'Kwabena' }, shared],
  ])('starts the loads of %s once, after the first frame', async (_who, fields, expected) => {
    navigatorKnowing();
    const { session } = await showHome({ ...open, offerings: 'products', ...fields });
    // Nothing goes before the first frame is drawn.
    expect([server.received.length, vi.mocked(session.fetchProfile).mock.calls]).toEqual([0, []]);
    // The loads start in a later frame, so the test waits for the expected number of requests
    // before it compares them.
    await waitFor(() => {
      expect(server.received).toHaveLength(expected.length);
    });
    // A moment later still nothing more: the loads run once for the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const asked = server.received.map((request) => request.url.replace(FakeServer.baseUrl, ''));
    // Sorted because the order in which the requests arrive is no part of the rule. The expected
    // list is copied first, since sort works in place and the staff row is the shared array
    // itself.
    expect(asked.sort()).toEqual([...expected].sort());
    // The stub's calls show that the profile reload ran once and with the store's identifier.
    expect(vi.mocked(session.fetchProfile).mock.calls).toEqual([['biz_1']]);
  });
});

describe('HomeScreen and the service areas', () => {
  it.each<[string, Partial<BusinessProfileFields>, number]>([
    ['a services owner without areas', { offerings: 'services', serviceAreas: [] }, 1],
    [
      'a services owner with areas',
      {
        offerings: 'services',
        serviceAreas: [ServiceArea.fromJson({ region: 'Central', towns: [] })],
      },
      0,
    ],
    ['staff of a services store', { offerings: 'services', serviceAreas: [], staffName: 'Yaw' }, 0],
    ['a products owner', { offerings: 'products', serviceAreas: [] }, 0],
  ])('%s is asked to add them %i times', async (_, fields, shown) => {
    await showHome(fields);
    // The screen offers the nudge to any services owner whatever the areas, so the row with areas
    // checks that the nudge hides itself, while the staff and products rows check the screen's own
    // condition.
    expect(screen.queryAllByText('Add your service areas')).toHaveLength(shown);
  });
});
