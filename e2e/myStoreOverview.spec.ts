import type { Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';
import { openHomeTab, openStoreListings } from './homeTabs';
import { demoOwner, plantSession } from './session';

const servicesStaff = 'usr_yaw';
const shop = '/v1.0/businesses/biz_nkwafresh';

const store = (page: Page) => page.locator('[data-screen="my-store"]');
/**
 * Reads the row titles in document order at once, without waiting for rows to appear. Callers
 * therefore wrap it in `expect.poll`; a single call on a screen still loading could return an
 * empty list.
 */
const menuTitles = (page: Page) =>
  store(page)
    .locator('[data-menu-row]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-menu-row')));

/**
 * The part of the dashboard reply the tests compare with the screen. The reply is cast to this
 * shape and not checked at run time, so a renamed field would show up as undefined in an expected
 * text.
 */
interface Inventory {
  readonly products: number;
  readonly unitsInStock: number;
  readonly stockValue: number;
  readonly lowStock: number;
  readonly outOfStock: number;
  readonly needsAttention: readonly { readonly name: string }[];
}

/** The dashboard the stand-in answers the screen's first load with. */
async function firstDashboard(page: Page, open: () => Promise<void>): Promise<Inventory> {
  // The wait starts before `open` runs, because an answer that arrives earlier than the wait is
  // never seen. The first matching answer is used even when `open` sets off several.
  const answer = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/analytics'),
  );
  await open();
  const body = (await (await answer).json()) as { data: { inventory: Inventory } };
  return body.data.inventory;
}

/**
 * The locale is fixed so that the expected text does not follow the machine's settings: 1234 gives
 * "1,234" here, and 1234.5 gives "1,234.50" in `money`.
 */
const grouped = (value: number) => value.toLocaleString('en-US');
const money = (value: number) =>
  value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** How many of each of the screen's loads reached the stand-in. */
async function loadsOf(standin: StandinControl): Promise<Record<string, number>> {
  const asked = (await standin.requests(shop)).filter((request) => request.method === 'GET');
  // The whole path must match, so a GET for something below `/products` does not count as a load
  // of the list.
  const count = (ending: string) =>
    asked.filter((request) => request.path === `${shop}${ending}`).length;
  return {
    products: count('/products'),
    returns: count('/returns'),
    analytics: count('/analytics'),
    promotions: count('/promotions'),
  };
}

test.describe("My store's overview", () => {
  test("opens first with the store's figures, stock to look at, tools and menu", async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, demoOwner);
    const inventory = await firstDashboard(page, async () => {
      await openPastSplash();
      await openHomeTab(page, 'Store');
    });
    const tabs = store(page).getByRole('tab');
    await expect(tabs).toHaveText(['Overview', 'Inventory', 'Returns']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

    const summary = store(page).getByRole('region', { name: 'Inventory summary' });
    await expect(summary).toContainText('INVENTORY SUMMARY');
    // The number and its label are separate pieces of one text with no space between them, so 1234
    // products read "1,234Products".
    await expect(summary.locator('[data-summary="Products"]')).toHaveText(
      `${grouped(inventory.products)}Products`,
    );
    await expect(summary.locator('[data-summary="Stock value"]')).toHaveText(
      `Stock value · GHS ${money(inventory.stockValue)}`,
    );
    await expect(
      store(page).getByRole('button', { name: `Low stock, ${grouped(inventory.lowStock)}` }),
    ).toBeVisible();
    await expect(
      store(page).getByRole('button', {
        name: `Inventory, ${grouped(inventory.products)} products`,
      }),
    ).toBeVisible();

    const attention = store(page).getByRole('region', { name: 'Stock needs attention' });
    // Without at least one such product the card count below would be compared with 0 and the
    // later click would have no button to press.
    expect(inventory.needsAttention.length).toBeGreaterThan(0);
    // The region shows at most three products: five in the reply give three buttons, two give two.
    await expect(attention.getByRole('button')).toHaveCount(
      Math.min(inventory.needsAttention.length, 3),
    );
    await expect
      .poll(() => menuTitles(page))
      .toEqual([
        'Returned goods',
        'Reviews',
        'Coupons',
        'Find suppliers',
        'My purchases',
        'Account statement',
        'Store settings',
        'Opening hours',
        'VAT',
      ]);
    // What is left to follow up, once the returns have come.
    await expect(store(page).getByRole('button', { name: /^Returned goods/ })).toContainText(
      /[0-9]+/,
    );

    // A product that needs stock leads to the whole inventory.
    await attention.getByRole('button').first().click();
    // The click has to do two things: switch to the Inventory tab and leave its filter on All, not
    // on a low-stock selection.
    await expect(store(page).getByRole('tab', { name: 'Inventory' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(store(page).getByRole('radio', { name: /^All/ })).toBeChecked();
  });

  test('sends each of its loads once at start and once more on each pull', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    // The home, the first tab, loads its own figures, promotions and newest products first.
    await expect
      .poll(() => loadsOf(standin))
      .toEqual({ products: 1, returns: 0, analytics: 1, promotions: 1 });
    await openHomeTab(page, 'Store');
    // "--" stands in the card until the figures come. Waiting for it to go means the pull below
    // starts after the first load has reached the screen.
    await expect(store(page).locator('[data-summary="Products"]')).not.toHaveText('--Products');
    // The promotions the home loaded are not asked for again; the figures are.
    await expect
      .poll(() => loadsOf(standin))
      .toEqual({ products: 2, returns: 1, analytics: 2, promotions: 1 });

    // A pull made with the mouse: 300 pixels down in 12 moves of 25 each, so the page sees a drag
    // in progress and not a single jump.
    await page.mouse.move(200, 300);
    await page.mouse.down();
    await page.mouse.move(200, 600, { steps: 12 });
    await page.mouse.up();
    // Each count rises by exactly one from the totals above. Promotions go from 1 to 2 here, so a
    // pull asks for them again although opening the tab did not.
    await expect
      .poll(() => loadsOf(standin))
      .toEqual({ products: 3, returns: 2, analytics: 3, promotions: 2 });
  });

  test('hides the sales behind the eye, also while they load after a restart', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openHomeTab(page, 'Store');
    const sales = store(page).locator('[data-snapshot="sales"]');
    // Matches an amount such as "GHS 1,234.50". The real figure must be on screen first, or the
    // test would not show that the button hides it.
    await expect(sales).toHaveText(/^GHS [0-9,]+\.[0-9]{2}$/);
    await store(page).getByRole('button', { name: 'Hide sales' }).click();
    await expect(sales).toHaveText('GHS ••••••');

    // The figures never come this time: the hidden amount shows all the same.
    await page.route('**/v1.0/businesses/*/analytics*', () => undefined);
    // The route set above survives the reload, and its handler neither answers, continues nor
    // aborts, so the figures stay pending. The reload also drops the page's memory, so the hidden
    // state has to come from something kept outside it.
    await page.reload();
    await openHomeTab(page, 'Store');
    await expect(store(page).getByRole('button', { name: 'Show sales' })).toBeVisible();
    await expect(sales).toHaveText('GHS ••••••');
  });

  test('the orders figure shows every order on the Orders tab', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await store(page)
      .getByRole('button', { name: /^Orders, [0-9,]+$/ })
      .click();
    const orders = page.locator('[data-screen="orders"]');
    await expect(orders).toBeVisible();
    await expect(orders.getByRole('radio', { name: 'All', exact: true })).toBeChecked();
  });

  test('staff of a services store see one tool card and only the reviews row', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, servicesStaff);
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await expect(store(page).getByRole('tab')).toHaveText(['Overview', 'Services']);
    const tools = store(page).getByRole('region', { name: 'Store tools' });
    // The pattern takes both "1 service" and "12 services", so the test does not depend on how
    // many the store has.
    await expect(
      tools.getByRole('button', { name: /^Services, [0-9,]+ services?$/ }),
    ).toBeVisible();
    await expect(tools.getByRole('button')).toHaveCount(1);
    // The reviews are the only row staff are given.
    await expect.poll(() => menuTitles(page)).toEqual(['Reviews']);
    // A count of zero also holds on an empty screen, so this comes after the tools and the menu
    // row have been seen.
    await expect(store(page).getByRole('button', { name: /^Sales/ })).toHaveCount(0);
  });
});

test.describe('the stock editor', () => {
  test("opens at the store's low-stock number: saved 12 it reopens at 12, and 5 is then sent", async ({
    page,
    standin,
    openPastSplash,
  }) => {
    const { businessId } = await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openStoreListings(page);
    // Locators are looked up again at each use, so this one and `number` serve both visits to the
    // editor.
    const editStock = store(page).getByRole('button', { name: 'Edit stock', exact: true });
    const number = page.getByRole('textbox', { name: 'Low stock at' });
    // The bodies of the stock changes in the order they were sent; reads of the same path are
    // filtered out.
    const saves = async () =>
      (await standin.requests(`/v1.0/businesses/${businessId}/stock`))
        .filter((request) => request.method === 'PUT')
        .map((request) => request.body);

    await editStock.click();
    await expect(page.locator('[data-stock-row]').first()).toBeVisible();
    await expect(number).toHaveValue('5');
    await number.fill('12');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Stock saved')).toBeVisible();
    // Leaving the editor matters: only a fresh opening shows that 12 was kept by the store and is
    // not just what was typed in the field.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);

    await editStock.click();
    await expect(page.locator('[data-stock-row]').first()).toBeVisible();
    await expect(number).toHaveValue('12');
    await number.fill('5');
    await page.getByRole('button', { name: 'Save' }).click();
    // Polled because the click returns before the request is recorded. Each body holds the
    // threshold alone, so saving with no quantity edited sends no stock rows. The second save is
    // sent although 5 is the number the test began with.
    await expect.poll(saves).toEqual([{ lowStockThreshold: 12 }, { lowStockThreshold: 5 }]);
  });
});
