import type { Page } from '@playwright/test';
import {
  expect,
  test,
  waitForAppRoot,
  type RecordedRequest,
  type StandinControl,
} from './fixtures';
import { demoOwner, demoStaff, plantSession } from './session';

const suppliersPath = '/v1.0/businesses/biz_nkwafresh/suppliers';

/** The query a recorded call was made with. */
function queryOf(request: RecordedRequest): Record<string, unknown> {
  // RecordedRequest declares no query, hence the cast through unknown. A call without one gives an
  // empty object, so comparisons still work.
  const query: unknown = (request as unknown as { query?: unknown }).query;
  return typeof query === 'object' && query !== null ? { ...query } : {};
}

async function supplierSearches(standin: StandinControl): Promise<Record<string, unknown>[]> {
  const calls = await standin.requests(suppliersPath);
  return calls.filter((call) => call.path === suppliersPath).map(queryOf);
}

async function openFindSuppliers(page: Page, standin: StandinControl, user = demoOwner) {
  await plantSession(page, standin, user);
  await page.goto('/find-suppliers');
  await waitForAppRoot(page);
}

/**
 * An exact name, because otherwise a part of a name would be enough to match a card.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Scrolls the supplier list to its end, as a thumb does. */
async function scrollToEnd(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to be over the screen before the
  // wheel turns.
  await page.locator('[data-screen="find-suppliers"]').hover();
  await page.mouse.wheel(0, 20_000);
}

test.describe('find suppliers', () => {
  test('lists the suppliers nearest first with their distance and product count', async ({
    page,
    standin,
  }) => {
    await openFindSuppliers(page, standin);
    await expect(page.getByRole('heading', { name: 'Find suppliers', level: 1 })).toBeVisible();
    await expect(card(page, 'Osu Corner Supplies')).toContainText('Under 1 km away · 11 products');
    await expect(card(page, 'Kaneshie Grains & Oils')).toContainText('1 product');
    await expect(card(page, 'Kaneshie Grains & Oils')).not.toContainText('1 products');
    await expect(card(page, 'Achimota Packaging Co.')).toContainText('0 products');
    await expect(card(page, 'Madina Market Traders')).toContainText('10.0 km away · 4 products');
    // Scrolls just far enough for the next card: the last check expects page 1 alone, so reaching
    // the end of the list here would break it.
    await card(page, 'Madina Market Traders').scrollIntoViewIfNeeded();
    await expect(card(page, 'Tesano Spice House')).toContainText('12 km away · 4 products');
    expect(await supplierSearches(standin)).toEqual([{ page: '1' }]);
  });

  test('searches once for the last text typed within 400 ms, and without one once cleared', async ({
    page,
    standin,
  }) => {
    await openFindSuppliers(page, standin);
    await expect(card(page, 'Osu Corner Supplies')).toBeVisible();
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search suppliers' });
    await field.pressSequentially('ab');
    // Typed in a second call, yet within the same 400 ms, so "ab" must not go out as a search of
    // its own.
    await field.pressSequentially('c');
    await expect(page.getByText('No suppliers found')).toBeVisible();
    expect(await supplierSearches(standin)).toEqual([{ page: '1' }, { page: '1', search: 'abc' }]);

    // Nothing comes back for the cleared search either: the list says there is none yet.
    await standin.fault({
      path: suppliersPath,
      method: 'GET',
      kind: 'status',
      status: 200,
      body: { success: true, message: '', data: [], meta: { current_page: 1, last_page: 1 } },
    });
    await page.getByRole('button', { name: 'Clear search' }).click();
    // Not the "No suppliers found" of a search without matches: the empty text has to change once
    // there is no search.
    await expect(page.getByText('No suppliers yet')).toBeVisible();
    const searches = await supplierSearches(standin);
    expect(searches).toHaveLength(3);
    // The search key must be gone altogether; an empty string sent as the search would fail here.
    expect(searches[2]).toEqual({ page: '1' });
  });

  test('a further page that failed is asked again only from its retry row', async ({
    page,
    standin,
  }) => {
    await openFindSuppliers(page, standin);
    await expect(card(page, 'Osu Corner Supplies')).toBeVisible();
    // Planted once page 1 is shown, so that page 2 meets it. It is not lifted before the retry,
    // which succeeds because the fault is spent by then.
    await standin.fault({ path: suppliersPath, method: 'GET', kind: 'status', status: 500 });
    await scrollToEnd(page);
    const retry = page.getByRole('button', { name: "Couldn't load more · Tap to retry" });
    await expect(retry).toBeVisible();
    expect(await supplierSearches(standin)).toEqual([{ page: '1' }, { page: '2' }]);

    // More scrolling at the end asks for nothing until the row is tapped.
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 20_000);
    // A request that must not happen gives nothing to wait for, so an unwanted one gets 300 ms to
    // show up.
    await page.waitForTimeout(300);
    expect(await supplierSearches(standin)).toHaveLength(2);

    await retry.click();
    await scrollToEnd(page);
    await expect(card(page, 'Wa Groundnut Traders')).toBeVisible();
    // Page 2 stands twice because the retry repeats the failed page; going straight on to page 3
    // would leave a gap in the list.
    expect(await supplierSearches(standin)).toEqual([
      { page: '1' },
      { page: '2' },
      { page: '2' },
      { page: '3' },
    ]);
  });

  test('is the owner’s: a staff member goes home', async ({ page, standin }) => {
    await openFindSuppliers(page, standin, demoStaff);
    await expect(page).toHaveURL(/\/home$/);
    // The staff member is turned away before the list is asked for, not after an answer.
    expect(await supplierSearches(standin)).toEqual([]);
  });
});
