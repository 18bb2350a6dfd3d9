import type { Page } from '@playwright/test';
import { expect, test, type RecordedRequest, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import { plantSession } from './session';
import { clearFaults } from './standinFaults';

// A short chat of the shop whose customer asks for a quote through the stand-in's controls.
const chat = 'cnv_nkwafresh_002';
const customer = 'Kwame Asare';
/**
 * Serves both to look up the recorded requests and to aim the faults, so both concern the same
 * endpoint.
 */
const quotesPath = `/v1.0/conversations/${chat}/quotes`;

async function askForQuote(
  standin: StandinControl,
  items: readonly { readonly externalId: string; readonly quantity?: number }[],
): Promise<void> {
  const response = await fetch(
    `${standin.url}/__standin/conversations/${chat}/customer/quote-request`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ items }),
    },
  );
  expect(response.status).toBe(201);
}

/** From the home, through the inbox and the chat, to the composer of the customer's request. */
async function openComposer(page: Page): Promise<void> {
  await openHomeTab(page, 'Account');
  await page.getByRole('button', { name: 'Messages & quotes' }).click();
  await page.getByRole('tab', { name: /Quotes/ }).click();
  await page.locator(`[data-conversation-row="${customer}"]`).click();
  // The chat can show more than one such button, so the last one in page order is taken.
  await page.getByRole('button', { name: 'Send quote' }).last().click();
  await expect(page.getByRole('heading', { name: 'Send quote' })).toBeVisible();
}

async function quotePosts(standin: StandinControl): Promise<RecordedRequest[]> {
  return (await standin.requests(quotesPath)).filter((request) => request.method === 'POST');
}

/**
 * Each line has a field with the same name, so the search is narrowed to the line of one product
 * first.
 */
const priceOf = (page: Page, item: string) =>
  page.locator(`[data-quote-item="product:${item}"]`).getByRole('textbox', { name: 'Price each' });

/** The customer asks for one basket of garden eggs; the seller takes its catalogue price on. */
async function toSummaryOfOneBasket(page: Page, standin: StandinControl): Promise<void> {
  await askForQuote(standin, [{ externalId: 'prd_002', quantity: 1 }]);
  await openComposer(page);
  // Waits for the catalogue price to arrive before going on; one basket at 25.00 then gives the
  // total of 25.00 that the callers look for on the send button.
  await expect(priceOf(page, 'prd_002')).toHaveValue('25.00');
  await page.getByRole('button', { name: 'Next' }).click();
}

test.describe('the quote composer', () => {
  test.beforeEach(async ({ page, standin, openPastSplash }) => {
    await plantSession(page, standin);
    await openPastSplash();
  });

  test('sends 3 × 10.50 and 200 as "Send quote · GHS 231.50" with its key, and a second quote with a new key', async ({
    page,
    standin,
  }) => {
    await askForQuote(standin, [
      { externalId: 'prd_002', quantity: 3 },
      { externalId: 'prd_003', quantity: 1 },
    ]);
    await openComposer(page);
    await expect(page.getByText('• Garden Eggs (basket) × 3')).toBeVisible();
    // The catalogue's prices come in with the lines' details; the seller types their own.
    await expect(priceOf(page, 'prd_002')).toHaveValue('25.00');
    await priceOf(page, 'prd_002').fill('10.50');
    await priceOf(page, 'prd_003').fill('200');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(
      page.getByRole('combobox', { name: 'Valid for' }).locator('option:checked'),
    ).toHaveText('Valid for 7 days');
    // The total is 3 × 10.50 = 31.50 plus 1 × 200, which makes 231.50.
    const send = page.getByRole('button', { name: 'Send quote · GHS 231.50' });
    await send.click();

    await expect(page.getByText('Quote sent')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Send quote' })).toHaveCount(0);
    const [first] = await quotePosts(standin);
    // The summary showed seven days, but an untouched validity is not sent: the strict comparison
    // leaves no room for a `validDays` field.
    expect(first?.body).toStrictEqual({
      items: [
        { type: 'product', externalId: 'prd_002', quantity: 3, unitPrice: 10.5 },
        { type: 'product', externalId: 'prd_003', quantity: 1, unitPrice: 200 },
      ],
    });
    expect(first?.headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
    await expect(page.getByRole('heading', { name: 'Your quote' })).toHaveCount(1);

    // The very same quote once more: the first one's key went with its success.
    await page.getByRole('button', { name: 'Send quote' }).last().click();
    await priceOf(page, 'prd_002').fill('10.50');
    await priceOf(page, 'prd_003').fill('200');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Send quote · GHS 231.50' }).click();
    // The composer closing shows that the second send is finished, so the recorded requests can be
    // read after it.
    await expect(page.getByRole('heading', { name: 'Send quote' })).toHaveCount(0);
    const posts = await quotePosts(standin);
    expect(posts).toHaveLength(2);
    expect(posts[1]?.headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
    expect(posts[1]?.headers['idempotency-key']).not.toBe(first?.headers['idempotency-key']);
    expect(posts.map((post) => post.status)).toEqual([201, 201]);
    // Made twice: the newer quote replaces the one still waiting for the customer.
    await expect(page.getByRole('heading', { name: 'Your quote' })).toHaveCount(2);
    await expect(page.locator('[data-quote-status="replaced"]')).toHaveText('Replaced');
  });

  test('will not go on with an item no longer on sale', async ({ page, standin }) => {
    // prd_011 has been hidden since the customer saw it.
    await askForQuote(standin, [{ externalId: 'prd_011' }, { externalId: 'prd_002' }]);
    await openComposer(page);
    const gone = page.locator('[data-quote-item="product:prd_011"]');
    await expect(gone.getByText('Not on sale')).toBeVisible();
    // With a price typed in, the refusal that follows cannot be put down to an empty price.
    await gone.getByRole('textbox', { name: 'Price each' }).fill('5');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Remove items that are not on sale')).toBeVisible();
    await gone.getByRole('button', { name: 'Remove' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('button', { name: 'Send quote · GHS 25.00' })).toBeVisible();
  });

  test('asks for the options, keeps a typed price through a choice and sends a changed validity', async ({
    page,
    standin,
  }) => {
    await askForQuote(standin, [{ externalId: 'prd_001', quantity: 2 }]);
    await openComposer(page);
    await expect(priceOf(page, 'prd_001')).toHaveValue('18.00');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Pick the options for each item')).toBeVisible();
    await expect(page.getByText('Pick one')).toBeVisible();

    await page.getByRole('radio', { name: 'Large · +GHS 10' }).click();
    // The choice adds its surcharge to the catalogue price: 18.00 + 10 = 28.00.
    await expect(priceOf(page, 'prd_001')).toHaveValue('28.00');
    await expect(page.getByText('Pick one')).toHaveCount(0);
    await priceOf(page, 'prd_001').fill('90');
    await page.getByRole('radio', { name: 'Medium · +GHS 5' }).click();
    // A recalculated price would be 18.00 + 5 = 23.00. The typed one stays instead, and as plain
    // `90`, just as it was entered.
    await expect(priceOf(page, 'prd_001')).toHaveValue('90');

    await page.getByRole('button', { name: 'Next' }).click();
    const validity = page.getByRole('combobox', { name: 'Valid for' });
    await validity.selectOption({ label: 'Valid for 14 days' });
    // Goes away from the default and back to it, so the value is the same but was chosen. The body
    // below then carries `validDays: 7`, unlike the quote whose validity was left alone.
    await validity.selectOption({ label: 'Valid for 7 days' });
    // Two pieces at the typed 90 make 180.00; the surcharge of the chosen size is not added on
    // top.
    await page.getByRole('button', { name: 'Send quote · GHS 180.00' }).click();
    await expect(page.getByRole('heading', { name: 'Send quote' })).toHaveCount(0);
    const [post] = await quotePosts(standin);
    expect(post?.body).toStrictEqual({
      items: [
        {
          type: 'product',
          externalId: 'prd_001',
          quantity: 2,
          unitPrice: 90,
          choices: [{ name: 'Size', value: 'Medium' }],
        },
      ],
      validDays: 7,
    });
  });

  test('keeps the quote and its key when the answer is lost, and the repeat makes it once', async ({
    page,
    standin,
  }) => {
    await toSummaryOfOneBasket(page, standin);
    // The send and every resend are made (or replayed) by the server and their answers lost;
    // Chromium sends a POST again by itself when a kept-alive connection drops, so the fault
    // stays armed until the app has said so.
    await standin.fault({ path: quotesPath, method: 'POST', kind: 'dropAnswer', count: 20 });
    await page.getByRole('button', { name: 'Send quote · GHS 25.00' }).click();
    await expect(
      page.getByText('Please check your internet connection and try again.'),
    ).toBeVisible();
    // Must come before the second click, or the answer to the repeat could be lost as well.
    await clearFaults(standin);
    await expect(page.getByRole('button', { name: 'Send quote · GHS 25.00' })).toBeEnabled();

    await page.getByRole('button', { name: 'Send quote · GHS 25.00' }).click();
    await expect(page.getByText('Quote sent')).toBeVisible();
    const posts = await quotePosts(standin);
    const keys = new Set(posts.map((post) => post.headers['idempotency-key']));
    // At least three posts: the lost attempts plus the repeat by hand. One distinct key among them
    // all is what lets the server treat them as a single quote.
    expect(posts.length).toBeGreaterThanOrEqual(3);
    expect(keys.size).toBe(1);
    // Several requests arrived, yet the chat shows one quote, so the repeats did not create more.
    await expect(page.getByRole('heading', { name: 'Your quote' })).toHaveCount(1);
  });

  test('a reload during a send, then another quote: the other quote carries a new key', async ({
    page,
    standin,
  }) => {
    await toSummaryOfOneBasket(page, standin);
    // Holds the answer back for three seconds, which leaves time to see the busy button and reload
    // while the send is still open.
    await standin.fault({ path: quotesPath, method: 'POST', kind: 'delay', delayMs: 3_000 });
    await page.getByRole('button', { name: 'Send quote · GHS 25.00' }).click();
    // The busy cover refuses the back button; a reload is how the seller leaves mid-send.
    await expect(page.getByRole('button', { name: 'Sending…' })).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);

    await openComposer(page);
    // A price other than 25 lets the requests of the two quotes be told apart by their bodies
    // later on.
    await priceOf(page, 'prd_002').fill('30');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Send quote · GHS 30.00' }).click();
    await expect(page.getByRole('heading', { name: 'Send quote' })).toHaveCount(0);
    // Searches the body as text, closing brace included: `priced(30)` looks for `"unitPrice":30}`
    // and so does not match 300. This relies on `unitPrice` being the last field of an item, which
    // holds for items without choices.
    const priced = async (unitPrice: number) =>
      (await quotePosts(standin)).filter((post) =>
        JSON.stringify(post.body).includes(`"unitPrice":${String(unitPrice)}}`),
      );
    const keyOf = (post: RecordedRequest) => post.headers['idempotency-key'];
    const [second, ...more] = await priced(30);
    expect(more).toEqual([]);
    expect(second?.body).toStrictEqual({
      items: [{ type: 'product', externalId: 'prd_002', quantity: 1, unitPrice: 30 }],
    });
    // If no such request was found the key is undefined, and the pattern check below fails.
    const secondKey = second === undefined ? undefined : keyOf(second);
    expect(secondKey).toMatch(/^[0-9a-f]{32}$/);
    // The first quote as it reached the stand-in: sent once, or again by the browser itself.
    const first = await priced(25);
    expect(first.length).toBeGreaterThanOrEqual(1);
    // However often the browser sent the first quote, its posts must share one key, and the loop
    // below checks that none of them carries the second quote's key.
    expect(new Set(first.map(keyOf)).size).toBe(1);
    for (const post of first) expect(keyOf(post)).not.toBe(secondKey);
  });
});
