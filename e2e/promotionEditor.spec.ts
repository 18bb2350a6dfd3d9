import type { Page } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { plantSession } from './session';

/**
 * Recorded requests, planted faults and the direct fetch all build on this path, so it has to be
 * the shop of the default session.
 */
const shop = '/v1.0/businesses/biz_nkwafresh';

/** The day `days` after today in the page's own calendar, written as the start sends it. */
function dayAfterToday(page: Page, days: number): Promise<{ iso: string; label: string }> {
  // The function runs in the browser, whose time zone may differ from the test runner's. It can't
  // see variables out here, so the offset is passed in as an argument.
  return page.evaluate((offset) => {
    const now = new Date();
    // Day numbers past the end of a month roll over: 29 January plus 6 is day 35, which becomes 4
    // February. Counting calendar days also avoids the shift that adding 24-hour blocks can bring
    // when clocks change.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const pad = (value: number) => String(value).padStart(2, '0');
    const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][day.getDay()] ?? '';
    const month =
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][
        day.getMonth()
      ] ?? '';
    // Both forms are built from local parts, because toISOString would convert to UTC and could
    // name another day. Months count from 0, hence the + 1. The fourth of February ends in
    // "-02-04" here, while the label keeps a plain "4 Feb".
    return {
      iso: `${String(day.getFullYear())}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      label: `${weekday} ${String(day.getDate())} ${month}`,
    };
  }, days);
}

async function openEditor(page: Page): Promise<void> {
  // This is a full page load, so the session has to be planted beforehand.
  await page.goto('/promotion');
  await waitForAppRoot(page);
  await expect(page.getByRole('heading', { name: 'New promotion' })).toBeVisible();
}

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
/** The step bar's "Back", not the title bar's arrow. */
const stepBack = (page: Page) => page.locator('button').filter({ hasText: /^Back$/ });
/** A toast of that text alone: the connection error views also speak as a status. */
const toast = (page: Page, text: string) =>
  page.getByRole('status').filter({ hasText: new RegExp(`^${text.replace(/[.]/g, '\\.')}$`) });
const pill = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/**
 * Expects an editor with nothing chosen: the opening button reads "Choose products" only then, and
 * the confirming button must show exactly as many as were passed in.
 */
async function chooseInPicker(page: Page, names: readonly string[]): Promise<void> {
  await page.getByRole('button', { name: 'Choose products' }).click();
  await expect(page.getByRole('heading', { name: 'Choose products' })).toBeVisible();
  for (const name of names) {
    // The brackets are escaped so that "(250g)" is matched as text and not read as a group. Only
    // the start is anchored, which lets a row's name go on after the product's own.
    await page
      .getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}`) })
      .click();
  }
  // One name gives "Choose 1 product" and two give "Choose 2 products". A name listed twice would
  // break this, as the button counts chosen rows.
  await page
    .getByRole('button', {
      name: `Choose ${String(names.length)} product${names.length === 1 ? '' : 's'}`,
    })
    .click();
  await expect(page.getByRole('heading', { name: 'New promotion' })).toBeVisible();
}

/**
 * Returns every POST recorded on the path, repeats included, and leaves out other methods such as
 * reads of the same path.
 */
async function startPosts(standin: StandinControl) {
  return (await standin.requests(`${shop}/promotions`)).filter(
    (request) => request.method === 'POST',
  );
}

/** The picker's asks for products: the editor's own load of all of them asks for 500. */
async function productSearches(standin: StandinControl) {
  // Any query containing "500" is left out, so a search text with those digits would vanish from
  // the count too. A request without a query stays in, as an empty string.
  return (await standin.requests(`${shop}/products`))
    .filter((request) => request.method === 'GET')
    .filter((request) => !('query' in request) || !JSON.stringify(request.query).includes('500'))
    .map((request) => ('query' in request ? JSON.stringify(request.query) : ''));
}

test.describe('the promotion editor of a shop', () => {
  let token = '';
  test.beforeEach(async ({ page, standin }) => {
    // The token is kept so that a test can ask the server directly as the same user. The outer
    // parentheses are needed because a statement that begins with a brace would be read as a
    // block.
    ({ token } = await plantSession(page, standin));
  });

  test('two products at 25% start with the keys in order, with the key of the start', async ({
    page,
    standin,
  }) => {
    await openEditor(page);
    await chooseInPicker(page, ['Chin chin (250g)', 'Plantain chips (150g)']);
    await expect(page.getByText('2 chosen')).toBeVisible();
    await next(page).click();
    await pill(page, '25% off').click();
    await next(page).click();
    await expect(pill(page, '1 week')).toHaveAttribute('aria-pressed', 'true');
    await next(page).click();
    await page.getByRole('button', { name: 'Start promotion · 2 products' }).click();

    // The editor closes once the start has gone through. Waiting for that first keeps the recorded
    // requests from being read too early.
    await expect(page.getByRole('heading', { name: 'New promotion' })).toHaveCount(0);
    const [post] = await startPosts(standin);
    // Today counts as the first day, so a week ends six days on.
    const endsOn = (await dayAfterToday(page, 6)).iso;
    // The bodies are compared as text because an object comparison ignores the order of keys. The
    // listings also have to keep the order in which they were chosen.
    expect(JSON.stringify(post?.body)).toBe(
      JSON.stringify({
        listingType: 'product',
        applyTo: 'selected',
        listings: ['prd_061', 'prd_060'],
        discountType: 'percent',
        discountPercent: 25,
        endsOn,
        clearance: false,
      }),
    );
    expect(post?.headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
  });

  test('a start whose answer was lost stays open, and the same start again is made once', async ({
    page,
    standin,
  }) => {
    await openEditor(page);
    await chooseInPicker(page, ['Chin chin (250g)']);
    // Three presses pass listings, discount and duration with the editor's own defaults.
    await next(page).click();
    await next(page).click();
    await next(page).click();
    // Chromium resends a POST once itself when a kept-alive connection drops: the fault stays
    // armed until the app has told the seller.
    await standin.fault({
      path: `${shop}/promotions`,
      method: 'POST',
      kind: 'dropAnswer',
      count: 20,
    });
    await page.getByRole('button', { name: 'Start promotion', exact: true }).click();
    await expect(toast(page, 'Please check your internet connection and try again.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'New promotion' })).toBeVisible();
    // The fault has to go before the second try, or the answer to that one would be lost as well.
    const cleared = await fetch(`${standin.url}/__standin/faults`, { method: 'DELETE' });
    expect(cleared.ok).toBe(true);

    await page.getByRole('button', { name: 'Start promotion', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'New promotion' })).toHaveCount(0);
    // A set folds equal keys together, so a size of 1 means that every POST, whether resent by the
    // browser or pressed again by the seller, carried the same key.
    const keys = new Set(
      (await startPosts(standin)).map((post) => post.headers['idempotency-key']),
    );
    expect(keys.size).toBe(1);
    const summary = await fetch(`${standin.url}${shop}/promotions`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const body: unknown = await summary.json();
    // One occurrence of the product in the server's own list shows that the repeated POSTs made a
    // single promotion.
    expect(JSON.stringify(body).match(/"externalId":"prd_061"/g)).toHaveLength(1);
  });

  test('a promotional price sends its price with two decimals and no percent', async ({
    page,
    standin,
  }) => {
    await openEditor(page);
    await chooseInPicker(page, ['Cooking pot set']);
    await next(page).click();
    await page.getByRole('radio', { name: 'Promotional price' }).click();
    // The 20% the editor starts with fills the empty price.
    const price = page.getByRole('textbox', { name: 'Sale price' });
    // 20% off GHS 450 leaves 450 × 0.8 = 360.
    await expect(price).toHaveValue('360.00');
    await price.fill('60');
    // 450 − 60 = 390, and 390 / 450 is 86.67%, shown rounded to 87.
    await expect(page.getByText('Customers save GHS 390 (87% off GHS 450)')).toBeVisible();
    await next(page).click();
    await next(page).click();
    await page.getByRole('button', { name: 'Start promotion', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'New promotion' })).toHaveCount(0);
    const [post] = await startPosts(standin);
    // The strict comparison fails on any extra key, even an undefined one, so a leftover
    // discountPercent would be caught. The typed "60" must go out as "60.00".
    expect(post?.body).toStrictEqual({
      listingType: 'product',
      applyTo: 'selected',
      listings: ['prd_048'],
      discountType: 'price',
      prices: { prd_048: '60.00' },
      endsOn: (await dayAfterToday(page, 6)).iso,
      clearance: false,
    });
  });

  test('a 90-day store offers four durations and a week ending six days on', async ({ page }) => {
    await openEditor(page);
    await chooseInPicker(page, ['Chin chin (250g)']);
    await next(page).click();
    // "00" is not empty but still amounts to zero, so Next must refuse it and stay on this step.
    await page.getByRole('textbox', { name: 'Custom' }).fill('00');
    await next(page).click();
    await expect(page.getByText('Take at least 1% off')).toBeVisible();
    await page.getByRole('textbox', { name: 'Custom' }).fill('20');
    // 12 × 0.8 = 9.60: whole amounts show no decimals, others show two.
    await expect(page.getByText('GHS 12 becomes GHS 9.60')).toBeVisible();
    await next(page).click();

    for (const label of ['3 days', '1 week', '2 weeks', '1 month', 'Pick a date']) {
      await expect(pill(page, label)).toBeVisible();
    }
    await expect(pill(page, '1 week')).toHaveAttribute('aria-pressed', 'true');
    const ends = await dayAfterToday(page, 6);
    // The last day is six days away, yet the length reads 7 because today is counted.
    await expect(page.getByText(`Ends ${ends.label} · 7 days`)).toBeVisible();
  });

  test('tells what is missing before the listings step moves on', async ({ page, standin }) => {
    await openEditor(page);
    await next(page).click();
    await expect(toast(page, 'Choose the products to put on sale.')).toBeVisible();

    // All products in percent mode go ahead before the list is in; a price per product waits.
    await standin.fault({
      path: `${shop}/products`,
      method: 'GET',
      kind: 'delay',
      delayMs: 20_000,
    });
    // The reload makes the editor fetch the products again, this time under the delay. It also
    // empties the choices, so the test starts over from the listings step.
    await page.reload();
    await waitForAppRoot(page);
    await page.getByRole('radio', { name: /^All products/ }).click();
    await next(page).click();
    // The price mode can only be picked on the discount step. The test therefore goes ahead in
    // percent mode, switches, and comes back to try Next again.
    await page.getByRole('radio', { name: 'Promotional price' }).click();
    await stepBack(page).click();
    await next(page).click();
    await expect(toast(page, 'Still loading your products. Try again in a moment.')).toBeVisible();
    // Next still refuses here, so the "Discount" text is the way over to the step where the mode
    // can be changed back.
    await page.getByText('Discount', { exact: true }).click();
    await page.getByRole('radio', { name: 'Percentage off' }).click();
    await stepBack(page).click();
    await next(page).click();
    // The "Custom" box belongs to the percent mode of the discount step, so seeing it proves that
    // Next went through.
    await expect(page.getByRole('textbox', { name: 'Custom' })).toBeVisible();
  });

  test('after a failed load of all products, a price per product asks to check the connection', async ({
    page,
    standin,
  }) => {
    await standin.fault({ path: `${shop}/products`, method: 'GET', kind: 'status', status: 500 });
    await openEditor(page);
    await page.getByRole('radio', { name: /^All products/ }).click();
    // Waiting for "Try again" makes sure the load has already failed. Before that, the toast for a
    // list still loading could come up instead.
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await next(page).click();
    await page.getByRole('radio', { name: 'Promotional price' }).click();
    await stepBack(page).click();
    await next(page).click();
    await expect(toast(page, 'Sorry, please check your connection and try again.')).toBeVisible();
  });
});

test.describe('the listing picker', () => {
  test.beforeEach(async ({ page, standin }) => {
    await plantSession(page, standin);
  });

  test('typing quickly asks once, for the last text, and a slower older answer is dropped', async ({
    page,
    standin,
  }) => {
    await openEditor(page);
    await page.getByRole('button', { name: 'Choose products' }).click();
    await expect(page.getByRole('button', { name: /^Chin chin/ })).toBeVisible();
    const search = page.getByRole('textbox', { name: 'Search your products' });
    await search.pressSequentially('shoe', { delay: 50 });
    // Two asks are expected: one from opening the picker and one for the typed text. The four
    // letters come 50 ms apart, so they must not cause an ask each.
    await expect.poll(() => productSearches(standin)).toHaveLength(2);
    // The poll ends as soon as it sees two asks. This pause leaves time for a surplus one to show
    // up before the count is taken again.
    await page.waitForTimeout(600);
    const searches = await productSearches(standin);
    expect(searches).toHaveLength(2);
    expect(searches[1]).toContain('"search":"shoe"');
    await expect(page.getByText('No matches')).toBeVisible();

    // "chi" answers after "chin chin" was asked for: its rows never replace the newer ones.
    await search.fill('');
    // The full list has to be back before the delay is planted, so that the delay falls on the
    // search for "co" and not on this reload.
    await expect(page.getByRole('button', { name: /^Chin chin/ })).toBeVisible();
    await standin.fault({ path: `${shop}/products`, method: 'GET', kind: 'delay', delayMs: 2_000 });
    await search.fill('co');
    // The four asks are the opening, "shoe", the emptied box and "co". Waiting for the fourth
    // means the older search is really under way when the text changes.
    await expect.poll(async () => (await productSearches(standin)).length).toBe(4);
    await search.fill('coconut water');
    await expect(page.getByRole('button', { name: /^Coconut water/ })).toBeVisible();
    // 2.2 seconds outlasts the 2-second delay, so the older answer has had time to arrive.
    // "Coconut biscuits" fits "co" but not "coconut water", so its row would give that answer
    // away.
    await page.waitForTimeout(2_200);
    await expect(page.getByRole('button', { name: /^Coconut water/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Coconut biscuits/ })).toHaveCount(0);
  });

  test('three chosen show on the count and the button before the list loads', async ({
    page,
    standin,
  }) => {
    await openEditor(page);
    await chooseInPicker(page, ['Chin chin (250g)', 'Plantain chips (150g)', 'Local broom']);
    // Planted after the first choice, so that only the reopened picker has to wait for its list.
    await standin.fault({
      path: `${shop}/products`,
      method: 'GET',
      kind: 'delay',
      delayMs: 20_000,
    });
    await page.getByRole('button', { name: 'Add or remove' }).click();
    // The editor's own count can carry the same text, and an expectation on several matches fails,
    // so the last one is taken.
    await expect(page.getByText('3 chosen', { exact: true }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Choose 3 products' })).toBeVisible();
  });

  test('seven chosen show five rows and the rest as a count', async ({ page }) => {
    await openEditor(page);
    await page.getByRole('button', { name: 'Choose products' }).click();
    await page.getByRole('button', { name: 'Select all' }).click();
    await expect(page.getByRole('button', { name: 'Clear all' })).toBeVisible();
    // Clearing brings the choice back to zero, so that the seven taps below give exactly seven.
    await page.getByRole('button', { name: 'Clear all' }).click();
    await expect(page.getByText('None chosen yet')).toBeVisible();
    for (const name of [
      'Kelewele',
      'Tiger nut',
      'Nkatie',
      'Coconut biscuits',
      'Chin chin',
      'Plantain',
      'Hair growth',
    ]) {
      await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
    }
    await page.getByRole('button', { name: 'Choose 7 products' }).click();
    // Five of the seven chosen get a row with a remove button, which leaves 7 − 5 = 2 for the
    // count.
    await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(5);
    await expect(page.getByText('and 2 more · 7 chosen')).toBeVisible();
  });
});

test.describe('the promotion editor of a tailor with 5-day sales', () => {
  test.beforeEach(async ({ page, standin }) => {
    await plantSession(page, standin, 'usr_kojo');
  });

  test('offers 3 days and the latest day on the date pill, and no later day in the calendar', async ({
    page,
  }) => {
    await openEditor(page);
    await page.getByRole('button', { name: 'Choose services' }).click();
    // Unpriced services read "No price yet" and cannot be chosen.
    for (const name of ['Hemming and small repairs', 'Fitting consultation', 'Measurement visit']) {
      // Climbs two parents from the name to the element holding the whole row, where the price
      // text and a possible checkbox would be.
      const row = page.getByText(name).locator('xpath=../..');
      await expect(row).toContainText('No price yet');
      await expect(row.getByRole('checkbox')).toHaveCount(0);
      // The tap must have no effect, which the "None chosen yet" below confirms for all three.
      await page.getByText(name).click();
    }
    await expect(page.getByText('None chosen yet')).toBeVisible();
    await page.getByRole('button', { name: /^Men's kaftan/ }).click();
    await page.getByRole('button', { name: 'Choose 1 service' }).click();
    await next(page).click();
    await next(page).click();

    // The latest end is five days on, which makes six days with today. A week would need a sixth
    // day on, so its pill is missing.
    const latest = await dayAfterToday(page, 5);
    // The pill leaves out the weekday: "Wed 4 Feb" is cut to "4 Feb".
    const datePill = page.getByRole('button', { name: latest.label.split(' ').slice(1).join(' ') });
    await expect(pill(page, '3 days')).toBeVisible();
    await expect(pill(page, '1 week')).toHaveCount(0);
    await expect(datePill).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText(`Ends ${latest.label} · 6 days`)).toBeVisible();
    await datePill.click();
    await expect(page.getByText('Last day of the promotion')).toBeVisible();
    // Takes the first day past the limit, again by the page's clock, and notes whether it still
    // falls in the current month.
    const laterDay = await page.evaluate(() => {
      const now = new Date();
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 6);
      return { date: day.getDate(), sameMonth: day.getMonth() === now.getMonth() };
    });
    // The calendar opens on the latest day's month; a day beyond it there cannot be chosen.
    if (laterDay.sameMonth) {
      // If this day is in today's month, so is the latest day before it, and the calendar shows
      // both. On 28 January the day would be 3 February, and the check is skipped.
      await expect(
        page.getByRole('button', {
          name: new RegExp(`^\\w+ ${String(laterDay.date)} \\w+ \\d+, not available`),
        }),
      ).toBeDisabled();
    }
  });
});
