import type { Page } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { demoOwner, demoStaff, plantSession, type PlantedSession } from './session';

interface SeededItem {
  readonly type: string;
  readonly externalId: string;
  readonly name: string;
  readonly endsAt?: string;
  readonly status: string;
}

/**
 * Arrays are ruled out by hand because typeof gives 'object' for them, as it does for null.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Anything but an array gives an empty list, and entries that are not plain records are dropped.
 * String() turns a missing field into the text "undefined" instead of throwing.
 */
function itemsOf(value: unknown): SeededItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    type: String(entry.type),
    externalId: String(entry.externalId),
    name: String(entry.name),
    endsAt: typeof entry.endsAt === 'string' ? entry.endsAt : undefined,
    status: String(entry.status),
  }));
}

/** The store's promotions as the stand-in tells them, read past the app. */
async function summaryOf(
  standin: StandinControl,
  session: PlantedSession,
): Promise<{ running: SeededItem[]; ended: SeededItem[] }> {
  // Sent from the test process and not from the page, with the planted session's own token, so the
  // app's state has no part in the result.
  const response = await fetch(`${standin.url}/v1.0/businesses/${session.businessId}/promotions`, {
    headers: { Authorization: `Bearer ${session.token}`, Accept: 'application/json' },
  });
  expect(response.status).toBe(200);
  const body: unknown = await response.json();
  // A body without a data record gives two empty lists instead of an error here. Tests that need a
  // running sale then stop at their own check.
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  return { running: itemsOf(data.running), ended: itemsOf(data.ended) };
}

/**
 * Ends a sale without the screen, to prepare a state before the page opens. The type picks the
 * path: 'product' goes to /products/, and whatever else goes to /services/.
 */
async function stopPast(standin: StandinControl, session: PlantedSession, item: SeededItem) {
  const kind = item.type === 'product' ? 'products' : 'services';
  const response = await fetch(
    `${standin.url}/v1.0/businesses/${session.businessId}/${kind}/${encodeURIComponent(item.externalId)}/promotion`,
    { method: 'DELETE', headers: { Authorization: `Bearer ${session.token}` } },
  );
  expect(response.status).toBe(200);
}

const cards = (page: Page) => page.locator('[data-promotion-card]');
/**
 * Reads the names once and does not wait, so the list must have settled before this is called.
 */
const cardNames = (page: Page) => cards(page).locator('h3').allTextContents();
/**
 * The label carries a count, as in "Ended (3)", so callers match its start with a pattern such as
 * /^Ended/.
 */
const tab = (page: Page, name: RegExp) => page.getByRole('radio', { name });

async function openPromotions(page: Page): Promise<void> {
  await page.goto('/promotions');
  await waitForAppRoot(page);
  await expect(page.getByRole('heading', { name: 'Promotions' })).toBeVisible();
  // Checked after the heading, since a count of zero would also hold on a page that has not
  // rendered yet. The one-time reads by cardNames rely on this wait.
  await expect(page.locator('[data-promotions-loading]')).toHaveCount(0);
}

/**
 * Returns right after the confirming click, without waiting for the server, so callers must wait
 * for a visible result. The exact heading match keeps a name that is part of a longer one from
 * picking two cards.
 */
async function stopOnScreen(page: Page, name: string): Promise<void> {
  const card = cards(page).filter({ has: page.getByRole('heading', { name, exact: true }) });
  await card.getByRole('button', { name: 'Stop' }).click();
  const dialog = page.getByRole('group', { name: 'Stop this promotion?' });
  await expect(dialog).toContainText(`${name} goes back to its normal price.`);
  await dialog.getByRole('button', { name: 'Stop promotion' }).click();
}

test.describe('the promotions screen', () => {
  let session: PlantedSession;

  test.beforeEach(async ({ page, standin }) => {
    session = await plantSession(page, standin, demoOwner);
  });

  test('lists the running sales by their end, undated ones last, with the counts of both lists', async ({
    page,
    standin,
  }) => {
    const seeded = await summaryOf(standin, session);
    // With fewer than two sales the order check below would prove nothing.
    expect(seeded.running.length).toBeGreaterThan(1);
    await openPromotions(page);

    const dated = seeded.running.filter((item) => item.endsAt !== undefined);
    const undated = seeded.running.filter((item) => item.endsAt === undefined);
    // Sales ending 5 March, never and 2 March are expected as 2 March, 5 March, never. Equal ends
    // keep the server's order because the sort is stable. The empty-string fallbacks serve the
    // type checker, as undated items are already filtered out.
    const byEnd = [...dated].sort(
      (a, b) => Date.parse(a.endsAt ?? '') - Date.parse(b.endsAt ?? ''),
    );
    expect(await cardNames(page)).toEqual([...byEnd, ...undated].map((item) => item.name));
    await expect(tab(page, /^Running/)).toHaveText(`Running (${String(seeded.running.length)})`);
    await expect(tab(page, /^Ended/)).toHaveText(`Ended (${String(seeded.ended.length)})`);

    await tab(page, /^Ended/).click();
    expect(await cardNames(page)).toEqual(seeded.ended.map((item) => item.name));
    await expect(cards(page).getByRole('button', { name: 'Run again' })).toHaveCount(
      seeded.ended.length,
    );
  });

  test('stopping a sale asks first, says the listing is back to its price and moves it to the front of "Ended", once', async ({
    page,
    standin,
  }) => {
    const seeded = await summaryOf(standin, session);
    // A product is picked because the request path checked further down contains /products/.
    const first = seeded.running.find((item) => item.type === 'product');
    if (first === undefined) throw new Error('The seed has no running product sale');
    await openPromotions(page);

    // "Keep it" changes nothing and asks nothing of the server.
    const card = cards(page).filter({
      has: page.getByRole('heading', { name: first.name, exact: true }),
    });
    await card.getByRole('button', { name: 'Stop' }).click();
    await page.getByRole('button', { name: 'Keep it' }).click();
    await expect(page.getByRole('group', { name: 'Stop this promotion?' })).toHaveCount(0);
    expect(
      (await standin.requests('/v1.0/businesses')).filter((r) => r.method === 'DELETE'),
    ).toEqual([]);

    await stopOnScreen(page, first.name);
    await expect(
      page.getByRole('status').filter({ hasText: `${first.name} is back to its normal price.` }),
    ).toBeVisible();
    const deletes = (await standin.requests('/v1.0/businesses')).filter(
      (r) => r.method === 'DELETE',
    );
    // Comparing the whole list checks the path, the status and that exactly one DELETE was sent.
    expect(deletes.map((request) => [request.path, request.status])).toEqual([
      [`/v1.0/businesses/${session.businessId}/products/${first.externalId}/promotion`, 200],
    ]);

    expect(await cardNames(page)).not.toContain(first.name);
    // Counts are taken relative to the seed: 4 running and 2 ended would become 3 and 3.
    await expect(tab(page, /^Running/)).toHaveText(
      `Running (${String(seeded.running.length - 1)})`,
    );
    await tab(page, /^Ended/).click();
    await expect(tab(page, /^Ended/)).toHaveText(`Ended (${String(seeded.ended.length + 1)})`);
    const ended = await cardNames(page);
    expect(ended[0]).toBe(first.name);
    // Catches a sale listed twice, for instance once from the stop itself and once from a fresh
    // read.
    expect(ended.filter((name) => name === first.name)).toHaveLength(1);
    // Accepts a day and a short month, as in "Ended 5 Mar". The closing anchor rejects a year or a
    // time after it.
    await expect(cards(page).first().locator('[data-time-line]')).toHaveText(
      /^Ended \d{1,2} [A-Z][a-z]{2}$/,
    );
  });

  test('stopping the last running sale leaves "No promotions running"', async ({
    page,
    standin,
  }) => {
    const seeded = await summaryOf(standin, session);
    const [last, ...others] = seeded.running;
    if (last === undefined) throw new Error('The seed has no running sale');
    // The other sales are ended on the server before the page opens, so the screen loads with a
    // single running sale.
    for (const item of others) await stopPast(standin, session, item);
    await openPromotions(page);
    expect(await cardNames(page)).toEqual([last.name]);

    await stopOnScreen(page, last.name);
    await expect(page.getByText('No promotions running')).toBeVisible();
    await expect(tab(page, /^Running/)).toHaveText('Running (0)');
    await tab(page, /^Ended/).click();
    expect((await cardNames(page))[0]).toBe(last.name);
  });

  test('a stop whose answer is lost is asked again, and the sale ends once', async ({
    page,
    standin,
  }) => {
    const seeded = await summaryOf(standin, session);
    const first = seeded.running.find((item) => item.type === 'product');
    if (first === undefined) throw new Error('The seed has no running product sale');
    const path = `/v1.0/businesses/${session.businessId}/products/${first.externalId}/promotion`;
    await openPromotions(page);
    // Set without a count, the fault is used up by the first DELETE, so the repeated one gets a
    // real answer.
    await standin.fault({ path, method: 'DELETE', kind: 'dropAnswer' });

    await stopOnScreen(page, first.name);
    // The server stopped it the first time; the lost answer left the outcome unknown, so the
    // stop is sent again, and the sale that is already over is answered once more.
    await expect(
      page.getByRole('status').filter({ hasText: `${first.name} is back to its normal price.` }),
    ).toBeVisible();
    const deletes = (await standin.requests(path)).filter((request) => request.method === 'DELETE');
    expect(deletes).toHaveLength(2);
    expect(deletes[1]?.status).toBe(200);
    // The server is read again as well, to show that two requests still left a single ended entry.
    const after = await summaryOf(standin, session);
    expect(after.ended.filter((item) => item.externalId === first.externalId)).toHaveLength(1);
    expect(await cardNames(page)).not.toContain(first.name);
    await tab(page, /^Ended/).click();
    expect((await cardNames(page)).filter((name) => name === first.name)).toHaveLength(1);
  });

  test('a stop answered 401 ends the session without a toast', async ({ page, standin }) => {
    const seeded = await summaryOf(standin, session);
    const first = seeded.running.find((item) => item.type === 'product');
    if (first === undefined) throw new Error('The seed has no running product sale');
    await openPromotions(page);
    await standin.fault({
      path: `/v1.0/businesses/${session.businessId}/products/${first.externalId}/promotion`,
      method: 'DELETE',
      kind: 'status',
      status: 401,
    });

    await stopOnScreen(page, first.name);
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    // A count of zero passes at once, so this comes after the move to the login address. The text
    // matches as a substring in either case.
    await expect(page.getByText('authentication')).toHaveCount(0);
    await expect(page.getByText(`${first.name} is back to its normal price.`)).toHaveCount(0);
  });

  test('"Start a promotion" opens a new promotion, and "Edit" the promotion of its listing', async ({
    page,
  }) => {
    await openPromotions(page);
    await page.getByRole('button', { name: 'Start a promotion' }).click();
    // The closing anchor tells /promotion from /promotions, which the screen was opened on.
    await expect(page).toHaveURL(/\/promotion$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/promotions$/);

    await cards(page).first().getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/promotion$/);
    // New and existing promotions share the /promotion address, so the heading is what tells them
    // apart.
    await expect(page.getByRole('heading', { name: 'Edit promotion' })).toBeVisible();
  });

  test('a failed first load offers "Try again", which loads the lists', async ({
    page,
    standin,
  }) => {
    // Placed before the first visit so that it meets the first read. The retry then finds the
    // fault used up and gets the real lists.
    await standin.fault({
      path: `/v1.0/businesses/${session.businessId}/promotions`,
      method: 'GET',
      kind: 'status',
      status: 500,
    });
    await page.goto('/promotions');
    await waitForAppRoot(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(cards(page).first()).toBeVisible();
  });
});

test('a staff member who opens the promotions goes home', async ({ page, standin }) => {
  await plantSession(page, standin, demoStaff);
  await page.goto('/promotions');
  await waitForAppRoot(page);
  await expect(page).toHaveURL(/\/home$/);
  const reads = await standin.requests('/v1.0/businesses');
  // The address alone would not show whether the lists were fetched before the redirect; the
  // request log does.
  expect(reads.filter((request) => request.path.endsWith('/promotions'))).toEqual([]);
});
