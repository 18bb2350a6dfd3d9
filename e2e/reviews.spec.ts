import type { Page, Route } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { queryOf } from './chatSteps';
import { openHomeTab, openStoreListings } from './homeTabs';
import { demoOwner, demoStaff, plantSession } from './session';

/**
 * Serves both as the address of the list and as the stem of "/<id>/reply". It has no host, so a
 * call through page.request resolves it against the configured base URL.
 */
const reviewsPath = '/v1.0/businesses/biz_nkwafresh/reviews';

/**
 * Locators are looked up anew at each use, so a screen or card held in a constant follows the page
 * as it renders again.
 */
const reviewsScreen = (page: Page) => page.locator('[data-route-name="reviews"]');
const cards = (page: Page) => reviewsScreen(page).locator('[data-review]');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/**
 * Waits for the first card because the "count is 0" checks made later would also pass on a list
 * that has not loaded. The session is returned for the test that calls the server with its token.
 */
async function openReviews(page: Page, standin: StandinControl, user = demoOwner) {
  const session = await plantSession(page, standin, user);
  await page.goto('/reviews');
  await waitForAppRoot(page);
  await expect(cards(page).first()).toBeVisible();
  return session;
}

/**
 * The server's record for this path also holds calls beneath it, such as the PUT of a reply, so
 * method and exact path are both compared.
 */
async function reads(standin: StandinControl) {
  return (await standin.requests(reviewsPath)).filter(
    (request) => request.method === 'GET' && request.path === reviewsPath,
  );
}

/** Opens a product of the Store tab's list on its details screen. */
async function openProduct(page: Page, name: string): Promise<void> {
  // The search narrows the list to one row, and the count of 1 is checked before the click so that
  // first() cannot quietly pick another product.
  await openStoreListings(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Search products').fill(name);
  await page.getByPlaceholder('Search products').press('Enter');
  const row = page.locator('[data-screen="my-store"] [role="listitem"]').filter({ hasText: name });
  await expect(row).toHaveCount(1);
  await row.getByRole('button').first().click();
  await expect(page.getByText('Description', { exact: true })).toBeVisible();
}

// Fixes the browser's zone, so dates do not depend on the machine that runs the tests.
test.use({ timezoneId: 'Africa/Accra' });

test.describe('the reviews screen', () => {
  test('shows the figures of the 45 reviews and the 16 waiting for a reply', async ({
    page,
    standin,
  }) => {
    await openReviews(page, standin);
    const screen = reviewsScreen(page);
    await expect(screen.getByRole('heading', { name: 'Reviews', level: 1 })).toBeVisible();
    await expect(screen.getByText('45 reviews')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Not replied (16)' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Comparing the whole array also proves that opening the screen read the list once: a second
    // read, even an identical one, would fail here.
    const first = await reads(standin);
    expect(first.map((read) => queryOf(read))).toEqual([
      { filter: 'all', page: '1', perPage: '20' },
    ]);
  });

  test('a reply under "Not replied" removes its card and lowers the count by one', async ({
    page,
    standin,
  }) => {
    await openReviews(page, standin);
    const screen = reviewsScreen(page);
    await screen.getByRole('button', { name: 'Not replied (16)' }).click();
    await expect(screen.getByRole('button', { name: 'Not replied (16)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(cards(page).getByRole('button', { name: 'Edit' })).toHaveCount(0);
    // The id is read before replying. This locator means "the first card now", so once the
    // answered card leaves the list it would point at the next one.
    const card = cards(page).first();
    const id = (await card.getAttribute('data-review')) ?? '';
    await card.getByRole('button', { name: 'Reply' }).click();
    const sheet = page.getByTestId('reply-sheet');
    await expect(sheet.getByRole('heading', { name: 'Reply' })).toBeVisible();
    // The blanks at both ends must be trimmed and the tags sent as typed: the body expected below
    // is exactly "Thank you, <b>Ama</b>!".
    await sheet.getByPlaceholder('Your reply').fill('  Thank you, <b>Ama</b>!  ');
    await sheet.getByRole('button', { name: 'Send reply' }).click();
    await expect(toast(page, 'Reply sent')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Not replied (15)' })).toBeVisible();
    await expect(screen.locator(`[data-review="${id}"]`)).toHaveCount(0);
    const puts = (await standin.requests(reviewsPath)).filter((r) => r.method === 'PUT');
    expect(puts.map((put) => [put.path, put.body])).toEqual([
      [`${reviewsPath}/${id}/reply`, { reply: 'Thank you, <b>Ama</b>!' }],
    ]);
  });

  test('an edited reply shows as text and a deleted one gives the card its "Reply" again', async ({
    page,
    standin,
  }) => {
    await openReviews(page, standin);
    const card = cards(page)
      .filter({ has: page.getByText('Your reply') })
      .first();
    const id = (await card.getAttribute('data-review')) ?? '';
    // Found by id, since the locator above matches on "Your reply" and would move on to another
    // card once this reply is deleted.
    const same = reviewsScreen(page).locator(`[data-review="${id}"]`);
    await card.getByRole('button', { name: 'Edit' }).click();
    const sheet = page.getByTestId('reply-sheet');
    await expect(sheet.getByRole('heading', { name: 'Edit reply' })).toBeVisible();
    await sheet.getByPlaceholder('Your reply').fill('<i>Thanks</i>');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Reply saved')).toBeVisible();
    // The tags are readable as characters and no i element exists, which together show that the
    // reply is not parsed as HTML.
    await expect(same.getByText('<i>Thanks</i>')).toBeVisible();
    await expect(same.locator('i')).toHaveCount(0);
    await same.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('heading', { name: 'Delete reply?' })).toBeVisible();
    // Answered cards have a "Delete" of their own, so last() takes the one in the confirmation,
    // which comes after them in the page.
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await expect(toast(page, 'Reply deleted')).toBeVisible();
    await expect(same.getByRole('button', { name: 'Reply' })).toBeVisible();
    // The review waits for an answer again: 16 + 1 = 17.
    await expect(
      reviewsScreen(page).getByRole('button', { name: 'Not replied (17)' }),
    ).toBeVisible();
  });

  test('a filter switch while a page loads drops the late page', async ({ page, standin }) => {
    await openReviews(page, standin);
    const held: Route[] = [];
    // The handler keeps the route without answering it, which leaves page 2 loading until
    // continue() is called below.
    await page.route(/\/reviews\?filter=all&page=2/, (route) => {
      held.push(route);
    });
    // The wheel acts where the pointer is, so the list is hovered first; 20,000 pixels carry it
    // past the first 20 cards to ask for page 2.
    await reviewsScreen(page).locator('[data-page-body]').hover();
    await page.mouse.wheel(0, 20_000);
    // The filter may be switched once the request is known to be held; earlier, there would be no
    // late page to drop.
    await expect.poll(() => held.length).toBe(1);
    await reviewsScreen(page).getByRole('button', { name: 'Not replied (16)' }).click();
    await expect(cards(page).getByRole('button', { name: 'Reply' }).first()).toBeVisible();
    const unrepliedIds = await cards(page).evaluateAll((list) =>
      list.map((card) => card.getAttribute('data-review')),
    );
    await held[0]?.continue();
    // The server's record shows that page 2 was really asked for after its release, so the checks
    // below do not pass merely because nothing came.
    await expect
      .poll(async () => (await reads(standin)).filter((read) => queryOf(read).page === '2').length)
      .toBe(1);
    // The old filter's page came and went unseen: the 16 waiting reviews alone are listed.
    await expect(reviewsScreen(page).locator('[data-windowed-list]')).toHaveAttribute(
      'data-row-count',
      '16',
    );
    await expect(cards(page).getByText('Your reply')).toHaveCount(0);
    const after = await cards(page).evaluateAll((list) =>
      list.map((card) => card.getAttribute('data-review')),
    );
    // The list is windowed and the number of cards in the page can change, so the ids are compared
    // over the length of the first reading.
    expect(after.slice(0, unrepliedIds.length)).toEqual(unrepliedIds);
  });

  test('staff see no "Reply", "Edit" or "Delete", and the server refuses their reply', async ({
    page,
    standin,
  }) => {
    const session = await openReviews(page, standin, demoStaff);
    // An answered card must be on screen first, as that is where an owner would find "Edit" and
    // "Delete".
    await expect(cards(page).getByText('Your reply').first()).toBeVisible();
    for (const name of ['Reply', 'Edit', 'Delete']) {
      await expect(reviewsScreen(page).getByRole('button', { name, exact: true })).toHaveCount(0);
    }
    const id = (await cards(page).first().getAttribute('data-review')) ?? '';
    // Goes past the screen straight to the server with the staff token. A 403 shows that the
    // refusal does not rest on hidden buttons.
    const answer = await page.request.put(`${reviewsPath}/${id}/reply`, {
      headers: { authorization: `Bearer ${session.token}` },
      data: { reply: 'Hello' },
    });
    expect(answer.status()).toBe(403);
  });

  test('a listing opens its own reviews, and a count of 0 reads "No reviews yet"', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin);
    await openPastSplash();
    await openProduct(page, 'Fresh tomatoes (1kg)');
    await page.getByRole('button', { name: '3.3 · 3 reviews' }).click();
    const screen = reviewsScreen(page);
    await expect(cards(page).first()).toBeVisible();
    await expect(screen.locator('[data-review-filter]')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: /^Open / })).toHaveCount(0);
    const asked = (await standin.requests('/v1.0/products/prd_001/reviews')).map((r) => [
      r.method,
      queryOf(r),
    ]);
    // A product's reviews are asked for without a filter, unlike the store's, which send filter
    // "all".
    expect(asked).toEqual([['GET', { page: '1', perPage: '20' }]]);
    await page.goBack();
    await page.route(/\/v1\.0\/products\/prd_001\/reviews/, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          success: true,
          data: [],
          summary: { average: 4.8, count: 0, stars: { '5': 3 } },
          nextPage: null,
        }),
      }),
    );
    await page.getByRole('button', { name: '3.3 · 3 reviews' }).click();
    await expect(screen.getByText('No reviews yet')).toBeVisible();
    await expect(screen.getByText('4.8')).toHaveCount(0);
  });
});

test.describe('the Reviews row of the account menu', () => {
  test('shows the waiting count and loads it again when the reviews close', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin);
    await openPastSplash();
    await openHomeTab(page, 'Account');
    const row = page.locator('[data-menu-row="Reviews"]');
    await expect(row.locator('[data-count-badge]')).toHaveText('16');
    await row.click();
    await expect(cards(page).first()).toBeVisible();
    // Under this filter the first card is sure to offer "Reply".
    await reviewsScreen(page).getByRole('button', { name: 'Not replied (16)' }).click();
    await cards(page).first().getByRole('button', { name: 'Reply' }).click();
    await page.getByTestId('reply-sheet').getByPlaceholder('Your reply').fill('Thanks!');
    await page.getByTestId('reply-sheet').getByRole('button', { name: 'Send reply' }).click();
    await expect(toast(page, 'Reply sent')).toBeVisible();
    await page.goBack();
    // The menu was left showing 16, so 15 proves that the count is refreshed on the return.
    await expect(row.locator('[data-count-badge]')).toHaveText('15');
  });

  test("the header's rating pill opens the store's reviews", async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin);
    await openPastSplash();
    await openHomeTab(page, 'Account');
    await page.getByRole('button', { name: 'Rating 4.6' }).click();
    await expect(reviewsScreen(page).getByText('45 reviews')).toBeVisible();
    // The filter row tells the store's reviews from a product's, which have none.
    await expect(reviewsScreen(page).locator('[data-review-filter]')).toBeVisible();
  });

  test('My store lists Reviews with the waiting count after "Returned goods"', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin);
    await openPastSplash();
    await openHomeTab(page, 'Store');
    const rows = page.locator('[data-screen="my-store"] [data-menu-row]');
    const row = page.locator('[data-screen="my-store"] [data-menu-row="Reviews"]');
    await expect(row.locator('[data-count-badge]')).toHaveText('16');
    const titles = await rows.evaluateAll((list) =>
      list.map((entry) => entry.getAttribute('data-menu-row')),
    );
    // Titles are in page order, so with "Returned goods" at index 3 "Reviews" must be at 4.
    expect(titles.indexOf('Reviews')).toBe(titles.indexOf('Returned goods') + 1);
    await row.click();
    await expect(reviewsScreen(page).getByText('45 reviews')).toBeVisible();
  });
});
