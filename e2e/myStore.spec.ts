import type { Page, Route } from '@playwright/test';
import { expect, test, type RecordedRequest } from './fixtures';
import { openHomeTab, openStoreListings } from './homeTabs';
import { demoOwner, demoStaff, plantSession, readSecureValue } from './session';

const servicesOwner = 'usr_efua';
const offlineText = 'Sorry, please check your connection and try again.';

/** The Store tab's screen: the home beneath it has connection views of its own. */
const storeScreen = (page: Page) => page.locator('[data-screen="my-store"]');
/** The Store tab's list rows now mounted. */
const rows = (page: Page) => page.locator('[data-screen="my-store"] [role="listitem"]');
const chip = (page: Page, label: string) =>
  page
    .getByRole('radiogroup', { name: 'Show' })
    .getByRole('radio', { name: new RegExp(`^${label}`) });

/** The query the stand-in recorded with a request. */
function queryOf(request: RecordedRequest): Readonly<Record<string, string>> {
  const query: unknown = (request as unknown as { query?: unknown }).query;
  return typeof query === 'object' && query !== null ? (query as Record<string, string>) : {};
}

/** Every call to the server fails as if the phone had no connection; the app's own files still load. */
async function cutTheConnection(page: Page): Promise<void> {
  await page.route('**/v1.0/**', (route) => route.abort('internetdisconnected'));
}

/**
 * The demo owner's home opened at its own address, as the packaged app starts: the home's tab bar
 * is up and the Store tab's code not yet fetched.
 */
async function openHomeByItsAddress(
  page: Page,
  standin: Parameters<typeof plantSession>[1],
): Promise<void> {
  await plantSession(page, standin, demoOwner);
  await page.goto('/home');
  await expect(page.getByRole('navigation', { name: 'Home tabs' })).toBeVisible();
}

test.describe('the Store tab', () => {
  test('shows the demo shop thirty at a time with its counts, windowed, and pages on with "Load more"', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openStoreListings(page);
    await expect(page.getByRole('heading', { name: 'My store' })).toBeVisible();
    await expect(storeScreen(page).getByText('Nkwa Fresh Market', { exact: true })).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    // 65 in the seed, of which 5 archived.
    await expect(chip(page, 'All')).toHaveText('All60');
    await expect(chip(page, 'Archived')).toHaveText('Archived5');

    const loadMore = page.getByRole('button', { name: 'Load more' });
    await loadMore.scrollIntoViewIfNeeded();
    await loadMore.click();
    await expect(loadMore).toBeVisible();
    await loadMore.scrollIntoViewIfNeeded();
    await loadMore.click();
    // Two full pages and an empty third: the end is reached.
    await expect(loadMore).toHaveCount(0);

    const asked = (await standin.requests('/v1.0/businesses/')).filter(
      (request) => request.method === 'GET' && request.path.includes('/products'),
    );
    // Besides the Store tab's three pages, the home's header asked once for its twelve newest.
    expect(
      asked.map((request) => [queryOf(request).page, queryOf(request).perPage]).sort(),
    ).toEqual([
      ['1', '12'],
      ['1', '30'],
      ['2', '30'],
      ['3', '30'],
    ]);
    // All 60 are there, but only those near the view are made.
    const mounted = await rows(page).count();
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(40);
  });

  test("asks for its first listings as the tab is tapped, not once the tab's code has come, and only once", async ({
    page,
    standin,
  }) => {
    await openHomeByItsAddress(page, standin);
    const firstPages = async () =>
      (await standin.requests('/v1.0/businesses/')).filter(
        (request) =>
          request.method === 'GET' &&
          request.path.endsWith('/products') &&
          queryOf(request).page === '1' &&
          queryOf(request).perPage === '30',
      ).length;
    // The tab's code is held back until the test lets it through.
    let release = (): void => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/assets/*.js', async (route) => {
      await released;
      await route.continue();
    });

    await openHomeTab(page, 'Store');
    await expect.poll(firstPages).toBe(1);
    await expect(storeScreen(page)).toHaveCount(0);

    release();
    await storeScreen(page).getByRole('tab', { name: 'Inventory' }).click();
    await expect(rows(page).first()).toBeVisible();
    expect(await firstPages()).toBe(1);
  });

  test.describe('a first page asked for with the tap whose answers are lost', () => {
    for (const { lost, outcome } of [
      { lost: 1, outcome: 'one lost: it is asked for again by itself and shows' },
      { lost: Infinity, outcome: 'all lost: the failure shows until its retry brings the rows' },
    ]) {
      test(outcome, async ({ page, standin }) => {
        await openHomeByItsAddress(page, standin);
        // The server takes the request and answers; the answer never reaches the phone.
        let losing = lost;
        let taken = 0;
        await page.route(/\/products\?perPage=30&page=1$/, async (route) => {
          taken += 1;
          if (losing <= 0) {
            await route.continue();
            return;
          }
          losing -= 1;
          await route.fetch();
          await route.abort('connectionreset');
        });

        await openStoreListings(page);
        if (lost === Infinity) {
          await expect(storeScreen(page).getByText('Sorry!')).toBeVisible({ timeout: 15_000 });
          await expect(rows(page)).toHaveCount(0);
          losing = 0;
          await storeScreen(page).getByRole('button', { name: 'Try again' }).click();
        }
        await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
        expect(taken).toBeGreaterThan(1);
      });
    }
  });

  test('staff see no settings, no add button and no "Archived" filter', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, demoStaff);
    await openPastSplash();
    await openStoreListings(page);
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Store settings' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Product', exact: true })).toHaveCount(0);
    await expect(page.getByRole('radiogroup', { name: 'Show' }).getByRole('radio')).toHaveCount(2);
  });

  for (const { store, user, heading, kept } of [
    { store: 'products', user: demoOwner, heading: 'Inventory', kept: 'products' },
    { store: 'services', user: servicesOwner, heading: 'Your services', kept: 'services' },
  ]) {
    test(`restarted without a connection, the ${store} store shows its listings and counts from the device, and says it is offline`, async ({
      page,
      standin,
      openPastSplash,
    }) => {
      await plantSession(page, standin, user);
      await openPastSplash();
      await openStoreListings(page, store === 'services' ? 'Services' : 'Inventory');
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expect(rows(page).first()).toBeVisible();
      const firstRow = (await rows(page).first().textContent()) ?? '';
      const allCount = (await chip(page, 'All').textContent()) ?? '';
      await expect
        .poll(() => page.evaluate((key) => localStorage.getItem(key), `CapacitorStorage.${kept}`))
        .not.toBeNull();

      await cutTheConnection(page);
      await page.reload();
      await page.clock.runFor(3_000);
      await openStoreListings(page, store === 'services' ? 'Services' : 'Inventory');
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expect(rows(page).first()).toHaveText(firstRow);
      await expect(chip(page, 'All')).toHaveText(allCount);
      await expect(storeScreen(page).getByText(offlineText)).toBeVisible();
    });
  }

  test('restarted offline, the listings and counts show from the device at once with the offline state; signing out empties what was kept', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openStoreListings(page);
    await expect(rows(page).first()).toBeVisible();
    const firstRow = (await rows(page).first().textContent()) ?? '';
    await expect(chip(page, 'All')).toHaveText('All60');
    // The lists and categories are kept as preferences, the counts in the secure store.
    const kept = async () => [
      ...(await page.evaluate(() =>
        ['products', 'services', 'categories'].map((key) =>
          localStorage.getItem(`CapacitorStorage.${key}`),
        ),
      )),
      await readSecureValue(page, 'analytics'),
    ];
    await expect.poll(async () => (await kept()).includes(null)).toBe(false);
    const keptBefore = await kept();
    expect(JSON.parse(keptBefore[0] ?? '[]')).toHaveLength(30);

    // The server's answers are held back: whatever shows meanwhile comes from the device.
    const held: Route[] = [];
    await page.route('**/v1.0/**', (route) => {
      held.push(route);
    });
    await page.reload();
    await page.clock.runFor(3_000);
    await openStoreListings(page);
    await expect(rows(page).first()).toHaveText(firstRow);
    await expect(chip(page, 'All')).toHaveText('All60');
    await expect(chip(page, 'Archived')).toHaveText('Archived5');
    expect(held.length).toBeGreaterThan(0);
    await expect(storeScreen(page).getByText(offlineText)).toHaveCount(0);

    // Then the phone turns out to be offline: the kept catalogue stays, with the offline state.
    await cutTheConnection(page);
    // A request the app has given up on meanwhile is already settled.
    for (const route of held.splice(0)) {
      await route.abort('internetdisconnected').catch(() => undefined);
    }
    await expect(storeScreen(page).getByText(offlineText)).toBeVisible();
    await expect(rows(page).first()).toHaveText(firstRow);
    expect(await kept()).toEqual(keptBefore);

    // Back online, the seller signs out: everything kept of the catalogue goes.
    await page.unrouteAll();
    await openHomeTab(page, 'Account');
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    await expect.poll(kept).toEqual([null, null, null, null]);
  });

  test('a session that ends takes the kept catalogue with it', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openStoreListings(page);
    await expect(rows(page).first()).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.products')))
      .not.toBeNull();

    // The server no longer knows the token: the next call ends the session. That call may be the
    // shell's own (a poll, the push token) before the seller's tap lands; either one ends it.
    await standin.fault({ path: '/v1.0/businesses/*', kind: 'status', status: 401, count: 1 });
    await Promise.race([
      page.waitForURL(/\/login$/, { timeout: 10_000 }),
      page
        .getByRole('radio', { name: /^Listed/ })
        .click({ timeout: 10_000 })
        .catch(() => undefined),
    ]);
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.products')))
      .toBeNull();

    // Signed in again without a connection: nothing of the old catalogue shows.
    await plantSession(page, standin, demoOwner);
    await cutTheConnection(page);
    await openPastSplash();
    await openStoreListings(page);
    await expect(page.getByRole('heading', { name: 'Inventory' })).toBeVisible();
    await expect(storeScreen(page).getByText(offlineText)).toHaveCount(0);
    await expect(storeScreen(page).getByText('Sorry!')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });
});
