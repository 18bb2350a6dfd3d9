import type { Page } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import { demoOwner, demoStaff, plantSession, sealSecureValues } from './session';
import { pullDown } from './pullDown';
import { clearFaults } from './standinFaults';

/**
 * Set again from each planted session, and read by the helpers that build a path. It has to be
 * assigned before the first of them runs, or they would look for the calls of the wrong store.
 */
let businessId = '';

/**
 * A function and not a constant, because the identifier is known only after a session is planted;
 * a string built on loading would keep the initial value.
 */
const dashboardPath = () => `/v1.0/businesses/${businessId}/analytics`;

/** The sales section, opened straight from its address. */
async function openSales(page: Page): Promise<void> {
  await page.goto('/analytics');
  await waitForAppRoot(page);
}

/** From the home: the account menu's Analytics group, opened. */
async function openAnalyticsMenu(page: Page): Promise<void> {
  await openHomeTab(page, 'Account');
  await page.getByRole('button', { name: 'Analytics' }).click();
}

/** The stand-in answers the dashboard's next call with a server error. */
async function refuseDashboard(standin: StandinControl): Promise<void> {
  // Call this once the first figures are drawn. Armed earlier, the fault would be used up by the
  // opening load instead of the reload under test.
  await standin.fault({ path: dashboardPath(), method: 'GET', kind: 'status', status: 500 });
}

/** The ranges the app asked the dashboard figures for, in order. */
async function dashboardRanges(standin: StandinControl): Promise<string[]> {
  const path = dashboardPath();
  // The path is compared in full, so a longer one that begins the same, such as /analytics/orders,
  // is not counted as a dashboard call. Refused calls stay in the list, since the status is not
  // looked at.
  return (await standin.requests(path))
    .filter((request) => request.method === 'GET' && request.path === path)
    .map((request) => queryOf(request, 'range'));
}

/** A query parameter of a recorded call ("" when it had none). */
function queryOf(request: object, name: string): string {
  // The call is typed only as an object, so the query is narrowed step by step. A call without a
  // query, or with a value that is not a string, gives "" instead of throwing.
  const query = 'query' in request ? request.query : undefined;
  if (typeof query !== 'object' || query === null) return '';
  const value: unknown = Object.entries(query).find(([key]) => key === name)?.[1];
  return typeof value === 'string' ? value : '';
}

/**
 * Locators are resolved anew at each use, so these helpers may be called before the element exists
 * or after it has been replaced.
 */
const content = (page: Page) => page.locator('[data-analytics-content]');
const placeholder = (page: Page) => page.locator('[data-analytics-placeholder]');
/**
 * Bound to the Period group and to the full name, so the same words on another button are not
 * clicked.
 */
const chip = (page: Page, label: string) =>
  page.getByRole('group', { name: 'Period' }).getByRole('button', { name: label, exact: true });

/** Everything the figures say: what the screen shows of the range's answer. */
const figures = async (page: Page) => (await content(page).textContent()) ?? '';

test.describe('the sales section', () => {
  test.beforeEach(async ({ page, standin }) => {
    // The parentheses turn this into an assignment to the outer variable; without them the brace
    // would open a block. It runs before any navigation, so the app starts signed in.
    ({ businessId } = await plantSession(page, standin, demoOwner));
  });

  // The list of ranges grows by one with each request, so an unchanged list proves that the cache
  // answered: ['30d'], then ['30d', '7d'], the same two on the way back, and a third entry only
  // after the pull.
  test('asks for 30 days with nothing cached, 7 days on its chip, nothing on the way back and 30 days again on a pull', async ({
    page,
    standin,
  }) => {
    await openSales(page);
    await expect(page.getByRole('heading', { name: 'Products sold' })).toBeVisible();
    await expect(content(page)).toBeVisible();
    expect(await dashboardRanges(standin)).toEqual(['30d']);
    // Taken only once the content is visible, as the reference for the comparison after the way
    // back.
    const thirtyDays = await figures(page);

    await chip(page, '7 days').click();
    await expect(content(page)).toBeVisible();
    // Polled, because just after the click the 30 days' figures can still be on screen while the
    // new call is not yet recorded.
    await expect.poll(() => dashboardRanges(standin)).toEqual(['30d', '7d']);
    await expect(content(page)).toContainText('in the last 7 days');

    await chip(page, '30 days').click();
    // Straight from the cache: no placeholder in between, and the same figure as before.
    await expect(placeholder(page)).toHaveCount(0);
    // The period's label is awaited before the whole text is compared, so a mismatch there points
    // at the figures and not at the switch.
    await expect(content(page)).toContainText('in the last 30 days');
    await expect(content(page)).toHaveText(thirtyDays);
    expect(await dashboardRanges(standin)).toEqual(['30d', '7d']);

    await pullDown(page, content(page));
    await expect.poll(() => dashboardRanges(standin)).toEqual(['30d', '7d', '30d']);
    await expect(content(page)).toBeVisible();
  });

  test('a failed reload of a cached range keeps its figures and shows no apology', async ({
    page,
    standin,
  }) => {
    await openSales(page);
    await expect(content(page)).toBeVisible();
    const shown = await figures(page);
    // The order matters: the cache is filled and its text noted first, then the fault is armed,
    // then the pull sends the call that meets it.
    await refuseDashboard(standin);
    await pullDown(page, content(page));
    // The second '30d' proves that the reload was really sent. Without it, unchanged figures could
    // just mean that the pull did nothing.
    await expect.poll(() => dashboardRanges(standin)).toEqual(['30d', '30d']);
    await expect(content(page)).toBeVisible();
    await expect(content(page)).toHaveText(shown);
    await expect(page.getByText('Sorry!')).toHaveCount(0);
  });

  test('with nothing cached and no connection, shows the connection view, whose retry loads the figures', async ({
    page,
    standin,
  }) => {
    // Every attempt loses its connection, however often it is tried.
    await standin.fault({
      path: dashboardPath(),
      method: 'GET',
      kind: 'drop',
      count: 50,
    });
    await openSales(page);
    await expect(page.getByText('Sorry!')).toBeVisible();
    await expect(page.getByText('Please check your connection and try again.')).toBeVisible();
    // Up to 50 drops are armed, so they have to be cleared before the click or the retry would
    // lose its connection too.
    await clearFaults(standin);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(content(page)).toBeVisible();
    await expect(content(page)).toContainText('in the last 30 days');
    await expect(page.getByText('Sorry!')).toHaveCount(0);
  });

  test('a slow "7 days" failure that comes after the switch back to "30 days" shows no error', async ({
    page,
    standin,
  }) => {
    await openSales(page);
    await expect(content(page)).toBeVisible();
    const thirtyDays = await figures(page);
    // Armed after the 30 days have loaded. The only dashboard call left to meet it is the held
    // one, as the switch back is answered from the cache.
    await refuseDashboard(standin);
    // The 7 days' call is held on its way until the user is back on 30 days; the stand-in then
    // refuses it.
    let release: (() => void) | undefined;
    // The executor runs at once, so release is set before the route can wait on the promise. The
    // compiler cannot see that, hence the optional call further down.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Has to be in place before the chip is clicked. Only the dashboard call for 7d is held; the
    // others go through untouched.
    await page.route(
      (url) => url.pathname.endsWith('/analytics') && url.searchParams.get('range') === '7d',
      async (route) => {
        await released;
        await route.continue();
      },
    );
    await chip(page, '7 days').click();
    // Shows that the 7 days are still loading when the user switches back, which is the overlap
    // this test needs.
    await expect(placeholder(page)).toBeVisible();
    await chip(page, '30 days').click();
    await expect(content(page)).toHaveText(thirtyDays);

    // Listening starts before the release; started after it, the answer could pass unseen and the
    // wait would run out.
    const refused = page.waitForResponse(
      (response) => new URL(response.url()).searchParams.get('range') === '7d',
    );
    release?.();
    expect((await refused).status()).toBe(500);
    // Still two entries: neither the switch back nor the refusal led to another call.
    expect(await dashboardRanges(standin)).toEqual(['30d', '7d']);
    await expect(content(page)).toHaveText(thirtyDays);
    await expect(page.getByText('Sorry!')).toHaveCount(0);
    await expect(page.getByText('Server error')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
  });
});

test.describe('the Analytics group of the account menu', () => {
  test('an owner opens the money section from "Payments", kept out of screenshots', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    // Planted inside each test here, not in a beforeEach, because the tests differ in who signs
    // in.
    ({ businessId } = await plantSession(page, standin, demoOwner));
    await openPastSplash();
    await openAnalyticsMenu(page);
    for (const row of ['Products sold', 'Stock & inventory', 'Payments', 'Store visits']) {
      await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Payments', exact: true }).click();
    await expect(page).toHaveURL(/\/analytics$/);
    await expect(page.getByRole('heading', { name: 'Payments' })).toBeVisible();
    await expect(content(page)).toContainText('Money received');
    // The web cannot keep a page out of screenshots: the money is covered while the app is hidden.
    await page.evaluate(() => {
      // An own property on document hides the browser's getter. The page is not really hidden, so
      // the event is sent by hand to make the app read the new state.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect(page.getByTestId('secure-cover')).toHaveCount(1);
  });

  test('staff see sales, stock and visits and no "Payments"; the stock shows no stock value', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    ({ businessId } = await plantSession(page, standin, demoStaff));
    await openPastSplash();
    await openAnalyticsMenu(page);
    for (const row of ['Products sold', 'Stock & inventory', 'Store visits']) {
      await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
    }
    // Checked after the other three rows are visible, so the row is missing from an opened menu
    // and not from one still being drawn.
    await expect(page.getByRole('button', { name: 'Payments', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Stock & inventory', exact: true }).click();
    await expect(content(page)).toContainText('Units in stock');
    // The wait for 'Units in stock' comes first; on a section still loading, the missing stock
    // value would prove nothing.
    await expect(content(page)).not.toContainText('Stock value GHS ');
    await expect(chip(page, '30 days')).toHaveCount(0);
  });

  test('a session that turns out to be staff while the money section is open goes home', async ({
    page,
    standin,
  }) => {
    // Staff's token with the profile as an owner's: the home's reload of the profile, held back
    // here, tells the app who is signed in while the money section is already open.
    const planted = await plantSession(page, standin, demoStaff);
    businessId = planted.businessId;
    const asOwner = Object.fromEntries(
      Object.entries(planted.profile).filter(([key]) => key !== 'staff'),
    );
    // Replaces only the saved profile, before the first navigation, so the app starts from the
    // owner's view while the planted token stays as it was.
    await sealSecureValues(page, { userModel: JSON.stringify(asOwner) });
    let release: (() => void) | undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Matches the profile's path exactly. A looser match would also hold the analytics calls
    // beneath it, and the money section could not load its figures.
    await page.route(
      (url) => url.pathname === `/v1.0/businesses/${businessId}`,
      async (route) => {
        await released;
        await route.continue();
      },
    );
    await page.goto('/home');
    await waitForAppRoot(page);
    await openAnalyticsMenu(page);
    await page.getByRole('button', { name: 'Payments', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Payments' })).toBeVisible();
    await expect(content(page)).toContainText('Money received');
    // Let go only once the money is on screen; earlier, the app could learn of the staff role
    // before there was a section to leave.
    release?.();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: 'Payments' })).toHaveCount(0);
    await expect(page.getByText('Money received')).toHaveCount(0);
  });
});

/** The order statistics the app asked for: each call's range and offer type. */
async function orderStatsCalls(standin: StandinControl): Promise<string[]> {
  const path = `/v1.0/businesses/${businessId}/analytics/orders`;
  // Each call becomes its offer type, a space and its range: offerType=product with range=all
  // reads 'product all'.
  return (await standin.requests(path))
    .filter((request) => request.method === 'GET' && request.path === path)
    .map((request) => `${queryOf(request, 'offerType')} ${queryOf(request, 'range')}`);
}

/** The labels of the "By status" card, in order. */
async function statusLabels(page: Page): Promise<string[]> {
  // Climbs from the heading to its parent element, so only the meters of that card are read.
  const card = content(page).getByRole('heading', { name: 'By status' }).locator('xpath=..');
  // all() does not wait for elements to appear, so callers first wait for the content to be
  // visible.
  const meters = await card.getByRole('meter').all();
  return Promise.all(meters.map(async (meter) => (await meter.getAttribute('aria-label')) ?? ''));
}

test.describe('the order statistics', () => {
  test('a shop’s "Total orders" opens on all time, asks again for "30 days" and shows the shop’s statuses', async ({
    page,
    standin,
  }) => {
    ({ businessId } = await plantSession(page, standin, demoOwner));
    await page.goto('/order-stats');
    await waitForAppRoot(page);
    await expect(page.getByRole('heading', { name: 'Total orders' })).toBeVisible();
    await expect(content(page)).toContainText('All time');
    // The exact list also shows that opening the screen sends one call and not two.
    expect(await orderStatsCalls(standin)).toEqual(['product all']);
    expect(await statusLabels(page)).toEqual([
      'New',
      'In progress',
      'Completed',
      'Cancelled',
      'Declined',
      'Returned',
    ]);

    await chip(page, '30 days').click();
    await expect(content(page)).toContainText('Last 30 days');
    expect(await orderStatsCalls(standin)).toEqual(['product all', 'product 30d']);
  });

  test('a provider’s call names services, and "Returned" shows only with returns', async ({
    page,
    standin,
  }) => {
    ({ businessId } = await plantSession(page, standin, 'usr_efua'));
    // Listening starts before the navigation, since the answer arrives while the page is loading.
    const answered = page.waitForResponse((response) =>
      response.url().includes('/analytics/orders'),
    );
    await page.goto('/order-stats');
    await waitForAppRoot(page);
    // The cast checks nothing at run time, so each level is optional and a missing one counts as
    // no returns.
    const answer = (await (await answered).json()) as {
      data?: { statuses?: { returned?: number } };
    };
    await expect(content(page)).toBeVisible();
    expect(await orderStatsCalls(standin)).toEqual(['service all']);
    const labels = ['New', 'Upcoming', 'Ongoing', 'Completed', 'Cancelled', 'Declined'];
    const returned = answer.data?.statuses?.returned ?? 0;
    // The expectation follows the answer itself: with returned at 0 the six labels are expected,
    // with 2 a seventh, 'Returned', comes last.
    expect(await statusLabels(page)).toEqual(returned > 0 ? [...labels, 'Returned'] : labels);
  });
});
