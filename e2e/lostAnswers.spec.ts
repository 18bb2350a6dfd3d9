import type { Page } from '@playwright/test';
import { openStoreListings } from './homeTabs';
import { expect, test, type RecordedRequest, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import { pickPhoto, solidJpeg } from './listingImages';
import { createSession, demoOwner, plantSession } from './session';
import { enamelPot, fillProductForm } from './productForm';

// The server made the product or counted the change, and the answer never reached the app.
const shop = '/v1.0/businesses/biz_nkwafresh';
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const lostText = 'Please check your internet connection and try again.';

function keyOf(request: RecordedRequest): string | undefined {
  return Object.entries(request.headers).find(([name]) => name === 'idempotency-key')?.[1];
}

async function creates(standin: StandinControl): Promise<RecordedRequest[]> {
  return (await standin.requests(`${shop}/products`)).filter(
    (request) => request.method === 'POST' && request.path === `${shop}/products`,
  );
}

/** How many products of that name the stand-in holds, read as another phone of the store would. */
async function productsNamed(standin: StandinControl, name: string): Promise<number> {
  const token = await createSession(standin, demoOwner);
  const response = await fetch(
    `${standin.url}${shop}/products?perPage=100&search=${encodeURIComponent(name)}`,
    { headers: { Authorization: `Bearer ${token}`, 'X-Quvo-App': 'seller' } },
  );
  expect(response.ok).toBe(true);
  const answer = (await response.json()) as { data: { name: string }[] };
  return answer.data.filter((product) => product.name === name).length;
}

/** From the Store tab: the add-product form filled in and its photos step reached. */
async function fillNewProduct(
  page: Page,
  name: string,
  { keptDraft }: { readonly keptDraft?: 'Discard' } = {},
): Promise<void> {
  await page.getByRole('button', { name: 'Product', exact: true }).click();
  if (keptDraft !== undefined) {
    const offer = page.getByRole('dialog').filter({ hasText: 'Continue your new product?' });
    await offer.getByRole('button', { name: keptDraft }).click();
    await expect(offer).toHaveCount(0);
  }
  await fillProductForm(page, enamelPot(name));
}

async function pickTwoPhotos(page: Page): Promise<void> {
  await pickPhoto(page, await solidJpeg(page, '#d01010'), 'red.jpg');
  await pickPhoto(page, await solidJpeg(page, '#1030d0'), 'blue.jpg');
  await expect(page.getByTestId('photo-tile')).toHaveCount(2);
}

async function saveAndLoseTheAnswers(page: Page, standin: StandinControl): Promise<void> {
  // The create and every resend are made (or replayed) by the server, and every answer lost.
  // Chromium itself sends a POST again once when a kept-alive connection drops, so the fault
  // stays armed until the app has said so.
  await standin.fault({ path: `${shop}/products`, method: 'POST', kind: 'dropAnswer', count: 20 });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, lostText)).toBeVisible();
  const cleared = await fetch(`${standin.url}/__standin/faults`, { method: 'DELETE' });
  expect(cleared.ok).toBe(true);
}

test.describe('a create whose answer was lost', () => {
  test.beforeEach(async ({ page, standin }) => {
    await plantSession(page, standin, demoOwner);
  });

  test('then a different product: it is made, and no key text is shown', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await fillNewProduct(page, 'Enamel pot, 5 litres');
    await pickTwoPhotos(page);
    await saveAndLoseTheAnswers(page, standin);

    // Back to the form, which kept what was typed: another name is another product.
    await page.goBack();
    await expect(page.getByText('Product images')).toHaveCount(0);
    // The step bar's "Back", under the title bar's.
    const stepBack = page.getByRole('button', { name: 'Back', exact: true }).last();
    await stepBack.click();
    await stepBack.click();
    await page.getByRole('textbox', { name: 'Name of product' }).fill('Enamel pot, 8 litres');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    // The photos stay with the listing being made.
    await expect(page.getByTestId('photo-tile')).toHaveCount(2);
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByRole('heading', { name: 'Product added' })).toBeVisible();
    await expect(page.getByText(/Idempotency/)).toHaveCount(0);
    const sent = await creates(standin);
    const keysOf = (name: string) =>
      new Set(
        sent.filter((request) => (request.body as { name: string }).name === name).map(keyOf),
      );
    const [lostKey] = keysOf('Enamel pot, 5 litres');
    const [nextKey] = keysOf('Enamel pot, 8 litres');
    expect(keysOf('Enamel pot, 5 litres').size).toBe(1);
    expect(keysOf('Enamel pot, 8 litres').size).toBe(1);
    expect(nextKey).toMatch(/^[0-9a-f]{32}$/);
    expect(nextKey).not.toBe(lostKey);
    expect(sent.at(-1)?.status).toBe(201);

    expect(await productsNamed(standin, 'Enamel pot, 5 litres')).toBe(1);
    expect(await productsNamed(standin, 'Enamel pot, 8 litres')).toBe(1);
  });

  test('then a reload and the same draft saved again: one product', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await fillNewProduct(page, 'Enamel pot, 5 litres');
    await pickTwoPhotos(page);
    await saveAndLoseTheAnswers(page, standin);

    await page.goto('/home');
    await page.clock.runFor(3_000);

    await openHomeTab(page, 'Store');
    await expect(page.getByRole('heading', { name: 'My store' })).toBeVisible();
    // The draft waits on the device; let go and typed again, it is still the same product.
    await fillNewProduct(page, 'Enamel pot, 5 litres', { keptDraft: 'Discard' });
    await pickTwoPhotos(page);
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByRole('heading', { name: 'Product added' })).toBeVisible();
    await expect(page.getByText(/Idempotency/)).toHaveCount(0);
    const sent = await creates(standin);
    expect(new Set(sent.map(keyOf)).size).toBe(1);
    expect(sent.at(-1)?.status).toBe(201);
    // The server replayed the first create's answer to the later two.
    expect(await productsNamed(standin, 'Enamel pot, 5 litres')).toBe(1);
  });
});

const storeRow = (page: Page, name: string) =>
  page.locator('[data-screen="my-store"] [role="listitem"]').filter({ hasText: name });

/** Opens a product of the Store tab's list on its details screen. */
async function openProduct(page: Page, name: string): Promise<void> {
  await openStoreListings(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Search products').fill(name);
  await page.getByPlaceholder('Search products').press('Enter');
  const row = storeRow(page, name);
  await expect(row).toHaveCount(1);
  await row.getByRole('button').first().click();
  await expect(page.getByText('Description', { exact: true })).toBeVisible();
}

/** The product's quantity as the stand-in holds it. */
async function serverQuantity(standin: StandinControl, productId: string): Promise<number> {
  const token = await createSession(standin, demoOwner);
  const response = await fetch(`${standin.url}/v1.0/products/${productId}`, {
    headers: { Authorization: `Bearer ${token}`, 'X-Quvo-App': 'seller' },
  });
  const answer = (await response.json()) as { data: { quantity: string | number } };
  return Number(answer.data.quantity);
}

test.describe('a stock change whose answer was lost', () => {
  test('+2 counted by the server: the screen shows its count, and the next +1 counts', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    const stock = `${shop}/products/prd_008/stock`;
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await openProduct(page, 'Cabbage (head)');
    await expect(page.getByText('Out of Stock', { exact: true })).toBeVisible();
    // The first +1 is slow, so the next two taps go together as +2, whose answers are all lost.
    await standin.fault({ path: stock, method: 'POST', kind: 'delay', delayMs: 1_500 });
    await standin.fault({ path: stock, method: 'POST', kind: 'dropAnswer', count: 20 });

    const more = page.getByRole('button', { name: 'One more' });
    await more.click();
    await more.click();
    await more.click();
    await expect(page.getByText('3 Available')).toBeVisible();

    // The lost +2 is read back from the server instead of being rolled back.
    await expect
      .poll(async () => (await standin.requests('/v1.0/products/prd_008')).length, {
        timeout: 5_000,
      })
      .toBeGreaterThan(0);
    await expect(page.getByText('3 Available')).toBeVisible();
    await expect(toast(page, lostText)).toHaveCount(0);
    expect(await serverQuantity(standin, 'prd_008')).toBe(3);
    const sent = (await standin.requests(stock)).filter((request) => request.method === 'POST');
    expect(sent[0]?.body).toEqual({ change: 1 });
    expect(new Set(sent.slice(1).map((request) => JSON.stringify(request.body)))).toEqual(
      new Set(['{"change":2}']),
    );
    expect(new Set(sent.slice(1).map(keyOf)).size).toBe(1);

    const cleared = await fetch(`${standin.url}/__standin/faults`, { method: 'DELETE' });
    expect(cleared.ok).toBe(true);
    await more.click();
    await expect(page.getByText('4 Available')).toBeVisible();
    await expect.poll(() => serverQuantity(standin, 'prd_008')).toBe(4);
    await expect(page.getByText('4 Available')).toBeVisible();
  });
});
