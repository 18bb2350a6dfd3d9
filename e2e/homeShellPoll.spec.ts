import type { Page, Request } from '@playwright/test';
import { expect, test, type RecordedRequest, type StandinControl } from './fixtures';
import { plantSession } from './session';

const unreadCountPath = '/v1.0/conversations/unread-count';

/**
 * Reflect.get reads the property without its type having to declare it. A query that is missing or
 * no object becomes {}, so the lookups in pollReads give undefined instead of throwing.
 */
function queryOf(request: RecordedRequest): Record<string, unknown> {
  const query: unknown = Reflect.get(request, 'query');
  return typeof query === 'object' && query !== null ? { ...query } : {};
}

/** The reads the home's poll makes: the unread counts and the first page of ten orders. */
async function pollReads(standin: StandinControl, businessId: string) {
  const counts = (await standin.requests(unreadCountPath)).filter(
    (request) => request.method === 'GET' && request.path === unreadCountPath,
  ).length;
  const ordersPath = `/v1.0/businesses/${businessId}/orders`;
  const firstPages = (await standin.requests(ordersPath)).filter((request) => {
    const query = queryOf(request);
    // Query values are compared as strings, and a request without page counts as page 1:
    // perPage=10 alone matches, perPage=10 with page=2 does not.
    return (
      request.method === 'GET' &&
      request.path === ordersPath &&
      query.perPage === '10' &&
      (query.page ?? '1') === '1'
    );
  }).length;
  return { counts, firstPages };
}

function showPage(page: Page, visibility: 'hidden' | 'visible') {
  return page.evaluate((state) => {
    // The own property hides the browser's getter, and configurable lets a later call set the
    // other state; without it, going from hidden to visible would throw. Defining it fires
    // nothing, so the event is sent by hand.
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}

/** The page's requests still out, but the push stream, which stays open. */
let requestsOut = new Set<Request>();

function trackRequests(page: Page): void {
  requestsOut = new Set();
  page.on('request', (request) => {
    if (!request.url().includes('/__standin/push/stream')) requestsOut.add(request);
  });
  // A failed request counts as settled too, or the set would never empty after one.
  const settled = (request: Request) => {
    requestsOut.delete(request);
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
}

/**
 * Waits until the page has no request out. The push stream stays open, so the network never
 * idles; and a call still out when the page's clock jumps ahead would time out there and be sent
 * again.
 */
async function everyCallAnswered(): Promise<void> {
  await expect.poll(() => requestsOut.size).toBe(0);
}

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Home tabs' });

test.describe('the home keeps its counts fresh', () => {
  let businessId: string;

  test.beforeEach(async ({ page, standin, openPastSplash }) => {
    ({ businessId } = await plantSession(page, standin));
    trackRequests(page);
    await openPastSplash();
    await expect(tabBar(page)).toBeVisible();
    // The start's own loads are answered before a test counts (the token's registration
    // follows them).
    await expect
      .poll(async () =>
        (await standin.requests('/v1.0/')).some((call) =>
          call.path.endsWith('/push-notification-token'),
        ),
      )
      .toBe(true);
    await everyCallAnswered();
  });

  test('every 30 s it reads the unread counts and the first orders page', async ({
    page,
    standin,
  }) => {
    // The target comes from the page's own clock, with a second's margin so that it has not passed
    // when the pause lands. From here page time moves only through runFor.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    const before = await pollReads(standin, businessId);
    // Wherever the poll stood in its period, a 30 s stretch holds exactly one tick.
    await page.clock.runFor(30_000);
    await expect
      .poll(() => pollReads(standin, businessId))
      .toEqual({ counts: before.counts + 1, firstPages: before.firstPages + 1 });
    await everyCallAnswered();
    await page.clock.runFor(30_000);
    await expect
      .poll(() => pollReads(standin, businessId))
      .toEqual({ counts: before.counts + 2, firstPages: before.firstPages + 2 });
  });

  test('a hidden page stops the poll; shown again it reloads at once and starts a fresh 30 s', async ({
    page,
    standin,
  }) => {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    const before = await pollReads(standin, businessId);
    await showPage(page, 'hidden');
    // 95 s would hold at least three ticks of a running poll, so unchanged totals mean it stopped.
    await page.clock.runFor(95_000);
    expect(await pollReads(standin, businessId)).toEqual(before);

    const notificationsPath = `/v1.0/businesses/${businessId}/push-notifications`;
    const listLoads = async () =>
      (await standin.requests(notificationsPath)).filter(
        (request) => request.method === 'GET' && request.path === notificationsPath,
      ).length;
    const listLoadsBefore = await listLoads();
    await showPage(page, 'visible');
    // Back in front: the orders and the notification list at once, the counts with the list.
    await expect
      .poll(async () => (await pollReads(standin, businessId)).firstPages)
      .toBe(before.firstPages + 1);
    await expect.poll(listLoads).toBe(listLoadsBefore + 1);
    await everyCallAnswered();
    // A new baseline, since the reload itself raised the totals. Page time has stood still since
    // the page was shown, so 29 s must bring no read and the next second completes the 30.
    const shown = await pollReads(standin, businessId);

    await page.clock.runFor(29_000);
    expect(await pollReads(standin, businessId)).toEqual(shown);
    await page.clock.runFor(1_000);
    await expect
      .poll(() => pollReads(standin, businessId))
      .toEqual({ counts: shown.counts + 1, firstPages: shown.firstPages + 1 });
  });

  test('the Orders tab counts the new orders', async ({ page }) => {
    const ordersPath = `**/v1.0/businesses/${businessId}/orders?*`;
    let newOrders: number | undefined;
    await page.route(ordersPath, async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as {
        additional?: { counts?: Record<string, number> };
      };
      const counts = { ...answer.additional?.counts };
      // Compared with undefined, not tested for truth, because 0 must reach the app too: it is the
      // case where the badge goes away.
      if (newOrders !== undefined) counts.new = newOrders;
      await route.fulfill({
        response,
        json: { ...answer, additional: { ...answer.additional, counts } },
      });
    });
    const orders = tabBar(page).getByRole('button', { name: 'Orders' });
    const badge = orders.locator('[data-orders-badge]');

    // Set before the clock runs, because the route handler reads it while answering the poll's
    // request.
    newOrders = 3;
    await page.clock.runFor(30_000);
    await expect(badge).toHaveText('3');
    await expect(orders).toHaveAccessibleDescription('3 new');

    newOrders = 12;
    await page.clock.runFor(30_000);
    await expect(badge).toHaveText('9+');

    newOrders = 0;
    await page.clock.runFor(30_000);
    await expect(badge).toHaveCount(0);
  });
});
