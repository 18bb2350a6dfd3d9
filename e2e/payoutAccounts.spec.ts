import type { Locator, Page } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { demoOwner, plantSession } from './session';

const shopWallets = '/v1.0/businesses/biz_nkwafresh/wallets';
const shopPhone = '233244100001';
const heldOwner = 'usr_abena';
const heldPhone = '233244400001';
const heldWallets = '/v1.0/businesses/biz_temabuild/wallets';
const lostText = 'Please check your internet connection and try again.';
/**
 * Ends in a space because the time of the hold's end is appended to it. It also serves as a
 * pattern in the last test, where the end time doesn't matter.
 */
const holdPrefix = 'Your phone number changed recently. Payout accounts can be changed from ';

async function openPayments(page: Page): Promise<void> {
  await page.goto('/payments');
  await waitForAppRoot(page);
  await expect(page.getByRole('heading', { name: 'Payments', exact: true })).toBeVisible();
}

/**
 * Only entries with a label count as accounts; the tests identify an account by that label, which
 * holds its name and masked number.
 */
function rows(page: Page): Locator {
  return page.getByRole('list', { name: 'Payout accounts' }).locator('li[aria-label]');
}

/** Two taps in one go, before the first one's sheet can cover the button. */
async function tapTwice(button: Locator): Promise<void> {
  // Both clicks run in one go inside the page. Two Playwright clicks would not do, as the second
  // waits for the button to be free of anything covering it.
  await button.evaluate((element) => {
    // Narrows the type: `click` belongs to HTMLElement, not to every Element.
    if (!(element instanceof HTMLElement)) throw new Error('Not a button');
    element.click();
    element.click();
  });
}

async function enterCode(page: Page, standin: StandinControl, contact: string): Promise<void> {
  const sheet = page.getByTestId('otp-sheet');
  await expect(sheet.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
  // Waits until the code has been requested, so that reading it below finds one. The count is for
  // the whole test, so this helper suits only the first code; a second call would see 2 and fail.
  await expect.poll(async () => (await standin.requests('/v1.0/sms/send')).length).toBe(1);
  await sheet
    .getByRole('textbox', { name: 'One-time code' })
    .pressSequentially(await standin.lastCode(contact), { delay: 40 });
}

/**
 * The exact comparison of paths drops requests to longer paths, such as those that end in an
 * account's id.
 */
async function walletPosts(standin: StandinControl, path: string) {
  return (await standin.requests(path)).filter(
    (request) => request.method === 'POST' && request.path === path,
  );
}

/** The add sheet with the MTN wallet typed twice, ready to save. */
async function fillMtnWallet(page: Page, number: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Add another account' }).click();
  const sheet = page.getByRole('region', { name: 'Add payout account' });
  await sheet.getByRole('button', { name: 'MTN MoMo' }).click();
  // `exact` is needed because the second field's name contains the whole of this one, and both
  // would match without it.
  await sheet.getByRole('textbox', { name: 'Mobile money number', exact: true }).fill(number);
  await sheet.getByRole('textbox', { name: 'Mobile money number again' }).fill(number);
  return sheet;
}

/** The numbers of the store's accounts as the server holds them. */
async function serverNumbers(standin: StandinControl, token: string): Promise<string[]> {
  // Sent from the test process and not the page, so neither the app's state nor a route set on the
  // page can colour the answer.
  const answer = await fetch(`${standin.url}${shopWallets}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  expect(answer.status).toBe(200);
  const body = (await answer.json()) as { data: { number: string }[] };
  return body.data.map((wallet) => wallet.number);
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "5 Mar, 2:30 PM" for a server time, which is Accra's and so UTC all year. */
function holdTimeText(serverTime: string): string {
  // "2030-03-05 14:30:00" becomes "2030-03-05T14:30:00Z". The Z makes the result independent of
  // the time zone of the machine that runs the tests.
  const time = new Date(`${serverTime.replace(' ', 'T')}Z`);
  const hours = time.getUTCHours();
  const minutes = String(time.getUTCMinutes()).padStart(2, '0');
  const half = hours < 12 ? 'AM' : 'PM';
  // Months count from 0, so March gives 2 and `months[2]` is "Mar". The empty fallback is reached
  // only if the time could not be parsed.
  const day = `${String(time.getUTCDate())} ${months[time.getUTCMonth()] ?? ''}`;
  // On the 12-hour clock, 0 becomes 12 AM, 12 stays 12 PM, and 14 becomes 2 PM.
  return `${day}, ${String(hours % 12 === 0 ? 12 : hours % 12)}:${minutes} ${half}`;
}

test.describe('the payout accounts on the payments screen', () => {
  test('add a wallet: the numbers twice, one code for two taps, one add the server keeps', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin, demoOwner);
    await openPayments(page);
    await expect(rows(page)).toHaveCount(2);
    await page.getByRole('button', { name: 'Add another account' }).click();

    const sheet = page.getByRole('region', { name: 'Add payout account' });
    const save = sheet.getByRole('button', { name: 'Save account' });
    const number = sheet.getByRole('textbox', { name: 'Mobile money number', exact: true });
    const repeat = sheet.getByRole('textbox', { name: 'Mobile money number again' });
    await expect(save).toBeDisabled();
    await sheet.getByRole('button', { name: 'MTN MoMo' }).click();
    await number.fill('0241234567');
    // Differs from the first number in its last digit only, so a check of the length or the prefix
    // would not catch it.
    await repeat.fill('0241234568');
    await expect(sheet.getByText("The numbers don't match.")).toBeVisible();
    await expect(save).toBeDisabled();
    await repeat.fill('0241234567');
    await expect(sheet.getByText("The numbers don't match.")).toHaveCount(0);
    await expect(save).toBeEnabled();

    await tapTwice(save);
    const codeSheet = page.getByTestId('otp-sheet');
    await expect(codeSheet.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
    await expect(codeSheet).toHaveCount(1);
    // Leaving the code sheet cancels the save but must keep the form: both numbers stay and the
    // button works again.
    await page.keyboard.press('Escape');
    await expect(codeSheet).toHaveCount(0);
    await expect(number).toHaveValue('0241234567');
    await expect(repeat).toHaveValue('0241234567');
    await expect(save).toBeEnabled();
    // The account is sent only once a code has been entered, so a cancelled attempt leaves no
    // trace on the server.
    expect(await walletPosts(standin, shopWallets)).toEqual([]);

    // The cancelled attempt may already have sent a code, so the next one is counted from here and
    // `enterCode` cannot be used.
    const codesBefore = (await standin.requests('/v1.0/sms/send')).length;
    await save.click();
    await expect(codeSheet.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
    // Has to pass before the code is read, otherwise `lastCode` could return the one from the
    // cancelled attempt.
    await expect
      .poll(async () => (await standin.requests('/v1.0/sms/send')).length)
      .toBe(codesBefore + 1);
    await codeSheet
      .getByRole('textbox', { name: 'One-time code' })
      .pressSequentially(await standin.lastCode(shopPhone), { delay: 40 });
    await expect(page.getByText('MTN MoMo 024 ••• 4567 added')).toBeVisible();
    await expect(sheet).toHaveCount(0);

    const posts = await walletPosts(standin, shopWallets);
    expect(posts).toHaveLength(1);
    const [post] = posts;
    expect(post?.status).toBe(201);
    expect(post?.headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
    // Compares the complete set of fields, sorted because their order is of no interest. The
    // looser match below would let an extra field through.
    expect(Object.keys(post?.body ?? {}).sort()).toEqual([
      'number',
      'rSwitch',
      'type',
      'verificationToken',
    ]);
    expect(post?.body).toMatchObject({ type: 'momo', rSwitch: 'mtn', number: '0241234567' });
    await expect(rows(page)).toHaveCount(3);
    // Rows count from 0, so this is the third: the new account comes after the two that were
    // there.
    await expect(rows(page).nth(2)).toHaveAttribute('aria-label', 'MTN MoMo 024 ••• 4567');

    // A reload drops what the page held in memory, so the row must come back from what was kept.
    await page.reload();
    await waitForAppRoot(page);
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(2)).toHaveAttribute('aria-label', 'MTN MoMo 024 ••• 4567');
  });

  test('a save whose answer was lost never adds the account twice', async ({ page, standin }) => {
    // The token is kept for asking the server directly at the end of the test.
    const { token } = await plantSession(page, standin, demoOwner);
    await openPayments(page);
    await expect(rows(page)).toHaveCount(2);
    const sheet = await fillMtnWallet(page, '0557654321');
    const save = sheet.getByRole('button', { name: 'Save account' });
    // Chromium sends a POST again by itself once a kept-alive connection drops, so the fault
    // stays armed for every try the browser makes of its own.
    await standin.fault({ path: shopWallets, method: 'POST', kind: 'dropAnswer', count: 20 });
    await save.click();
    await enterCode(page, standin, shopPhone);
    await expect(page.getByText(lostText)).toBeVisible();
    // The code sheet has gone once its way out is over.
    await expect(page.getByTestId('otp-sheet')).toHaveCount(0);
    // The server made it; the app cannot know, so the form stays to be saved again.
    expect((await walletPosts(standin, shopWallets)).length).toBeGreaterThan(0);
    await expect(save).toBeEnabled();
    // Up to 20 answers would be dropped, so without this the second save could lose its answer
    // too.
    const cleared = await fetch(`${standin.url}/__standin/faults`, { method: 'DELETE' });
    expect(cleared.ok).toBe(true);

    const codesBefore = (await standin.requests('/v1.0/sms/send')).length;
    await save.click();
    const codeSheet = page.getByTestId('otp-sheet');
    await expect(codeSheet.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
    await expect
      .poll(async () => (await standin.requests('/v1.0/sms/send')).length)
      .toBe(codesBefore + 1);
    await codeSheet
      .getByRole('textbox', { name: 'One-time code' })
      .pressSequentially(await standin.lastCode(shopPhone), { delay: 40 });
    await expect(page.getByText('MTN MoMo 055 ••• 4321 added')).toBeVisible();
    await expect(sheet).toHaveCount(0);

    // The first save, any repeats the browser made by itself and the second save must all carry
    // the same key, so the set of keys has one member.
    const posts = await walletPosts(standin, shopWallets);
    expect(new Set(posts.map((post) => post.headers['idempotency-key'])).size).toBe(1);
    // The list on the page could hide a duplicate, so the server's own accounts are counted for
    // this number.
    const numbers = await serverNumbers(standin, token);
    expect(numbers.filter((held) => held === '0557654321')).toHaveLength(1);
    await expect(rows(page)).toHaveCount(3);
    await page.reload();
    await waitForAppRoot(page);
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(2)).toHaveAttribute('aria-label', 'MTN MoMo 055 ••• 4321');
  });

  test('an account the store holds already is refused in the app words', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin, demoOwner);
    await openPayments(page);
    await expect(rows(page)).toHaveCount(2);
    const sheet = await fillMtnWallet(page, '0244100001');
    await sheet.getByRole('button', { name: 'Save account' }).click();
    await enterCode(page, standin, shopPhone);
    await expect(page.getByText('This payout account is already added.')).toBeVisible();
    const posts = await walletPosts(standin, shopWallets);
    // One request answered with 422 shows that the app sent the account, that the server refused
    // it, and that no second try followed.
    expect(posts.map((post) => post.status)).toEqual([422]);
    await expect(rows(page)).toHaveCount(2);
  });
});

test.describe('the payout accounts while the payouts are held', () => {
  // The phone keeps Accra's time, as the sellers' phones do.
  test.use({ timezoneId: 'Africa/Accra' });

  /** A second account of the held store, listed so that one can be chosen for payouts. */
  async function listSecondAccount(page: Page): Promise<void> {
    // The pattern ends at the list's own path, so the removal of a single account, whose path goes
    // on with an id, is not caught by it.
    await page.route(`**${heldWallets}`, async (route) => {
      if (route.request().method() !== 'GET') {
        await route.fallback();
        return;
      }
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown>[] };
      // Added to every reading of the list, while the server knows nothing of it. After the bank
      // account is removed, this is the one row left.
      body.data.push({
        externalId: 'wal_tema_mtn',
        type: 'momo',
        rSwitch: 'mtn',
        number: '0244400002',
        isDefault: false,
        bankName: null,
        accountName: null,
      });
      await route.fulfill({ response, json: body });
    });
  }

  test('the add and the default are refused with the hold end, the removal still asks', async ({
    page,
    standin,
  }) => {
    const { profile } = await plantSession(page, standin, heldOwner);
    const heldUntil = String(profile.payoutsHeldUntil);
    // `holdTimeText` relies on exactly this form, so a changed format fails here and not as a
    // puzzling toast text.
    expect(heldUntil).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const holdText = `${holdPrefix}${holdTimeText(heldUntil)}.`;
    // Must come before the screen is opened, or the first reading of the list would go by without
    // the second account.
    await listSecondAccount(page);
    await openPayments(page);
    await expect(rows(page)).toHaveCount(2);

    await page.getByRole('button', { name: 'Add another account' }).click();
    await expect(page.getByText(holdText)).toBeVisible();
    await expect(page.getByRole('region', { name: 'Add payout account' })).toHaveCount(0);

    // The first toast leaves before the second tap, so the one seen next is the second's.
    await expect(page.getByText(holdText)).toHaveCount(0);
    await rows(page).nth(1).getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Use for payouts' }).click();
    await expect(page.getByText(holdText)).toBeVisible();
    // The refusal comes before the confirmation, so the question must not appear beside the toast.
    await expect(page.getByText('Use for payouts?')).toHaveCount(0);

    await rows(page).nth(0).getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Remove' }).click();
    await expect(page.getByText('Remove payout account?')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Remove', exact: true }).click();
    // `enterCode` expects exactly one code in the whole test, which also shows that the two
    // refused actions asked for none.
    await enterCode(page, standin, heldPhone);
    await expect(page.getByText('GCB Bank •••• 6789 removed')).toBeVisible();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).nth(0)).toHaveAttribute('aria-label', 'MTN MoMo 024 ••• 0002');
    const removals = (await standin.requests(`${heldWallets}/wal_tema_bank`)).filter(
      (request) => request.method === 'DELETE',
    );
    expect(removals.map((request) => request.status)).toEqual([200]);
    // Whatever else was sent to these paths would be an add or a change of default, and the hold
    // must have stopped both in the app.
    const sent = (await standin.requests(heldWallets)).filter(
      (request) => request.method !== 'GET' && request.method !== 'DELETE',
    );
    expect(sent).toEqual([]);
  });

  test('past the hold by the phone clock the add goes, and the server still refuses it', async ({
    page,
    standin,
  }) => {
    const { profile } = await plantSession(page, standin, heldOwner);
    const heldUntil = new Date(`${String(profile.payoutsHeldUntil).replace(' ', 'T')}Z`);
    // The phone's clock a day past the hold; the server keeps its own.
    await page.clock.setFixedTime(new Date(heldUntil.getTime() + 86_400_000));
    await openPayments(page);
    // One row here, as this test does not list the second account.
    await expect(rows(page)).toHaveCount(1);
    // The sheet opening at all shows that the app no longer refuses the tap by its own clock.
    const sheet = await fillMtnWallet(page, '0244400002');
    await sheet.getByRole('button', { name: 'Save account' }).click();
    await enterCode(page, standin, heldPhone);
    await expect(
      page.getByText('Your phone number changed recently. Payout accounts cannot be changed yet.'),
    ).toBeVisible();
    const posts = await walletPosts(standin, heldWallets);
    // The request did go out, once, and the server turned it down by its own time.
    expect(posts.map((post) => post.status)).toEqual([422]);
    // Both messages begin with the same sentence, so this makes sure the text shown is the one for
    // the server's refusal and not the app's own with an end time.
    await expect(page.getByText(new RegExp(holdPrefix))).toHaveCount(0);
    await expect(rows(page)).toHaveCount(1);
  });
});
