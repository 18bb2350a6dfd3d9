import type { Page } from '@playwright/test';
import { expect, test, waitForAppRoot } from './fixtures';
import { openHomeTab } from './homeTabs';
import { demoOwner, demoStaff, plantSession } from './session';

const studioOwner = 'usr_efua';
const shopHistory = '/v1.0/businesses/biz_nkwafresh/payouts/history';

/**
 * Needs an owner's session planted before the call. With a staff session the app goes to /home and
 * the wait for the heading fails.
 */
async function openPayments(page: Page): Promise<void> {
  await page.goto('/payments');
  await waitForAppRoot(page);
  await expect(page.getByRole('heading', { name: 'Payments', exact: true })).toBeVisible();
  // The heading alone does not show that the payouts have arrived, and callers look into that
  // section right away.
  await expect(page.locator('[data-payouts-placeholder]')).toHaveCount(0);
}

const payoutsSection = (page: Page) => page.getByRole('region', { name: 'Payouts' });

/**
 * Scrolls the windowed history's scroller down by `by` pixels, or back to its top without one, and
 * tells whether it is at its end.
 */
function scrollHistory(page: Page, by?: number): Promise<boolean> {
  // The callback runs in the browser and cannot see `by`, so the step is passed as an argument,
  // with null meaning "back to the top".
  return page.evaluate((step) => {
    // The list itself need not be the element that scrolls, so the walk goes up from its parent to
    // the nearest ancestor whose overflow allows scrolling.
    let node = document.querySelector('[data-windowed-list]')?.parentElement ?? null;
    while (node !== null && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) {
      node = node.parentElement;
    }
    // With no list, or no scrolling ancestor, there is nothing further to reach, so this counts as
    // the end.
    if (node === null) return true;
    if (step === null) node.scrollTo(0, 0);
    else node.scrollBy(0, step);
    // One pixel of slack covers fractional scroll positions: at 1399.5 with 600 visible of 2000,
    // the sum 1999.5 still passes 1999.
    return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
  }, by ?? null);
}

/**
 * Every payout row of the windowed history, by its place in the list, scrolled through from the
 * top: rows scrolled past earlier are no longer mounted.
 */
async function scrollThroughHistory(page: Page): Promise<Map<number, string>> {
  // Keyed by list index, so a row read again after a short scroll overwrites itself, while two
  // payouts with the same text at different places stay two entries.
  const rows = new Map<number, string>();
  await expect(page.locator('[data-windowed-list]')).toBeAttached();
  await scrollHistory(page);
  // The bound ends the loop even if the list never settles. The rows gathered so far are then
  // returned, and the caller's check on their number has to notice a gap.
  for (let step = 0; step < 200; step += 1) {
    // Reading comes before scrolling, so the rows at the top are caught before they can be
    // unmounted. Indexed items without a payout row inside are left out, so the keys may have gaps
    // but the size counts payouts only.
    const seen = await page
      .locator('[data-index]')
      .evaluateAll((elements) =>
        elements
          .filter((element) => element.querySelector('[data-payout-row]') !== null)
          .map((element) => [Number(element.getAttribute('data-index')), element.textContent]),
      );
    for (const [index, text] of seen) rows.set(Number(index), String(text));
    const atEnd = await scrollHistory(page, 400);
    // At the end with no page left to load: neither the loading line nor the retry tile.
    if (atEnd && (await page.locator('[data-history-more]').count()) === 0) {
      // A loading line or a retry tile keeps the loop going, as more rows may still be added below
      // the present end.
      if ((await page.getByText("Couldn't load more · Tap to retry").count()) === 0) break;
    }
    // Gives the list time to mount the rows of its new position, or to receive a page, before the
    // next reading.
    await page.waitForTimeout(30);
  }
  return rows;
}

test.describe('the payments screen', () => {
  test('shows the money, the payout accounts, the payouts and the recent payments', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin, demoOwner);
    await openPayments(page);
    await expect(page.getByRole('region', { name: 'Money received' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Payout account' })).toContainText(
      '024 ••• 0001',
    );
    const payouts = payoutsSection(page);
    await expect(payouts).toContainText('Next payout');
    await expect(payouts).toContainText('GHS 1,234.60');
    await expect(payouts).toContainText("After Quvo's 12.5% fee");
    await expect(payouts.locator('[data-payout-row]')).toHaveCount(5);
    await expect(payouts.getByRole('button', { name: 'See all' })).toBeVisible();
    await expect(page.getByText('How customers paid')).toBeVisible();
    await expect(page.locator('[data-recent-payments] > button').first()).toBeVisible();
    // Together with the visible first button above, this holds the number of recent payments
    // between 1 and 6.
    expect(await page.locator('[data-recent-payments] > button').count()).toBeLessThanOrEqual(6);
    const asked = async () =>
      (await standin.requests('/v1.0/businesses/biz_nkwafresh/')).map((request) => request.path);
    const business = '/v1.0/businesses/biz_nkwafresh';
    // Order, repeats and additional paths don't matter here; each of the four only has to have
    // been asked for.
    expect(await asked()).toEqual(
      expect.arrayContaining([
        `${business}/analytics`,
        `${business}/orders`,
        `${business}/wallets`,
        `${business}/payouts`,
      ]),
    );
    // A pull reloads all of it, the figures of the period too although they are held.
    const before = (await asked()).filter((path) => path === `${business}/analytics`).length;
    // A drag of 300 pixels downwards. The 12 steps send moves in between, so the page sees a
    // gesture and not a single jump.
    await page.mouse.move(200, 300);
    await page.mouse.down();
    await page.mouse.move(200, 600, { steps: 12 });
    await page.mouse.up();
    // The reload runs after the mouse is released, so the count is polled. One more analytics
    // request than before is enough.
    await expect
      .poll(async () => (await asked()).filter((path) => path === `${business}/analytics`).length)
      .toBeGreaterThan(before);
  });

  test('hides every amount behind the eye, and shows them again', async ({ page, standin }) => {
    await plantSession(page, standin, demoOwner);
    await openPayments(page);
    const hero = page.getByRole('region', { name: 'Money received' });
    await expect(hero.getByRole('button', { name: 'Hide amounts' })).toBeVisible();
    await hero.getByRole('button', { name: 'Hide amounts' }).click();
    await expect(hero.getByText('GHS ••••••')).toHaveCount(3);
    // The summary's mask is the beginning of the hero's longer one, so without `exact` this text
    // would match that one too.
    await expect(
      page.getByRole('region', { name: 'Summary' }).getByText('GHS •••', { exact: true }),
    ).toHaveCount(3);
    // The same amount is looked for again after "Show amounts", which tells a hidden figure from
    // one that was never there.
    await expect(payoutsSection(page)).not.toContainText('GHS 1,234.60');
    await hero.getByRole('button', { name: 'Show amounts' }).click();
    await expect(hero.getByText('GHS ••••••')).toHaveCount(0);
    await expect(payoutsSection(page)).toContainText('GHS 1,234.60');
  });

  test('tells a studio below the minimum when its payout is sent, without a history link', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin, studioOwner);
    await openPayments(page);
    const payouts = payoutsSection(page);
    await expect(payouts).toContainText('Sent once it reaches GHS 50.00.');
    // A count of zero would also pass on a section still empty; the text checked just before shows
    // that it is filled.
    await expect(payouts.getByRole('button', { name: 'See all' })).toHaveCount(0);
  });

  test('shows a returned service order as a problem accepted, its amount struck through', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin, studioOwner);
    // The stand-in's answer with its newest order turned returned, as after an accepted problem.
    await page.route('**/v1.0/businesses/biz_sikaglow/orders?*', async (route) => {
      const response = await route.fetch();
      const body: unknown = await response.json();
      // An answer of another shape passes through unchanged. The test then fails on the missing
      // "Problem accepted" instead of inside this handler.
      if (typeof body === 'object' && body !== null && 'data' in body && Array.isArray(body.data)) {
        const [newest] = body.data as Record<string, unknown>[];
        if (newest !== undefined) newest.status = 'returned';
      }
      await route.fulfill({ response, json: body });
    });
    await openPayments(page);
    const rows = page
      .getByRole('region', { name: 'Recent payments' })
      .locator('[data-recent-payments] > button');
    await expect(rows.first()).toContainText('Problem accepted');
    await expect(rows.first().locator('[data-struck]')).toHaveCount(1);
    // The second row was not touched, so its usual label shows that the returned state stays with
    // its own order.
    await expect(rows.nth(1)).toContainText('To collect');
  });

  test('opens from the account menu, whose row staff do not see', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openHomeTab(page, 'Account');
    await page.getByRole('button', { name: 'Payout & payments' }).click();
    await expect(page).toHaveURL(/\/payments$/);
    await expect(page.getByRole('heading', { name: 'Payments', exact: true })).toBeVisible();
  });

  test('sends staff home', async ({ page, standin }) => {
    await plantSession(page, standin, demoStaff);
    await page.goto('/payments');
    await waitForAppRoot(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: 'Payments', exact: true })).toHaveCount(0);
    await openHomeTab(page, 'Account');
    // "Log out" proves the account menu is drawn, so the missing payments row below is really
    // absent and not just late.
    await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Payout & payments' })).toHaveCount(0);
  });
});

test.describe('the money screens', () => {
  // `as const` keeps each entry a pair of path and heading, and the loop registers a separate test
  // for each screen.
  for (const [path, heading] of [
    ['/payments', 'Payments'],
    ['/payout-history', 'Payouts'],
    ['/account-statement', 'Account statement'],
  ] as const) {
    test(`${path} is covered while the app is hidden`, async ({ page, standin }) => {
      await plantSession(page, standin, demoOwner);
      await page.goto(path);
      await waitForAppRoot(page);
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      // Checked before hiding, so the cover found at the end can only have come from the change of
      // visibility.
      await expect(page.getByTestId('secure-cover')).toHaveCount(0);
      // The web cannot keep a page out of screenshots: the money is covered while it is hidden.
      await page.evaluate(() => {
        // An own property on the document shadows the browser's read-only one. It has to be in
        // place before the event goes out, because listeners read the state when they are called.
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => 'hidden',
        });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await expect(page.getByTestId('secure-cover')).toHaveCount(1);
    });
  }
});

test.describe('the payout history', () => {
  test('lists every payout once, page by page, a repeated one once and both without a reference', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin, demoOwner);
    await openPayments(page);
    await payoutsSection(page).getByRole('button', { name: 'See all' }).click();
    await expect(page.getByRole('heading', { name: 'Payouts', exact: true })).toBeVisible();
    await expect(page.locator('[data-month-heading]').first()).toBeVisible();
    const rows = await scrollThroughHistory(page);
    // Read after the scrolling, since later pages are requested only as the list moves down.
    const pages = (await standin.requests(shopHistory)).map((request) => request.path);
    // The first page brings 15 payouts, the second 14 new ones after its repeat, which makes 29,
    // and the third the last 9, which makes 38.
    expect(pages.length).toBe(3);
    // 38 payouts in all: pages of 15 where each later page repeats the last of the one before.
    expect(rows.size).toBe(38);
  });

  test('offers a retry for a failed page, and loads it when tapped', async ({ page, standin }) => {
    await plantSession(page, standin, demoOwner);
    await openPayments(page);
    await payoutsSection(page).getByRole('button', { name: 'See all' }).click();
    await expect(page.locator('[data-index] [data-payout-row]').first()).toBeVisible();
    // Set only after the first page has shown its rows, so the failure falls on a later one.
    // Nothing clears the fault before the retry, so the test counts on it being used up by then.
    await standin.fault({ method: 'GET', path: shopHistory, kind: 'status', status: 500 });
    const retry = page.getByRole('button', { name: "Couldn't load more · Tap to retry" });
    // The next page is asked for only near the end of the list, and one turn of the wheel may not
    // get there. The short inner timeout lets the whole block repeat quickly.
    await expect(async () => {
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 2000);
      await expect(retry).toBeVisible({ timeout: 500 });
    }).toPass();
    await retry.click();
    await expect(retry).toHaveCount(0);
    const rows = await scrollThroughHistory(page);
    // The full number again: the failed page left neither a gap nor doubled rows.
    expect(rows.size).toBe(38);
  });
});
