import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { readSecureValue } from './session';

/** From the welcome screen's supplier button to the sign-up form. */
async function openSignUpAsSupplier(page: Page, openPastSplash: () => Promise<void>) {
  // The opener comes in as an argument because a plain function gets no fixtures of its own. Each
  // URL check waits for the navigation to finish, so the next click lands on the right page.
  await openPastSplash();
  await expect(page).toHaveURL(/\/account-type$/);
  await page.getByRole('button', { name: 'Join as a supplier' }).click();
  await expect(page).toHaveURL(/\/signup$/);
  await expect(page.getByRole('heading', { name: 'Create your store' })).toBeVisible();
}

/**
 * Playwright matches a label by substring and ignores case, so "Password" alone would also find
 * "Confirm password" and the fill would stop on two matches. The exact option keeps the two fields
 * apart.
 */
async function fillSignUp(page: Page, contact: string, password: string) {
  await page.getByRole('textbox', { name: 'Phone number or email' }).fill(contact);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Confirm password', { exact: true }).fill(password);
}

test.describe('sign-up', () => {
  test('a supplier opens a store with a phone and a password and leaves the form signed in', async ({
    page,
    standin,
    openPastSplash,
    consoleErrors,
  }) => {
    await openSignUpAsSupplier(page, openPastSplash);
    await expect(page.getByText('Open your store as a supplier.')).toBeVisible();
    // The terms open over the form, and back leads to the form as it was.
    await page.getByRole('button', { name: 'Terms of Use' }).click();
    await expect(page.getByRole('heading', { name: 'Terms of service' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/signup$/);
    // The phone is typed in its local form with spaces. The form is expected to send it as
    // 233551234567: spaces gone, the leading 0 dropped and 233 put in front.
    await fillSignUp(page, '055 123 4567', 'Crafts@2468');
    await expect(page.getByRole('meter', { name: 'Password strength' })).toHaveAttribute(
      'aria-valuetext',
      'Good',
    );
    await page.getByRole('button', { name: 'Sign up' }).click();

    // Waiting for the heading to go holds the test until the sign-up is answered. The request log
    // below is read without a retry, so reading it earlier could find nothing.
    await expect(page.getByRole('heading', { name: 'Create your store' })).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/signup$/);
    const signUps = await standin.requests('/v1.0/businesses');
    // The log can return longer paths that start the same way, so the exact comparison keeps only
    // the calls that create a business. The next check then demands one POST, answered with 201.
    const posted = signUps.filter((request) => request.path === '/v1.0/businesses');
    expect(posted.map((request) => [request.method, request.status])).toEqual([['POST', 201]]);
    const body = posted[0]?.body as Record<string, unknown>;
    // The whole body is compared, so an extra key such as an email or the repeated password would
    // fail here. The device id differs from run to run and is held only to its form, 32 lowercase
    // hex digits.
    expect(body).toEqual({
      offerings: 'products',
      phone: '233551234567',
      password: 'Crafts@2468',
      deviceId: expect.stringMatching(/^[0-9a-f]{32}$/) as unknown,
      deviceName: expect.any(String) as unknown,
      os: 'android',
    });
    const token = await readSecureValue(page, 'bearerToken');
    expect(token).toMatch(/.+/);
    // A missing profile becomes an empty object, so the comparison below reports undefined fields
    // instead of throwing on null.
    const profile = JSON.parse((await readSecureValue(page, 'userModel')) ?? '{}') as Record<
      string,
      unknown
    >;
    expect([profile.phone, profile.offerings]).toEqual(['233551234567', 'products']);
    // Capacitor Preferences keeps its values in localStorage under this prefix on the web, and as
    // strings, hence 'true' in quotes.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.accountTypeScreen')),
    ).toBe('true');

    // The new store confirms its phone at the gate with the code the server sent, digit by digit.
    await expect(page).toHaveURL(/\/verify-account$/);
    // The gate may ask for the code a moment after its URL appears, so the log is polled until it
    // holds exactly one send. This has to come before lastCode, which needs a code that was
    // already sent.
    await expect
      .poll(async () => (await standin.requests('/v1.0/sms/send')).map((request) => request.body))
      .toEqual([{ phone: '233551234567', action: 'otp' }]);
    const code = await standin.lastCode('233551234567');
    // Types one key at a time, so the field gets separate key events as from a person; fill would
    // set all the digits at once.
    await page.getByRole('textbox', { name: 'Enter code' }).pressSequentially(code, { delay: 60 });
    // Moves the page's clock on by 1000 ms and fires the timers that fall due, so a step waiting
    // on a timer can go on without real waiting.
    await page.clock.runFor(1_000);
    await expect(page.getByText('Account verified')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(consoleErrors).toEqual([]);
  });

  test('an e-mail sign-up sends the address under "email" and the service provider\'s kind', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openPastSplash();
    await page.getByRole('button', { name: 'Join as a service provider' }).click();
    await expect(page.getByText('Open your store as a service provider.')).toBeVisible();
    await fillSignUp(page, ' Ama@Example.com ', 'Braids#River82');
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expect(page.getByRole('heading', { name: 'Create your store' })).toHaveCount(0);
    const posted = (await standin.requests('/v1.0/businesses')).filter(
      (request) => request.path === '/v1.0/businesses',
    );
    // objectContaining passes over keys that are not listed, such as the device fields. It would
    // pass over a phone too, which is why the absence of that key has its own check afterwards.
    expect(posted.map((request) => [request.status, request.body])).toEqual([
      [
        201,
        expect.objectContaining({
          offerings: 'services',
          email: 'ama@example.com',
          password: 'Braids#River82',
          os: 'android',
        }) as unknown,
      ],
    ]);
    expect(posted[0]?.body).not.toHaveProperty('phone');
  });

  // Each entry becomes a test of its own, with the name in its title. A new entry needs a refusal
  // that leaves the form open, because the shared body checks that nothing typed was lost.
  const refusals = [
    {
      name: 'an existing phone shows the server’s message',
      isOffline: false,
      shown: 'The phone has already been taken.',
    },
    {
      name: 'no connection shows the connection text',
      isOffline: true,
      shown: 'Please check your internet connection and try again.',
    },
  ] as const;

  for (const refusal of refusals) {
    test(`a refused sign-up stays on the form with everything typed: ${refusal.name}`, async ({
      page,
      context,
      openPastSplash,
    }) => {
      await openSignUpAsSupplier(page, openPastSplash);
      // The connection is cut only after the form is open, since loading the app needs it. For the
      // case with isOffline false this changes nothing and the request reaches the server.
      await context.setOffline(refusal.isOffline);
      // The demo owner's phone, typed the way people write it.
      await fillSignUp(page, '024 410 0001', 'Crafts@2468');
      await page.getByRole('button', { name: 'Sign up' }).click();

      await expect(page.getByText(refusal.shown)).toBeVisible();
      await expect(page).toHaveURL(/\/signup$/);
      await expect(page.getByRole('textbox', { name: 'Phone number or email' })).toHaveValue(
        '024 410 0001',
      );
      await expect(page.getByLabel('Password', { exact: true })).toHaveValue('Crafts@2468');
      await expect(page.getByLabel('Confirm password', { exact: true })).toHaveValue('Crafts@2468');
      await expect(page.getByRole('button', { name: 'Sign up' })).toBeEnabled();
      // A refusal must not leave a session behind: the stored token has to be absent, not just
      // empty.
      expect(await readSecureValue(page, 'bearerToken')).toBeNull();
      await context.setOffline(false);
    });
  }

  test('the form checks itself before it sends anything, and the guide opens from it', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openSignUpAsSupplier(page, openPastSplash);
    // Sending the empty form brings up all three messages together and puts the focus on the first
    // field at fault.
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expect(page.getByText('Enter your phone number or email')).toBeVisible();
    await expect(page.getByText('New password field is required')).toBeVisible();
    await expect(page.getByText('Confirm password field is required')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Phone number or email' })).toBeFocused();

    // The messages must change as the fields are filled, with no second click in between. "short"
    // has 5 characters, under the minimum of 8, and "shorter" differs from it, so the length and
    // the match are each reported.
    await page.getByRole('textbox', { name: 'Phone number or email' }).fill('12345');
    await page.getByLabel('Password', { exact: true }).fill('short');
    await page.getByLabel('Confirm password', { exact: true }).fill('shorter');
    await expect(page.getByText('Enter a valid phone number')).toBeVisible();
    await expect(page.getByText('Use at least 8 characters')).toBeVisible();
    await expect(page.getByText('Password does not match')).toBeVisible();
    await page.getByRole('button', { name: 'Sign up' }).click();
    // Covers both clicks on "Sign up": neither the empty form nor the invalid one may have created
    // a business.
    expect(
      (await standin.requests('/v1.0/businesses')).filter((r) => r.path === '/v1.0/businesses'),
    ).toEqual([]);

    await page.getByRole('button', { name: 'How it works' }).click();
    await expect(page.getByRole('heading', { name: 'How it works' })).toBeVisible();
  });
});
