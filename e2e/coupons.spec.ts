import type { Locator, Page } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { demoOwner, demoStaff, plantSession } from './session';

const shop = '/v1.0/businesses/biz_nkwafresh/coupons';
/**
 * Signs in for the test of the 7-day limit; its create goes to `biz_kentestitch`, so `shop` does
 * not find it.
 */
const tailor = 'usr_kojo';
const lostText = 'Please check your internet connection and try again.';

/**
 * Indexed by `getDay()`, which counts from 0 for Sunday, as `months` is by `getMonth()` from 0 for
 * January: the order must stay. The names are whole because the picker's buttons use them so;
 * `shownDay` cuts them to three letters.
 */
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The question asked before a coupon stops; its own buttons, not the cards' "Stop" below it. While
 * it fades in, the layer may hold it twice for a frame: the last one is the one on top.
 */
const stopDialog = (page: Page, code: string): Locator =>
  page.getByRole('group', { name: `Stop ${code}?` });

/** A day counted from today on this machine, whose clock the browser shares. */
function dayFromToday(days: number): Date {
  const now = new Date();
  // The constructor carries a day number past the month's end into the next month: 30 January + 4
  // is day 34, which becomes 3 February. Counting calendar days instead of adding 24-hour spans
  // also keeps a clock change from shifting the result.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** "Fri 8 Jan 2027", as the form shows a day. */
function shownDay(day: Date): string {
  // The fallback is there for the type of an indexed read; a valid date gives 0 to 6, so a name is
  // found.
  const weekday = (weekdays[day.getDay()] ?? '').slice(0, 3);
  const month = (months[day.getMonth()] ?? '').slice(0, 3);
  return `${weekday} ${String(day.getDate())} ${month} ${String(day.getFullYear())}`;
}

/** "2027-01-08", as the body sends a day. */
function bodyDay(day: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from the local parts, like the day itself; `toISOString()` would convert to UTC and
  // could name the day before or after. `getMonth()` starts at 0, hence the + 1: January gives 1,
  // padded to "01".
  return `${String(day.getFullYear())}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The date picker's button for a day: "Friday 8 January 2027", then its notes. */
function dayButton(picker: Locator, day: Date): Locator {
  const name = `${weekdays[day.getDay()] ?? ''} ${String(day.getDate())} ${months[day.getMonth()] ?? ''} ${String(day.getFullYear())}`;
  // The name must end there or go on with a comma, which starts the notes. An exact string would
  // miss a day that has notes.
  return picker.getByRole('button', { name: new RegExp(`^${name}(,|$)`) });
}

/** Moves the picker on to the month of a day, one month at a time. */
async function showMonthOf(picker: Locator, day: Date): Promise<void> {
  const caption = `${months[day.getMonth()] ?? ''} ${String(day.getFullYear())}`;
  for (let turns = 0; turns < 3; turns++) {
    // `count()` answers at once instead of waiting, so a picker already on the right month is left
    // without a click.
    if ((await picker.getByText(caption, { exact: true }).count()) > 0) return;
    await picker.getByRole('button', { name: 'Next month' }).click();
  }
}

async function openCoupons(page: Page, standin: StandinControl, user = demoOwner): Promise<void> {
  // The session has to be in place before the app loads, since the app decides from it what to
  // show. The user must be one who may see the coupons: staff are sent to the home, and the wait
  // for the heading below would fail.
  await plantSession(page, standin, user);
  await page.goto('/coupons');
  await waitForAppRoot(page);
  await expect(page.getByRole('heading', { name: 'Coupons', level: 1 })).toBeVisible();
}

const group = (page: Page, name: 'Active' | 'Ended') => page.getByRole('region', { name });
/**
 * The scope is part of the check: within a group it proves which list holds the coupon, while the
 * whole page finds it in either.
 */
const card = (scope: Page | Locator, code: string) => scope.locator(`[data-coupon="${code}"]`);
/**
 * Gives the text with its spaces untouched, where `toContainText` would fold the double spaces
 * around the dots into one. It reads once and does not retry, so wait for the card's content
 * first.
 */
const textOf = (locator: Locator) => locator.evaluate((element) => element.textContent);

async function openForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Create a coupon' }).click();
  await expect(page.getByRole('heading', { name: 'New coupon', level: 1 })).toBeVisible();
}

const codeField = (page: Page) => page.getByRole('textbox', { name: 'Code' });
/**
 * Without `exact`, "Next" would also match the picker's "Next month" button.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const create = (page: Page) => page.getByRole('button', { name: 'Create coupon', exact: true });

test.describe('the Coupons screen', () => {
  test('lists the active coupons above the ended ones, each as the server says', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin);
    // Heard from the app's own start on: the page the session was planted from is not the app.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Uncaught exceptions arrive here, not as console messages, so both listeners fill the one
    // list that is compared at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/coupons');
    await waitForAppRoot(page);
    const active = group(page, 'Active');
    const ended = group(page, 'Ended');
    await expect(card(active, 'SAVE10')).toBeVisible();
    // The three are SAVE10, FRESH20 and WELCOME5. FRESH20 counts as active although its first day
    // is still to come.
    await expect(active.locator('[data-coupon]')).toHaveCount(3);
    const save10 = card(active, 'SAVE10');
    await expect(save10).toContainText('Active');
    await expect(save10).toContainText('10% off');
    expect(await textOf(save10.getByText(/used/))).toBe('3 / 100 used  ·  GHS 12.00 off given');
    expect(await textOf(save10.getByText(/^Min\. spend/))).toMatch(
      /^Min\. spend GHS 50\.00 {2}· {2}Ends \d{1,2} [A-Z][a-z]{2} \d{4}$/,
    );
    await expect(card(active, 'FRESH20')).toContainText(/Starts \d{1,2} [A-Z][a-z]{2}/);
    await expect(card(active, 'WELCOME5').getByRole('button', { name: 'Stop' })).toBeVisible();
    await expect(card(ended, 'BULK50')).toContainText('Stopped');
    await expect(card(ended, 'QUICK30')).toContainText('Stopped by Quvo');
    await expect(card(ended, 'EASTER15')).toContainText('Ended');
    await expect(card(ended, 'FIRST20')).toContainText('Ended');
    await expect(ended.getByRole('button', { name: 'Stop' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('"Stop SAVE10?" moves it to "Ended" without a reload', async ({ page, standin }) => {
    await openCoupons(page, standin);
    // The locator is looked up anew at each use and only inside "Active", so it matches nothing
    // once the coupon has moved.
    const save10 = card(group(page, 'Active'), 'SAVE10');
    await save10.getByRole('button', { name: 'Stop' }).click();
    await expect(page.getByRole('heading', { name: 'Stop SAVE10?' })).toBeVisible();
    await expect(
      page.getByText('Customers can no longer use it. Orders already placed keep their discount.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(save10).toBeVisible();

    await save10.getByRole('button', { name: 'Stop' }).click();
    await stopDialog(page, 'SAVE10')
      .getByRole('button', { name: 'Stop', exact: true })
      .last()
      .click();
    await expect(card(group(page, 'Ended'), 'SAVE10')).toContainText('Stopped');
    await expect(card(group(page, 'Active'), 'SAVE10')).toHaveCount(0);
    // The exact list proves two things: "Cancel" sent nothing, and the move to "Ended" came
    // without a second `GET`.
    const calls = await standin.requests(shop);
    expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      `GET ${shop}`,
      `DELETE ${shop}/cpn_001`,
    ]);
  });

  test('a stop whose answer is lost keeps the coupon and says why', async ({ page, standin }) => {
    await openCoupons(page, standin);
    // Set only now, so that the list loads normally. The count leaves room for repeated sends;
    // with a single fault, a second try could get through and stop the coupon.
    await standin.fault({ path: `${shop}/cpn_001`, method: 'DELETE', kind: 'drop', count: 20 });
    const save10 = card(group(page, 'Active'), 'SAVE10');
    await save10.getByRole('button', { name: 'Stop' }).click();
    await stopDialog(page, 'SAVE10')
      .getByRole('button', { name: 'Stop', exact: true })
      .last()
      .click();
    await expect(page.getByRole('alert').filter({ hasText: lostText })).toBeVisible();
    await expect(save10).toContainText('Active');
    await expect(save10.getByRole('button', { name: 'Stop' })).toBeVisible();
  });

  test('staff who open the coupons land on the home', async ({ page, standin }) => {
    // `openCoupons` would not do here, as it waits for a heading that staff never get to see.
    await plantSession(page, standin, demoStaff);
    await page.goto('/coupons');
    await waitForAppRoot(page);
    await expect(page).toHaveURL(/\/home$/);
    // Landing on the home is not enough: the list must not have been asked for on the way.
    expect(await standin.requests(shop)).toEqual([]);
  });
});

test.describe('the coupon form', () => {
  test('checks each rule, sends no first day for today, and puts the coupon first', async ({
    page,
    standin,
  }) => {
    await openCoupons(page, standin);
    await openForm(page);
    // A suggested code has eight characters, without I, O, 0 or 1. A typed code is freer: SAVE10
    // holds both digits.
    await expect(codeField(page)).toHaveValue(/^[ABCDEFGHJKLMNPQRSTUVWXYZ2-9]{8}$/);
    const made = await codeField(page).inputValue();
    await page.getByRole('button', { name: 'New code' }).click();
    await expect(codeField(page)).not.toHaveValue(made);

    await codeField(page).fill('AB');
    await next(page).click();
    await expect(page.getByText('Use 3 to 20 letters and numbers')).toBeVisible();
    // `pressSequentially` adds to what the field holds, so "AB" has to go first. Typing key by key
    // shows that small letters turn into capitals, and the message must go without another press
    // of "Next".
    await codeField(page).fill('');
    await codeField(page).pressSequentially('save15');
    await expect(codeField(page)).toHaveValue('SAVE15');
    await expect(page.getByText('Use 3 to 20 letters and numbers')).toHaveCount(0);

    const percent = page.getByRole('textbox', { name: 'Percentage off' });
    // Each refused "Next" keeps the form on this step, so the fields can be corrected in place.
    // The values lie just outside the limits: 90.5 over 90%, then 0.99 under GHS 1.
    await percent.fill('90.5');
    await next(page).click();
    await expect(page.getByText('Between 1% and 90%')).toBeVisible();
    await page.getByRole('button', { name: 'GHS off' }).click();
    const amount = page.getByRole('textbox', { name: 'Amount off' });
    await amount.fill('0.99');
    await next(page).click();
    await expect(page.getByText('At least GHS 1')).toBeVisible();
    await page.getByRole('button', { name: '% off' }).click();
    await percent.fill('15');
    await next(page).click();

    // The days offered untouched: today as the start and, for this store, today + 14 as the end.
    await expect(page.getByRole('group', { name: 'Starts on' })).toContainText('Today');
    await expect(page.getByRole('group', { name: 'Ends on' })).toContainText(
      shownDay(dayFromToday(14)),
    );
    await page.getByRole('textbox', { name: 'Number of uses (optional)' }).fill('50');
    await create(page).click();

    await expect(
      page.getByRole('status').filter({ hasText: 'Coupon SAVE15 created' }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Coupons', level: 1 })).toBeVisible();
    await expect(group(page, 'Active').locator('[data-coupon]').first()).toHaveAttribute(
      'data-coupon',
      'SAVE15',
    );
    await expect(card(page, 'SAVE15')).toContainText('15% off');
    const posts = (await standin.requests(shop)).filter((call) => call.method === 'POST');
    // Compared as text, so the order of the fields counts too, and a `startsOn` would fail it: a
    // coupon that starts today leaves the field out.
    expect(posts.map((call) => JSON.stringify(call.body))).toEqual([
      `{"code":"SAVE15","type":"percent","value":15,"usageLimit":50,"endsOn":"${bodyDay(dayFromToday(14))}"}`,
    ]);
    expect(posts[0]?.headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
    // The one `GET` is from opening the screen, so the new card reached the top of the list
    // without loading it again.
    expect((await standin.requests(shop)).filter((call) => call.method === 'GET')).toHaveLength(1);
  });

  test('a form left on its first step creates nothing and says nothing', async ({
    page,
    standin,
  }) => {
    await openCoupons(page, standin);
    await openForm(page);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByRole('heading', { name: 'Coupons', level: 1 })).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(group(page, 'Active').locator('[data-coupon]')).toHaveCount(3);
    // No `POST` was sent, and going back did not fetch the list a second time.
    expect((await standin.requests(shop)).map((call) => call.method)).toEqual(['GET']);
  });

  test('a store of 7 coupon days ends on today + 7, and its start takes the end along', async ({
    page,
    standin,
  }) => {
    await openCoupons(page, standin, tailor);
    await openForm(page);
    await codeField(page).fill('KENTE7');
    await page.getByRole('textbox', { name: 'Percentage off' }).fill('10');
    await next(page).click();
    // Keeps the form's "Ends on" group apart from the open picker, which carries the same title.
    const form = page.getByTestId('step-form-scroller');
    const ends = form.getByRole('group', { name: 'Ends on' });
    await expect(ends).toContainText(shownDay(dayFromToday(7)));

    await ends.getByRole('button', { name: 'Change' }).click();
    let picker = page.getByRole('dialog');
    await expect(picker.getByRole('heading', { name: 'Ends on' })).toBeVisible();
    await showMonthOf(picker, dayFromToday(8));
    // With today as the start, today + 7 is the last day allowed, so the day after it is the first
    // one refused.
    await expect(dayButton(picker, dayFromToday(8))).toBeDisabled();
    await showMonthOf(picker, dayFromToday(2));
    await dayButton(picker, dayFromToday(2)).click();
    await picker.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(ends).toContainText(shownDay(dayFromToday(2)));
    // The picker fades out before the next one opens; until then both would answer to "dialog".
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Moved to today + 4, the two-day coupon would end on today + 6.
    const starts = form.getByRole('group', { name: 'Starts on' });
    await starts.getByRole('button', { name: 'Change' }).click();
    picker = page.getByRole('dialog');
    await expect(picker.getByRole('heading', { name: 'Starts on' })).toBeVisible();
    await showMonthOf(picker, dayFromToday(4));
    await dayButton(picker, dayFromToday(4)).click();
    await picker.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(starts).toContainText(shownDay(dayFromToday(4)));
    await expect(ends).toContainText(shownDay(dayFromToday(6)));

    await create(page).click();
    await expect(
      page.getByRole('status').filter({ hasText: 'Coupon KENTE7 created' }),
    ).toBeVisible();
    await expect(card(group(page, 'Active'), 'KENTE7')).toContainText('Starts');
    const post = (await standin.requests('/v1.0/businesses/biz_kentestitch/coupons')).find(
      (call) => call.method === 'POST',
    );
    // Unlike the coupon that starts today, this one sends `startsOn`. The end is the moved one,
    // today + 6, though only the start was changed last.
    expect(post?.body).toEqual({
      code: 'KENTE7',
      type: 'percent',
      value: 10,
      startsOn: bodyDay(dayFromToday(4)),
      endsOn: bodyDay(dayFromToday(6)),
    });
  });

  test('a create whose answers are lost is sent again with its key and made once', async ({
    page,
    standin,
  }) => {
    await openCoupons(page, standin);
    await openForm(page);
    await codeField(page).fill('LOST5');
    await page.getByRole('textbox', { name: 'Percentage off' }).fill('5');
    await next(page).click();
    // The browser itself sends a request again on a reset connection: enough faults for all.
    await standin.fault({ path: shop, method: 'POST', kind: 'dropAnswer', count: 20 });
    await create(page).click();
    await expect(page.getByRole('alert').filter({ hasText: lostText })).toBeVisible();
    // The form stays open with its values, so the next press can send the same body again.
    await expect(page.getByRole('heading', { name: 'New coupon', level: 1 })).toBeVisible();

    // Clears the faults still left of the 20, which would otherwise swallow the second create as
    // well.
    expect((await fetch(`${standin.url}/__standin/faults`, { method: 'DELETE' })).ok).toBe(true);
    await create(page).click();
    await expect(
      page.getByRole('status').filter({ hasText: 'Coupon LOST5 created' }),
    ).toBeVisible();
    await expect(card(group(page, 'Active'), 'LOST5')).toBeVisible();
    const posts = (await standin.requests(shop)).filter((call) => call.method === 'POST');
    // At least three sends over two presses. One key and one body for all of them let the server
    // tell a repeat from a new coupon.
    expect(posts.length).toBeGreaterThan(2);
    expect(new Set(posts.map((call) => call.headers['idempotency-key'])).size).toBe(1);
    expect(new Set(posts.map((call) => JSON.stringify(call.body))).size).toBe(1);
    // A reload drops what the page held in memory; a coupon made twice would now show two cards.
    await page.reload();
    await waitForAppRoot(page);
    await expect(card(group(page, 'Active'), 'LOST5')).toHaveCount(1);
  });
});
