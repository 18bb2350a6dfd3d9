import type { Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import { demoOwner, demoStaff, plantSession, type PlantedSession } from './session';

const shop = '/v1.0/businesses/biz_nkwafresh';
const blocksPath = `${shop}/blocks`;
const reportsPath = `${shop}/client-reports`;

const details = (page: Page) => page.locator('[data-route-name="accept-order"]');
const clientCard = (page: Page) => details(page).getByRole('region', { name: 'Customer' });
const blockedScreen = (page: Page) => page.locator('[data-route-name="blocked-clients"]');
const reportsScreen = (page: Page) => page.locator('[data-route-name="client-reports"]');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const sheet = (page: Page) => page.getByTestId('reason-picker-sheet');

/** Signs in, finds the order on the Orders tab by its number and opens it, as the seller does. */
async function openOrder(
  page: Page,
  standin: StandinControl,
  orderId: string,
  user = demoOwner,
): Promise<PlantedSession> {
  // Handed back to the caller because stored needs its token to read as the same user.
  const session = await plantSession(page, standin, user);
  await page.goto('/home');
  await openHomeTab(page, 'Orders');
  const tab = page.locator('[data-screen="orders"]');
  await tab.getByRole('button', { name: 'Search' }).click();
  await tab.getByPlaceholder(/^Search /).fill(orderId);
  // The search has to bring the card up before it can be opened; the number is matched against the
  // card's attribute, not its text.
  await expect(tab.locator(`[data-order-card="${orderId}"]`)).toBeVisible();
  await tab.locator(`[data-order-card="${orderId}"]`).getByRole('heading').first().click();
  await expect(details(page).getByRole('heading', { name: `#${orderId}` })).toBeVisible();
  return session;
}

/** What the stand-in holds now, read as another phone of the store would. */
async function stored(
  standin: StandinControl,
  session: PlantedSession,
  path: string,
): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${standin.url}${path}`, {
    headers: { Authorization: `Bearer ${session.token}`, 'X-Quvo-App': 'seller' },
  });
  expect(response.ok).toBe(true);
  return ((await response.json()) as { data: Record<string, unknown>[] }).data;
}

async function posts(standin: StandinControl, path: string) {
  // The path is compared in full as well, so that a call to an address below it is not counted as
  // a block or a report.
  return (await standin.requests(path)).filter(
    (request) => request.method === 'POST' && request.path === path,
  );
}

/** Changes the owner of one order in every answer that carries it (the list and the order). */
async function patchOwner(
  page: Page,
  orderId: string,
  patch: (order: Record<string, unknown>) => void,
): Promise<void> {
  // The ending lets through the bare list, the list with a query and a single order, but not a
  // longer word such as "orders-summary".
  await page.route(/\/v1\.0\/businesses\/biz_nkwafresh\/orders(\?|\/|$)/, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { data?: unknown };
    // A single order is wrapped so that both shapes take the same loop. The orders are changed in
    // place, so the body sent on below already holds the patch.
    const orders = Array.isArray(body.data) ? body.data : [body.data];
    for (const order of orders) {
      if (typeof order === 'object' && order !== null && 'externalId' in order) {
        const record = order as Record<string, unknown>;
        if (record.externalId === orderId) patch(record);
      }
    }
    // Status and headers stay those of the real answer; only the body is replaced.
    return route.fulfill({ response, json: body });
  });
}

async function openAccountRow(page: Page, title: string): Promise<void> {
  await openHomeTab(page, 'Account');
  await page.getByRole('button', { name: title }).click();
}

test.describe('reporting and blocking a client from an order', () => {
  test('"Block" asks by name, and a block whose answer was lost is sent again and made once', async ({
    page,
    standin,
  }) => {
    const session = await openOrder(page, standin, 'ORD-10001');
    // Set after the order is open and before the tap. It covers one call, so the second try gets
    // its answer.
    await standin.fault({ path: blocksPath, method: 'POST', kind: 'dropAnswer', count: 1 });
    await details(page).getByRole('button', { name: 'Block', exact: true }).click();
    const dialog = page.getByRole('group', { name: 'Block Adwoa Mensah?' });
    await expect(dialog).toBeVisible();
    // The order behind the question has a "Block" button of its own, so this one is looked for
    // inside the dialog.
    await dialog.getByRole('button', { name: 'Block', exact: true }).click();
    await expect(toast(page, 'Client blocked')).toBeVisible();
    // Read after the toast: by then the retry has been answered and both calls are recorded.
    const sent = await posts(standin, blocksPath);
    expect(sent).toHaveLength(2);
    expect(new Set(sent.map((request) => request.headers['idempotency-key'])).size).toBe(1);
    const blocked = await stored(standin, session, blocksPath);
    // Filtered by the client because the list can hold others; one entry means the repeated call
    // made no second block.
    expect(blocked.filter((client) => client.externalId === 'usr_c_adwoa')).toHaveLength(1);
  });

  test('"Cancel" in the block question sends nothing', async ({ page, standin }) => {
    await openOrder(page, standin, 'ORD-10001');
    await details(page).getByRole('button', { name: 'Block', exact: true }).click();
    await page
      .getByRole('group', { name: 'Block Adwoa Mensah?' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    // The question must have closed before the calls are counted, or the count could come too
    // early to mean anything.
    await expect(page.getByRole('group', { name: 'Block Adwoa Mensah?' })).toBeHidden();
    expect(await posts(standin, blocksPath)).toHaveLength(0);
  });

  test('a report with details of spaces sends no "details", once for a double tap', async ({
    page,
    standin,
  }) => {
    const session = await openOrder(page, standin, 'ORD-10001');
    const before = (await stored(standin, session, reportsPath)).length;
    await details(page).getByRole('button', { name: 'Report', exact: true }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Report client' })).toBeVisible();
    await expect(sheet(page).getByRole('radio')).toHaveCount(5);
    await sheet(page).getByText("Didn't show up", { exact: true }).click();
    await sheet(page).getByRole('textbox', { name: 'Details (optional)' }).fill('   ');
    // The second click comes at once, while the first report may still be on its way; the single
    // body expected below shows it was ignored.
    await sheet(page).getByRole('button', { name: 'Send report' }).dblclick();
    await expect(toast(page, 'Report sent to Quvo')).toBeVisible();
    const sent = await posts(standin, reportsPath);
    // Comparing the whole array checks two things: there was one call, and three spaces of details
    // were left out instead of being sent as an empty text.
    expect(sent.map((request) => request.body)).toEqual([
      { customerExternalId: 'usr_c_adwoa', orderExternalId: 'ORD-10001', reason: 'no_show' },
    ]);
    expect(await stored(standin, session, reportsPath)).toHaveLength(before + 1);
  });

  test('a report whose answer was lost is sent again under its key and listed once', async ({
    page,
    standin,
  }) => {
    const session = await openOrder(page, standin, 'ORD-10001');
    const before = (await stored(standin, session, reportsPath)).length;
    await standin.fault({ path: reportsPath, method: 'POST', kind: 'dropAnswer', count: 1 });
    await details(page).getByRole('button', { name: 'Report', exact: true }).click();
    await sheet(page).getByText('Fraud or payment trick', { exact: true }).click();
    // The spaces at both ends must be gone in the body sent, where "Fake alert" is expected.
    await sheet(page).getByRole('textbox', { name: 'Details (optional)' }).fill(' Fake alert ');
    await sheet(page).getByRole('button', { name: 'Send report' }).click();
    await expect(toast(page, 'Report sent to Quvo')).toBeVisible();
    const sent = await posts(standin, reportsPath);
    expect(sent).toHaveLength(2);
    // The key is what lets the second call be taken as a repeat of the first; with a new one, two
    // reports could be stored.
    expect(sent[0]?.headers['idempotency-key']).toBe(sent[1]?.headers['idempotency-key']);
    expect(sent[0]?.body).toEqual({
      customerExternalId: 'usr_c_adwoa',
      orderExternalId: 'ORD-10001',
      reason: 'fraud',
      details: 'Fake alert',
    });
    expect(await stored(standin, session, reportsPath)).toHaveLength(before + 1);
  });

  // Each entry is the test's title and the change made to the order. Both leave the customer's
  // name in place, so the card can still be waited for.
  const withoutActions: [string, (order: Record<string, unknown>) => void][] = [
    [
      'a Business owner',
      (order) => {
        order.ownerType = 'Business';
      },
    ],
    [
      'a customer without externalId',
      (order) => {
        const owner = order.owner as Record<string, unknown>;
        // A report names its customer by this id, so without it there is nobody to report.
        delete owner.externalId;
      },
    ],
  ];
  // Runs while the tests are being collected and makes one separate test for each entry.
  for (const [who, patch] of withoutActions) {
    test(`${who} gets no "Report" or "Block"`, async ({ page, standin }) => {
      // The route must be there before the order is loaded, or the page would get the owner
      // unchanged.
      await patchOwner(page, 'ORD-10001', patch);
      await openOrder(page, standin, 'ORD-10001');
      // Shows that the order's customer has loaded; before that, both buttons would be missing in
      // any case.
      await expect(clientCard(page).getByText('Adwoa Mensah')).toBeVisible();
      await expect(details(page).getByRole('button', { name: 'Report', exact: true })).toHaveCount(
        0,
      );
      await expect(details(page).getByRole('button', { name: 'Block', exact: true })).toHaveCount(
        0,
      );
    });
  }

  test('a customer without a name is asked about as "this client"', async ({ page, standin }) => {
    await patchOwner(page, 'ORD-10001', (order) => {
      // The order is searched for by its number, so it can still be found without the customer's
      // name.
      (order.owner as Record<string, unknown>).name = null;
    });
    await openOrder(page, standin, 'ORD-10001');
    await details(page).getByRole('button', { name: 'Block', exact: true }).click();
    await expect(page.getByRole('group', { name: 'Block this client?' })).toBeVisible();
  });

  test('staff see no "Report" or "Block" on an order', async ({ page, standin }) => {
    await openOrder(page, standin, 'ORD-10001', demoStaff);
    // As above, the customer is awaited first so that the missing buttons mean something.
    await expect(clientCard(page).getByText('Adwoa Mensah')).toBeVisible();
    await expect(details(page).getByRole('button', { name: 'Block', exact: true })).toHaveCount(0);
    await expect(details(page).getByRole('button', { name: 'Report', exact: true })).toHaveCount(0);
  });
});

test.describe('the blocked clients and client reports screens', () => {
  test('unblocking the last blocked client shows "No blocked clients"', async ({
    page,
    standin,
  }) => {
    const session = await plantSession(page, standin);
    await page.goto('/home');
    await openAccountRow(page, 'Blocked clients');
    const screen = blockedScreen(page);
    await expect(screen.getByRole('heading', { name: 'Blocked clients', level: 1 })).toBeVisible();
    const rows = screen.locator('[data-blocked-client]');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('Yaa Frimpong');
    await rows.first().getByRole('button', { name: 'Unblock' }).click();
    // The locator looks up the first row anew each time. Without this wait, the next tap could hit
    // the row that is already leaving.
    await expect(rows).toHaveCount(1);
    await rows.first().getByRole('button', { name: 'Unblock' }).click();
    await expect(screen.getByText('No blocked clients')).toBeVisible();
    expect(await stored(standin, session, blocksPath)).toEqual([]);
  });

  test('the reports show what came of each', async ({ page, standin }) => {
    await plantSession(page, standin);
    await page.goto('/home');
    await openAccountRow(page, 'Client reports');
    const cards = reportsScreen(page).locator('[data-client-report]');
    await expect(cards).toHaveCount(3);
    // The texts are compared in order, so each status has to stand on its own card, from the first
    // to the third.
    await expect(cards.locator('[data-report-status]')).toHaveText([
      'Waiting for Quvo',
      'Nothing against the rules',
      'Quvo took action',
    ]);
    await expect(cards.nth(0)).toContainText('Fraud or payment trick · ');
    await expect(cards.nth(0)).toContainText(/Order #ORD-\d+/);
  });

  test('staff have neither entry, and their calls are refused', async ({ page, standin }) => {
    const session = await plantSession(page, standin, demoStaff);
    await page.goto('/home');
    await openHomeTab(page, 'Account');
    // A row that staff do have. Once it shows, the menu is loaded and the two entries counted
    // below are truly absent.
    await expect(
      page.getByRole('button', { name: 'Display mode' }).or(page.getByText('Display mode')),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Blocked clients' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Client reports' })).toHaveCount(0);
    // Hiding the entries is only half of it: with a staff token, both lists must also be refused
    // when called directly.
    for (const path of [blocksPath, reportsPath]) {
      const response = await fetch(`${standin.url}${path}`, {
        headers: { Authorization: `Bearer ${session.token}`, 'X-Quvo-App': 'seller' },
      });
      expect(response.status).toBe(403);
    }
  });

  test('a "general" notification that names the client reports opens them', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin);
    // Added before the page is opened, so it is already there when the notifications load. The
    // "target" field, not the text, names the screen to open.
    const added = await fetch(`${standin.url}/__standin/businesses/biz_nkwafresh/notifications`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        title: 'Quvo looked into your report',
        body: 'See what came of it.',
        type: 'general',
        target: 'client-reports',
      }),
    });
    expect(added.status).toBe(201);
    await page.goto('/home');
    await openHomeTab(page, 'Account');
    // Looked for inside the Account tab, because another tab kept under it may have a bell too.
    await page.locator('[data-home-tab="3"] [data-notification-bell]').click();
    await page
      .locator('[data-route-name="notifications"] [data-notification]')
      .filter({ hasText: 'Quvo looked into your report' })
      .click();
    await expect(
      reportsScreen(page).getByRole('heading', { name: 'Client reports', level: 1 }),
    ).toBeVisible();
    // The same three reports as when opened from the menu, so the notification leads to the filled
    // screen and not just to its heading.
    await expect(reportsScreen(page).locator('[data-client-report]')).toHaveCount(3);
  });
});
