import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import { demoOwner, plantSession, type PlantedSession } from './session';

const servicesOwner = 'usr_efua';
const servicesStaff = 'usr_yaw';
/**
 * Orders of this shop are numbered `ORD-` here and those of the studio below `REQ-`; a test has to
 * pair the number with a user of the right store.
 */
const shopOrders = '/v1.0/businesses/biz_nkwafresh/orders';
const studioOrders = '/v1.0/businesses/biz_sikaglow/orders';

/**
 * The route keeps this name whatever the order's status, so the locator serves accepted and
 * declined orders too.
 */
const details = (page: Page) => page.locator('[data-route-name="accept-order"]');
const header = (page: Page) => details(page).locator('[data-order-header]');
/**
 * `exact` matters because a name otherwise matches as part of a longer one, ignoring case:
 * "Accept" would also find a button such as "Accept order".
 */
const headerButton = (page: Page, name: string) =>
  header(page).getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Signs in, finds the order on the Orders tab by its number and opens it, as the seller does. */
async function openOrder(
  page: Page,
  standin: StandinControl,
  orderId: string,
  user = demoOwner,
): Promise<PlantedSession> {
  const session = await plantSession(page, standin, user);
  await page.goto('/home');
  await openHomeTab(page, 'Orders');
  const tab = page.locator('[data-screen="orders"]');
  await tab.getByRole('button', { name: 'Search' }).click();
  await tab.getByPlaceholder(/^Search /).fill(orderId);
  // Waits until the search has narrowed the list to one card, so the click doesn't land on a list
  // still changing.
  await expect(tab.locator('[data-order-card]')).toHaveCount(1);
  // The item's name: a tap anywhere on the card but its contact buttons opens the order.
  await tab.locator(`[data-order-card="${orderId}"]`).getByRole('heading').first().click();
  await expect(details(page)).toBeVisible();
  // Checks the number as well as the screen, so a test can't go on with a different order.
  await expect(header(page).getByRole('heading', { name: `#${orderId}` })).toBeVisible();
  return session;
}

/** The order as the stand-in holds it now, read as another phone of the store would. */
async function storedOrder(
  standin: StandinControl,
  session: PlantedSession,
  path: string,
): Promise<Record<string, unknown>> {
  const response = await fetch(`${standin.url}${path}`, {
    headers: { Authorization: `Bearer ${session.token}`, 'X-Quvo-App': 'seller' },
  });
  expect(response.ok).toBe(true);
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

async function expectHalfStrength(button: Locator): Promise<void> {
  await expect(button).toBeDisabled();
  // Opacity isn't inherited in computed styles: when the wrapper is dimmed, the button itself
  // still reports 1. That is why the parent is read, with the button as the fallback when it has
  // none.
  const opacity = await button.evaluate((element) =>
    Number(getComputedStyle(element.parentElement ?? element).opacity),
  );
  // A single reading without retries, so the button must already be at its final strength.
  expect(opacity).toBe(0.5);
}

test.describe('the order details screen', () => {
  test('a new product order is accepted: only Accept reads "Saving…", then "Order accepted"', async ({
    page,
    standin,
  }) => {
    await openOrder(page, standin, 'ORD-10001');
    await expect(details(page).getByRole('heading', { name: 'Order details' })).toBeVisible();
    // Given an array, `toHaveText` checks the number of buttons and their order along with their
    // texts.
    await expect(header(page).getByRole('button')).toHaveText(['Accept', 'Decline']);

    // Holding back the PUT's answer for 1.5 seconds leaves time to see "Saving…". Reads of the
    // order aren't slowed.
    await standin.fault({
      path: `${shopOrders}/ORD-10001`,
      method: 'PUT',
      kind: 'delay',
      delayMs: 1_500,
    });
    await headerButton(page, 'Accept').click();
    // The confirmation has an Accept button of its own, so the click is scoped to the dialog and
    // not the header.
    const dialog = page.getByRole('group', { name: 'Accept order' });
    await expect(dialog.getByText('Accept this product order?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Accept' }).click();

    // Decline keeps its label during the save; just the pressed button changes.
    await expect(header(page).getByRole('button')).toHaveText(['Saving…', 'Decline']);
    await expect(toast(page, 'Order accepted')).toBeVisible();
    await expect(header(page).getByRole('button', { name: 'Start preparing' })).toBeVisible();
    // The same path also logs reads of the order, so the changes are picked out by method.
    const sent = (await standin.requests(`${shopOrders}/ORD-10001`)).filter(
      (request) => request.method === 'PUT',
    );
    expect(sent.map((request) => request.body)).toEqual([{ status: 'accepted' }]);
  });

  test('a decline offers the reasons and sends one typed for "Other"', async ({
    page,
    standin,
  }) => {
    await openOrder(page, standin, 'ORD-10002');
    await headerButton(page, 'Decline').click();
    const reasons = page.getByRole('radiogroup', { name: 'Decline order' });
    await expect(reasons.getByRole('radio')).toHaveCount(5);
    // `entries()` pairs each label with its position, so the order of the reasons is checked too:
    // index 0 is "Out of stock" and index 4 is "Other".
    for (const [index, label] of [
      'Out of stock',
      "Can't deliver to this area",
      'Price has changed',
      'Too busy right now',
      'Other',
    ].entries()) {
      await expect(reasons.getByRole('radio').nth(index)).toHaveAccessibleName(label);
    }
    await reasons.getByRole('radio', { name: 'Other' }).check();
    // The sheet is found by the radio group inside it, which ties the text field and Decline
    // button to this dialog and not to the header.
    const sheet = page.getByRole('dialog').filter({ has: reasons });
    await sheet.getByRole('textbox', { name: 'Reason' }).fill('Closed for stock-taking');
    await sheet.getByRole('button', { name: 'Decline' }).click();

    await expect(toast(page, 'Order declined')).toBeVisible();
    await expect(header(page).getByText('Declined: Closed for stock-taking')).toBeVisible();
    const sent = (await standin.requests(`${shopOrders}/ORD-10002`)).filter(
      (request) => request.method === 'PUT',
    );
    // The typed text goes out as the reason; the label "Other" itself is not sent.
    expect(sent.map((request) => request.body)).toEqual([
      { status: 'declined', reason: 'Closed for stock-taking' },
    ]);
  });

  test.describe('the step button', () => {
    // REQ-10007 appears twice on purpose: the same order gives the owner a working button and
    // staff a blocked one, so the difference comes from the user alone.
    const cases: readonly (readonly [string, string, string, string, boolean])[] = [
      // what, user, order, label, blocked
      ['an estimate sent', servicesOwner, 'REQ-10003', 'Waiting for estimate answer', true],
      [
        'no agreed or proposed price',
        servicesOwner,
        'REQ-10013',
        'Set the agreed price first',
        true,
      ],
      ['a proposed price', servicesOwner, 'REQ-10014', 'Waiting for price answer', true],
      ['extra work sent', servicesOwner, 'REQ-10016', 'Waiting for extra work answer', true],
      [
        'a cash down payment, for the owner',
        servicesOwner,
        'REQ-10007',
        'Down payment received',
        false,
      ],
      [
        'a cash down payment, for staff',
        servicesStaff,
        'REQ-10007',
        'Waiting for down payment',
        true,
      ],
      ['VAT without its receipt', demoOwner, 'ORD-10010', 'Add the VAT receipt first', true],
      ['a pickup being prepared', demoOwner, 'ORD-10008', 'Confirm pickup', false],
    ];
    for (const [what, user, orderId, label, isBlocked] of cases) {
      test(`reads "${label}" for ${what}`, async ({ page, standin }) => {
        await openOrder(page, standin, orderId, user);
        const step = headerButton(page, label);
        await expect(step).toBeVisible();
        if (isBlocked) {
          await expectHalfStrength(step);
          // `force` skips Playwright's wait for an enabled button, which would otherwise time out
          // here. The tap must then open no dialog under this label.
          await step.click({ force: true });
          await expect(page.getByRole('group', { name: label })).toHaveCount(0);
        } else {
          // Not pressed here: for the open steps the test stops at the label and the enabled
          // state.
          await expect(step).toBeEnabled();
        }
      });
    }
  });

  test('a pickup shows "Pickup at store", no address and "No delivery fee"', async ({
    page,
    standin,
  }) => {
    await openOrder(page, standin, 'ORD-10008');
    const place = details(page).getByRole('region', { name: 'Pickup at store' });
    await expect(place.getByRole('heading', { name: 'Pickup at store' })).toBeVisible();
    await expect(place.getByText('No delivery fee', { exact: true })).toBeVisible();
    // The address part has to be absent altogether, not shown empty.
    await expect(details(page).getByRole('region', { name: 'Deliver to' })).toHaveCount(0);
  });

  // The last value is the number of Cancel buttons expected, and it also picks the wording of the
  // test's name: 1 gives "may", 0 gives "may not".
  for (const [who, user, shown] of [
    ['the owner', servicesOwner, 1],
    ['staff', servicesStaff, 0],
  ] as const) {
    test(`${who} ${shown === 1 ? 'may' : 'may not'} cancel a job the client has paid for`, async ({
      page,
      standin,
    }) => {
      await openOrder(page, standin, 'REQ-10006', user);
      // "Start job" shows to both users, so waiting for it makes sure the header is drawn before a
      // count of 0 is trusted.
      await expect(headerButton(page, 'Start job')).toBeVisible();
      await expect(headerButton(page, 'Cancel job')).toHaveCount(shown);
    });
  }

  test('an accept whose answer is lost shows what the server made of it after the re-read', async ({
    page,
    standin,
  }) => {
    await openOrder(page, standin, 'ORD-10029');
    await standin.fault({ path: `${shopOrders}/ORD-10029`, method: 'PUT', kind: 'dropAnswer' });
    await headerButton(page, 'Accept').click();
    await page
      .getByRole('group', { name: 'Accept order' })
      .getByRole('button', { name: 'Accept' })
      .click();

    // Whatever the failed call said (the browser may send a broken change once more by itself,
    // which the server then refuses as made), the order is read again and shows what was made,
    // and the store is told it was made.
    await expect(headerButton(page, 'Start preparing')).toBeVisible();
    await expect(toast(page, 'Order accepted')).toBeVisible();
    await expect(headerButton(page, 'Accept')).toHaveCount(0);
    await expect(header(page).locator('[data-status-badge="accepted"]')).toHaveText('Accepted');
    const calls = await standin.requests(`${shopOrders}/ORD-10029`);
    const changes = calls.filter((request) => request.method === 'PUT');
    // Has to come with the check below, because `every` is true for an empty list. The exact
    // number stays open, since the browser may repeat the call.
    expect(changes.length).toBeGreaterThan(0);
    expect(
      changes.every((request) => JSON.stringify(request.body) === '{"status":"accepted"}'),
    ).toBe(true);
    const methods = calls.map((request) => request.method);
    // Proves the re-read came after the last change: for GET, PUT, GET the positions are 2 and 1.
    // A log without any GET gives -1 and fails.
    expect(methods.lastIndexOf('GET')).toBeGreaterThan(methods.lastIndexOf('PUT'));
  });

  test('a reload of the screen, which has lost its order, lands on the Orders tab', async ({
    page,
    standin,
  }) => {
    await openOrder(page, standin, 'ORD-10001');
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    // Page 2 of the home is the Orders tab, counting from 0.
    await expect(page.locator('[data-home-page="2"]')).toBeVisible();
    await expect(page.locator('[data-screen="orders"]')).toBeVisible();
    await expect(details(page)).toHaveCount(0);
  });

  test('a booking 200 days ahead opens a bounded day picker, and the new time goes without a note', async ({
    page,
    standin,
  }) => {
    const now = new Date();
    const far = new Date(now.getTime() + 200 * 24 * 3_600_000);
    // Turns a time into the server's form: the first 19 characters of the ISO text, down to the
    // seconds, with a blank for the "T". The result is UTC but carries no zone mark, so whoever
    // parses it must add one.
    const serverTime = (time: Date) => time.toISOString().slice(0, 19).replace('T', ' ');
    // The client moves the booking 200 days ahead, and the studio takes the new time.
    const asked = await fetch(`${standin.url}/__standin/orders/REQ-10011/customer/time`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ preferredAt: serverTime(far) }),
    });
    expect(asked.ok).toBe(true);
    const session = await plantSession(page, standin, servicesOwner);
    const taken = await fetch(`${standin.url}${studioOrders}/REQ-10011/time/accept`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${session.token}`,
        'Content-Type': 'application/json',
        'X-Quvo-App': 'seller',
      },
      body: '{}',
    });
    expect(taken.ok).toBe(true);
    // Confirms the preparation before the page is involved, so a later failure points at the
    // picker.
    expect((await storedOrder(standin, session, `${studioOrders}/REQ-10011`)).preferredAt).toBe(
      serverTime(far),
    );

    await openOrder(page, standin, 'REQ-10011', servicesOwner);
    await headerButton(page, 'Propose new time').click();
    const dayPicker = page.getByRole('group', { name: 'Select date' });
    const day = dayPicker.locator('input[type="date"]');
    // Worked out inside the page because the picker goes by the browser's time zone, which may
    // differ from that of the test process.
    const today = await page.evaluate(() => {
      const pad = (value: number) => String(value).padStart(2, '0');
      const date = (time: Date) =>
        `${String(time.getFullYear())}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
      // Adding 90 to the day of the month is fine even past its end: `Date` carries the surplus
      // into the following months.
      const start = new Date();
      const last = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 90);
      return { first: date(start), last: date(last) };
    });
    await expect(day).toHaveAttribute('min', today.first);
    await expect(day).toHaveAttribute('max', today.last);
    // The booked day is 200 days ahead and the limit is 90, so the picker starts on its last
    // allowed day instead of the booked one.
    await expect(day).toHaveValue(today.last);
    await dayPicker.getByRole('button', { name: 'OK' }).click();

    const timePicker = page.getByRole('group', { name: 'Select time' });
    const time = timePicker.locator('input[type="time"]');
    // The added "Z" makes the browser read the server's text as UTC; the hours and minutes are
    // then taken in local time, as the time field shows them.
    const bookedTime = await page.evaluate((text) => {
      const booked = new Date(`${text.replace(' ', 'T')}Z`);
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${pad(booked.getHours())}:${pad(booked.getMinutes())}`;
    }, serverTime(far));
    await expect(time).toHaveValue(bookedTime);
    await timePicker.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Send to client' }).click();

    await expect(toast(page, 'New time sent to the client')).toBeVisible();
    // The log for this path also includes this test's own POST to `/time/accept`, so the filter
    // keeps just the calls that end in `/time`.
    const sent = (await standin.requests(`${studioOrders}/REQ-10011/time`)).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/REQ-10011/time'),
    );
    // The comparison is exact, so a `note` field in the body, even an empty one, would fail it.
    // The seconds are sent as `00`.
    expect(sent.map((request) => request.body)).toEqual([
      { preferredAt: `${today.last} ${bookedTime}:00` },
    ]);
    await expect(
      details(page).getByRole('region', { name: 'New time' }).getByText('Waiting for the client'),
    ).toBeVisible();
  });

  test("a time already past is the server's to refuse, and its message shows", async ({
    page,
    standin,
  }) => {
    await openOrder(page, standin, 'REQ-10011', servicesOwner);
    await headerButton(page, 'Propose new time').click();
    const dayPicker = page.getByRole('group', { name: 'Select date' });
    // Today is the earliest day the picker allows, so the day itself is valid and only the hour
    // can make the time a past one.
    await dayPicker.locator('input[type="date"]').fill(
      await page.evaluate(() => {
        // `getMonth` counts from 0, hence the added 1, and padding turns "3" into "03", as a date
        // input requires.
        const pad = (value: number) => String(value).padStart(2, '0');
        const start = new Date();
        return `${String(start.getFullYear())}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`;
      }),
    );
    await dayPicker.getByRole('button', { name: 'OK' }).click();
    const timePicker = page.getByRole('group', { name: 'Select time' });
    // Midnight at the start of today has gone by whenever the test runs later in the day. The page
    // lets it through, and the refusal comes from the server.
    await timePicker.locator('input[type="time"]').fill('00:00');
    await timePicker.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Send to client' }).click();
    await expect(toast(page, 'The preferred at must be in the future.')).toBeVisible();
  });

  test('a client who asked for a new time gets Accept and Decline', async ({ page, standin }) => {
    await openOrder(page, standin, 'REQ-10009', servicesOwner);
    // Looking inside this region keeps the header's own buttons out of the exact list checked
    // below.
    const part = details(page).getByRole('region', { name: 'New time' });
    await expect(part.getByText('Asked by the client')).toBeVisible();
    await expect(part.getByRole('button')).toHaveText(['Accept', 'Decline']);
  });
});
