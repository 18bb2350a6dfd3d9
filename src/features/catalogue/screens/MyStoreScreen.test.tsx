/*
 * Checks the store screen from the outside: it renders the screen over real models and
 * repositories whose requests end at fake servers, then reads the shown text, roles and received
 * addresses. `renderStore` builds that chain and opens the tab a test needs. Because the screen
 * loads as soon as it is up, a test queues its answers and scripts its figures before rendering,
 * and queues the next answer before the tap that asks for it. Listings and returns have separate
 * servers, so the order of answers in one does not depend on the other. The first group covers
 * listings, dashboard and navigation, the second the returns register.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRootNavigator } from '../../../core/AppNavigator';
import { NoInternetFailure } from '../../../core/AppFailure';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { StateHolder } from '../../../core/StateHolder';
import { LocalStore } from '../../../core/LocalStore';
import type { Attempt } from '../../../core/attempt';
import type { AnalyticsRange } from '../../../model/AnalyticsRange';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { DashboardAnalytics } from '../../../model/DashboardAnalytics';
import { makeLeft, makeRight } from '../../../model/Either';
import { OrderStats } from '../../../model/OrderStats';
import { PerformanceReport } from '../../../model/PerformanceReport';
import type { PromotionsSummary } from '../../../model/PromotionsSummary';
import { FakeServer } from '../../../testing/FakeServer';
import { MemoryDataFolder } from '../../../testing/MemoryDataFolder';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { makeTestSession, recordingNavigator, registryWith } from '../../../testing/testSession';
import { MemoryImageCacheStore } from '../../../testing/MemoryImageCacheStore';
import { openMemorySqliteDatabase } from '../../../testing/MemorySqliteDatabase';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { ImageDiskCache } from '../../../ui/images/ImageDiskCache';
import { SharedImageCache } from '../../../ui/images/SharedImageCache';
import { AnalyticsModel, type AnalyticsCalls } from '../../analytics';
import { CatalogueApi } from '../api/CatalogueApi';
import { CatalogueModel } from '../CatalogueModel';
import { CatalogueRepository } from '../CatalogueRepository';
import { StoreReturnsApi } from '../returns/StoreReturnsApi';
import { StoreReturnsFile } from '../returns/StoreReturnsFile';
import { StoreReturnsRepository } from '../returns/StoreReturnsRepository';
import { MyStoreScreen } from './MyStoreScreen';
import type { StorePromotions } from './StorePromotions';

/**
 * Gives the listings' answers in the order they were queued and records each request in
 * `received`, which the tests read by position.
 */
let server: FakeServer;
/** The returns register's own server, so that its load takes none of the listings' answers. */
let returnsServer: FakeServer;

// New servers for each test, so that `received` starts empty and index 0 is the first request of
// the test itself.
beforeEach(async () => {
  server = new FakeServer();
  returnsServer = new FakeServer();
  const db = await openMemorySqliteDatabase();
  // The image cache is shared by the whole app, so it is swapped here for one held in memory. Its
  // fetch answers 404 to everything, which keeps listing pictures off the network.
  SharedImageCache.replace(
    new ImageDiskCache({
      database: () => Promise.resolve(db),
      files: new MemoryImageCacheStore(),
      fetch: () => Promise.resolve(new Response(null, { status: 404 })),
    }),
  );
});

// The cache and the feedback overlays outlive a rendered screen. Without this step a toast from
// one test could still be found by the next one.
afterEach(() => {
  SharedImageCache.replace(undefined);
  act(() => {
    // Dismissing changes what is rendered, hence the surrounding `act`.
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
  });
});

/**
 * Rows as the server sends them, with prices and quantities as text. Ids and names count from 1,
 * while `extra` gets the index from 0 and its fields win over the defaults. The quantity of 12
 * lies above the default low-stock number of 5, so plain rows count as well stocked.
 */
const products = (count: number, extra: (index: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: count }, (_, index) => ({
    externalId: `p${String(index + 1)}`,
    name: `Product ${String(index + 1)}`,
    price: '1500',
    quantity: '12',
    ...extra(index),
  }));

/**
 * The filter chips take their numbers from here, not from the rows: a test that answers three
 * products still sees "All65". The parts add up, 58 + 7 = 65.
 */
const counts = { additional: { all: 65, listed: 58, archived: 7 } };

/** The store's figures, answered as the test says: at once by default. */
class ScriptedFigures implements AnalyticsCalls {
  /**
   * One entry for each dashboard request, noted before the answer is made, so failed requests
   * count too.
   */
  readonly asked: { range: string; businessId: string }[] = [];
  /**
   * A field and not a method, so that a test can put its own answer in place before the screen
   * renders.
   */
  answer: () => Promise<Attempt<DashboardAnalytics>> = () =>
    Promise.resolve(
      makeRight(DashboardAnalytics.fromJson({ inventory: { lowStockThreshold: 5 } })),
    );

  fetchDashboard(range: AnalyticsRange, businessId: string): Promise<Attempt<DashboardAnalytics>> {
    this.asked.push({ range, businessId });
    return this.answer();
  }

  /**
   * Fixed and left out of `asked`, so the counts in the tests are of dashboard requests alone.
   */
  fetchOrderStats(): Promise<Attempt<OrderStats>> {
    return Promise.resolve(makeRight(OrderStats.fromJson({})));
  }
}

/** The promotions holder as the app hands it in, recording its loads. */
class RecordedPromotions extends StateHolder {
  summary: PromotionsSummary | undefined = undefined;
  isLoadingPromotions = false;
  /**
   * Pairs of business id and force. A call without the second argument is recorded as false, which
   * is how the tests tell the first load from a forced one.
   */
  readonly loads: [string, boolean][] = [];

  loadPromotions(businessId: string, force = false): Promise<void> {
    // Records and does nothing else: the summary stays undefined and no listener is told.
    this.loads.push([businessId, force]);
    return Promise.resolve();
  }
}

interface StoreSetup {
  readonly figures?: ScriptedFigures;
  /**
   * Takes the place of the model that is otherwise built from `figures`. A test that gives both
   * must build this one on the same figures, or `asked` will miss the screen's requests.
   */
  readonly analytics?: AnalyticsModel;
  /**
   * The test's own array; `renderStore` adds the business id to it each time the performance
   * report is fetched.
   */
  readonly performanceLoads?: string[];
  readonly promotions?: StorePromotions;
  /** The tab to show once the screen is up; the listings' by default. */
  readonly tab?: string;
  /**
   * Stands in for the listings server's fetch, to delay an answer. It has to pass the request on
   * to `server.fetch` itself if the request is to be recorded and answered.
   */
  readonly fetch?: typeof globalThis.fetch;
}

/**
 * Resolves after the tab has been clicked, not after the listings have come, so tests still wait
 * for a row with `findBy`. It returns the user that made the click for the steps that follow.
 */
async function renderStore(
  profile: Record<string, unknown> = {},
  canOpen: (routeName: string) => boolean = () => true,
  {
    figures = new ScriptedFigures(),
    analytics,
    performanceLoads = [],
    promotions,
    tab,
    fetch,
  }: StoreSetup = {},
) {
  const session = await makeTestSession();
  // The test's fields come last and win: `staffName` turns the owner into staff, and `offerings`
  // turns the products store into a services store.
  session.profile = new BusinessProfile({
    externalId: 'biz_1',
    name: 'Nkwa Fresh Market',
    offerings: 'products',
    ...profile,
  });
  const secure = new MemorySecureStore();
  const store = new LocalStore(new MemoryPreferences(), () => secure);
  // Without a given fetch the client gets an empty object, so the option is absent and not present
  // as undefined.
  const catalogue = new CatalogueModel(
    new CatalogueRepository(new CatalogueApi(server.client(fetch === undefined ? {} : { fetch }))),
    store,
  );
  render(
    <AppStateProvider registry={registryWith(session)}>
      <MyStoreScreen
        catalogue={catalogue}
        analytics={analytics ?? new AnalyticsModel(figures, store)}
        promotions={promotions}
        canOpen={canOpen}
        fetchPerformance={(businessId) => {
          performanceLoads.push(businessId);
          return Promise.resolve(makeRight(PerformanceReport.sample(false)));
        }}
        returnsRepository={
          new StoreReturnsRepository(
            new StoreReturnsApi(returnsServer.client()),
            new StoreReturnsFile(() => new MemoryDataFolder()),
          )
        }
      />
    </AppStateProvider>,
  );
  const user = userEvent.setup();
  // The listings' tab unless the test says otherwise: the store opens on its Overview.
  const listingsTab = profile.offerings === 'services' ? 'Services' : 'Inventory';
  const shownTab = tab ?? listingsTab;
  // The screen already opens on "Overview", so that tab needs no click.
  if (shownTab !== 'Overview') await user.click(screen.getByRole('tab', { name: shownTab }));
  return user;
}

/** Pulls the store's list down from its top, past the point that reloads. */
async function pullToRefresh() {
  // The pull area has no role to search by, so it is found through its indicator, whose parent
  // takes the pointer events.
  const indicator = document.querySelector('[data-pull-indicator]');
  const scroller = indicator?.parentElement;
  // Fails here with a clear message; otherwise a missing pull area would show up later only as a
  // reload that did not happen.
  if (!(scroller instanceof HTMLElement)) throw new Error('No pull-to-refresh');
  // The same pointer id in all four events makes them one drag, from 0 through 200 to 400.
  const drag = { pointerId: 1, pointerType: 'mouse', button: 0 };
  await act(async () => {
    fireEvent.pointerDown(scroller, { ...drag, clientY: 0 });
    fireEvent.pointerMove(scroller, { ...drag, clientY: 200 });
    fireEvent.pointerMove(scroller, { ...drag, clientY: 400 });
    fireEvent.pointerUp(scroller, { ...drag, clientY: 400 });
    // Waits inside `act`, so that the reload started by letting go can update the screen before
    // the helper returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * A timer of zero runs after the promise callbacks already waiting, so answers that are ready get
 * rendered. It is needed before checks that something did not happen, as there is no text to wait
 * for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * `textContent` joins the parts of a row without spaces, which is why the expected texts run
 * together, as in "BraidsFrom GHS 250".
 */
const rowTexts = () => screen.getAllByRole('listitem').map((row) => row.textContent);

describe('MyStoreScreen', () => {
  // The addresses ask for 30 a page, so 30 rows are a full page and may have more behind them,
  // while 29 are a short one and end the list.
  it('shows the owner the first page with its counts and "Load more" after a full page', async () => {
    server.ok(products(30), counts);
    // The first page waits until the test has seen the skeleton rows.
    const release: (() => void)[] = [];
    // Holds back the first answer. Once resolved it stays resolved, so the second page passes
    // through the same fetch without a wait.
    const firstPage = new Promise<void>((resolve) => {
      release.push(resolve);
    });
    const user = await renderStore({}, () => true, {
      fetch: async (input, init) => {
        await firstPage;
        return server.fetch(input, init);
      },
    });
    expect(screen.getByRole('status', { name: 'Loading listings' })).toBeTruthy();
    // The skeleton has been seen, so the held answer may go. The array holds the single resolver.
    for (const answer of release) answer();
    expect(await screen.findByText('Product 1')).toBeTruthy();
    expect(server.received[0]?.url).toBe(
      FakeServer.url('/businesses/biz_1/products?perPage=30&page=1'),
    );
    expect(screen.getByRole('heading', { name: 'Inventory' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Store settings' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Product' })).toBeTruthy();
    expect(screen.getAllByRole('radio').map((chip) => chip.textContent)).toEqual([
      'All65',
      'Listed58',
      'Archived7',
    ]);
    expect(screen.getAllByRole('listitem')).toHaveLength(30);

    // Ids and names differ from the first page's, so the 59 rows below are 30 + 29 separate
    // listings and no row replaces another.
    server.ok(
      products(29, (index) => ({ externalId: `q${String(index)}`, name: `More ${String(index)}` })),
      counts,
    );
    await user.click(screen.getByRole('button', { name: 'Load more' }));
    await screen.findByText('More 28');
    expect(server.received[1]?.url).toBe(
      FakeServer.url('/businesses/biz_1/products?perPage=30&page=2'),
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(59);
    // The second page had 29 of 30 rows, so there is nothing left to ask for.
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  // A catalogue of exactly 30 listings looks the same as a longer one until the next page is asked
  // for, so the button appears once and must go after the empty answer.
  it('ends the list when the page after a full one comes back empty', async () => {
    server.ok(products(30), counts);
    const user = await renderStore();
    expect(await screen.findByText('Product 1')).toBeTruthy();

    server.ok([], counts);
    await user.click(screen.getByRole('button', { name: 'Load more' }));

    expect(await screen.findByText('Product 30')).toBeTruthy();
    // "Product 30" was on screen before the tap, so finding it does not show that the empty page
    // has arrived. This wait lets that answer land before the checks for absence.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole('status', { name: 'Loading more listings' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(screen.getAllByRole('listitem')).toHaveLength(30);
    // Two requests and no third: the empty page does not set off another load.
    expect(server.received.map((request) => request.url)).toEqual([
      FakeServer.url('/businesses/biz_1/products?perPage=30&page=1'),
      FakeServer.url('/businesses/biz_1/products?perPage=30&page=2'),
    ]);
  });

  it('gives staff no settings, no add button and no "Archived" filter', async () => {
    server.ok(products(3), counts);
    await renderStore({ staffName: 'Kwabena' });
    // The rows must be there first. On a screen still loading, the missing buttons below would
    // prove nothing.
    await screen.findByText('Product 1');
    expect(screen.queryByRole('button', { name: 'Store settings' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Product' })).toBeNull();
    // The answer still counts 7 archived listings, so it is the staff profile that removes the
    // chip and not a count of zero.
    expect(screen.getAllByRole('radio').map((chip) => chip.textContent)).toEqual([
      'All65',
      'Listed58',
    ]);
  });

  // `routes` lists the screens that `canOpen` allows, and `entries` the buttons expected from them
  // in page order. The last row allows "edit-stock" for a services store and still expects no
  // "Edit stock", so the route alone is not enough.
  it.each([
    {
      offerings: 'products',
      routes: ['store-settings', 'products', 'product-details', 'edit-stock'],
      entries: ['Store settings', 'Product', 'Edit stock'],
    },
    { offerings: 'products', routes: ['edit-stock'], entries: ['Edit stock'] },
    { offerings: 'products', routes: [], entries: [] },
    {
      offerings: 'services',
      routes: ['store-settings', 'services', 'service-details', 'edit-stock'],
      entries: ['Store settings', 'Service'],
    },
  ])(
    'offers only the entries whose screens the app has: $offerings store with $routes',
    async ({ offerings, routes, entries }) => {
      server.ok(
        offerings === 'products'
          ? products(2)
          : [{ externalId: 's1', name: 'Braids', rate: '250', priceType: 'starting' }],
        counts,
      );
      const opened: [string, unknown][] = [];
      // Records what is opened and leaves the other actions empty. It is set for the whole app, so
      // the `finally` below must take it away again even when a check fails.
      setRootNavigator({
        openNamed: (name: string, extra?: unknown) => {
          opened.push([name, extra]);
          return Promise.resolve(undefined);
        },
        replaceNamed: () => Promise.resolve(undefined),
        go: () => undefined,
        close: () => undefined,
        closePage: () => undefined,
        canClose: () => true,
        currentPath: () => '/home',
      });
      try {
        const user = await renderStore({ offerings }, (name) => routes.includes(name));
        const row = (await screen.findAllByRole('listitem'))[0];
        // Only the four entry labels are compared, so tabs, search and row buttons do not disturb
        // the list. Icon buttons are named by their `aria-label`, the others by their text.
        const buttons = screen
          .getAllByRole('button')
          .map((button) => button.getAttribute('aria-label') ?? button.textContent)
          .filter((label) =>
            ['Store settings', 'Product', 'Service', 'Edit stock'].includes(label),
          );
        expect(buttons).toEqual(entries);
        const rowButton = within(row!).queryByRole('button');
        const detailsRoute = offerings === 'products' ? 'product-details' : 'service-details';
        // Without a details screen the row must not be a button at all. The early return still
        // passes through `finally`.
        if (!routes.includes(detailsRoute)) {
          expect(rowButton).toBeNull();
          return;
        }
        await user.click(rowButton!);
        expect(opened.map(([name]) => name)).toEqual([detailsRoute]);
        // The route is handed the listing itself, not just its id, so the id is read from the
        // object.
        expect((opened[0]?.[1] as { externalId?: string }).externalId).toBe(
          offerings === 'products' ? 'p1' : 's1',
        );
      } finally {
        setRootNavigator(undefined);
      }
    },
  );

  it('lists a services store as "Your services", priced without a stock line', async () => {
    server.ok([{ externalId: 's1', name: 'Braids', rate: '250', priceType: 'starting' }], counts);
    await renderStore({ offerings: 'services' });
    await screen.findByText('Braids');
    expect(server.received[0]?.url).toBe(
      FakeServer.url('/businesses/biz_1/services?perPage=30&page=1'),
    );
    expect(screen.getByRole('heading', { name: 'Your services' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit stock' })).toBeNull();
    expect(rowTexts()).toEqual(['BraidsFrom GHS 250']);
  });

  // One row for each rule: quantity 0 is out of stock, 5 is low, an empty quantity is unlimited, a
  // missing name gets a substitute, "pending" shows "In review", and a hidden listing shows
  // "Hidden". Eggs has 30 in stock and is still out, because its status says so.
  it('marks out-of-stock, low and unlimited stock, review states and hidden listings', async () => {
    server.ok(
      [
        { externalId: 'a', name: 'Gari', price: '20', quantity: '0', status: 'active' },
        { externalId: 'b', name: 'Rice', price: '300.5', quantity: '5' },
        { externalId: 'c', name: 'Oil', price: '1200', quantity: '' },
        { externalId: 'd', name: '', price: '8', quantity: '40', status: 'pending' },
        {
          externalId: 'e',
          name: 'Yam',
          price: '15',
          quantity: '9',
          hidden: true,
          status: 'deleted',
        },
        { externalId: 'f', name: 'Eggs', price: '45', quantity: '30', status: 'out-of-stock' },
      ],
      counts,
    );
    await renderStore();
    await screen.findByText('Gari');
    expect(rowTexts()).toEqual([
      'GariGHS 20 · Out of stock',
      'RiceGHS 300.5 · 5 in stock',
      'OilGHS 1,200 · Unlimited stock',
      'Untitled listingGHS 8 · 40 in stock' + 'In review',
      'YamGHS 15 · 9 in stockHidden',
      'EggsGHS 45 · Out of stock',
    ]);
    // The default figures set the low-stock number to 5, so a quantity equal to that number
    // already counts as low.
    expect(screen.getByText('5 in stock').dataset.stock).toBe('low');
    // The first comes from a quantity of 0, the second from the status.
    expect(screen.getAllByText('Out of stock').map((text) => text.dataset.stock)).toEqual([
      'out',
      'out',
    ]);
  });

  it('searches on submit, reloads at once when the search is cleared, and tells an empty result', async () => {
    server.ok(products(2), counts);
    const user = await renderStore();
    await screen.findByText('Product 1');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    const box = screen.getByRole('textbox');
    await user.type(box, ' rice ');
    // Still only the first load: typing alone sends nothing. The spaces typed around the word are
    // gone from the address checked below.
    expect(server.received).toHaveLength(1);
    server.ok([], counts);
    await user.type(box, '{Enter}');
    expect(await screen.findByText('No matching listings')).toBeTruthy();
    expect(server.received[1]?.url).toBe(
      FakeServer.url('/businesses/biz_1/products?perPage=30&page=1&search=rice'),
    );
    // Queued before the box is cleared, since clearing reloads without Enter. With no search left,
    // the empty list gets the text for an empty catalogue instead of the one for no match.
    server.ok([], { additional: { all: 0, listed: 0, archived: 0 } });
    await user.clear(box);
    expect(await screen.findByText('Your catalogue is empty')).toBeTruthy();
    expect(server.received[2]?.url).toBe(
      FakeServer.url('/businesses/biz_1/products?perPage=30&page=1'),
    );
  });

  it('asks for the archived listings when the "Archived" chip is chosen', async () => {
    server.ok(products(2), counts);
    const user = await renderStore();
    await screen.findByText('Product 1');
    server.ok(products(1), counts);
    await user.click(screen.getByRole('radio', { name: /Archived/ }));
    await screen.findByText('Product 1');
    // The filter starts again from page 1 and travels as `archived=true`.
    expect(server.received[1]?.url).toBe(
      FakeServer.url('/businesses/biz_1/products?perPage=30&page=1&archived=true'),
    );
    expect(screen.getByRole('radio', { name: /Archived/ }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it.each([
    { offerings: 'products', tabs: ['Overview', 'Inventory', 'Returns'] },
    { offerings: 'services', tabs: ['Overview', 'Services'] },
  ])(
    'opens a $offerings store on its Overview, the first of $tabs',
    async ({ offerings, tabs }) => {
      // The listings load with the screen even while "Overview" is shown, so the answer is needed
      // here too.
      server.ok([], counts);
      await renderStore({ offerings }, () => true, { tab: 'Overview' });
      const shownTabs = screen.getAllByRole('tab');
      expect(shownTabs.map((tab) => tab.textContent)).toEqual(tabs);
      // `aria-selected` is text, so the expected values are "true" for the first tab and "false"
      // for the rest.
      expect(shownTabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(
        tabs.map((_, index) => String(index === 0)),
      );
      expect(screen.getByRole('heading', { name: 'Business snapshot' })).toBeTruthy();
    },
  );

  // `promotionLoads` holds the state after the pull: first a plain load, then a forced one. Staff
  // cause no promotion loads and no performance reports.
  it.each([
    {
      who: 'the owner',
      profile: {},
      promotionLoads: [
        ['biz_1', false],
        ['biz_1', true],
      ],
      reports: 2,
    },
    { who: 'staff', profile: { staffName: 'Kwabena' }, promotionLoads: [], reports: 0 },
  ])(
    'for $who loads the listings, the forced dashboard and the promotions at start, and forces them again on a pull',
    async ({ profile, promotionLoads, reports }) => {
      const figures = new ScriptedFigures();
      const secure = new MemorySecureStore();
      const analytics = new AnalyticsModel(
        figures,
        new LocalStore(new MemoryPreferences(), () => secure),
      );
      // A dashboard already held: only a forced load asks again.
      await analytics.loadDashboard('biz_1');
      const promotions = new RecordedPromotions();
      const performanceLoads: string[] = [];
      // One answer for the start and one for the pull.
      server.ok(products(2), counts).ok(products(2), counts);
      await renderStore(profile, () => true, {
        figures,
        analytics,
        promotions,
        performanceLoads,
        tab: 'Overview',
      });
      await settle();
      expect(server.received.map((request) => request.url)).toEqual([
        FakeServer.url('/businesses/biz_1/products?perPage=30&page=1'),
      ]);
      // The load made above and the screen's forced one.
      expect(figures.asked).toHaveLength(2);
      // Only the first pair may be there before the pull. For staff the slice of an empty list is
      // again empty.
      expect(promotions.loads).toEqual(promotionLoads.slice(0, 1));
      expect(returnsServer.received.map((request) => request.url)).toEqual([
        FakeServer.url('/businesses/biz_1/returns?page=1'),
      ]);

      // The pull reaches each source: listings go from one request to two, the dashboard from two
      // to three, and the returns from one to two.
      await pullToRefresh();
      await settle();
      expect(server.received).toHaveLength(2);
      expect(figures.asked).toEqual([
        { range: '30d', businessId: 'biz_1' },
        { range: '30d', businessId: 'biz_1' },
        { range: '30d', businessId: 'biz_1' },
      ]);
      expect(promotions.loads).toEqual(promotionLoads);
      expect(returnsServer.received).toHaveLength(2);
      // The performance section loads at start and again with each pull's new count.
      expect(performanceLoads).toHaveLength(reports);
    },
  );

  // The number itself still counts as low and one above it does not: 12 and 13 with a dashboard
  // that says 12. When the dashboard request fails, the screen falls back to 5, so 5 is low and 6
  // is enough.
  it.each([
    {
      case: 'the dashboard says 12',
      threshold: 12,
      quantities: ['12', '13'],
      states: ['low', 'enough'],
    },
    {
      case: 'no dashboard has come',
      threshold: undefined,
      quantities: ['5', '6'],
      states: ['low', 'enough'],
    },
  ])(
    "marks low stock at the store's number when $case",
    async ({ threshold, quantities, states }) => {
      const figures = new ScriptedFigures();
      // Set before rendering, because the screen asks for the dashboard as soon as it is up.
      figures.answer = () =>
        Promise.resolve(
          threshold === undefined
            ? makeLeft(new NoInternetFailure())
            : makeRight(
                DashboardAnalytics.fromJson({ inventory: { lowStockThreshold: threshold } }),
              ),
        );
      server.ok(
        quantities.map((quantity, index) => ({
          externalId: `p${String(index)}`,
          name: `Product ${String(index)}`,
          price: '10',
          quantity,
        })),
        counts,
      );
      await renderStore({}, () => true, { figures });
      await screen.findByText('Product 0');
      // The rows can show before the dashboard has answered, and the marks depend on its number,
      // so both must have landed.
      await settle();
      expect(
        quantities.map(
          (quantity) => screen.getByText(`${quantity} in stock`, { exact: false }).dataset.stock,
        ),
      ).toEqual(states);
    },
  );

  it('reloads the store when "Edit stock" closes', async () => {
    const navigator = recordingNavigator();
    setRootNavigator(navigator);
    try {
      const figures = new ScriptedFigures();
      // The second answer is for the reload after the stock screen closes.
      server.ok(products(2), counts).ok(products(2), counts);
      const user = await renderStore({}, () => true, { figures });
      await screen.findByText('Product 1');
      await user.click(screen.getByRole('button', { name: 'Edit stock' }));
      expect(navigator.opened).toEqual([{ name: 'edit-stock', extra: undefined }]);
      // Gives a reload that came too early the time to show itself; the counts of one below prove
      // that opening the screen does not reload.
      await settle();
      expect(server.received).toHaveLength(1);
      expect(figures.asked).toHaveLength(1);
      await act(async () => {
        // Ends the opened route, which is what the store waits for. The timer after it lets the
        // reload send its requests within the same `act`.
        navigator.closeAll();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(server.received).toHaveLength(2);
      expect(figures.asked).toHaveLength(2);
    } finally {
      setRootNavigator(undefined);
    }
  });

  // A filter and a search are set first on purpose: a product that needs stock could be hidden by
  // either, so tapping it must drop both.
  it('shows the whole inventory, unsearched and unfiltered, for a product that needs stock', async () => {
    const figures = new ScriptedFigures();
    // Puts Gari, with 2 left, on the "Overview" as a product that needs attention; its button
    // there is what the test taps.
    figures.answer = () =>
      Promise.resolve(
        makeRight(
          DashboardAnalytics.fromJson({
            inventory: { needsAttention: [{ externalId: 'p1', name: 'Gari', quantity: 2 }] },
          }),
        ),
      );
    server.ok(products(2), counts);
    const user = await renderStore({}, () => true, { figures });
    await screen.findByText('Product 1');
    server.ok(products(1), counts);
    await user.click(screen.getByRole('radio', { name: /Listed/ }));
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // Enter sends the search together with the chosen filter, hence the third address with both
    // `search=rice` and `listed=true`.
    server.ok(products(1), counts);
    await user.type(screen.getByRole('textbox'), 'rice{Enter}');
    await user.click(screen.getByRole('tab', { name: 'Overview' }));
    server.ok(products(2), counts);
    await user.click(await screen.findByRole('button', { name: /Gari/ }));
    expect(screen.getByRole('tab', { name: 'Inventory' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await screen.findByText('Product 2');
    // The last address equals the first: neither the search nor the filter is left in it.
    expect(server.received.map((request) => request.url)).toEqual([
      FakeServer.url('/businesses/biz_1/products?perPage=30&page=1'),
      FakeServer.url('/businesses/biz_1/products?perPage=30&page=1&listed=true'),
      FakeServer.url('/businesses/biz_1/products?perPage=30&page=1&search=rice&listed=true'),
      FakeServer.url('/businesses/biz_1/products?perPage=30&page=1'),
    ]);
    expect(screen.getByRole('radio', { name: /All/ }).getAttribute('aria-checked')).toBe('true');
  });

  // One of the two returns is resolved, so the badge shows 1 and not 2, in line with `toFollowUp`
  // in the answer.
  it('counts the returns to follow up on "Returned goods", which opens the Returns tab', async () => {
    server.ok(products(2), counts);
    returnsServer.answer({
      success: true,
      data: [
        {
          id: 'r1',
          item: 'Gari',
          quantity: 1,
          reason: 'Damaged',
          reference: '',
          resolved: false,
          createdAt: '2026-12-20T09:00:00.000Z',
        },
        {
          id: 'r2',
          item: 'Rice',
          quantity: 1,
          reason: 'Damaged',
          reference: '',
          resolved: true,
          createdAt: '2026-12-19T09:00:00.000Z',
        },
      ],
      counts: { toFollowUp: 1, recorded: 2 },
      nextPage: null,
    });
    const user = await renderStore({}, () => true, { tab: 'Overview' });
    expect(await screen.findByLabelText('1 unread')).toBeTruthy();
    // Matched by its beginning only, so that more text after the title, such as the count, does
    // not matter.
    await user.click(screen.getByRole('button', { name: /^Returned goods/ }));
    expect(screen.getByRole('tab', { name: 'Returns' }).getAttribute('aria-selected')).toBe('true');
    // One request from the screen's start and one from opening the tab.
    expect(returnsServer.received).toHaveLength(2);
  });
});

/**
 * Tied to an order whose status is "return_requested"; the tests find the "Accept return" and
 * "Decline" buttons with this entry in the register.
 */
const awaiting = {
  id: 'ret_1',
  item: 'Garden eggs (basket)',
  quantity: 2,
  reason: 'Damaged on arrival',
  reference: '',
  createdAt: '2026-12-20T09:00:00.000Z',
  resolved: false,
  order: {
    externalId: 'ORD-10017',
    status: 'return_requested',
    details: null,
    amountPaid: '1234.50',
  },
};

/**
 * A return without an order, known by its own reference instead.
 */
const walkIn = {
  id: 'ret_2',
  item: 'Shito (500 ml)',
  quantity: 1,
  reason: 'Expired goods',
  reference: 'RC-1041',
  createdAt: '2026-12-18T09:00:00.000Z',
  resolved: false,
  order: null,
};

/**
 * Both counts are taken from the number of entries, so it fits only entries that are all
 * unresolved, as the two above are. `nextPage` is null, so the register ends with this page.
 */
const page = (entries: readonly unknown[]) => ({
  success: true,
  data: entries,
  counts: { toFollowUp: entries.length, recorded: entries.length },
  nextPage: null,
});

/** The counts keep their two spaces either side of the dot. */
const exact = { normalizer: (text: string) => text };
const returnsTab = () => screen.getByRole('tab', { name: 'Returns' });
/**
 * Counts the register's requests by their path and leaves out others that may reach the same
 * server.
 */
const returnsAsked = () =>
  returnsServer.received.filter((request) => request.url.includes('/returns')).length;
/**
 * Looked up afresh on each call, as a reload may replace the element. It throws while the register
 * is not shown, so the test for its absence uses `queryByRole` instead.
 */
const section = () => screen.getByRole('region', { name: 'Returned goods' });

describe('the My store returns tab', () => {
  it.each<[string, string, boolean]>([
    ['a products store', 'products', true],
    ['a services store', 'services', false],
  ])('is offered to %s: %s', async (_name, offerings, isOffered) => {
    returnsServer.answer(page([]));
    await renderStore({ offerings });
    // Compares presence with the expected flag, so one line covers both the offered and the
    // withheld tab.
    expect(screen.queryByRole('tab', { name: 'Returns' }) !== null).toBe(isOffered);
  });

  it('loads with the screen and shows the register with its counts', async () => {
    returnsServer.answer(page([awaiting, walkIn]));
    const user = await renderStore();
    await user.click(returnsTab());
    expect(await within(section()).findByText('2 to follow up  ·  2 recorded', exact)).toBeTruthy();
    expect(returnsServer.received[0]?.url).toBe(FakeServer.url('/businesses/biz_1/returns?page=1'));
    expect(within(section()).getByRole('button', { name: 'Accept return' })).toBeTruthy();
  });

  // The entry is one the owner could accept, so the missing button comes from the staff profile
  // and not from the return.
  it('gives staff no "Accept return", only "Decline"', async () => {
    returnsServer.answer(page([awaiting]));
    const user = await renderStore({ staffName: 'Kwabena' });
    await user.click(returnsTab());
    await within(section()).findByText('1 to follow up  ·  1 recorded', exact);
    expect(within(section()).queryByRole('button', { name: 'Accept return' })).toBeNull();
    expect(within(section()).getByRole('button', { name: 'Decline' })).toBeTruthy();
  });

  it('loads again on a tap of the tab, but not while a load runs', async () => {
    // The answer does not come, so the first load is still running during both taps of the tab and
    // neither may start another.
    returnsServer.hang();
    const user = await renderStore();
    await user.click(returnsTab());
    await user.click(screen.getByRole('tab', { name: 'Inventory' }));
    await user.click(returnsTab());
    expect(returnsAsked()).toBe(1);
  });

  it('loads again on each tap once the last load has ended', async () => {
    // Two answers up front: one for the load at the screen's start and one for the first tap.
    returnsServer.answer(page([walkIn]));
    returnsServer.answer(page([walkIn]));
    const user = await renderStore();
    await user.click(returnsTab());
    await within(section()).findByText('1 to follow up  ·  1 recorded', exact);
    // Differs from the earlier answers by one entry, so the count moves from 1 to 2 and shows that
    // the last tap really loaded again.
    returnsServer.answer(page([walkIn, awaiting]));
    await user.click(screen.getByRole('tab', { name: 'Inventory' }));
    await user.click(returnsTab());
    expect(await within(section()).findByText('2 to follow up  ·  2 recorded', exact)).toBeTruthy();
    // The screen's first load, then one for each tap.
    expect(returnsAsked()).toBe(3);
  });

  it('shows the full connection view when nothing was ever loaded, and retries from it', async () => {
    returnsServer.drop();
    const user = await renderStore();
    await user.click(returnsTab());
    expect(await screen.findByText('Please check your connection and try again.')).toBeTruthy();
    // With nothing loaded before, the error takes the register's whole place.
    expect(screen.queryByRole('region', { name: 'Returned goods' })).toBeNull();
    returnsServer.answer(page([walkIn]));
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await within(section()).findByText('1 to follow up  ·  1 recorded', exact)).toBeTruthy();
  });

  it('keeps the shown entries under the compact error when a reload fails', async () => {
    returnsServer.answer(page([walkIn]));
    const user = await renderStore();
    await user.click(returnsTab());
    await within(section()).findByText('Shito (500 ml)');
    // The connection fails only after an entry is shown, which sets this case apart from the one
    // above, where there was nothing to keep.
    returnsServer.drop();
    await user.click(screen.getByRole('tab', { name: 'Inventory' }));
    await user.click(returnsTab());
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    // "Sorry!" belongs to the full error view, so its absence shows that the compact one was used,
    // with the entry still below it.
    expect(screen.queryByText('Sorry!')).toBeNull();
    expect(within(section()).getByText('Shito (500 ml)')).toBeTruthy();
  });
});
