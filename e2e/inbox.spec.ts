import type { Page } from '@playwright/test';
import { expect, test, type RecordedRequest, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import { demoStaff, plantSession } from './session';

const inboxPath = '/v1.0/conversations';

/** The query of a recorded request, as the stand-in parsed it. */
function queryOf(request: RecordedRequest): unknown {
  // Returned as it is, without a fallback, so that the tests can compare the whole query: an
  // unexpected key makes the comparison fail.
  return Reflect.get(request, 'query');
}

/** The queries of the inbox list requests, in the order they reached the stand-in. */
async function listQueries(standin: StandinControl): Promise<unknown[]> {
  const requests = await standin.requests(inboxPath);
  // The unread count and each chat's messages live under the same path, so only exact matches
  // count as list loads.
  return requests
    .filter((request) => request.method === 'GET' && request.path === inboxPath)
    .map(queryOf);
}

/**
 * The title names both the button on the Account tab and the inbox's heading: "Messages & quotes"
 * for an owner, "Messages" for staff. Waiting for the heading means the inbox is open on return,
 * though its rows may still be loading.
 */
async function openInbox(page: Page, title: string): Promise<void> {
  await openHomeTab(page, 'Account');
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** Scrolls the shown list to its end, as a thumb flicking down does. */
async function scrollListToEnd(page: Page): Promise<void> {
  // The other tab's panel is marked hidden and is left out, so the row comes from the list on
  // show. At least one row must have loaded.
  await page
    .locator('[role="tabpanel"]:not([hidden]) [data-conversation-row]')
    .first()
    .evaluate((row) => {
      // Climbs from the row to its nearest ancestor styled to scroll vertically. scrollHeight is
      // more than scrollTop can reach, and the browser limits it to the very end. If no ancestor
      // scrolls, nothing happens.
      for (let node = row.parentElement; node !== null; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if (overflowY === 'auto' || overflowY === 'scroll') {
          node.scrollTop = node.scrollHeight;
          return;
        }
      }
    });
}

test.describe('the inbox', () => {
  test.beforeEach(async ({ page, standin, openPastSplash }) => {
    await plantSession(page, standin);
    await openPastSplash();
  });

  test('an owner sees both tabs with their badges, then the second page of Messages', async ({
    page,
    standin,
  }) => {
    await openHomeTab(page, 'Account');
    // Everything unread: three conversations on each tab.
    await expect(
      page.getByRole('button', { name: 'Messages & quotes' }).getByLabel('6 unread'),
    ).toBeVisible();
    await openInbox(page, 'Messages & quotes');
    const tabs = page.getByRole('tablist');
    // The patterns are anchored at the start only, because a tab's text may go on with its badge.
    // The array also fixes the number of tabs and their order.
    await expect(tabs.getByRole('tab')).toHaveText(
      ['Messages', 'Quotes'].map((name) => new RegExp(`^${name}`)),
    );
    await expect(tabs.getByRole('tab', { name: /Messages/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(tabs.getByRole('tab', { name: /Messages/ }).getByLabel('3 unread')).toBeVisible();
    await expect(tabs.getByRole('tab', { name: /Quotes/ }).getByLabel('3 unread')).toBeVisible();

    const esi = page.locator('[data-conversation-row="Esi Quartey"]');
    await expect(esi.locator('[data-conversation-preview]')).toHaveText(
      'You: Delivery to East Legon is GHS 25.',
    );
    // This conversation belongs to the Quotes tab, so it must not turn up among the messages.
    await expect(page.locator('[data-conversation-row="Adwoa Mensah"]')).toHaveCount(0);

    await scrollListToEnd(page);
    await expect(page.locator('[data-conversation-row="Selasi Agbeko"]')).toBeAttached();
    // The first page is asked for without a page key; only the second names its number, as a
    // string.
    expect(await listQueries(standin)).toEqual([
      { tab: 'messages' },
      { tab: 'messages', page: '2' },
    ]);

    // Paged on, the tab no longer refreshes itself: that would throw the second page away.
    await page.clock.runFor(61_000);
    // The 61 s cover two periods of the 30 s refresh, so a timer still running would have added
    // queries to the two above.
    await expect(page.locator('[data-conversation-row="Selasi Agbeko"]')).toBeAttached();
    expect(await listQueries(standin)).toHaveLength(2);
  });

  test('the first page refreshes itself quietly every 30 s until the inbox closes', async ({
    page,
    standin,
  }) => {
    await openInbox(page, 'Messages & quotes');
    await expect(page.locator('[data-conversation-row="Esi Quartey"]')).toBeVisible();
    await page.clock.runFor(30_000);
    await expect
      .poll(() => listQueries(standin))
      .toEqual([{ tab: 'messages' }, { tab: 'messages' }]);
    // Quiet: the rows stay where they are, with no skeleton over them.
    await expect(page.locator('[aria-busy="true"] [data-conversation-row]')).toHaveCount(0);
    await expect(page.locator('[data-conversation-row="Esi Quartey"]')).toBeVisible();
    // Taken before the inbox is closed, so that the count read on closing shows up as one more.
    const countsBefore = (await standin.requests(`${inboxPath}/unread-count`)).length;
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Messages & quotes' })).toHaveCount(0);
    // Closed, the inbox hands the badges a fresh count of what was read there.
    await expect
      .poll(async () => (await standin.requests(`${inboxPath}/unread-count`)).length)
      .toBe(countsBefore + 1);
    // Two more refresh periods pass with the inbox closed, and the list total must stay at the
    // opening load plus one refresh.
    await page.clock.runFor(60_000);
    expect(await listQueries(standin)).toHaveLength(2);
  });

  test('the Quotes tab shows each quote’s status and "No quotes yet." when there is none', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openInbox(page, 'Messages & quotes');
    await page.getByRole('tab', { name: /Quotes/ }).click();
    const adwoa = page.locator('[data-conversation-row="Adwoa Mensah"]');
    await expect(adwoa).toBeVisible();
    await expect(
      page.locator('[data-conversation-row="Kobby Asamoah"] [data-quote-status]'),
    ).toHaveAttribute('data-quote-status', 'accepted');
    // Each tab loads when it is first shown, so opening the inbox and switching once gives one
    // query per tab, in that order.
    expect(await listQueries(standin)).toEqual([{ tab: 'messages' }, { tab: 'quotes' }]);

    await standin.reset('empty');
    await plantSession(page, standin);
    await openPastSplash();
    await openInbox(page, 'Messages & quotes');
    await expect(page.getByText('No conversations yet.')).toBeVisible();
    await page.getByRole('tab', { name: /Quotes/ }).click();
    await expect(page.getByText('No quotes yet.')).toBeVisible();
  });

  test('a row opens its chat, and coming back reloads the list', async ({ page, standin }) => {
    await openInbox(page, 'Messages & quotes');
    await page.locator('[data-conversation-row="Esi Quartey"]').click();
    await expect(page.getByRole('heading', { name: 'Esi Quartey' })).toBeVisible();
    const messages = await standin.requests(`${inboxPath}/cnv_nkwafresh_003/messages`);
    // The chat's first read asks for messages after 0. Other reads may be recorded beside it, so
    // the test looks for this one among them.
    expect(messages.map(queryOf)).toContainEqual({ after: '0' });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Messages & quotes' })).toBeVisible();
    // The test does not run the clock ahead here, so the second query comes from returning to the
    // list, not from waiting out the 30 s refresh.
    await expect
      .poll(() => listQueries(standin))
      .toEqual([{ tab: 'messages' }, { tab: 'messages' }]);
    await expect(page.locator('[data-conversation-row="Esi Quartey"]')).toBeVisible();
  });

  test('a failed refresh keeps the rows and says so', async ({ page, standin }) => {
    await openInbox(page, 'Messages & quotes');
    await expect(page.locator('[data-conversation-row="Esi Quartey"]')).toBeVisible();
    // Planted only after the rows are on screen, so the first load succeeds and the refresh is
    // what fails.
    await standin.fault({ path: inboxPath, method: 'GET', kind: 'status', status: 500 });
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(
      page.getByText('Sorry, please check your connection and try again.'),
    ).toBeVisible();
    await expect(page.locator('[data-conversation-row="Esi Quartey"]')).toBeVisible();
  });

  test('a first page that cannot load offers to try again', async ({ page, standin }) => {
    // Planted before the inbox opens, so the very first load fails and there are no rows to keep.
    // Nothing clears the fault before the retry, so the test relies on it being used up by then.
    await standin.fault({ path: inboxPath, method: 'GET', kind: 'status', status: 500 });
    await openInbox(page, 'Messages & quotes');
    await expect(page.locator('[data-conversation-row]')).toHaveCount(0);
    await page.getByRole('button', { name: /try again/i }).click();
    await expect(page.locator('[data-conversation-row="Esi Quartey"]')).toBeVisible();
  });
});

test.describe('the inbox for staff', () => {
  test('a staff member sees "Messages" with no tabs, asked for with no query keys', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    // Staff tests stand in their own group because the other group's setup plants the session
    // without demoStaff.
    await plantSession(page, standin, demoStaff);
    await openPastSplash();
    await openInbox(page, 'Messages');
    await expect(page.getByRole('tablist')).toHaveCount(0);
    // Waiting for a row first gives the next check its meaning: a list still loading would show no
    // quote status either.
    await expect(page.locator('[data-conversation-row]').first()).toBeVisible();
    await expect(page.locator('[data-quote-status]')).toHaveCount(0);
    // One load with an empty query: not even the tab key that an owner's list sends.
    expect(await listQueries(standin)).toEqual([{}]);
    await expect(page.getByText('Send quote')).toHaveCount(0);
  });
});
