import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openStoreListings } from './homeTabs';
import { demoOwner, demoStaff, plantSession } from './session';

async function openStockScreen(page: Page): Promise<void> {
  await openStoreListings(page);
  await page.getByRole('button', { name: 'Edit stock', exact: true }).click();
  await expect(page).toHaveURL(/\/edit-stock$/);
  await expect(page.getByRole('heading', { name: 'Edit stock' })).toBeVisible();
  // Rows may appear later than the heading, and firstRow reads attributes straight away, so one
  // row has to be visible first.
  await expect(page.locator('[data-stock-row]').first()).toBeVisible();
}

/** The first product's row: its name and its two fields. */
async function firstRow(page: Page) {
  const row = page.locator('[data-stock-row]').first();
  const name = (await row.locator('p').first().textContent()) ?? '';
  // The name and the id are read once and stay as they were. The other entries are locators that
  // look the element up again at each use, so they see later values.
  return {
    name,
    id: (await row.getAttribute('data-stock-row')) ?? '',
    price: row.getByRole('textbox', { name: 'Price (GHS)' }),
    stock: row.getByRole('textbox', { name: 'Stock' }),
    more: row.getByRole('button', { name: 'One more' }),
  };
}

const save = (page: Page) => page.getByRole('button', { name: 'Save' }).click();

/**
 * Filled by the setup below before each owner's test, because the path of the fault on saving
 * contains the id.
 */
let businessId = '';

test.describe('the stock screen', () => {
  test.beforeEach(async ({ page, standin, openPastSplash }) => {
    // The session has to be planted before the app opens, so that it starts signed in.
    ({ businessId } = await plantSession(page, standin, demoOwner));
    await openPastSplash();
    await openStockScreen(page);
  });

  test('refuses a price of 0 and an empty low-stock number before sending anything', async ({
    page,
    standin,
  }) => {
    const row = await firstRow(page);
    await row.price.fill('0');
    await save(page);
    await expect(page.getByText('Enter a stock of 0 or more and a price above 0.')).toBeVisible();
    // Puts the price right again, so that the second save can be refused only for the empty
    // low-stock number.
    await row.price.fill('12');
    await page.getByRole('textbox', { name: 'Low stock at' }).fill('');
    await save(page);
    await expect(page.getByText('Enter a low-stock number of 0 or more.')).toBeVisible();
    // The home registers its push token with a PUT of its own; only the stock's saves count.
    const saves = (await standin.requests('/v1.0/businesses/')).filter(
      (request) => request.method === 'PUT' && !request.path.endsWith('/push-notification-token'),
    );
    expect(saves).toEqual([]);
  });

  test('asks before a price changes, saves the changed row and the Store tab shows the new stock', async ({
    page,
    standin,
  }) => {
    const row = await firstRow(page);
    // Read before the field is filled, as both the question and the body sent are checked against
    // the old price.
    const oldPrice = Number(await row.price.inputValue());
    await row.price.fill(String(oldPrice + 2.5));
    await row.stock.fill('40');
    await save(page);
    const dialog = page.getByRole('group', { name: 'Change the price?' });
    await expect(dialog).toBeVisible();
    // Writes amounts as the dialog does: whole ones without decimals, others with two. A price of
    // 12 raised by 2.5 reads "GHS 12 → GHS 14.50".
    const cedis = (amount: number) =>
      Number.isInteger(amount) ? `GHS ${String(amount)}` : `GHS ${amount.toFixed(2)}`;
    await expect(dialog).toContainText(
      `${row.name}: ${cedis(oldPrice)} → ${cedis(oldPrice + 2.5)}`,
    );
    await dialog.getByRole('button', { name: 'Change price' }).click();
    await expect(page.getByText('Stock saved')).toBeVisible();

    const saved = (await standin.requests('/v1.0/businesses/')).filter(
      (request) => request.method === 'PUT' && request.path.endsWith('/stock'),
    );
    // One save with one item: rows that were not touched must not be sent. The earlier stock was
    // not read in this test, so quantityWas only has to be a number.
    expect(saved.map((request) => request.body)).toEqual([
      {
        items: [
          {
            externalId: row.id,
            quantity: 40,
            quantityWas: expect.any(Number),
            price: oldPrice + 2.5,
          },
        ],
      },
    ]);

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    const listed = page.locator(`[data-listing-id="${row.id}"]`);
    await expect(listed).toContainText('40 in stock');
  });

  test('changing only stock asks nothing; a failed save keeps what was typed', async ({
    page,
    standin,
  }) => {
    const row = await firstRow(page);
    const start = Number(await row.stock.inputValue());
    // The taps follow one another, each adding 1: a stock of 10 becomes 13. The field must show
    // the sum before the save.
    for (let tap = 0; tap < 3; tap += 1) await row.more.click();
    await expect(row.stock).toHaveValue(String(start + 3));
    // Without a count the fault meets one call only: the first save gets the 500 and the second,
    // further down, goes through.
    await standin.fault({
      path: `/v1.0/businesses/${businessId}/stock`,
      method: 'PUT',
      kind: 'status',
      status: 500,
    });
    await save(page);
    await expect(page.getByText('Something went wrong, please try again later')).toBeVisible();
    await expect(page.getByRole('group', { name: 'Change the price?' })).toHaveCount(0);
    await expect(row.stock).toHaveValue(String(start + 3));

    // Nothing is typed again, so this save can succeed only with the values kept after the
    // failure.
    await save(page);
    await expect(page.getByText('Stock saved')).toBeVisible();
  });

  test('asks "Change 2 prices?" when two prices change', async ({ page }) => {
    const rows = page.locator('[data-stock-row]');
    // Raises each of the first two prices by 1 from its own value, so that both really change and
    // the question counts two.
    for (const index of [0, 1]) {
      const price = rows.nth(index).getByRole('textbox', { name: 'Price (GHS)' });
      await price.fill(String(Number(await price.inputValue()) + 1));
    }
    await save(page);
    await expect(page.getByRole('group', { name: 'Change 2 prices?' })).toBeVisible();
  });
});

test.describe('the stock screen of a staff member', () => {
  test('shows the prices read-only and saves the stock; a price change of theirs gets 403', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    // The result is kept for its business id and token, which the direct call to the server at the
    // end needs.
    const staff = await plantSession(page, standin, demoStaff);
    await openPastSplash();
    await openStockScreen(page);
    const row = await firstRow(page);
    const price = await row.price.inputValue();
    await expect(row.price).not.toBeEditable();
    await expect(row.stock).toBeEditable();
    const start = Number(await row.stock.inputValue());
    await row.stock.fill(String(start + 2));
    await save(page);
    await expect(page.getByText('Stock saved')).toBeVisible();
    await expect(page.getByRole('group', { name: 'Change the price?' })).toHaveCount(0);
    const [sent] = (await standin.requests(`/v1.0/businesses/${staff.businessId}/stock`)).filter(
      (request) => request.method === 'PUT',
    );
    // Staff send no price at all, not even the unchanged one; toEqual would fail on an extra key.
    // With a stock of 10 the item holds quantity 12 and quantityWas 10.
    expect(sent?.body).toEqual({
      items: [{ externalId: row.id, quantity: start + 2, quantityWas: start }],
    });
    await expect(row.price).toHaveValue(price);

    // Sent all the same, as an older app would: the server keeps the price the owner's.
    const refused = await fetch(`${standin.url}/v1.0/businesses/${staff.businessId}/stock`, {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${staff.token}`,
        'X-Quvo-App': 'seller',
      },
      body: JSON.stringify({
        items: [
          {
            externalId: row.id,
            quantity: start + 2,
            quantityWas: start + 2,
            price: Number(price) + 5,
          },
        ],
      }),
    });
    // The direct call gives start + 2 as both the old and the new stock, matching what was just
    // saved. The price is then the only change in it, so the refusal is about the price and not
    // about an outdated stock.
    expect(refused.status).toBe(403);
    expect(await refused.json()).toMatchObject({ message: 'Only the store owner can do this.' });
  });
});
