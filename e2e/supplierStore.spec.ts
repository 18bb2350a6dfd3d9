import type { Locator, Page } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { demoOwner, plantSession, sealSecureValues } from './session';

const shop = '/v1.0/businesses/biz_nkwafresh';
const ordersPath = `${shop}/orders`;
const lostText = 'Please check your internet connection and try again.';

async function openFindSuppliers(page: Page, standin: StandinControl) {
  const planted = await plantSession(page, standin, demoOwner);
  await page.goto('/find-suppliers');
  await waitForAppRoot(page);
  return planted;
}

async function openStore(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  // The heading is awaited before the address, so callers start with the right store on screen.
  // The address ends in the same path for every store and does not say which one is open.
  await expect(page.getByRole('heading', { name, level: 2 })).toBeVisible();
  await expect(page).toHaveURL(/\/supplier-store$/);
}

const product = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sheetOf = (page: Page) => page.getByTestId('supplier-order-sheet');

/**
 * Returns once the sheet shows this product's name. The locator it returns finds the sheet by test
 * id and not by product, so a sheet has to be gone before the next is opened.
 */
async function openSheet(page: Page, name: string): Promise<Locator> {
  await product(page, name).click();
  const sheet = sheetOf(page);
  await expect(sheet.getByText(name, { exact: true })).toBeVisible();
  return sheet;
}

/**
 * Returns the order requests in the order they arrived, with whatever status they got. Failed and
 * lost attempts count too.
 */
async function orderPosts(standin: StandinControl) {
  return (await standin.requests(ordersPath)).filter(
    (call) => call.method === 'POST' && call.path === ordersPath,
  );
}

test.describe('a supplier store', () => {
  test('shows its products and never the products of the store opened before', async ({
    page,
    standin,
  }) => {
    await openFindSuppliers(page, standin);
    await openStore(page, 'Osu Corner Supplies');
    await expect(page.getByText('Verified supplier')).toBeVisible();
    await expect(product(page, 'Kente gift boxes')).toContainText('Out of stock');
    const onSale = product(page, 'Shea butter tubs');
    await expect(onSale.getByText('Sale', { exact: true })).toBeVisible();
    // A product on sale shows the price to pay and, struck through, the one before: 99.00 against
    // 120.00. A product without a sale has no badge.
    await expect(onSale).toContainText('GHS 99.00');
    await expect(onSale.locator('s')).toHaveText('GHS 120.00');
    await expect(product(page, 'Cotton aprons').getByText('Sale', { exact: true })).toHaveCount(0);

    // The next store's products come late: its skeleton shows meanwhile, never the last store's.
    await standin.fault({
      path: `${shop}/suppliers/sup_102/products`,
      method: 'GET',
      kind: 'delay',
      delayMs: 1500,
    });
    await page.getByRole('button', { name: 'Back' }).click();
    await openStore(page, 'Makola Wholesale Hub');
    // The 1.5 second delay keeps the skeleton on screen long enough to be seen. The earlier
    // store's product is looked for both now and once the new products are drawn, since it could
    // slip in at either moment.
    await expect(page.locator('[data-product-grid-skeleton]')).toBeVisible();
    await expect(product(page, 'Kente gift boxes')).toHaveCount(0);
    await expect(page.locator('[data-supplier-product]').first()).toBeVisible();
    await expect(product(page, 'Kente gift boxes')).toHaveCount(0);
    await expect(page.locator('[data-supplier-product]')).toHaveCount(20);
  });

  test('pages its grid on near the end, and after a failed page only from the retry row', async ({
    page,
    standin,
  }) => {
    const productsPath = `${shop}/suppliers/sup_102/products`;
    // Lists the page number of each products request, in order. The cast is there because the
    // declared type of a recorded call does not offer its query.
    const pagesAsked = async () =>
      (await standin.requests(productsPath))
        .filter((call) => call.path === productsPath)
        .map((call) => (call as unknown as { query?: { page?: string } }).query?.page);
    await openFindSuppliers(page, standin);
    await openStore(page, 'Makola Wholesale Hub');
    await expect(page.locator('[data-supplier-product]')).toHaveCount(20);
    // Set after the first page is shown, so that it hits the second. Without a count it is used up
    // by one request, which is why the retry below succeeds.
    await standin.fault({ path: productsPath, method: 'GET', kind: 'status', status: 500 });
    // The wheel acts on what lies under the pointer, so the pointer is moved over the store first.
    await page.locator('[data-screen="supplier-store"]').hover();
    await page.mouse.wheel(0, 20_000);
    const retry = page.getByRole('button', { name: "Couldn't load more · Tap to retry" });
    await expect(retry).toBeVisible();
    // Scrolling away and back to the end would normally ask for the next page again. After a
    // failure it must not.
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 20_000);
    // A request that should not happen cannot be waited for, so a short pause gives it the time to
    // show up before the list is checked.
    await page.waitForTimeout(300);
    expect(await pagesAsked()).toEqual(['1', '2']);
    await retry.click();
    await expect(page.locator('[data-supplier-product]')).toHaveCount(40);
    // The retry asks for page 2 again instead of moving on to 3, and its 20 products join the
    // first 20.
    expect(await pagesAsked()).toEqual(['1', '2', '2']);
  });

  test('reloaded without its supplier goes back to the search', async ({ page, standin }) => {
    await openFindSuppliers(page, standin);
    await openStore(page, 'Labone Fresh Farms');
    await expect(page.locator('[data-supplier-rating]')).toHaveCount(0);
    // The address does not carry the supplier, so after a reload the screen has none to show and
    // gives way to the search.
    await page.reload();
    await waitForAppRoot(page);
    await expect(page).toHaveURL(/\/find-suppliers$/);
    await expect(page.getByRole('heading', { name: 'Find suppliers', level: 1 })).toBeVisible();
  });

  test('the order sheet keeps to the minimum, the maximum and the stock', async ({
    page,
    standin,
  }) => {
    await openFindSuppliers(page, standin);
    await openStore(page, 'Osu Corner Supplies');

    let sheet = await openSheet(page, 'Serving trays');
    // This product opens at 5 and cannot go higher, so its lowest and its highest quantity are the
    // same.
    await expect(sheet.getByLabel('Quantity')).toHaveText('5');
    await expect(sheet.getByRole('button', { name: 'More' })).toBeDisabled();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);

    sheet = await openSheet(page, 'Cooler boxes');
    const more = sheet.getByRole('button', { name: 'More' });
    // The sheet opens at 1 and the loop presses seven times, for press 1 to 7, which gives 8.
    // Another press is then impossible.
    for (let press = 1; press < 8; press++) await more.click();
    await expect(sheet.getByLabel('Quantity')).toHaveText('8');
    await expect(more).toBeDisabled();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);

    sheet = await openSheet(page, 'Cotton aprons');
    // Extra charges are written with two decimals when they have a fraction, "2.50", and as a bare
    // number when whole, "3".
    await expect(sheet.getByRole('radio', { name: 'Medium · +GHS 2.50' })).toBeVisible();
    await expect(sheet.getByRole('radio', { name: 'Large · +GHS 3' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);

    sheet = await openSheet(page, 'Custom printed bags');
    // A product sold on enquiry gets a form in place of the order controls, so it has neither a
    // quantity nor an order button.
    await expect(sheet.getByRole('region', { name: 'Make enquiry' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Place order' })).toHaveCount(0);
    await expect(sheet.getByText('Quantity')).toHaveCount(0);
    // Opening and closing sheets must not order anything by itself.
    expect(await orderPosts(standin)).toEqual([]);
  });

  test('sends the order with its keys in order and tells whom it went to', async ({
    page,
    standin,
  }) => {
    const { token } = await openFindSuppliers(page, standin);
    await openStore(page, 'Osu Corner Supplies');
    const sheet = await openSheet(page, 'Cotton aprons');
    await sheet.getByRole('radio', { name: 'Large · +GHS 3' }).click();
    await sheet.getByRole('radio', { name: 'Blue' }).click();
    await sheet.getByRole('button', { name: 'More' }).click();
    // "More" was pressed once, so the quantity is 2 and the total 86.00, or 43.00 for each with
    // the 3 for "Large" included. The extra charge is therefore multiplied by the quantity too.
    await expect(sheet.getByText('GHS 86.00', { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Place order' }).click();
    await expect(
      page.getByRole('status').filter({ hasText: 'Order sent to Osu Corner Supplies.' }),
    ).toBeVisible();

    const [post] = await orderPosts(standin);
    const body = (post?.body ?? {}) as Record<string, unknown>;
    // The key order is checked by itself because toEqual does not look at it.
    expect(Object.keys(body)).toEqual([
      'productExternalId',
      'quantity',
      'choices',
      'paymentType',
      'locationLatitude',
      'locationLongitude',
      'locationName',
    ]);
    // The choices go out as name and value pairs without their prices. The location is not typed
    // in the sheet, yet it has to be in the body.
    expect(body).toEqual({
      productExternalId: 'spr_10004',
      quantity: 2,
      choices: [
        { name: 'Size', value: 'Large' },
        { name: 'Colour', value: 'Blue' },
      ],
      paymentType: 'offline',
      locationLatitude: 5.5571,
      locationLongitude: -0.1773,
      locationName: 'Oxford Street, Osu, Accra',
    });
    // The new purchase heads the business's purchases.
    const purchases = (await (
      await fetch(`${standin.url}${shop}/purchases`, {
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      })
    ).json()) as { data: unknown[] };
    expect(JSON.stringify(purchases.data[0])).toContain('Cotton aprons');
    // …and the app lands on My purchases with it first.
    await expect(page).toHaveURL(/\/purchases$/);
    await expect(page.locator('[data-purchase-card]').first()).toContainText('Cotton aprons');
  });

  test('a product without choices sends none, and a failed order resent keeps its key', async ({
    page,
    standin,
  }) => {
    await openFindSuppliers(page, standin);
    await openStore(page, 'Osu Corner Supplies');
    await standin.fault({
      path: ordersPath,
      method: 'POST',
      kind: 'status',
      status: 500,
      count: 3,
    });
    // The three faults set above are used up by the three attempts to come: this order, its
    // repeat, and the order of another product.
    let sheet = await openSheet(page, 'Shea butter tubs');
    await sheet.getByRole('button', { name: 'Place order' }).click();
    const failed = page
      .getByRole('alert')
      .filter({ hasText: 'Something went wrong, please try again later' });
    await expect(failed).toBeVisible();
    // Waiting for the count keeps the second press from running together with the first attempt.
    await expect.poll(async () => (await orderPosts(standin)).length).toBe(1);
    await sheet.getByRole('button', { name: 'Place order' }).click();
    await expect.poll(async () => (await orderPosts(standin)).length).toBe(2);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);

    // The first sheet has been closed and another product opened, which makes this a new order
    // that needs a key of its own.
    sheet = await openSheet(page, 'Cooler boxes');
    await sheet.getByRole('button', { name: 'Place order' }).click();
    await expect.poll(async () => (await orderPosts(standin)).length).toBe(3);

    const posts = await orderPosts(standin);
    const keys = posts.map((call) => call.headers['idempotency-key']);
    expect(keys[0]).toBeTruthy();
    // The repeat carries the key of the attempt it repeats, so a server can tell it from a second
    // order. The other product's order must not, or it could be taken for the first one.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).toBeTruthy();
    expect(keys[2]).not.toBe(keys[0]);
    expect(Object.keys(posts[0]?.body ?? {})).not.toContain('choices');
  });

  test('an order whose answer was lost is sent again with its key and placed once', async ({
    page,
    standin,
  }) => {
    const { token } = await openFindSuppliers(page, standin);
    await openStore(page, 'Osu Corner Supplies');
    // The browser itself sends a request again on a reset connection: enough faults for all.
    await standin.fault({ path: ordersPath, method: 'POST', kind: 'dropAnswer', count: 20 });
    const sheet = await openSheet(page, 'Shea butter tubs');
    await sheet.getByRole('button', { name: 'Place order' }).click();
    await expect(page.getByRole('alert').filter({ hasText: lostText })).toBeVisible();
    // The sheet stays open after the loss, so the same order can be sent again from it.
    await expect(sheet).toBeVisible();

    // Clears what is left of the twenty faults, so the next answer gets through. If they stayed,
    // the second press would lose its answer as well.
    expect((await fetch(`${standin.url}/__standin/faults`, { method: 'DELETE' })).ok).toBe(true);
    await sheet.getByRole('button', { name: 'Place order' }).click();
    await expect(
      page.getByRole('status').filter({ hasText: 'Order sent to Osu Corner Supplies.' }),
    ).toBeVisible();
    const posts = await orderPosts(standin);
    // The number of requests is not fixed, because the browser may have repeated some itself. What
    // has to hold is that all of them share a single key.
    expect(new Set(posts.map((call) => call.headers['idempotency-key'])).size).toBe(1);
    const purchases = (await (
      await fetch(`${standin.url}${shop}/purchases?perPage=100`, {
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      })
    ).json()) as { data: unknown[] };
    // Counting by name works as long as the seeded purchases contain none of this product. The
    // large page size keeps the new one from falling outside the answer.
    const placed = purchases.data.filter((entry) => JSON.stringify(entry).includes('Shea butter'));
    expect(placed).toHaveLength(1);
  });

  test('without a store location the order cannot be placed', async ({ page, standin }) => {
    // The session is planted here and not through openFindSuppliers, because the profile has to be
    // changed before the app is opened.
    const planted = await plantSession(page, standin, demoOwner);
    const profile = { ...planted.profile, address: null };
    // The store has no location, as the server tells it too.
    await standin.fault({
      path: shop,
      method: 'GET',
      kind: 'status',
      status: 200,
      count: 50,
      body: { success: true, message: '', data: profile },
    });
    // The stored profile loses its address as well, so the app's own copy and the server's answer
    // agree. Had one of them kept the address, the order could become possible again.
    await sealSecureValues(page, {
      bearerToken: planted.token,
      userModel: JSON.stringify(profile),
    });
    await page.goto('/find-suppliers');
    await waitForAppRoot(page);
    await openStore(page, 'Osu Corner Supplies');
    const sheet = await openSheet(page, 'Shea butter tubs');
    await expect(sheet.getByText('Add your store location in Store settings first.')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Place order' })).toBeDisabled();
    // The quantity is locked along with the order button, so nothing in the order can be prepared
    // before there is a location.
    await expect(sheet.getByRole('button', { name: 'More' })).toBeDisabled();
  });

  test('leaving while an order is on its way shows no toast and goes nowhere', async ({
    page,
    context,
    standin,
  }) => {
    await openFindSuppliers(page, standin);
    await openStore(page, 'Osu Corner Supplies');
    await standin.fault({ path: ordersPath, method: 'POST', kind: 'delay', delayMs: 2500 });
    const sheet = await openSheet(page, 'Shea butter tubs');
    await sheet.getByRole('button', { name: 'Place order' }).click();
    await expect.poll(async () => (await orderPosts(standin)).length).toBe(1);

    // Another tab signs in to another store: this one's session ends and the store screen goes.
    const other = await context.newPage();
    // A page of the same context shares its storage with the first one, so this sign-in replaces
    // the session the first tab works with.
    await plantSession(other, standin, 'usr_efua');
    // A broadcast message reaches the other open pages of the same origin, and here it makes the
    // first tab look at its stored session again. It is sent after the new session is in place.
    await other.evaluate(() => {
      new BroadcastChannel('quvo-stored-session').postMessage('changed');
    });
    await expect(page).toHaveURL(/\/login$/);
    // The answer comes, and the app has had time to hear it.
    await expect
      .poll(async () => (await orderPosts(standin))[0]?.status, { timeout: 10_000 })
      .toBe(201);
    // The absence of a toast cannot be awaited, so the app gets half a second after the answer in
    // which a wrong one would appear.
    await page.waitForTimeout(500);
    await expect(page.getByText('Order sent to Osu Corner Supplies.')).toHaveCount(0);
    // The address is checked again because a successful order normally leads to the purchases, and
    // that must not happen after signing out.
    await expect(page).toHaveURL(/\/login$/);
  });
});
