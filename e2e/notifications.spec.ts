import type { Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import { demoOwner, demoStaff, plantSession, type PlantedSession } from './session';

/** The supplier of the seed: ten unread notifications and no conversations. */
const supplierOwner = 'usr_abena';
/**
 * Also the prefix for changes: an entry's id after it addresses that entry, and `/read-all`
 * addresses them all.
 */
const supplierList = '/v1.0/businesses/biz_temabuild/push-notifications';

/**
 * Tests take a count of 0 on this locator as the sign that the list has closed, so later steps can
 * wait for it.
 */
const list = (page: Page) => page.locator('[data-route-name="notifications"]');
/**
 * The text may stand anywhere in the entry, its body included, so a title passed here has to be
 * unique among the user's entries or a click on the match fails as ambiguous.
 */
const tile = (page: Page, title: string) =>
  list(page).locator('[data-notification]').filter({ hasText: title });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/** The Account tab's bell: the home, kept under it, has bells of its own. */
const bell = (page: Page) => page.locator('[data-home-tab="3"] [data-notification-bell]');

/** Changes read marks on the stand-in as another phone of the store would. */
async function markOnServer(
  standin: StandinControl,
  session: PlantedSession,
  path: string,
  body?: unknown,
): Promise<void> {
  // This call leaves from the test process, not from the page, so the app learns of the change
  // only when it next loads from the server.
  const response = await fetch(`${standin.url}${path}`, {
    method: 'PUT',
    headers: {
      Authorization: `Bearer ${session.token}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // `fetch` resolves on an HTTP error too. Without this throw, a refused mark would surface later
  // as a puzzling wrong count on the bell.
  if (!response.ok) throw new Error(`${path} answered ${String(response.status)}`);
}

/** The supplier's entries as the stand-in lists them, newest first. */
async function supplierEntries(
  standin: StandinControl,
  session: PlantedSession,
): Promise<{ externalId: string; read: boolean; title: string }[]> {
  const response = await fetch(`${standin.url}${supplierList}`, {
    headers: { Authorization: `Bearer ${session.token}`, Accept: 'application/json' },
  });
  // The cast is for the compiler alone; nothing checks the shape at run time.
  const answer = (await response.json()) as {
    data: { externalId: string; read: boolean; title: string }[];
  };
  return answer.data;
}

/** Signs the user in and opens the list from the bell, as the seller does. */
async function openListAs(
  page: Page,
  standin: StandinControl,
  user: string,
): Promise<PlantedSession> {
  // The session is planted before the first navigation, an order the tests that sign in by
  // themselves keep as well.
  const session = await plantSession(page, standin, user);
  await page.goto('/home');
  await openList(page);
  return session;
}

/**
 * Kept apart from `openListAs` so that a test can change the server's state between planting the
 * session and loading the page.
 */
async function openList(page: Page): Promise<void> {
  await openHomeTab(page, 'Account');
  await bell(page).click();
  await expect(list(page).getByRole('heading', { name: 'Notifications' })).toBeVisible();
  // Waiting for an entry makes sure the list has loaded before a caller counts anything. A user
  // without notifications would therefore time out here.
  await expect(list(page).locator('[data-notification]').first()).toBeVisible();
}

test.describe('the bell in the account menu', () => {
  // Each row holds the test's name, what is marked beforehand, the bell's accessible name and its
  // badge. The name gives the exact count while the badge stops at nine: ten unread reads "10
  // unread" beside "9+", nine shows "9", and none drops both the number and the badge.
  const cases: [string, 'none' | 'one' | 'all', string, string | undefined][] = [
    ['ten unread', 'none', 'Notifications, 10 unread', '9+'],
    ['nine unread', 'one', 'Notifications, 9 unread', '9'],
    ['nothing unread', 'all', 'Notifications', undefined],
  ];
  for (const [name, marked, label, badge] of cases) {
    test(`with ${name}`, async ({ page, standin }) => {
      const session = await plantSession(page, standin, supplierOwner);
      // Marking this one entry takes the seed from ten unread to nine; the other two cases don't
      // use it.
      const [first] = await supplierEntries(standin, session);
      if (marked === 'one') {
        await markOnServer(standin, session, `${supplierList}/${first?.externalId ?? ''}`, {
          read: true,
        });
      }
      // Both kinds of mark are made before `goto`, so the app's first load already sees them.
      if (marked === 'all') await markOnServer(standin, session, `${supplierList}/read-all`);
      await page.goto('/home');
      await openList(page);
      // "Mark all as read" is there only while an entry is unread.
      await expect(list(page).locator('[data-notification]')).toHaveCount(11);
      // The total of 11 holds in all three cases because a mark doesn't remove an entry: the seed
      // has ten unread and one already read.
      await expect(list(page).getByRole('button', { name: 'Mark all as read' })).toHaveCount(
        marked === 'all' ? 0 : 1,
      );
      // Back on the menu, the bell counts the entries as the list loaded them.
      await page.getByRole('button', { name: 'Back' }).click();
      // The bell is read after the list has gone, when the menu is in front again.
      await expect(list(page)).toHaveCount(0);
      await expect(bell(page)).toHaveAccessibleName(label);
      if (badge === undefined) {
        // With nothing unread the badge has to be absent, not merely empty.
        await expect(bell(page).locator('[data-bell-badge]')).toHaveCount(0);
      } else {
        await expect(bell(page).locator('[data-bell-badge]')).toHaveText(badge);
      }
    });
  }
});

test.describe('the bell on the home header', () => {
  test('keeps its see-through disc over the dark header once the account menu has loaded', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin, demoOwner);
    await page.goto('/home');
    // The Home tab can hold more than one bell in the DOM, so the locator narrows to the first one
    // that is visible.
    const homeBell = page.locator('[data-home-tab="0"] [data-notification-bell]:visible').first();
    const account = page.locator('[data-home-tab="3"] [data-notification-bell]');
    // The computed colour comes back as a resolved string, so two readings can be compared as they
    // are.
    const ground = (where: typeof homeBell) =>
      where.evaluate((button) => getComputedStyle(button).backgroundColor);
    await expect(homeBell).toBeVisible();
    // Taken before the Account tab is opened, so it shows the disc without that screen's styles.
    const before = await ground(homeBell);
    // The account menu's round buttons, its bell and "Contact us", come with a screen of their own.
    await openHomeTab(page, 'Account');
    // Seeing "Contact us" means the menu has rendered; going back earlier could miss the styles
    // this test is about.
    await expect(
      page.getByRole('button', { name: 'Contact us', exact: true }).first(),
    ).toBeVisible();
    const onLight = await ground(account);
    await openHomeTab(page, 'Home');
    await expect(homeBell).toBeVisible();
    expect(await ground(homeBell)).toBe(before);
    // Guards the check above: if both bells had the same ground from the start, an unchanged
    // colour would prove nothing.
    expect(before).not.toBe(onLight);
  });
});

test.describe('the notification list', () => {
  test('marks all read at once, and the button goes', async ({ page, standin }) => {
    const session = await openListAs(page, standin, supplierOwner);
    await expect(list(page).locator('[data-unread="true"]')).toHaveCount(10);
    await list(page).getByRole('button', { name: 'Mark all as read' }).click();
    await expect(list(page).locator('[data-unread="true"]')).toHaveCount(0);
    await expect(list(page).getByRole('button', { name: 'Mark all as read' })).toHaveCount(0);
    const sent = await standin.requests(`${supplierList}/read-all`);
    expect(sent.map((request) => request.method)).toEqual(['PUT']);
    expect((await supplierEntries(standin, session)).filter((entry) => !entry.read)).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(bell(page)).toHaveAccessibleName('Notifications');
  });

  // Each row holds the end of the test's name, the fields spread into the fault, and the toast
  // expected. An error status and a lost answer have different messages.
  const failures: [string, Record<string, unknown>, string][] = [
    ['refused', { kind: 'status', status: 500 }, 'Something went wrong, please try again later'],
    // The server did mark them; the app cannot know, and shows them as they were.
    [
      'whose answer is lost',
      { kind: 'dropAnswer', count: 20 },
      'Please check your internet connection',
    ],
  ];
  for (const [name, fault, text] of failures) {
    test(`a mark-all ${name} shows the entries unread again with a toast`, async ({
      page,
      standin,
    }) => {
      await openListAs(page, standin, supplierOwner);
      // Limited to PUT on `read-all`, and set once the list is open, so loading the entries isn't
      // disturbed.
      await standin.fault({ method: 'PUT', path: `${supplierList}/read-all`, ...fault });
      await list(page).getByRole('button', { name: 'Mark all as read' }).click();
      await expect(toast(page, text)).toBeVisible();
      // The count returning to ten shows that the early change on the page was rolled back.
      await expect(list(page).locator('[data-unread="true"]')).toHaveCount(10);
      await expect(list(page).getByRole('button', { name: 'Mark all as read' })).toBeVisible();
    });
  }

  test('an order entry naming no order marks it read and closes onto the Orders tab', async ({
    page,
    standin,
  }) => {
    const session = await plantSession(page, standin, supplierOwner);
    const entry = (await supplierEntries(standin, session)).find(
      (each) => each.title === 'Orders waiting',
    );
    await page.goto('/home');
    await openList(page);
    await tile(page, 'Orders waiting').click();
    await expect(list(page)).toHaveCount(0);
    await expect(
      page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'Orders' }),
    ).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('[data-screen="orders"]')).toBeVisible();
    const sent = await standin.requests(`${supplierList}/${entry?.externalId ?? 'none'}`);
    // Mapping to method and body leaves the log's other fields out of the comparison; one PUT and
    // nothing else may have gone to this entry.
    expect(sent.map(({ method, body }) => ({ method, body }))).toEqual([
      { method: 'PUT', body: { read: true } },
    ]);
  });

  test('an order entry naming its order opens that order', async ({ page, standin }) => {
    await openListAs(page, standin, demoOwner);
    const order = tile(page, 'New order');
    // The order number is read from the entry's own text, so the test isn't tied to one seeded
    // number. No match gives an empty string, which the next line rejects; otherwise the heading
    // check would look for a bare "#".
    const orderId = /ORD-\d+/.exec((await order.textContent()) ?? '')?.[0] ?? '';
    expect(orderId).not.toBe('');
    await order.click();
    const details = page.locator('[data-route-name="accept-order"]');
    await expect(
      details.locator('[data-order-header]').getByRole('heading', { name: `#${orderId}` }),
    ).toBeVisible();
    // The trailing slash asks for paths below the list, which leaves out the list's own GET and
    // finds the mark without knowing the entry's id.
    const reads = await standin.requests('/v1.0/businesses/biz_nkwafresh/push-notifications/');
    expect(reads.map(({ method, body }) => ({ method, body }))).toEqual([
      { method: 'PUT', body: { read: true } },
    ]);
  });

  test('a body with a blank before its line break shows on two lines', async ({
    page,
    standin,
  }) => {
    await openListAs(page, standin, supplierOwner);
    const body = tile(page, 'Delivery day').getByText(/^Pack the cement order/);
    // `innerText` gives the text as laid out, where the blank before the break has collapsed;
    // `textContent` would still contain it.
    expect(
      await body.evaluate((element) => (element instanceof HTMLElement ? element.innerText : '')),
    ).toBe('Pack the cement order\nCall the driver');
    // Counts lines by height: a box of 40px with a line height of 20px gives 2. This needs a line
    // height in pixels, since `normal` would parse to NaN.
    const lines = await body.evaluate((element) => {
      const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
      return Math.round(element.getBoundingClientRect().height / lineHeight);
    });
    expect(lines).toBe(2);
  });

  test('no unread conversation shows no inbox card, even while the list reloads', async ({
    page,
    standin,
  }) => {
    await openListAs(page, standin, supplierOwner);
    await expect(list(page).locator('[data-inbox-summary]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(list(page)).toHaveCount(0);
    // The next opening reloads the list slowly: its placeholders show, the card never does.
    await standin.fault({ method: 'GET', path: supplierList, kind: 'delay', delayMs: 1_500 });
    // Clicked directly, because `openList` waits for an entry and would run past the placeholders.
    await bell(page).click();
    // Seeing a busy placeholder proves the delayed load is still under way when the card is
    // checked next.
    await expect(list(page).locator('[aria-busy="true"]').first()).toBeVisible();
    await expect(list(page).locator('[data-inbox-summary]')).toHaveCount(0);
    await expect(
      list(page).locator('[data-notification="ntf_0017"], [data-notification]').first(),
    ).toBeVisible();
    await expect(list(page).locator('[data-inbox-summary]')).toHaveCount(0);
    // Shows the app did ask for the count, so the missing card reflects an answer and not a
    // question never put.
    const counts = await standin.requests('/v1.0/conversations/unread-count');
    expect(counts.length).toBeGreaterThan(0);
  });

  test('unread conversations show the inbox card, which opens the inbox', async ({
    page,
    standin,
  }) => {
    await openListAs(page, standin, demoOwner);
    // The pattern is anchored at both ends but leaves the number open, so it requires some count
    // without fixing the seed's.
    const card = list(page).getByRole('button', { name: /^Messages & quotes, \d+ unread$/ });
    await expect(card).toBeVisible();
    await card.click();
    await expect(page.getByRole('heading', { name: 'Messages & quotes' })).toBeVisible();
  });

  test('a staff member has the list too, under the inbox card of their messages', async ({
    page,
    standin,
  }) => {
    await openListAs(page, standin, demoStaff);
    // Staff see "Messages" where the owner's card says "Messages & quotes"; the anchors keep the
    // two apart.
    await expect(list(page).getByRole('button', { name: /^Messages, \d+ unread$/ })).toBeVisible();
    await expect(list(page).locator('[data-notification]')).toHaveCount(8);
  });
});
