import type { Page } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { queryOf } from './chatSteps';
import { openHomeTab } from './homeTabs';
import { showPage } from './pageVisibility';
import { clearFaults } from './standinFaults';
import { demoOwner, demoStaff, plantSession, type PlantedSession } from './session';

const ticketsPath = '/v1.0/businesses/biz_nkwafresh/support-tickets';

/**
 * The screens are told apart by route name because the same button names recur: "New ticket" is on
 * the list and also in a closed thread's footer.
 */
const listScreen = (page: Page) => page.locator('[data-route-name="support-tickets"]');
const threadScreen = (page: Page) => page.locator('[data-route-name="support-ticket"]');
const formScreen = (page: Page) => page.locator('[data-route-name="new-support-ticket"]');
/**
 * The id is matched whole against the attribute. It sits in quotes inside the selector, so an id
 * with a slash such as a/b works as it is.
 */
const tile = (page: Page, id: string) => listScreen(page).locator(`[data-support-ticket="${id}"]`);
/**
 * `hasText` matches a part of the text, so the toast may hold more than the given words.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

async function openTickets(
  page: Page,
  standin: StandinControl,
  user = demoOwner,
): Promise<PlantedSession> {
  const session = await plantSession(page, standin, user);
  await page.goto('/support-tickets');
  await waitForAppRoot(page);
  return session;
}

/**
 * Equality on the path keeps the calls of a single ticket, such as its close or its messages, out
 * of the list's count. The query is not part of the compared path; `pageReads` takes it from the
 * request through `queryOf`.
 */
async function calls(standin: StandinControl, method: string, path: string) {
  return (await standin.requests(path)).filter(
    (request) => request.method === method && request.path === path,
  );
}

/** How often the app asked for the given page of the list. */
async function pageReads(standin: StandinControl, number: number): Promise<number> {
  const reads = await calls(standin, 'GET', ticketsPath);
  // Query values are text, so page 2 is compared as "2".
  return reads.filter((read) => queryOf(read).page === String(number)).length;
}

/** Scrolls the list to its end, as a thumb does. */
async function scrollToEnd(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list's
  // body first.
  await listScreen(page).locator('[data-page-body]').hover();
  // The distance is meant to exceed the list's height; the browser stops at the end. The call does
  // not wait for the scrolling to finish, so callers wait for its effect.
  await page.mouse.wheel(0, 20_000);
}

/** Answers the app's calls under `path` with `body` in place of the stand-in. */
async function answerWith(page: Page, path: RegExp, body: unknown): Promise<void> {
  await page.route(path, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) })
      : route.fallback(),
  );
}

/**
 * `fill` replaces what a field held, so this can be called twice on one form. The topic is not
 * touched; a test picks it separately.
 */
async function fillForm(page: Page, subject: string, message: string): Promise<void> {
  const form = formScreen(page);
  await form.getByRole('textbox', { name: 'Subject' }).fill(subject);
  await form.getByRole('textbox', { name: 'Message' }).fill(message);
}

/** Opens a ticket's thread from the list with the page's clock installed. */
async function openThreadOnClock(
  page: Page,
  standin: StandinControl,
  openPastSplash: () => Promise<void>,
  ticketId: string,
): Promise<void> {
  // Order matters here: the session comes first, and `openPastSplash` runs before the list and the
  // thread are opened, so that the thread's timers start under the clock which the tests then move
  // with `runFor`. It returns only when the thread is visible, so the first read of the ticket is
  // over before a test counts reads or adds a route.
  await plantSession(page, standin);
  await openPastSplash();
  await page.goto('/support-tickets');
  await tile(page, ticketId).click();
  await expect(threadScreen(page).locator('[data-thread]')).toBeVisible();
}

// Day dividers depend on the browser's zone, which would otherwise be that of the machine running
// the tests. Accra is at UTC+0, so a time without an offset, such as 2026-12-20 09:00:00, falls on
// the same day whether it is read as local time or as UTC.
test.use({ timezoneId: 'Africa/Accra' });

test.describe('the support tickets list', () => {
  test('lists ten a page and a ticket made between two pages once', async ({ page, standin }) => {
    const session = await openTickets(page, standin);
    await expect(page.getByRole('heading', { name: 'Support', level: 1 })).toBeVisible();
    // The first page has to be on screen before the other phone posts, or the new ticket could
    // already be part of it.
    await expect(listScreen(page).locator('[data-support-ticket]').first()).toBeVisible();
    const firstPage = await calls(standin, 'GET', ticketsPath);
    expect(firstPage).toHaveLength(1);
    // Another phone of the store opens a ticket: the second page now starts with the first
    // page's last ticket.
    const made = await fetch(`${standin.url}${ticketsPath}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${session.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ subject: 'From the other phone', category: 'other', message: 'Hi' }),
    });
    // If the ticket were refused, nothing would shift between the two pages.
    expect(made.status).toBe(201);
    const pageOne = await fetch(`${standin.url}${ticketsPath}?page=1`, {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    const pushedOn = ((await pageOne.json()) as { data: { externalId: string }[] }).data[10 - 1];
    const repeated = String(pushedOn?.externalId);
    await scrollToEnd(page);
    // Polled, since the scroll returns before the app has asked for the page.
    await expect.poll(() => pageReads(standin, 2)).toBe(1);
    await expect(tile(page, repeated)).toHaveCount(1);
    await expect(tile(page, 'From the other phone')).toHaveCount(0);
  });

  test('a further page answered 500 offers a retry, and scrolling does not load it again', async ({
    page,
    standin,
  }) => {
    await openTickets(page, standin);
    await expect(listScreen(page).locator('[data-support-ticket]').first()).toBeVisible();
    // Set only after the first tiles are up, so that it meets the read of page 2 and not the
    // opening of the list.
    await standin.fault({ path: ticketsPath, method: 'GET', kind: 'status', status: 500 });
    await scrollToEnd(page);
    const retry = listScreen(page).getByRole('button', {
      name: "Couldn't load more · Tap to retry",
    });
    await expect(retry).toBeVisible();
    const pageTwo = () => pageReads(standin, 2);
    expect(await pageTwo()).toBe(1);
    // Leaving the end of the list and coming back repeats the very movement that loaded page 2 the
    // first time.
    await page.mouse.wheel(0, -2_000);
    await scrollToEnd(page);
    await page.mouse.wheel(0, 2_000);
    await expect(retry).toBeVisible();
    // Still the one failed read: after a failure only the button may ask again.
    expect(await pageTwo()).toBe(1);
    await retry.click();
    await expect(retry).toHaveCount(0);
    // One failed read and one from the tap.
    expect(await pageTwo()).toBe(2);
  });

  // The first answer names page 3 straight after page 1, so an app that merely counted up would
  // ask for page 2 and show B2 instead of B3. The text "3" also checks that the value need not be
  // a number.
  test('reads "nextPage" "3" as page 3 and null as no more', async ({ page, standin }) => {
    const ticket = (id: string) => ({ externalId: id, subject: `Ticket ${id}`, status: 'open' });
    await page.route(/\/support-tickets\?page=\d+$/, (route) => {
      const number = new URL(route.request().url()).searchParams.get('page');
      const body =
        number === '1'
          ? { success: true, data: [ticket('A1'), ticket('A2')], nextPage: '3' }
          : { success: true, data: [ticket(`B${String(number)}`)], nextPage: null };
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(body),
      });
    });
    const asked: string[] = [];
    // Has to listen before the list opens, or page 1 would be missed. The app's own address also
    // ends in /support-tickets, so the resource type is needed to leave out the navigation to the
    // document.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.resourceType() === 'fetch' && url.pathname.endsWith('/support-tickets'))
        asked.push(url.searchParams.get('page') ?? '');
    });
    await openTickets(page, standin);
    await expect(tile(page, 'A2')).toBeVisible();
    await scrollToEnd(page);
    await expect(tile(page, 'B3')).toBeVisible();
    // The last page: no placeholder tile, and no further page is asked for.
    await expect(listScreen(page).locator('[data-tickets-more]')).toHaveCount(0);
    await scrollToEnd(page);
    // Page 1 led to page 3, and the null that came with page 3 ended the reading, even after one
    // more scroll.
    expect(asked).toEqual(['1', '3']);
  });

  test('staff have no tickets: no menu row, and the address leads home', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin, demoStaff);
    await page.goto('/home');
    await waitForAppRoot(page);
    await openHomeTab(page, 'Account');
    // Shows that the account tab is drawn before a row is declared absent; on an empty screen the
    // count of 0 would pass for nothing. Both texts may be present, and `first` keeps the locator
    // to one element.
    await expect(page.getByText('Contact us').or(page.getByText('Log out')).first()).toBeVisible();
    await expect(page.getByText('Support tickets', { exact: true })).toHaveCount(0);
    await page.goto('/support-tickets');
    await expect(page).toHaveURL(/\/home$/);
    // Leading staff home is not enough: the list must not have been requested on the way either.
    expect(await calls(standin, 'GET', ticketsPath)).toHaveLength(0);
  });

  test('the account menu opens the list', async ({ page, standin }) => {
    await plantSession(page, standin);
    await page.goto('/home');
    await waitForAppRoot(page);
    await openHomeTab(page, 'Account');
    await page.getByText('Support tickets', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Support', level: 1 })).toBeVisible();
  });
});

test.describe('the new ticket form', () => {
  test('an empty "Send" shows "Required" twice and "Pick a topic" and sends nothing', async ({
    page,
    standin,
  }) => {
    await openTickets(page, standin);
    await listScreen(page).getByRole('button', { name: 'New ticket' }).click();
    const form = formScreen(page);
    // With a topic on offer, the "Pick a topic" message can only come from not having chosen one.
    await expect(form.getByRole('button', { name: 'My account' })).toBeVisible();
    await form.getByRole('button', { name: 'Send' }).click();
    // One for the subject and one for the message; the topic has its own wording.
    await expect(form.getByText('Required', { exact: true })).toHaveCount(2);
    await expect(form.getByText('Pick a topic', { exact: true })).toBeVisible();
    // Blanks count as nothing.
    await fillForm(page, '   ', '  ');
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(form.getByText('Required', { exact: true })).toHaveCount(2);
    expect(await calls(standin, 'POST', ticketsPath)).toHaveLength(0);
  });

  test('two taps on "Send" make one ticket; "Ticket sent", then its thread opens', async ({
    page,
    standin,
  }) => {
    await openTickets(page, standin);
    await expect(listScreen(page).locator('[data-support-ticket]').first()).toBeVisible();
    await listScreen(page).getByRole('button', { name: 'New ticket' }).click();
    const form = formScreen(page);
    await form.getByRole('button', { name: 'Payments and refunds' }).click();
    // The blanks around the subject are deliberate: the thread's heading and the posted body below
    // are expected without them.
    await fillForm(page, '  Payout of Monday missing ', 'It did not arrive.');
    // Holds the first answer back for 1.5 seconds, so the second tap lands while the first request
    // is still under way.
    await standin.fault({ path: ticketsPath, method: 'POST', kind: 'delay', delayMs: 1_500 });
    await form.getByRole('button', { name: 'Send' }).dblclick();
    await expect(toast(page, 'Ticket sent')).toBeVisible();
    await expect(
      threadScreen(page).getByRole('heading', { name: 'Payout of Monday missing', level: 1 }),
    ).toBeVisible();
    const posts = await calls(standin, 'POST', ticketsPath);
    // Comparing the whole list checks the number of posts along with the content: a second post
    // would make it two entries long. It also shows that the chip's label and the sent key differ,
    // "Payments and refunds" going out as "payout".
    expect(posts.map((post) => post.body)).toEqual([
      { subject: 'Payout of Monday missing', category: 'payout', message: 'It did not arrive.' },
    ]);
    // Back on the list, reloaded: the new ticket is there once.
    await threadScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(
      listScreen(page)
        .locator('[data-support-ticket]')
        .filter({ hasText: 'Payout of Monday missing' }),
    ).toHaveCount(1);
  });

  test('a ticket whose answer is lost is sent again under the same key and made once', async ({
    page,
    standin,
  }) => {
    const session = await openTickets(page, standin);
    await expect(listScreen(page).locator('[data-support-ticket]').first()).toBeVisible();
    await listScreen(page).getByRole('button', { name: 'New ticket' }).click();
    const form = formScreen(page);
    await form.getByRole('button', { name: 'My account' }).click();
    await fillForm(page, 'Lost on the way', 'Did this arrive?');
    // The browser itself sends a request again on a reset connection: enough faults for all.
    await standin.fault({ path: ticketsPath, method: 'POST', kind: 'dropAnswer', count: 20 });
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(
      page
        .getByRole('alert')
        .filter({ hasText: 'Please check your internet connection and try again.' }),
    ).toBeVisible();
    // The form must survive the failure with its content, since the second "Send" below fills in
    // nothing again.
    await expect(form).toBeVisible();
    // Drops what is left of the 20 faults, so the next send gets its answer.
    await clearFaults(standin);
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(toast(page, 'Ticket sent')).toBeVisible();
    await expect(
      threadScreen(page).getByRole('heading', { name: 'Lost on the way', level: 1 }),
    ).toBeVisible();
    // Collects the key of every post, those the browser repeated by itself as well as the second
    // tap. One distinct value means that the server can recognise them all as the same ticket.
    const keys = new Set(
      (await calls(standin, 'POST', ticketsPath)).map((post) => post.headers['idempotency-key']),
    );
    expect(keys.size).toBe(1);
    // Equal keys alone do not prove that one ticket was made, so the list is read from the server
    // directly and the subject counted there.
    const listed = await fetch(`${standin.url}${ticketsPath}?page=1`, {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    const subjects = ((await listed.json()) as { data: { subject: string }[] }).data.map(
      (ticket) => ticket.subject,
    );
    expect(subjects.filter((subject) => subject === 'Lost on the way')).toHaveLength(1);
  });

  test('a topic with an empty key is dropped from the chips', async ({ page, standin }) => {
    await answerWith(page, /\/support-tickets\?page=1$/, {
      success: true,
      data: [],
      categories: [
        { key: '', label: 'Ghost topic' },
        { key: 'order', label: 'An order or booking' },
      ],
      nextPage: null,
    });
    // The list is opened first because the form's topics come from the `categories` in the list's
    // answer.
    await openTickets(page, standin);
    await expect(listScreen(page).getByText('No tickets yet')).toBeVisible();
    await listScreen(page).getByRole('button', { name: 'New ticket' }).click();
    const chips = formScreen(page).getByRole('group', { name: 'Topic' }).getByRole('button');
    // An array here demands exactly these chips in this order, so a leftover "Ghost topic" or a
    // chip without text would fail it.
    await expect(chips).toHaveText(['An order or booking']);
  });

  test("an order's help sends a preselected topic with the order last, even without topics", async ({
    page,
    standin,
  }) => {
    // An empty set of categories means that the form has no chip to preselect, so the topic has to
    // come from the order itself.
    await answerWith(page, /\/support-tickets\?page=1$/, {
      success: true,
      data: [],
      categories: [],
      nextPage: null,
    });
    await plantSession(page, standin);
    await page.goto('/home');
    await openHomeTab(page, 'Orders');
    const tab = page.locator('[data-screen="orders"]');
    await tab.getByRole('button', { name: 'Search' }).click();
    await tab.getByPlaceholder(/^Search /).fill('ORD-10001');
    await expect(tab.locator('[data-order-card]')).toHaveCount(1);
    await tab.locator('[data-order-card="ORD-10001"]').getByRole('heading').first().click();
    await page.getByRole('button', { name: 'Get help with this order' }).click();
    const form = formScreen(page);
    // Only the start is fixed, as the card goes on with more text. The subject below likewise
    // needs at least one character after the dot.
    await expect(form.locator('[data-order-card]')).toHaveText(/^Order #ORD-10001/);
    await expect(form.getByRole('textbox', { name: 'Subject' })).toHaveValue(
      /^Order #ORD-10001 · ./,
    );
    // Without topics the chips stay placeholders; the order's topic still counts as chosen.
    await expect(form.locator('[data-topic-placeholders]')).toBeVisible();
    await form.getByRole('textbox', { name: 'Message' }).fill('The rider never came.');
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(toast(page, 'Ticket sent')).toBeVisible();
    await expect(threadScreen(page)).toBeVisible();
    const [post] = await calls(standin, 'POST', ticketsPath);
    const body = post?.body as Record<string, unknown> | undefined;
    // Comparing the key names as an array checks their order as well, which comparing the two
    // objects would not.
    expect(Object.keys(body ?? {})).toEqual(['subject', 'category', 'message', 'orderId']);
    expect([body?.category, body?.orderId]).toEqual(['order', 'ORD-10001']);
  });
});

test.describe('the ways into a new ticket', () => {
  test('a plan change asks through a filled-in ticket, then shows its thread', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin);
    await page.goto('/plans');
    await waitForAppRoot(page);
    await page.locator('[data-plan-option="Growth"]').click();
    const form = formScreen(page);
    await expect(form.getByRole('textbox', { name: 'Subject' })).toHaveValue(
      'Move to the Growth plan',
    );
    await expect(form.getByRole('textbox', { name: 'Message' })).toHaveValue(
      'Please move my store to the Growth plan (8%).',
    );
    // The topic is checked before sending because the test never taps a chip; "payout" in the body
    // below rests on this preselection.
    await expect(form.getByRole('button', { name: 'Payments and refunds' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(toast(page, 'Ticket sent')).toBeVisible();
    await expect(
      threadScreen(page).getByRole('heading', { name: 'Move to the Growth plan', level: 1 }),
    ).toBeVisible();
    const [post] = await calls(standin, 'POST', ticketsPath);
    // The whole body is compared, so a plan request must not carry an `orderId`.
    expect(post?.body).toEqual({
      subject: 'Move to the Growth plan',
      category: 'payout',
      message: 'Please move my store to the Growth plan (8%).',
    });
  });
});

test.describe('a ticket thread', () => {
  test('a ticket id with a slash goes as one segment; "fromQuvo" "true" is the store\'s', async ({
    page,
    standin,
  }) => {
    // Unescaped, this id would split the address into two segments, a and b; escaped it is the
    // single segment a%2Fb.
    const odd = { externalId: 'a/b', subject: 'Odd id', status: 'pending' };
    await answerWith(page, /\/support-tickets\?page=1$/, { success: true, data: [odd] });
    const asked: string[] = [];
    // The thread's answer is stubbed in the page, so the path is read from the browser's requests.
    // `pathname` leaves %2F as it is, which makes the escaped form comparable.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    // Traced through the dividers: the two messages of the 20th share one, the 21st gets a second,
    // the message without a time gets none, and the 21st after it gets a third.
    await answerWith(page, /\/support-tickets\/a%2Fb$/, {
      success: true,
      data: {
        ...odd,
        messages: [
          { fromQuvo: 'true', body: 'Written by the store', createdAt: '2026-12-20 09:00:00' },
          { fromQuvo: true, body: 'Written by Quvo', createdAt: '2026-12-20 10:00:00' },
          { fromQuvo: false, body: 'Next day', createdAt: '2026-12-21 08:00:00' },
          { body: 'No time' },
          { body: 'After no time', createdAt: '2026-12-21 09:00:00' },
        ],
      },
    });
    await openTickets(page, standin);
    await tile(page, 'a/b').click();
    const thread = threadScreen(page);
    await expect(thread.getByText('Written by Quvo')).toBeVisible();
    expect(asked).toContain(`${ticketsPath}/a%2Fb`);
    const side = (text: string) =>
      thread.locator('[data-side]').filter({ hasText: text }).getAttribute('data-side');
    // Only the boolean true puts a message on the other side; the text "true" counts as the
    // store's own.
    expect(await side('Written by the store')).toBe('end');
    expect(await side('Written by Quvo')).toBe('start');
    // One divider per day, and one again after a message without a time.
    await expect(thread.locator('[data-day-divider]')).toHaveCount(3);
  });

  // A value that is not a list of messages must neither break the screen nor be read letter by
  // letter as messages.
  test('"messages" "x" is an empty thread', async ({ page, standin }) => {
    const ticket = { externalId: 'SUP-X', subject: 'Nothing yet', status: 'open', messages: 'x' };
    await answerWith(page, /\/support-tickets\?page=1$/, { success: true, data: [ticket] });
    await answerWith(page, /\/support-tickets\/SUP-X$/, { success: true, data: ticket });
    await openTickets(page, standin);
    await tile(page, 'SUP-X').click();
    const thread = threadScreen(page);
    // Waiting for the reply field first shows that the thread has loaded, so that the count of 0
    // bubbles means something.
    await expect(thread.getByRole('textbox', { name: 'Write a reply' })).toBeVisible();
    await expect(thread.locator('[data-side]')).toHaveCount(0);
  });

  test("the header's order link opens the order", async ({ page, standin }) => {
    await openTickets(page, standin);
    await tile(page, 'SUP-1001').click();
    const thread = threadScreen(page);
    await expect(thread.getByText('SUP-1001 · An order or booking')).toBeVisible();
    await thread.getByRole('button', { name: 'Order #ORD-10001' }).click();
    // The order's details are shown by the route named accept-order, also when they are reached
    // from a ticket.
    const details = page.locator('[data-route-name="accept-order"]');
    await expect(details.getByRole('heading', { name: '#ORD-10001' })).toBeVisible();
  });

  test('a failed first load shows "Sorry!" without the reply bar or the close', async ({
    page,
    standin,
  }) => {
    await openTickets(page, standin);
    // The tile proves that the list has loaded; the fault is then set on this one ticket's path
    // and leaves the list alone.
    await expect(tile(page, 'SUP-1001')).toBeVisible();
    await standin.fault({
      path: `${ticketsPath}/SUP-1001`,
      method: 'GET',
      kind: 'status',
      status: 500,
    });
    await tile(page, 'SUP-1001').click();
    const thread = threadScreen(page);
    await expect(thread.getByText('Sorry!')).toBeVisible();
    await expect(thread.getByRole('textbox', { name: 'Write a reply' })).toHaveCount(0);
    await expect(thread.getByRole('button', { name: 'Close ticket' })).toHaveCount(0);
    // The fault is not cleared before this tap, so the test counts on the first load having used
    // it up.
    await thread.getByRole('button', { name: 'Try again' }).click();
    await expect(thread.getByRole('button', { name: 'Close ticket' })).toBeVisible();
  });

  test('a reply of spaces sends nothing; a reply is sent and shown; the close asks first', async ({
    page,
    standin,
  }) => {
    await openTickets(page, standin);
    await tile(page, 'SUP-1001').click();
    const thread = threadScreen(page);
    const field = thread.getByRole('textbox', { name: 'Write a reply' });
    await field.fill('    ');
    await thread.getByRole('button', { name: 'Send reply' }).click();
    const replies = `${ticketsPath}/SUP-1001/messages`;
    expect(await calls(standin, 'POST', replies)).toHaveLength(0);
    // Padded on purpose: the bubble and the posted body are both expected trimmed.
    await field.fill('  Any news on the rider?  ');
    await thread.getByRole('button', { name: 'Send reply' }).click();
    // Anchored at the start only, because the bubble holds more than the message; the anchor also
    // shows that the leading blanks are gone.
    await expect(thread.locator('[data-side="end"]').last()).toHaveText(/^Any news on the rider\?/);
    await expect(field).toHaveValue('');
    expect((await calls(standin, 'POST', replies)).map((call) => call.body)).toEqual([
      { message: 'Any news on the rider?' },
    ]);

    await thread.getByRole('button', { name: 'Close ticket' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Close this ticket?');
    await expect(dialog).toContainText("You won't be able to reply to it.");
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // Opening the question and cancelling it must leave the ticket untouched on the server.
    expect(await calls(standin, 'PUT', `${ticketsPath}/SUP-1001/close`)).toHaveLength(0);
    await thread.getByRole('button', { name: 'Close ticket' }).click();
    // The confirming button has the same name as the one in the thread, so it is looked up inside
    // the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'Close ticket' }).click();
    await expect(thread.getByText('This ticket is closed')).toBeVisible();
    await expect(thread.getByRole('button', { name: 'Close ticket' })).toHaveCount(0);
  });

  test('"open" without replies shows the closed footer and still the close; a new ticket replaces it', async ({
    page,
    standin,
  }) => {
    await openTickets(page, standin);
    await tile(page, 'SUP-1005').click();
    const thread = threadScreen(page);
    await expect(thread.getByText('This ticket is closed')).toBeVisible();
    // The footer and the close do not go together: this ticket shows the closed footer and no
    // reply field, yet can still be closed. Compare the previous test, where closing removes the
    // button.
    await expect(thread.getByRole('button', { name: 'Close ticket' })).toBeVisible();
    await expect(thread.getByRole('textbox', { name: 'Write a reply' })).toHaveCount(0);
    await thread.getByRole('button', { name: 'New ticket' }).click();
    const form = formScreen(page);
    await form.getByRole('button', { name: 'My account' }).click();
    await fillForm(page, 'Follow-up on my account', 'Still cannot sign in.');
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(
      threadScreen(page).getByRole('heading', { name: 'Follow-up on my account', level: 1 }),
    ).toBeVisible();
    await threadScreen(page).getByRole('button', { name: 'Back' }).click();
    // The closed ticket was replaced: back leads to the list.
    await expect(page.getByRole('heading', { name: 'Support', level: 1 })).toBeVisible();
    // No thread may remain under the list, neither the new one nor the closed one it took the
    // place of.
    await expect(threadScreen(page)).toHaveCount(0);
  });

  test('a reply sent during a slow silent reload stays', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openThreadOnClock(page, standin, openPastSplash, 'SUP-1002');
    const thread = threadScreen(page);
    const field = thread.getByRole('textbox', { name: 'Write a reply' });
    await expect(field).toBeVisible();
    // The silent reload is read by the server at once, before the reply, and its answer is held
    // on the way until the reply has been shown.
    let release: (() => void) | undefined;
    // Two promises steer the race: `read` tells the test that the server has answered the reload,
    // and `held` keeps that answer from the page. A promise runs its callback at once, so both
    // resolvers are set before the route can fire.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let readByServer: (() => void) | undefined;
    const read = new Promise<void>((resolve) => {
      readByServer = resolve;
    });
    // Added after the thread has opened, so the first load is not held. The pattern ends at the
    // ticket id, so the reply, which goes to a path ending in /messages, passes freely.
    await page.route(/\/support-tickets\/SUP-1002$/, async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      // Fetches the real answer without handing it to the page; it is a snapshot taken before the
      // reply exists.
      const response = await route.fetch();
      readByServer?.();
      await held;
      return route.fulfill({ response });
    });
    // Not awaited here: the wait has to be in place before the clock sets off the reload, or the
    // response could be missed.
    const slowReload = page.waitForResponse(
      (response) =>
        response.url().endsWith(`${ticketsPath}/SUP-1002`) && response.request().method() === 'GET',
    );
    await page.clock.runFor(20_000);
    // Typing starts only now, which guarantees that the held answer lacks the reply.
    await read;
    const sentBubble = thread
      .locator('[data-side="end"]')
      .filter({ hasText: 'Sent while it reloads' });
    await field.fill('Sent while it reloads');
    await thread.getByRole('button', { name: 'Send reply' }).click();
    await expect(sentBubble).toBeVisible();
    await expect(field).toHaveValue('');
    release?.();
    // The reload's answer, asked for before the reply, is dropped when it lands.
    await (await slowReload).finished();
    // An answer that has arrived is not yet applied. A few frames give the app time to draw it;
    // otherwise the last check could pass before the old messages had a chance to replace the
    // bubble.
    for (let frame = 0; frame < 3; frame += 1) {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    await expect(sentBubble).toBeVisible();
  });

  test('reads the ticket every 20 seconds, not while hidden, and once on return', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openThreadOnClock(page, standin, openPastSplash, 'SUP-1001');
    await expect(threadScreen(page).getByRole('button', { name: 'Close ticket' })).toBeVisible();
    // Freezes the page's time slightly ahead of its current value, since the clock cannot be
    // paused in the past. From here only `runFor` moves it, so however long the test really takes,
    // no extra reload slips in.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    const reads = async () => (await calls(standin, 'GET', `${ticketsPath}/SUP-1001`)).length;
    const opened = await reads();
    expect(opened).toBe(1);
    await page.clock.runFor(20_000);
    // The timer fires within `runFor`, but the request reaches the log in real time, hence the
    // polling.
    await expect.poll(reads).toBe(2);
    await page.clock.runFor(20_000);
    await expect.poll(reads).toBe(3);

    await showPage(page, 'hidden');
    // Room for three reloads of 20 seconds, none of which may happen while the page is hidden.
    await page.clock.runFor(60_000);
    expect(await reads()).toBe(3);
    await showPage(page, 'visible');
    // The clock has not moved since the page came back, so this fourth read comes from the return
    // itself.
    await expect.poll(reads).toBe(4);
    await page.clock.runFor(20_000);
    // Five and not six: coming back starts one timer again and does not leave a second one running
    // beside it.
    await expect.poll(reads).toBe(5);
  });

  test('a reply from Quvo arrives with the next reload', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openThreadOnClock(page, standin, openPastSplash, 'SUP-1001');
    await expect(threadScreen(page).getByRole('button', { name: 'Close ticket' })).toBeVisible();
    const added = await fetch(
      `${standin.url}/__standin/businesses/biz_nkwafresh/support-tickets/SUP-1001/reply`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ body: 'We have found your payout.' }),
      },
    );
    expect(added.status).toBe(201);
    // One reload interval; until then the thread still shows the messages from its opening.
    await page.clock.runFor(20_000);
    await expect(
      threadScreen(page)
        .locator('[data-side="start"]')
        .filter({ hasText: 'We have found your payout.' }),
    ).toBeVisible();
  });

  test('a "support" notification opens its thread', async ({ page, standin }) => {
    await plantSession(page, standin);
    // Added before the app starts, so the notification is already there when its list is first
    // read.
    const added = await fetch(`${standin.url}/__standin/businesses/biz_nkwafresh/notifications`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        title: 'Quvo answered your ticket',
        body: 'Order not delivered',
        type: 'support',
        targetId: 'SUP-1001',
      }),
    });
    expect(added.status).toBe(201);
    await page.goto('/home');
    await waitForAppRoot(page);
    await openHomeTab(page, 'Account');
    // Limited to one tab's content, so a bell in another tab cannot be the one clicked.
    await page.locator('[data-home-tab="3"] [data-notification-bell]').click();
    await page
      .locator('[data-route-name="notifications"] [data-notification]')
      .filter({ hasText: 'Quvo answered your ticket' })
      .click();
    // The heading is the ticket's subject, not the notification's title. As the notification's
    // body has the same words, the line with the id below is what proves that `targetId` was
    // followed.
    await expect(
      threadScreen(page).getByRole('heading', { name: 'Order not delivered', level: 1 }),
    ).toBeVisible();
    await expect(threadScreen(page).getByText('SUP-1001 · An order or booking')).toBeVisible();
  });
});
