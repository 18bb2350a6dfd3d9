import type { Page, Route } from '@playwright/test';
import { builtModuleNames } from './builtSources';
import { expect, test, type RecordedRequest, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import { pullDown } from './pullDown';
import { demoOwner, demoStaff, plantSession } from './session';

const servicesOwner = 'usr_efua';
const reviewOwner = 'usr_akua';

/**
 * The query is checked at run time because its type is not relied on. A request without one gives
 * an empty object, so the lookups in loadOf yield undefined and do not throw.
 */
function queryOf(request: RecordedRequest): Readonly<Record<string, string>> {
  const query: unknown = (request as unknown as { query?: unknown }).query;
  return typeof query === 'object' && query !== null ? (query as Record<string, string>) : {};
}

/** Which of the home's six loads a request is, if it is one of them. */
function loadOf(request: RecordedRequest, business: string): string | undefined {
  if (request.method !== 'GET') return undefined;
  const base = `/v1.0/businesses/${business}`;
  const query = queryOf(request);
  if (request.path === base) return 'profile';
  if (request.path === `${base}/push-notifications`) return 'notifications';
  // The range is part of the name, so figures for another period are counted apart from 'analytics
  // 30d'.
  if (request.path === `${base}/analytics`) return `analytics ${query.range ?? ''}`;
  // A request with a page or a status belongs to another list of orders. For example,
  // offerType=product with perPage=10 gives 'orders product 10', while the same query with page=2
  // gives undefined.
  if (request.path === `${base}/orders` && query.page === undefined && query.status === undefined) {
    return `orders ${query.offerType ?? ''} ${query.perPage ?? ''}`;
  }
  if (request.path === `${base}/promotions`) return 'promotions';
  // The page size of 12 is what tells the showcase from other requests for products or services.
  if (request.path === `${base}/products` && query.perPage === '12') return 'showcase products';
  if (request.path === `${base}/services` && query.perPage === '12') return 'showcase services';
  return undefined;
}

/**
 * How many times each of the home's loads reached the stand-in since the app started (`since`:
 * the requests logged before, among them the planting's own read of the profile).
 */
async function loadCounts(
  standin: StandinControl,
  business: string,
  since: number,
): Promise<Record<string, number>> {
  // A load that was not asked for has no key at all, rather than a 0. Two profile requests and one
  // for promotions give { profile: 2, promotions: 1 }, so toEqual fails on a missing load and on
  // an unexpected one alike.
  const counts: Record<string, number> = {};
  for (const request of (await standin.requests()).slice(since)) {
    const load = loadOf(request, business);
    if (load !== undefined) counts[load] = (counts[load] ?? 0) + 1;
  }
  return counts;
}

const home = (page: Page) => page.locator('[data-screen="home"]');
/** Where a pull starts: a plain heading inside the page (the pinned top row lies over the page). */
const pullHandle = (page: Page) => home(page).getByRole('heading', { name: 'To do' });
const pullRing = (page: Page) => page.locator('[data-pull-indicator] [role="progressbar"]');

/**
 * Opens the home as the given user and returns the length of the request log just before the app
 * started, which is the since that loadCounts needs.
 */
async function openHome(
  page: Page,
  standin: StandinControl,
  user: string,
  openPastSplash: () => Promise<void>,
) {
  await plantSession(page, standin, user);
  const since = (await standin.requests()).length;
  await openPastSplash();
  await expect(home(page)).toBeVisible();
  return since;
}

/**
 * Searched within the Shortcuts region because "Orders" is also the name of a home tab.
 */
const shortcutTitles = (page: Page) =>
  page.getByRole('region', { name: 'Shortcuts' }).getByRole('button');

test.describe('the home', () => {
  test('the first frame asks for the six loads once each, and a pull once more each', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    const since = await openHome(page, standin, demoOwner, openPastSplash);
    const once = {
      profile: 1,
      notifications: 1,
      'analytics 30d': 1,
      'orders product 10': 1,
      promotions: 1,
      'showcase products': 1,
    };
    // Waits until the first round is complete; only then can a later 2 be put down to the pull.
    await expect.poll(() => loadCounts(standin, 'biz_nkwafresh', since)).toEqual(once);
    await expect(pullRing(page)).toHaveCount(0);

    await pullDown(page, pullHandle(page));
    // Builds the same set of names with 2 for each, as the log still holds the first round.
    await expect
      .poll(() => loadCounts(standin, 'biz_nkwafresh', since))
      .toEqual(Object.fromEntries(Object.keys(once).map((load) => [load, 2])));
    await expect(pullRing(page)).toHaveCount(0);
  });

  test('a signed-in start asks for the first figures before the home’s code is in, and only once', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin, demoOwner);
    const since = (await standin.requests()).length;
    // The home's code is held until the figures have been asked for.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver when the next
    // statement runs. The empty function only gives the variable a value until then.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Scripts are let through as they come, except a file whose modules include HomeScreen, which
    // waits for release. The route has to be in place before goto, or that file could load
    // unhindered.
    await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
      const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
      if (builtModuleNames(file).includes('HomeScreen')) await released;
      await route.continue();
    });
    await page.goto('/home');
    // The home's code is still held at this point. If it were the one to ask for the figures, the
    // count would stay at 0 and the poll would time out.
    await expect
      .poll(async () => (await loadCounts(standin, 'biz_nkwafresh', since))['analytics 30d'])
      .toBe(1);
    release();
    await expect(home(page).locator('[data-money-figure]').first()).toContainText(/[0-9]/);
    await expect(pullRing(page)).toHaveCount(0);
    // The home has drawn its figures by now, and the count is still 1: it used the answer to the
    // early request and did not ask again.
    expect((await loadCounts(standin, 'biz_nkwafresh', since))['analytics 30d']).toBe(1);
  });

  test('a signed-in start at the sign-in page asks for no figures: it shows that page, not the home', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin, demoOwner);
    const asked: string[] = [];
    // Watches the requests as they leave the page. Attached after the planting, so the list begins
    // with the page's own start.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/v1.0/')) asked.push(request.url());
    });
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Log In', exact: true })).toBeVisible();
    // Asked ahead, the figures would have gone out before the page drew its first screen.
    expect(asked.filter((url) => url.includes('/analytics'))).toEqual([]);
  });

  test('staff load no promotions; a services store asks for service orders and its services', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    const since = await openHome(page, standin, demoStaff, openPastSplash);
    // Compared as a whole: a promotions key in the counts would fail the match just as a missing
    // load would.
    await expect
      .poll(() => loadCounts(standin, 'biz_nkwafresh', since))
      .toEqual({
        profile: 1,
        notifications: 1,
        'analytics 30d': 1,
        'orders product 10': 1,
        'showcase products': 1,
      });
  });

  test('a services owner asks for service orders and the showcase of its services', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    const since = await openHome(page, standin, servicesOwner, openPastSplash);
    // The kind of store shows in two names: 'orders service 10' and 'showcase services' stand
    // where a products store has 'orders product 10' and 'showcase products'.
    await expect
      .poll(() => loadCounts(standin, 'biz_sikaglow', since))
      .toEqual({
        profile: 1,
        notifications: 1,
        'analytics 30d': 1,
        'orders service 10': 1,
        promotions: 1,
        'showcase services': 1,
      });
  });

  test('the pull ring turns until the last load has ended, a failed one too', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    const since = await openHome(page, standin, demoOwner, openPastSplash);
    await expect
      .poll(async () => (await loadCounts(standin, 'biz_nkwafresh', since)).promotions)
      .toBe(1);

    // The figures' answer is held back; the other five go through.
    const held: Route[] = [];
    await page.route('**/v1.0/businesses/biz_nkwafresh/analytics?**', (route) => {
      held.push(route);
    });
    await pullDown(page, pullHandle(page));
    await expect(pullRing(page)).toBeVisible();
    await expect
      .poll(() => loadCounts(standin, 'biz_nkwafresh', since))
      .toEqual({
        profile: 2,
        notifications: 2,
        'analytics 30d': 1,
        'orders product 10': 2,
        promotions: 2,
        'showcase products': 2,
      });
    // The held request shows that the pull did ask for the figures, although the log does not list
    // it. With that one load open the ring must still be turning.
    await expect.poll(() => held.length).toBe(1);
    await expect(pullRing(page)).toBeVisible();

    // It fails: the pull has ended all the same.
    await held[0]?.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, message: 'Server error' }),
    });
    await expect(pullRing(page)).toHaveCount(0);
  });
});

test.describe('the shortcuts', () => {
  // Each list is matched in full and in order, so a shortcut too many, one missing or one out of
  // place fails the case.
  for (const { who, user, titles } of [
    {
      who: 'the owner of a products store',
      user: demoOwner,
      titles: ['Store settings', 'Analytics', 'Statement', 'Orders'],
    },
    {
      who: 'its staff',
      user: demoStaff,
      titles: ['Edit stock', 'Orders', 'Analytics', 'Messages'],
    },
    {
      who: 'the owner of a services store',
      user: servicesOwner,
      titles: ['Find suppliers', 'Store setup', 'Analytics', 'Statement'],
    },
    {
      who: 'the staff of a services store',
      user: 'usr_yaw',
      titles: ['Bookings', 'Analytics', 'Messages'],
    },
  ]) {
    test(`${who} gets its own set`, async ({ page, standin, openPastSplash }) => {
      await openHome(page, standin, user, openPastSplash);
      await expect(shortcutTitles(page)).toHaveText(titles);
    });
  }

  test('a store in review is sent to its verification from "Store settings"', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openHome(page, standin, reviewOwner, openPastSplash);
    await expect(shortcutTitles(page)).toHaveText([
      'Store settings',
      'Analytics',
      'Statement',
      'Orders',
    ]);
    // The titles are the same as for the owner of a store that is not in review; the difference is
    // where this one leads.
    await shortcutTitles(page).filter({ hasText: 'Store settings' }).click();
    await expect(page).toHaveURL(/\/account-verification$/);
    await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
  });

  test('"Orders" and "See all" show every order on the Orders tab', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openHome(page, standin, demoOwner, openPastSplash);
    await shortcutTitles(page).filter({ hasText: 'Orders' }).click();
    await expect(
      page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'Orders' }),
    ).toHaveAttribute('aria-current', 'page');
    // Tabs change inside the home, so the address stays the same and cannot tell which tab is
    // open; aria-current does.
    await expect(page).toHaveURL(/\/home$/);
    // Going back to the Home tab first means that the last check can be met only by "See all", not
    // by the tab still being open from the shortcut.
    await openHomeTab(page, 'Home');
    await page
      .getByRole('region', { name: 'Recent orders' })
      .getByRole('button', { name: 'See all' })
      .click();
    await expect(
      page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'Orders' }),
    ).toHaveAttribute('aria-current', 'page');
  });
});

const ordersTab = (page: Page) => page.locator('[data-screen="orders"]');
const tabButton = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name });

test.describe('the home and the Orders tab', () => {
  test('"In progress" opens the Orders tab on its "In progress" group, without a page of its own', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openHome(page, standin, demoOwner, openPastSplash);
    // The pattern asks for a number after the label, so "In progress, 3" matches and a plain "In
    // progress" does not.
    await home(page)
      .getByRole('button', { name: /^In progress, \d+$/ })
      .click();
    await expect(tabButton(page, 'Orders')).toHaveAttribute('aria-current', 'page');
    await expect(page).toHaveURL(/\/home$/);
    // The group shows in two places, the radio and the status tile, and both have to follow the
    // choice made on the home.
    await expect(
      ordersTab(page).getByRole('radio', { name: 'In progress', exact: true }),
    ).toBeChecked();
    await expect(ordersTab(page).locator('[data-status-tile="In progress"]')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

test.describe('staff and owners', () => {
  test('the owner sees the promotions card; staff do not, nor the sales row', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openHome(page, standin, demoOwner, openPastSplash);
    await expect(home(page).getByRole('heading', { name: 'Promotions' })).toBeVisible();
    await expect(home(page).getByText('Sales', { exact: true })).toBeVisible();

    // Plants the staff session over the owner's and opens the app again, so both views are
    // compared within one test.
    await plantSession(page, standin, demoStaff);
    await openPastSplash();
    // Waits for a part that staff do see. The counts of 0 below would also hold on a home that has
    // not been drawn yet.
    await expect(home(page).getByRole('region', { name: 'Shortcuts' })).toBeVisible();
    await expect(home(page).getByRole('heading', { name: 'Promotions' })).toHaveCount(0);
    await expect(home(page).getByText('Sales', { exact: true })).toHaveCount(0);
    await expect(home(page).getByRole('button', { name: 'Performance' })).toBeVisible();
  });
});

test.describe('without a connection', () => {
  test('a first open shows the connection views and the tabs still answer; a pull later loads', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    // In place before the app opens, so that its first loads already fail. The requests are
    // aborted in the browser, as they would be with no network.
    await page.route('**/v1.0/**', (route) => route.abort('internetdisconnected'));
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    const performance = home(page).getByRole('region', { name: 'Performance' });
    await expect(
      performance.getByText('Sorry, please check your connection and try again.'),
    ).toBeVisible();
    const recent = home(page).getByRole('region', { name: 'Recent orders' });
    await expect(
      recent.getByText('Sorry, please check your connection and try again.'),
    ).toBeVisible();

    // Changing tabs while the loads have failed shows that the connection messages do not block
    // the rest of the app.
    await openHomeTab(page, 'Account');
    await expect(tabButton(page, 'Account')).toHaveAttribute('aria-current', 'page');
    await openHomeTab(page, 'Home');

    // With the route gone, requests get through again. The pull is what starts the loads anew.
    await page.unroute('**/v1.0/**');
    await pullDown(page, pullHandle(page));
    // The section shows three orders, although the home asks for ten.
    await expect(recent.locator('[data-recent-orders] button')).toHaveCount(3);
    await expect(
      performance.getByText('Sorry, please check your connection and try again.'),
    ).toHaveCount(0);
    await expect(pullRing(page)).toHaveCount(0);
  });
});
