import type { Page } from '@playwright/test';
import { expect, test, type RecordedRequest, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import { demoOwner, plantSession } from './session';

/**
 * Passed to openOrders in place of demoOwner. The tests that use it expect offerType 'service',
 * "requests" in the count and ids that begin with REQ-.
 */
const servicesOwner = 'usr_efua';
/**
 * The path the faults are set on. The reading of the log does not use it: orderListQueries takes
 * the orders of whichever business asked.
 */
const ordersPath = '/v1.0/businesses/biz_nkwafresh/orders';
const compactErrorText = 'Sorry, please check your connection and try again.';

/** The Orders tab, and nothing of the other tabs kept under it. */
const ordersTab = (page: Page) => page.locator('[data-screen="orders"]');
/**
 * The list is windowed, so this finds the cards mounted at the moment, not those listed. For the
 * number listed read data-row-count, and for the number matching read resultCount.
 */
const cards = (page: Page) => ordersTab(page).locator('[data-order-card]');
/**
 * The total that matches the filters, not the rows loaded so far: it says "46 orders" while the
 * list still holds its first 20.
 */
const resultCount = (page: Page) => ordersTab(page).locator('[data-result-count]');
/**
 * Without exact, a role's name is matched as a substring and without regard to case, so a label
 * could find more than its own chip.
 */
const statusChip = (page: Page, label: string) =>
  ordersTab(page).getByRole('radio', { name: label, exact: true });

/** The query the stand-in recorded with a request. */
function queryOf(request: RecordedRequest): Readonly<Record<string, string>> {
  // The cast goes through unknown, so the compiler checks nothing here and the next line has to
  // test the shape at run time.
  const query: unknown = (request as unknown as { query?: unknown }).query;
  // The null test is needed because typeof null is 'object'. A request with no query object
  // becomes {}, has no perPage, and so drops out of listQueries.
  return typeof query === 'object' && query !== null ? (query as Record<string, string>) : {};
}

/** The list's requests for orders, in the order they reached the stand-in. */
async function orderListQueries(
  standin: StandinControl,
): Promise<Readonly<Record<string, string>>[]> {
  // Keeps GETs whose path ends in /orders, so a path that goes on to a single order is not
  // counted. The business id is left open, which lets the same helper serve both kinds of store.
  return (await standin.requests('/v1.0/businesses/'))
    .filter((request) => request.method === 'GET' && /\/orders$/.test(request.path))
    .map(queryOf);
}

/** A query of the list's first page: what the screen built, and the page the holder adds. */
function firstPageOf(query: Record<string, string>): Record<string, string> {
  // The two page keys come last, so they win over the same keys in the argument. For example {
  // group: 'all' } becomes { group: 'all', page: '1', perPage: '20' }. The values are strings, as
  // in the recorded queries. Since toEqual compares the whole object, a filter sent without being
  // expected fails the test too.
  return { ...query, page: '1', perPage: '20' };
}

/** The list's first-page queries (the home's own first page of ten is not the list's). */
async function listQueries(standin: StandinControl) {
  // Looks at perPage alone, so the list's pages 2 and 3 stay in as well; the paging tests read
  // them from here.
  return (await orderListQueries(standin)).filter((query) => query.perPage === '20');
}

/**
 * The session is planted before the page is opened, because /home is a signed-in screen. The wait
 * at the end is for the tab, not for its orders, so callers wait for the count or a card
 * themselves.
 */
async function openOrders(page: Page, standin: StandinControl, user = demoOwner) {
  await plantSession(page, standin, user);
  await page.goto('/home');
  await openHomeTab(page, 'Orders');
  await expect(ordersTab(page)).toBeVisible();
}

test.describe('the Orders tab', () => {
  test('a shop sees its orders with the counters, the chips, and "In progress" as the active group', async ({
    page,
    standin,
  }) => {
    await openOrders(page, standin);
    const tab = ordersTab(page);
    await expect(tab.getByRole('heading', { name: 'Orders', exact: true })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    await expect(resultCount(page)).toHaveText('46 orders');
    // New: pending, in review, or without a status (10001-10004, 10029, 10034-10037).
    await expect(tab.locator('[data-status-tile="New"]')).toHaveText('9New');
    await expect(tab.locator('[data-status-tile="In progress"]')).toBeVisible();
    await expect(tab.locator('[data-status-tile="Completed"]')).toBeVisible();
    await expect(
      tab.getByRole('radiogroup', { name: 'Order status' }).getByRole('radio'),
    ).toHaveText(['All', 'New', 'In progress', 'Completed', 'Closed']);
    // The chip that goes with group 'all' in the first query below.
    await expect(statusChip(page, 'All')).toBeChecked();

    await statusChip(page, 'In progress').click();
    await expect(statusChip(page, 'In progress')).toBeChecked();
    // The tile and the chip show the same choice, so a click on the chip has to press the tile
    // too.
    await expect(tab.locator('[data-status-tile="In progress"]')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Waits for the filtered answer. Read any sooner, the last query in the log could still be the
    // one for 'all'.
    await expect(resultCount(page)).not.toHaveText('46 orders');
    const queries = await listQueries(standin);
    // No search, fulfillment or payment is expected: a filter that is not set is left out of the
    // query rather than sent with a blank value.
    expect(queries.at(0)).toEqual(
      firstPageOf({
        offerType: 'product',
        group: 'all',
        sort: 'newest',
      }),
    );
    // The chip reads "In progress", but the group it sends is 'active'.
    expect(queries.at(-1)).toEqual(
      firstPageOf({
        offerType: 'product',
        group: 'active',
        sort: 'newest',
      }),
    );
  });

  test('the filter sheet applies only with "Apply filters"; "Reset" alone changes nothing', async ({
    page,
    standin,
  }) => {
    await openOrders(page, standin);
    const tab = ordersTab(page);
    await expect(resultCount(page)).toHaveText('46 orders');

    await tab.getByRole('button', { name: 'Filters' }).click();
    // Looked up from the page, not from the tab, so it does not matter where in the page the sheet
    // is mounted.
    const sheet = page.locator('[data-orders-filter-sheet]');
    await expect(sheet.getByRole('heading', { name: 'Filter orders' })).toBeVisible();
    await sheet.getByRole('radio', { name: 'Pickup' }).click();
    await sheet.getByRole('button', { name: 'Apply filters' }).click();
    // The sheet has to leave the DOM; being hidden would not satisfy a count of 0.
    await expect(sheet).toHaveCount(0);
    await expect(tab.getByRole('button', { name: 'Filters (1)' })).toBeVisible();
    await expect(tab.locator('[data-active-filter]')).toHaveText(['Pickup']);
    await expect(resultCount(page)).not.toHaveText('46 orders');
    expect((await listQueries(standin)).at(-1)).toEqual(
      firstPageOf({
        offerType: 'product',
        group: 'all',
        fulfillment: 'pickup',
        sort: 'newest',
      }),
    );
    // The count and the number of queries are noted here, so that the steps after "Reset" can be
    // held against them.
    const shownCount = await resultCount(page).textContent();
    const asked = (await listQueries(standin)).length;

    // Reset, then closed without applying: the pickup filter stays, and nothing is asked again.
    await tab.getByRole('button', { name: 'Filters (1)' }).click();
    await sheet.getByRole('button', { name: 'Reset' }).click();
    // The name "All" can fit a radio in more than one group of the sheet, and an expectation on
    // several matches fails, hence first().
    await expect(sheet.getByRole('radio', { name: 'All' }).first()).toBeChecked();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(tab.getByRole('button', { name: 'Filters (1)' })).toBeVisible();
    await expect(resultCount(page)).toHaveText(shownCount ?? '');
    // One query more would mean that "Reset" or closing the sheet had applied something.
    expect(await listQueries(standin)).toHaveLength(asked);

    // Both filters: the count says 2; removing a chip takes one away.
    await tab.getByRole('button', { name: 'Filters (1)' }).click();
    // Only Cash is picked here, yet both chips are expected afterwards: the reopened sheet has to
    // start from the applied pickup filter, not from the choices that "Reset" left behind.
    await sheet.getByRole('radio', { name: 'Cash' }).click();
    await sheet.getByRole('button', { name: 'Apply filters' }).click();
    await expect(tab.getByRole('button', { name: 'Filters (2)' })).toBeVisible();
    await expect(tab.locator('[data-active-filter]')).toHaveText(['Pickup', 'Cash']);
    // Removing a chip applies at once, without the sheet. The query below keeps payment and has
    // lost the fulfillment key altogether.
    await tab.getByRole('button', { name: 'Remove Pickup' }).click();
    await expect(tab.getByRole('button', { name: 'Filters (1)' })).toBeVisible();
    expect((await listQueries(standin)).at(-1)).toEqual(
      firstPageOf({
        offerType: 'product',
        group: 'all',
        payment: 'cash',
        sort: 'newest',
      }),
    );
  });

  test('a search of one order says "1 order"; one of nothing says "0 orders" and clears', async ({
    page,
    standin,
  }) => {
    await openOrders(page, standin);
    const tab = ordersTab(page);
    await expect(resultCount(page)).toHaveText('46 orders');

    await tab.getByRole('button', { name: 'Search' }).click();
    const field = tab.getByPlaceholder('Search product, customer or order ID');
    // The spaces around the id are there on purpose: the query checked below has to carry
    // 'ORD-10017' without them.
    await field.fill('  ORD-10017  ');
    await expect(resultCount(page)).toHaveText('1 order');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toHaveAttribute('data-order-card', 'ORD-10017');
    expect((await listQueries(standin)).at(-1)?.search).toBe('ORD-10017');

    await field.fill('no such order at all');
    await expect(resultCount(page)).toHaveText('0 orders');
    await expect(tab.getByText('No matching orders', { exact: true })).toBeVisible();
    // Clears the search along with the filters, so the field has to be empty and the full count
    // back.
    await tab.getByRole('button', { name: 'Clear filters' }).click();
    await expect(resultCount(page)).toHaveText('46 orders');
    await expect(field).toHaveValue('');
  });

  test('a shop without orders is told so, with nothing to clear; a status with none matches nothing', async ({
    page,
    standin,
  }) => {
    // Comes before openOrders, so that the first load already finds no orders.
    await standin.reset('empty');
    await openOrders(page, standin);
    const tab = ordersTab(page);
    await expect(tab.getByText('No product orders yet', { exact: true })).toBeVisible();
    await expect(resultCount(page)).toHaveText('0 orders');
    // The button goes with "No matching orders", where a search or filter hides something. Here
    // nothing is set, so there is nothing to clear.
    await expect(tab.getByRole('button', { name: 'Clear filters' })).toHaveCount(0);
    // The tile's number and label are read as one text, so no orders gives '0New'.
    await expect(tab.locator('[data-status-tile="New"]')).toHaveText('0New');
  });

  test('a services store sees its requests with its own chips, and never sends a fulfilment', async ({
    page,
    standin,
  }) => {
    await openOrders(page, standin, servicesOwner);
    const tab = ordersTab(page);
    await expect(tab.getByRole('heading', { name: 'Service requests', exact: true })).toBeVisible();
    await expect(resultCount(page)).toHaveText('46 requests');
    await expect(
      tab.getByRole('radiogroup', { name: 'Request status' }).getByRole('radio'),
    ).toHaveText(['All', 'New', 'Upcoming', 'Ongoing', 'Problems', 'Completed', 'Closed']);
    await expect(tab.locator('[data-status-tile="Active jobs"]')).toBeVisible();
    await expect(
      cards(page)
        .first()
        .getByRole('button', { name: /^(Review request|View job|Review problem)$/ }),
    ).toBeVisible();

    await statusChip(page, 'Problems').click();
    await expect(resultCount(page)).toHaveText('1 request');
    await tab.getByRole('button', { name: 'Filters' }).click();
    const sheet = page.locator('[data-orders-filter-sheet]');
    await expect(sheet.getByRole('heading', { name: 'Filter service requests' })).toBeVisible();
    // The group is left out of the sheet for this kind of store, so a fulfilment cannot be picked
    // at all.
    await expect(sheet.getByRole('heading', { name: 'Fulfilment' })).toHaveCount(0);
    await sheet.getByRole('radio', { name: 'Cash' }).click();
    await sheet.getByRole('button', { name: 'Apply filters' }).click();
    await expect(tab.getByRole('button', { name: 'Filters (1)' })).toBeVisible();
    // The status and the sheet's filter work together: the one request under "Problems" is not a
    // cash one, so adding Cash leaves none.
    await expect(resultCount(page)).toHaveText('0 requests');
    await expect(tab.getByText('No matching requests', { exact: true })).toBeVisible();

    // Takes orderListQueries rather than listQueries, so the home's page of ten is held to the
    // same rule as the list's own pages.
    const queries = await orderListQueries(standin);
    // Keeps the loop below from passing on an empty log. The list alone asks three times here: on
    // opening, for "Problems" and for Cash.
    expect(queries.length).toBeGreaterThan(2);
    // Looks at the keys, so that even a fulfilment with a blank value would fail.
    for (const query of queries) expect(Object.keys(query)).not.toContain('fulfillment');
    expect((await listQueries(standin)).at(-1)).toEqual(
      firstPageOf({
        offerType: 'service',
        group: 'problems',
        payment: 'cash',
        sort: 'newest',
      }),
    );
  });

  test('pages on as it scrolls, mounts only the cards in view, and keeps its place across tabs', async ({
    page,
    standin,
  }) => {
    await openOrders(page, standin);
    await expect(resultCount(page)).toHaveText('46 orders');
    // The element that scrolls is three levels above the windowed list. If the markup between them
    // changes, this path has to change too, or scrollTop is set on an element that does not
    // scroll.
    const scroller = ordersTab(page).locator('[data-windowed-list]').locator('xpath=../../..');
    // The first page, then the rest as the end comes near.
    for (let step = 0; step < 40; step += 1) {
      // One jump reaches the end of what is listed so far. The end moves down as a page arrives,
      // so the jump is made again at each step.
      await scroller.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      const listed = await ordersTab(page)
        .locator('[data-windowed-list]')
        .getAttribute('data-row-count');
      // Stops once all the rows are listed. Otherwise the loop gives up after 40 waits of 100 ms,
      // about four seconds, and the expectation below fails.
      if (listed === '46') break;
      await page.waitForTimeout(100);
    }
    await expect(ordersTab(page).locator('[data-windowed-list]')).toHaveAttribute(
      'data-row-count',
      '46',
    );
    // At 20 to a page, 46 orders take 20 + 20 + 6, so three pages, asked for once each and in
    // order.
    expect((await listQueries(standin)).map((query) => query.page)).toEqual(['1', '2', '3']);
    // 46 cards listed, only those near the view made.
    const mounted = await cards(page).count();
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(20);

    await scroller.evaluate((element) => {
      element.scrollTop = 4_000;
    });
    // Waits until the window of cards has followed the jump, since ORD-10001 is the first card at
    // the top of the list.
    await expect(cards(page).first()).not.toHaveAttribute('data-order-card', 'ORD-10001');
    // The cards measured as they mount move the place a little; it is kept once they have.
    await page.waitForTimeout(500);
    const place = await scroller.evaluate((element) => element.scrollTop);
    // A loose bound, well under the 4,000 asked for, because measuring the cards may shift the
    // position. It shows that the list is far from its top, so that keeping the place means
    // something.
    expect(place).toBeGreaterThan(3_000);
    const firstShown = await cards(page).first().getAttribute('data-order-card');
    await openHomeTab(page, 'Store');
    await expect(page.getByRole('heading', { name: 'My store' })).toBeVisible();
    await openHomeTab(page, 'Orders');
    await expect(ordersTab(page)).toBeVisible();
    // The exact pixel is expected here, unlike in the test that switches the kind of store, where
    // the list measures its cards again.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(place);
    await expect(cards(page).first()).toHaveAttribute('data-order-card', firstShown ?? '');
    // Coming back asked for nothing again.
    expect(await listQueries(standin)).toHaveLength(3);
  });

  test('a first load that fails fills the tab with the error view, and "Try again" lists the orders', async ({
    page,
    standin,
  }) => {
    // Two refusals: the home's first page of ten is asked for as well, in either order.
    await standin.fault({ method: 'GET', path: ordersPath, kind: 'status', status: 500, count: 2 });
    await openOrders(page, standin);
    const tab = ordersTab(page);
    // The exact "Sorry!" is what marks the full error view. The sentence below would not do so
    // alone: getByText ignores case and accepts part of a text, so it fits the one-line error as
    // well.
    await expect(tab.getByText('Sorry!', { exact: true })).toBeVisible();
    await expect(tab.getByText('Please check your connection and try again.')).toBeVisible();
    // The two refusals have been used up by now, so this request is answered.
    await tab.getByRole('button', { name: 'Try again' }).click();
    await expect(resultCount(page)).toHaveText('46 orders');
    await expect(tab.getByText('Sorry!', { exact: true })).toHaveCount(0);
  });

  test('a failed refresh keeps the listed orders under the one-line error', async ({
    page,
    standin,
  }) => {
    await openOrders(page, standin);
    const tab = ordersTab(page);
    await expect(resultCount(page)).toHaveText('46 orders');
    // Set once the orders are listed, so that the refresh meets it and not the first load.
    await standin.fault({ method: 'GET', path: ordersPath, kind: 'status', status: 500 });
    await tab.getByRole('button', { name: 'Refresh orders' }).click();
    await expect(tab.getByText(compactErrorText)).toBeVisible();
    await expect(tab.getByText('Sorry!', { exact: true })).toHaveCount(0);
    await expect(cards(page).first()).toHaveAttribute('data-order-card', 'ORD-10001');
  });

  test('a further page that fails waits for a tap on its retry row', async ({ page, standin }) => {
    await openOrders(page, standin);
    const tab = ordersTab(page);
    await expect(resultCount(page)).toHaveText('46 orders');
    // Set after the first page is in, so the request for page 2 takes it. The fault is not lifted
    // later, yet the retry succeeds: it refuses a single request.
    await standin.fault({ method: 'GET', path: ordersPath, kind: 'status', status: 500 });
    const list = tab.locator('[data-windowed-list]');
    const scroller = list.locator('xpath=../../..');
    await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    const retry = tab.getByRole('button', { name: "Couldn't load more · Tap to retry" });
    await expect(retry).toBeVisible();
    await expect(list).toHaveAttribute('data-row-count', '20');
    // Scrolling on asks for nothing more until the tap.
    await scroller.evaluate((element) => {
      // Ten pixels short of the end is still close enough to ask for more, if the list were going
      // to.
      element.scrollTop = element.scrollHeight - element.clientHeight - 10;
    });
    // A request that must not happen gives nothing to wait for, so a fixed time is allowed for it
    // to show up.
    await page.waitForTimeout(300);
    expect((await listQueries(standin)).map((query) => query.page)).toEqual(['1', '2']);
    await retry.click();
    // The retry brings the rows to 40. With the view near the end, page 3 may follow at once and
    // make it 46, so either number will do.
    await expect(list).toHaveAttribute('data-row-count', /^(40|46)$/);
    // Cut to three for the same reason: a '3' may already stand after the repeated '2'.
    expect((await listQueries(standin)).map((query) => query.page).slice(0, 3)).toEqual([
      '1',
      '2',
      '2',
    ]);
  });

  test('a tap on a card opens its order', async ({ page, standin }) => {
    await openOrders(page, standin);
    await expect(resultCount(page)).toHaveText('46 orders');
    const card = ordersTab(page).locator('[data-order-card="ORD-10003"]');
    await expect(card.getByRole('button', { name: 'Review order' })).toBeVisible();
    await card.getByRole('button', { name: 'Review order' }).click();
    await expect(page.locator('[data-route-name="accept-order"]')).toBeVisible();
    await expect(page).toHaveURL(/\/accept-order$/);
  });

  test("a card offers the client's Call and Chat, never WhatsApp; a business client only a call", async ({
    page,
    standin,
  }) => {
    await openOrders(page, standin);
    await expect(resultCount(page)).toHaveText('46 orders');
    // Narrowed to the contact group, so that the card's other buttons, such as "Review order", are
    // not counted.
    const contact = (id: string) =>
      ordersTab(page)
        .locator(`[data-order-card="${id}"]`)
        .getByRole('group', { name: 'Contact the client' })
        .getByRole('button');
    // A list of texts has to match in number and order, so a WhatsApp button would fail this
    // without being named.
    await expect(contact('ORD-10001')).toHaveText(['Call', 'Chat']);

    // ORD-10028 may lie beyond the first 20 rows or outside the view. The search brings it up
    // without scrolling.
    await ordersTab(page).getByRole('button', { name: 'Search' }).click();
    await ordersTab(page)
      .getByPlaceholder('Search product, customer or order ID')
      .fill('ORD-10028');
    await expect(resultCount(page)).toHaveText('1 order');
    await expect(contact('ORD-10028')).toHaveText(['Call']);
    // The client's button is its own: the order stays closed.
    await page.evaluate(() => {
      window.open = () => null;
    });
    // With window.open giving null, the app takes the call as not opened and says so, and no phone
    // link leaves the test browser.
    await contact('ORD-10028').click();
    await expect(page.getByText('Could not open the phone app.')).toBeVisible();
    await expect(page.locator('[data-route-name="accept-order"]')).toHaveCount(0);
  });

  test('the sort menu lists its three orders, marks the current one and sends the chosen', async ({
    page,
    standin,
  }) => {
    await openOrders(page, standin);
    const tab = ordersTab(page);
    await expect(resultCount(page)).toHaveText('46 orders');
    const sort = tab.getByRole('button', { name: 'Sort orders' });
    // The button shows a short form of the current order, while the menu spells it out: "Newest"
    // against "Newest first".
    await expect(sort).toHaveText('Newest');
    await sort.click();
    const menu = tab.getByRole('menu', { name: 'Sort orders' });
    await expect(menu.getByRole('menuitemradio')).toHaveText([
      'Newest first',
      'Oldest first',
      'Highest order value',
    ]);
    await expect(menu.getByRole('menuitemradio', { name: 'Newest first' })).toBeChecked();
    await menu.getByRole('menuitemradio', { name: 'Oldest first' }).click();
    await expect(menu).toHaveCount(0);
    await expect(sort).toHaveText('Oldest');
    // The ids run from ORD-10001, the newest, to ORD-10046, so the oldest first puts the last of
    // the 46 on top.
    await expect(cards(page).first()).toHaveAttribute('data-order-card', 'ORD-10046');
    expect((await listQueries(standin)).at(-1)).toEqual(
      firstPageOf({
        offerType: 'product',
        group: 'all',
        sort: 'oldest',
      }),
    );
  });

  test('the chosen status chip glides to the middle of its row, held within the row', async ({
    page,
    standin,
  }) => {
    // This store has seven chips against the shop's five, which makes the row wide enough to
    // scroll.
    await openOrders(page, standin, servicesOwner);
    await expect(resultCount(page)).toHaveText('46 requests');
    const row = ordersTab(page).getByRole('radiogroup', { name: 'Request status' });
    // The distance in pixels between the middle of the chip and the middle of the row. A chip at
    // left 250 and 90 wide has its middle at 295; in a row at left 0 and 390 wide, with its middle
    // at 195, that gives 100. The function runs in the browser and cannot see this scope, so the
    // label is handed over as an argument.
    const offCentre = (label: string) =>
      row.evaluate((element, chipLabel) => {
        const chip = [...element.querySelectorAll('[role="radio"]')].find(
          (candidate) => candidate.textContent === chipLabel,
        );
        if (chip === undefined) throw new Error(`No chip ${chipLabel}`);
        const box = element.getBoundingClientRect();
        const chipBox = chip.getBoundingClientRect();
        return Math.abs(chipBox.left + chipBox.width / 2 - (box.left + box.width / 2));
      }, label);
    const scrolled = () => row.evaluate((element) => element.scrollLeft);
    // The largest scrollLeft the row can take: a content width of 700 in a row of 390 gives 310.
    const farthest = () => row.evaluate((element) => element.scrollWidth - element.clientWidth);
    // If the chips all fitted, both ends would be 0 and the checks on "Closed" and "All" would
    // pass without any scrolling.
    expect(await farthest()).toBeGreaterThan(0);

    await statusChip(page, 'Problems').click();
    // Within a pixel: the row scrolls by whole device pixels.
    await expect.poll(() => offCentre('Problems')).toBeLessThanOrEqual(1);
    // The last chip has nothing after it to scroll in, so the row stops at its end instead of
    // centring it. "All" does the same at the start, where the row stops at 0.
    await statusChip(page, 'Closed').click();
    await expect.poll(scrolled).toBe(await farthest());
    await statusChip(page, 'All').click();
    await expect.poll(scrolled).toBe(0);
  });

  test('keeps a place in the list for each kind of store, as the store switches between them', async ({
    page,
    standin,
  }) => {
    await openOrders(page, standin, servicesOwner);
    await expect(resultCount(page)).toHaveText('46 requests');
    const scroller = ordersTab(page).locator('[data-windowed-list]').locator('xpath=../../..');
    await scroller.evaluate((element) => {
      element.scrollTop = 2_500;
    });
    await page.waitForTimeout(500);
    // The card at the top of the view: the list measures its cards again when it comes back, so
    // the place is the card shown, not the pixel.
    const cardInView = () =>
      scroller.evaluate((element) => {
        // Probes one point, halfway across and 40 pixels below the top of the scroller. It gives
        // null when that point is not on a card.
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 40);
        return hit?.closest('[data-order-card]')?.getAttribute('data-order-card') ?? null;
      });
    const place = await cardInView();
    // Accepts REQ-10005 to REQ-10019, so the list has moved past its first cards. A null from the
    // probe fails here too.
    expect(place).toMatch(/^REQ-100(0[5-9]|1\d)$/);

    // The message is awaited before going back to Orders, so that the tab is not looked at while
    // the store is still switching.
    const switchTo = async (entry: string, done: string) => {
      await openHomeTab(page, 'Account');
      await page.getByRole('button', { name: entry }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Sign in' }).click();
      await expect(page.getByText(done)).toBeVisible();
      await openHomeTab(page, 'Orders');
    };
    await switchTo('Sign in as a supplier', 'You are now signed in as a supplier.');
    await expect(
      ordersTab(page).getByRole('heading', { name: 'Orders', exact: true }),
    ).toBeVisible();
    // The supplier side has no orders, so the service list has really been replaced before the
    // switch back.
    await expect(ordersTab(page).getByText('No product orders yet', { exact: true })).toBeVisible();

    await switchTo('Sign in as a service provider', 'You are now signed in as a service provider.');
    await expect(resultCount(page)).toHaveText('46 requests');
    // Polled, because the position may still settle while the cards are measured again.
    await expect.poll(cardInView).toBe(place);
    expect(await scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(2_000);
  });
});
