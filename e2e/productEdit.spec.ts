/*
 * Edits one product through the app's form and compares the recorded PUT bodies with what was
 * typed. The tests cover when a price change asks first, what a refused save keeps, how unfinished
 * entries are saved and which keys are left out or sent as null. Every test goes through openEdit,
 * which ends on the price and stock step. Where the screen cannot prove the result, the product is
 * read from the server in a separate session.
 */
import type { Page } from '@playwright/test';
import { expect, test, type RecordedRequest, type StandinControl } from './fixtures';
import { openHomeTab, openStoreListings } from './homeTabs';
import { createSession, demoOwner, plantSession } from './session';

/**
 * The id appears in the request path and the name in the search and the toast, so the two must
 * describe the same product.
 */
const product = { id: 'prd_002', name: 'Garden eggs (basket)' };

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * Exact matching is needed: by default a name matches as part of a longer one in any case, so
 * "Quantity" would also find the minimum and maximum order quantity, and Playwright refuses to act
 * on several matches.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const priceQuestion = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Change the price?' });
const storeRow = (page: Page, name: string) =>
  page.locator('[data-screen="my-store"] [role="listitem"]').filter({ hasText: name });

/**
 * Refused saves are recorded too, so the count is of attempts, not of successes.
 */
async function edits(standin: StandinControl): Promise<RecordedRequest[]> {
  return (await standin.requests('/v1.0/products/')).filter((request) => request.method === 'PUT');
}

/** The product as the server holds it, read as the store's owner on another phone. */
async function served(standin: StandinControl, id: string): Promise<Record<string, unknown>> {
  // A session of its own, so this read does not depend on the one the app is using.
  const token = await createSession(standin, demoOwner);
  const response = await fetch(`${standin.url}/v1.0/products/${id}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Serves the product with a price of more decimals than the stand-in keeps, as a price worked out
 * elsewhere may be: every answer that carries the product carries that price.
 */
async function serveSavedPrice(page: Page, id: string, price: string): Promise<void> {
  // Rebuilds the answer from the inside out, so the product is found at any depth, in lists too.
  // With id prd_002 and price 25.004, { data: [{ externalId: "prd_002", price: "25.00" }] } comes
  // back with "25.004", while other products keep their price.
  const patch = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(patch);
    if (typeof value !== 'object' || value === null) return value;
    const entries = Object.entries(value).map(([key, entry]) => [key, patch(entry)] as const);
    const patched: Record<string, unknown> = Object.fromEntries(entries);
    return patched.externalId === id && 'price' in patched ? { ...patched, price } : patched;
  };
  await page.route('**/v1.0/**', async (route) => {
    // Pictures carry no price, and a picture view that goes away cancels its download: a
    // cancelled request's fetched answer is disposed before it could be fulfilled.
    const request = route.request();
    // Saves must reach the server as the app sent them, so only reads are patched. fallback hands
    // the request on unchanged.
    if (request.method() !== 'GET' || new URL(request.url()).pathname.startsWith('/v1.0/media/')) {
      await route.fallback();
      return;
    }
    const response = await route.fetch();
    const type = response.headers()['content-type'] ?? '';
    // Parsing anything but JSON would throw, so other answers pass through as they came.
    if (!type.includes('json')) {
      await route.fulfill({ response });
      return;
    }
    // Status and headers are taken from the real answer; only the body is replaced.
    await route.fulfill({ response, json: patch(await response.json()) });
  });
}

/** From the Store tab, the product's details, then its form. */
async function openEdit(page: Page, name: string): Promise<void> {
  await openHomeTab(page, 'Store');
  await openStoreListings(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Search products').fill(name);
  await page.getByPlaceholder('Search products').press('Enter');
  // Waits until the search has narrowed the list to one row; clicking earlier could hit a row that
  // is about to move or disappear.
  await expect(storeRow(page, name)).toHaveCount(1);
  await storeRow(page, name).getByRole('button').first().click();
  await page.getByRole('button', { name: 'Edit product' }).click();
  await expect(page.getByRole('heading', { name: 'Edit product' })).toBeVisible();
  // Given a list, toHaveText checks the number and order of the steps as well as their names.
  await expect(page.getByRole('group', { name: 'Step 1 of 3' }).getByRole('button')).toHaveText([
    'Details',
    'Specs',
    'Price & stock',
  ]);
  // Callers start on this step; a test that needs another one has to switch to it itself.
  await page.getByRole('button', { name: 'Price & stock' }).click();
}

test.describe('editing a product', () => {
  test.beforeEach(async ({ page, standin }) => {
    await plantSession(page, standin);
  });

  // In the second case 25.004 and 25 differ by 0.004, under the 0.005 limit, so no question is
  // asked, yet the price goes out as typed, "25". An untouched price goes out as it was loaded,
  // "25.00".
  for (const { title, saved, typed, sent } of [
    { title: 'an unchanged price', saved: undefined, typed: undefined, sent: '25.00' },
    { title: 'a price moved by less than 0.005', saved: '25.004', typed: '25', sent: '25' },
  ]) {
    test(`${title} asks nothing, and an unchanged quantity is not sent`, async ({
      page,
      standin,
      openPastSplash,
    }) => {
      // The route has to be in place before the app starts, so that its first reads already carry
      // the long price.
      if (saved !== undefined) await serveSavedPrice(page, product.id, saved);
      await openPastSplash();
      await openHomeTab(page, 'Store');
      await openEdit(page, product.name);
      await expect(field(page, 'Price')).toHaveValue(saved ?? '25.00');
      if (typed !== undefined) await field(page, 'Price').fill(typed);
      await page.getByRole('button', { name: 'Save Changes' }).click();

      await expect(toast(page, `${product.name} updated`)).toBeVisible();
      // Checked after the success toast, when the save is over and a question would already have
      // stopped it.
      await expect(priceQuestion(page)).toHaveCount(0);
      const sentEdits = await edits(standin);
      expect(sentEdits).toHaveLength(1);
      const [put] = sentEdits;
      expect(put?.path).toBe(`/v1.0/products/${product.id}`);
      expect(put?.status).toBe(200);
      expect(put?.body).toMatchObject({ name: product.name, price: sent });
      // toMatchObject ignores extra keys, so their absence needs checks of its own.
      expect(put?.body).not.toHaveProperty('quantity');
      expect(put?.body).not.toHaveProperty('quantityWas');
    });
  }

  test('a refused edit keeps what was typed; a changed price asks first, and "Cancel" sends nothing', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    // Read before anything is edited: this is the stock the form loads, and the save has to send
    // it back as quantityWas.
    const stock = (await served(standin, product.id)).quantity;
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await openEdit(page, product.name);
    await field(page, 'Maximum order quantity').fill('3');
    await field(page, 'Minimum order quantity').fill('2');
    await field(page, 'Quantity').fill('55');
    // With a count of one, only the first save is refused and the later one reaches the server
    // without any clean-up.
    await standin.fault({
      path: '/v1.0/products/*',
      method: 'PUT',
      kind: 'status',
      status: 422,
      count: 1,
    });
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByRole('status')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Edit product' })).toBeVisible();
    await expect(field(page, 'Quantity')).toHaveValue('55');
    await expect(field(page, 'Minimum order quantity')).toHaveValue('2');
    await expect(field(page, 'Maximum order quantity')).toHaveValue('3');
    // The refused attempt counts as one, so the checks below expect one after "Cancel" and two
    // after the real save.
    expect(await edits(standin)).toHaveLength(1);

    await field(page, 'Price').fill('999');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(priceQuestion(page)).toContainText('GHS 25 → GHS 999');
    await priceQuestion(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(priceQuestion(page)).toHaveCount(0);
    // Still one: "Cancel" stopped the request before it was sent, and the typed price stays in the
    // form.
    expect(await edits(standin)).toHaveLength(1);
    await expect(field(page, 'Price')).toHaveValue('999');

    // Cancelling does not count as an answer, so the same price brings up the question again.
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await priceQuestion(page).getByRole('button', { name: 'Change price' }).click();
    await expect(toast(page, `${product.name} updated`)).toBeVisible();
    const sent = await edits(standin);
    expect(sent).toHaveLength(2);
    // Price and quantity travel as the typed strings, the order limits as numbers, and quantityWas
    // is the stock from before the edit.
    expect(sent[1]?.body).toMatchObject({
      price: '999',
      quantity: '55',
      quantityWas: stock,
      minOrderQuantity: 2,
      maxOrderQuantity: 3,
    });
    // The server's own copy shows the values in its form: "999" is kept as "999.00" and "55" as
    // the number 55.
    expect(await served(standin, product.id)).toMatchObject({ price: '999.00', quantity: 55 });
  });

  test('entries typed but never added are saved, and pre-order from 2 to 2 sends no "to"', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await openEdit(page, product.name);
    await page.getByRole('button', { name: 'Specs', exact: true }).click();
    // The specification, the feature and the option below are typed without any tap to add them,
    // so the save itself must collect them. The runs of spaces are there to be reduced to one
    // each.
    await field(page, 'Specification name').fill('Origin');
    await field(page, 'Specification value').fill('Ejura,   Ashanti');
    await field(page, 'Feature').fill('Picked  this morning');
    await page.getByRole('button', { name: 'Price & stock' }).click();
    await page.getByRole('button', { name: 'Add a choice' }).click();
    await field(page, 'Option name').fill('Colour');
    await field(page, 'New option').fill('Blue');
    await field(page, 'Extra price').fill('5');
    await page.getByRole('switch', { name: 'Pre-order' }).click();
    await field(page, 'From').fill('2');
    await field(page, 'To (optional)').fill('2');
    await page.getByRole('button', { name: 'Save Changes' }).click();

    await expect(toast(page, `${product.name} updated`)).toBeVisible();
    // Only the first edit is looked at; the toast above ensures that it has been answered.
    const [put] = await edits(standin);
    const body = put?.body as {
      details: { specifications: unknown[]; features: string[] };
      choices: unknown[];
      preOrder: unknown;
    };
    expect(body.details.specifications).toContainEqual({ name: 'Origin', value: 'Ejura, Ashanti' });
    expect(body.details.features).toContain('Picked this morning');
    // The new choice is expected at the end of the list, with the extra price "5" turned into the
    // number 5.
    expect(body.choices.at(-1)).toEqual({ name: 'Colour', values: ['Blue'], extras: [5] });
    // A range from 2 to 2 is a single value, so "to" is sent as null. The unit was never touched
    // in this test, so "weeks" is what the form starts with.
    expect(body.preOrder).toEqual({ from: 2, to: null, unit: 'weeks' });
  });

  test('pre-order switched off sends "preOrder" null whatever its fields hold', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await openEdit(page, product.name);
    const preOrder = page.getByRole('switch', { name: 'Pre-order' });
    // Switched on only to fill the fields with 3 and 5, then off again, so there are values that
    // could wrongly be sent.
    await preOrder.click();
    await field(page, 'From').fill('3');
    await field(page, 'To (optional)').fill('5');
    await preOrder.click();
    await expect(field(page, 'From')).toHaveCount(0);
    await page.getByRole('button', { name: 'Save Changes' }).click();

    await expect(toast(page, `${product.name} updated`)).toBeVisible();
    const [put] = await edits(standin);
    // The key must be present with the value null; a body that left it out would fail this check.
    expect(put?.body).toHaveProperty('preOrder', null);
  });
});
