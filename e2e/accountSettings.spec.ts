import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { plantSession, readSecureValue } from './session';

/**
 * The number of the user planted by default, with country code 233 and no leading 0. The app shows
 * it masked as 024 ••• 0001.
 */
const ownerPhone = '233244100001';

/** The device settings a session end must leave in place. */
async function keepDeviceSettings(page: Page): Promise<void> {
  // localStorage belongs to the origin of the open page, so the page must already be at the app
  // when this runs.
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.isDarkMode', 'true');
    localStorage.setItem('CapacitorStorage.installId', 'install-e2e-7');
  });
}

async function deviceSettings(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => [
    localStorage.getItem('CapacitorStorage.isDarkMode'),
    localStorage.getItem('CapacitorStorage.installId'),
  ]);
}

test.describe('signing out', () => {
  // The gate's "Sign out" is the app's one sign-out that shows without the account menu.
  test.beforeEach(async ({ page, standin }) => {
    // This user's session opens at /verify-account, the gate whose "Sign out" button the tests
    // press.
    await plantSession(page, standin, 'usr_kofi');
  });

  test('against a server that never answers, the session ends after 8 s, also when the screen has gone meanwhile', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    // A 60 s delay lies far beyond the 8 s limit, so the limit and not an answer must end the
    // session.
    await standin.fault({ path: '/v1.0/businesses/logout', kind: 'delay', delayMs: 60_000 });
    await openPastSplash();
    await expect(page).toHaveURL(/\/verify-account$/);
    // Held still, so that the 8 s count only by the steps below, however long the machine takes.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    await page.getByRole('button', { name: 'Sign out' }).click();
    // The poll runs on the test's own clock, so it works while the page's clock stands still. It
    // makes sure that the sign-out is under way before the route changes.
    await expect
      .poll(async () => (await standin.requests('/v1.0/businesses/logout')).length)
      .toBe(1);
    // The router moves off the gate while the sign-out waits for the server.
    await page.evaluate(() => {
      // pushState fires no popstate event by itself, so one is dispatched by hand to make the
      // router read the new address.
      window.history.pushState({}, '', '/join-guide');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page.locator('[data-route-name="verify-account"]')).toHaveCount(0);
    // At 7.5 s the token must still be there. The next 600 ms bring the total to 8.1 s, just past
    // the limit.
    await page.clock.runFor(7_500);
    expect(await readSecureValue(page, 'bearerToken')).not.toBeNull();
    await page.clock.runFor(600);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    expect(await readSecureValue(page, 'bearerToken')).toBeNull();
  });

  test('without a connection to the server, the session ends on this phone at once', async ({
    page,
    openPastSplash,
  }) => {
    await keepDeviceSettings(page);
    await openPastSplash();
    await expect(page).toHaveURL(/\/verify-account$/);
    // Aborted requests fail at once, unlike the delayed answer above, so the page's clock needs no
    // push. The block starts after the gate is on screen, so that the app can load first.
    await page.route('**/v1.0/**', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    expect(await readSecureValue(page, 'bearerToken')).toBeNull();
    expect(await deviceSettings(page)).toEqual(['true', 'install-e2e-7']);
  });

  test('with the browser offline, the session still ends', async ({ page, openPastSplash }) => {
    await openPastSplash();
    await expect(page).toHaveURL(/\/verify-account$/);
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Sign out' }).click();
    // Moves the page's time on by the 8 s limit, so the end is due whether the request fails at
    // once or hangs.
    await page.clock.runFor(8_000);
    await expect(page).toHaveURL(/\/login$/);
    expect(await readSecureValue(page, 'bearerToken')).toBeNull();
    await page.context().setOffline(false);
  });
});

test.describe('deleting the account', () => {
  test.beforeEach(async ({ page, standin }) => {
    await plantSession(page, standin);
    await keepDeviceSettings(page);
  });

  async function openReasons(page: Page): Promise<void> {
    await page.goto('/settings/deletion-reason');
    await expect(page.getByRole('radio', { name: 'Other' })).toBeVisible();
  }

  test('"Other" with a text, the dialog and the code delete the store and end on "/login", keeping the device settings', async ({
    page,
    standin,
  }) => {
    await openReasons(page);
    const confirm = page.getByRole('button', { name: 'Confirm Account Deletion' });
    await page.getByRole('radio', { name: 'Other' }).check();
    // Spaces alone do not count as a reason, so the button stays disabled. The next text is
    // accepted, and its outer spaces are gone from the request checked below.
    await page.getByRole('textbox', { name: 'Other reasons' }).fill('   ');
    await expect(confirm).toBeDisabled();
    await page.getByRole('textbox', { name: 'Other reasons' }).fill('  Closing the shop ');
    await confirm.click();
    await expect(
      page.getByText("Your store, listings and sign-ins will be removed. This can't be undone."),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    const sheet = page.getByTestId('otp-sheet');
    await expect(sheet.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
    // The keyboard comes up with the sheet: its code field has the focus.
    await expect(sheet.getByRole('textbox', { name: 'One-time code' })).toBeFocused();
    await expect.poll(async () => (await standin.requests('/v1.0/sms/send')).length).toBe(1);
    // Typed key by key, 40 ms apart. No button is pressed afterwards: the complete code carries
    // the deletion on by itself.
    await sheet
      .getByRole('textbox', { name: 'One-time code' })
      .pressSequentially(await standin.lastCode(ownerPhone), { delay: 40 });

    await expect(page).toHaveURL(/\/login$/);
    const deletion = (await standin.requests('/v1.0/businesses/biz_nkwafresh')).filter(
      (request) => request.method === 'DELETE',
    );
    expect(deletion.map((request) => request.status)).toEqual([200]);
    // The token differs from run to run, so any string will do; the other fields must match
    // exactly, with no extra ones.
    expect(deletion[0]?.body).toEqual({
      reasonExternalId: 'dr_other',
      otherReason: 'Closing the shop',
      verificationToken: expect.any(String) as unknown,
    });
    expect(await readSecureValue(page, 'bearerToken')).toBeNull();
    expect(await readSecureValue(page, 'userModel')).toBeNull();
    expect(await deviceSettings(page)).toEqual(['true', 'install-e2e-7']);
  });

  test('a refused check shows its reason and sends no code', async ({ page, standin }) => {
    // The refusal comes as a successful answer with canDelete false, so the app has to read the
    // body and not just the status.
    await standin.fault({
      path: '/v1.0/businesses/biz_nkwafresh/deletion-check',
      kind: 'status',
      status: 200,
      body: { success: true, data: { canDelete: false, reason: 'Finish your open orders first.' } },
    });
    await openReasons(page);
    await page.getByRole('radio', { name: 'Too expensive' }).check();
    await page.getByRole('button', { name: 'Confirm Account Deletion' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Finish your open orders first.')).toBeVisible();
    // With the reason on screen the check has been answered, so a missing sheet and an empty list
    // of sends mean that the flow stopped there.
    await expect(page.getByTestId('otp-sheet')).toHaveCount(0);
    expect(await standin.requests('/v1.0/sms/send')).toEqual([]);
  });
});

test('changing the phone with a code instead of the password sends no "currentPassword"', async ({
  page,
  standin,
}) => {
  await plantSession(page, standin);
  await page.goto('/change-phone');
  const number = page.getByRole('textbox', { name: 'New number' });
  // Nine digits, but the first is a leading 0, which leaves eight. The number accepted below has
  // nine without a 0.
  await number.fill('024410000');
  await page.getByRole('button', { name: 'Use a code instead' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Invalid phone number')).toBeVisible();
  // With 233 in front this is ownerPhone. The message appears without another press of "Next".
  await number.fill('244100001');
  await expect(page.getByText('This is already your phone number')).toBeVisible();
  await number.fill('201234567');
  await page.getByRole('button', { name: 'Next' }).click();

  // First a code to the current phone, then one to the new number, each in its own sheet.
  for (const [contact, shown] of [
    [ownerPhone, 'Sent to 024 ••• 0001'],
    ['233201234567', 'Sent to 020 ••• 4567'],
  ] as const) {
    // The masked number tells the two sheets apart, so the second round cannot type into the first
    // sheet.
    const sheet = page.getByTestId('otp-sheet').filter({ hasText: shown });
    await expect(sheet).toBeVisible();
    // By the second round the record holds both sends, so the check looks for one to this contact
    // and does not count them.
    await expect
      .poll(async () =>
        (await standin.requests('/v1.0/sms/send')).some(
          (request) => (request.body as { phone?: string }).phone === contact,
        ),
      )
      .toBe(true);
    await sheet
      .getByRole('textbox', { name: 'One-time code' })
      .pressSequentially(await standin.lastCode(contact), { delay: 40 });
  }
  await expect(page.getByText('Phone number changed')).toBeVisible();
  const [change] = (await standin.requests('/v1.0/businesses/biz_nkwafresh/phone')).filter(
    (request) => request.method === 'PUT',
  );
  // An extra key such as currentPassword would fail this comparison. The body carries two tokens,
  // after two rounds of codes.
  expect(change?.body).toEqual({
    phone: '233201234567',
    verificationToken: expect.any(String) as unknown,
    currentVerificationToken: expect.any(String) as unknown,
  });
  // The stored user must carry the new number too. A missing value becomes an empty object, which
  // fails the match.
  expect(JSON.parse((await readSecureValue(page, 'userModel')) ?? '{}')).toMatchObject({
    phone: '233201234567',
  });
});
