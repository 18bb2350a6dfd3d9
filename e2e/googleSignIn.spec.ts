import type { Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';
import { tryToDismiss, typeCodeAnsweredLate } from './codeSheet';
import { readSecureValue } from './session';

interface GoogleUser {
  readonly email: string;
  readonly name: string;
  /** The phone on the Google account, which may be that of an existing store. */
  readonly phone?: string;
}

/** Taps the button and picks the account in the stand-in's Google window. */
async function continueWithGoogle(page: Page, user: GoogleUser): Promise<void> {
  // Waiting begins before the click that opens the window. The function returns once Continue is
  // clicked, not when the app has its answer, so callers go on with an assertion that waits.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  const consent = await opened;
  await consent.getByLabel('E-mail').fill(user.email);
  await consent.getByLabel('Name').fill(user.name);
  if (user.phone !== undefined) {
    await consent.getByLabel('Phone on the Google account (optional)').fill(user.phone);
  }
  await consent.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Ends on /login, whose Google requests carry no offerings; an account without a store is
 * therefore answered 404 instead of getting a new store.
 */
async function openSignIn(page: Page, openPastSplash: () => Promise<void>): Promise<void> {
  await openPastSplash();
  await page.getByRole('button', { name: /Log In/ }).click();
  await expect(page).toHaveURL(/\/login$/);
}

/** The welcome screen's choice of a services store, then the sign-up form. */
async function openSignUpAsServiceProvider(
  page: Page,
  openPastSplash: () => Promise<void>,
): Promise<void> {
  await openPastSplash();
  // This choice is what later reaches the route as offerings: 'services'.
  await page.getByRole('button', { name: 'Join as a service provider' }).click();
  await expect(page).toHaveURL(/\/signup$/);
  await expect(page.getByText('Open your store as a service provider.')).toBeVisible();
}

/**
 * The attempts on the Google route, cut down to status and body. Tests read them by position, the
 * first attempt first.
 */
async function googleAnswers(standin: StandinControl) {
  const requests = await standin.requests('/v1.0/businesses/google');
  return requests.map((request) => ({
    status: request.status,
    body: request.body as Record<string, unknown>,
  }));
}

/**
 * Takes the store's id from the stored profile. With no profile stored the result is undefined, so
 * the caller's assertion fails instead of the parsing.
 */
async function signedInBusiness(page: Page): Promise<unknown> {
  const profile = JSON.parse((await readSecureValue(page, 'userModel')) ?? '{}') as Record<
    string,
    unknown
  >;
  return profile.externalId;
}

/**
 * The part of the body that every attempt has in common. It is spread into toEqual, which also
 * fails on extra fields, so each expected body is the complete list of what was sent.
 */
const deviceFacts = {
  deviceId: expect.stringMatching(/^[0-9a-f]{32}$/) as unknown,
  deviceName: expect.any(String) as unknown,
  os: 'android',
};

const newOwner: GoogleUser = { email: 'ama.owusu@example.com', name: 'Ama Owusu' };

test.describe('Google sign-in through the screens', () => {
  test('an account without a store goes on to the sign-up form with its name and e-mail, which opens the store', async ({
    page,
    standin,
    openPastSplash,
    consoleErrors,
  }) => {
    // The kind of store is chosen before the detour through the sign-in page. It has to survive
    // that detour, since 'services' is expected in the second request.
    await openSignUpAsServiceProvider(page, openPastSplash);
    await page.getByRole('button', { name: /Already have an account/ }).click();
    await expect(page).toHaveURL(/\/login$/);

    await continueWithGoogle(page, newOwner);
    await expect(page).toHaveURL(/\/signup$/);
    // The sign-up page was already opened once on the way here and may still be in the document,
    // so the last one is taken.
    const form = page.locator('[data-route-name="signup"]').last();
    await expect(form.getByText('Your store opens with this Google account.')).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Name' })).toHaveValue('Ama Owusu');
    await expect(form.getByRole('textbox', { name: 'Email' })).toHaveValue('ama.owusu@example.com');
    await expect(form.getByRole('textbox', { name: 'Email' })).toHaveAttribute('readonly', '');
    // The Google account is the way in: no password is asked for, and no second account choice.
    await expect(form.getByLabel('Password', { exact: true })).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Continue with Google' })).toHaveCount(0);
    await expect(page.getByText('No store is linked to this Google account.')).toHaveCount(0);

    // Listening starts only after the account was picked, so the list holds just the windows that
    // "Sign up" would open. Empty, it shows that the token from the first choice is used again.
    const popups: unknown[] = [];
    page.on('popup', (popup) => popups.push(popup));
    await form.getByRole('button', { name: 'Sign up' }).click();
    await expect(page).toHaveURL(/\/home$/);

    // Anything beyond the two expected attempts lands in more, so a repeated request fails the
    // test.
    const [first, second, ...more] = await googleAnswers(standin);
    expect(more).toEqual([]);
    expect(first).toEqual({ status: 404, body: { idToken: expect.any(String), ...deviceFacts } });
    expect(second).toEqual({
      status: 201,
      body: { idToken: first?.body.idToken, offerings: 'services', ...deviceFacts },
    });
    expect(popups).toEqual([]);
    expect(await readSecureValue(page, 'bearerToken')).toMatch(/.+/);
    const profile = JSON.parse((await readSecureValue(page, 'userModel')) ?? '{}') as Record<
      string,
      unknown
    >;
    expect([profile.email, profile.offerings]).toEqual(['ama.owusu@example.com', 'services']);
    // The browser reports the 404 itself; the app logs no error.
    expect(consoleErrors).toEqual([
      'Failed to load resource: the server responded with a status of 404 (Not Found)',
    ]);
  });

  test("the sign-up form's own Google button opens a store of the chosen kind at once", async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openSignUpAsServiceProvider(page, openPastSplash);
    await continueWithGoogle(page, newOwner);
    await expect(page).toHaveURL(/\/home$/);
    // One attempt is enough here: offerings goes with the first request, so there is no 404 and no
    // form to fill in.
    expect(await googleAnswers(standin)).toEqual([
      { status: 201, body: { idToken: expect.any(String), offerings: 'services', ...deviceFacts } },
    ]);
  });

  test('a two-step account asks for the code sent to its phone in the code sheet', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    // The seeded two-step owner (README "Demo data").
    await openSignIn(page, openPastSplash);
    await continueWithGoogle(page, { email: 'abena@temabuild.example.com', name: 'Abena Quaye' });

    const sheet = page.getByTestId('otp-sheet');
    await expect(sheet.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
    // The phone 233244400001 is 0244400001 in local form; the sheet shows its first three and last
    // four digits.
    await expect(sheet.getByText('Sent to 024 ••• 0001')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Not your number?' })).toHaveCount(0);
    // Typed key by key, as a person would. No button is pressed afterwards: the sheet sends the
    // code once it is complete.
    await sheet
      .getByRole('textbox', { name: 'One-time code' })
      .pressSequentially(await standin.lastCode('233244400001'), { delay: 40 });

    await expect(page).toHaveURL(/\/home$/);
    const [first, second] = await googleAnswers(standin);
    // The first attempt has nothing to prove the phone with. The second repeats its idToken and
    // adds a verificationToken; the code itself is not in the body, or toEqual would fail.
    expect(first?.body).not.toHaveProperty('verificationToken');
    expect(second).toEqual({
      status: 200,
      body: {
        idToken: first?.body.idToken,
        verificationToken: expect.any(String),
        ...deviceFacts,
      },
    });
    expect(await signedInBusiness(page)).toBe('biz_temabuild');
  });

  test.describe('an account with the phone of an existing store', () => {
    // A new Google account that carries the demo owner's phone.
    const withStorePhone: GoogleUser = {
      email: 'akosua.darko@example.com',
      name: 'Akosua Darko',
      phone: '0244100001',
    };

    // Waits for the code sheet and returns it. 0244100001 is masked to the same text as the
    // two-step owner's phone, so the text alone does not tell the two apart; the number passed to
    // lastCode does.
    async function expectLinkSheet(page: Page) {
      const sheet = page.getByTestId('otp-sheet');
      await expect(sheet.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
      await expect(sheet.getByText('Sent to 024 ••• 0001')).toBeVisible();
      return sheet;
    }

    test('the code sent to that phone links it to the store', async ({
      page,
      standin,
      openPastSplash,
    }) => {
      await openSignIn(page, openPastSplash);
      await continueWithGoogle(page, withStorePhone);
      const sheet = await expectLinkSheet(page);
      const code = sheet.getByRole('textbox', { name: 'One-time code' });

      const right = await standin.lastCode('233244100001');
      // Picks a code that is sure to be wrong: 000000, or 111111 in the one case where 000000 is
      // the right one.
      await code.pressSequentially(right === '000000' ? '111111' : '000000', { delay: 40 });
      await expect(sheet.getByRole('alert')).toHaveText(
        'The verification code is invalid or has expired.',
      );
      // pressSequentially adds to what the field holds, so the right code may be typed only once
      // the refused one has been cleared.
      await expect(code).toHaveValue('');
      await code.pressSequentially(right, { delay: 40 });

      await expect(page).toHaveURL(/\/home$/);
      expect(await signedInBusiness(page)).toBe('biz_nkwafresh');
      const answers = await googleAnswers(standin);
      // The first 200 does not sign anyone in; it only leads to the code sheet. The wrong code is
      // answered 422 and leaves the sheet open, and the right one links the account.
      expect(answers.map(({ status, body }) => [status, body.linkCode])).toEqual([
        [200, undefined],
        [422, right === '000000' ? '111111' : '000000'],
        [200, right],
      ]);
    });

    test('the link sheet cannot be dismissed while its code is checked, then links', async ({
      page,
      standin,
      openPastSplash,
    }) => {
      await openSignIn(page, openPastSplash);
      await continueWithGoogle(page, withStorePhone);
      const sheet = await expectLinkSheet(page);
      // The link answers 3 s late.
      await typeCodeAnsweredLate(sheet, standin, {
        contact: '233244100001',
        path: '/v1.0/businesses/google',
        delayMs: 3_000,
      });

      // Has to happen within the 3 s before the answer arrives. Still being on /login afterwards
      // shows that the link had not finished while dismissing was tried.
      await tryToDismiss(page, sheet);
      await expect(page).toHaveURL(/\/login$/);

      await expect(page).toHaveURL(/\/home$/);
      expect(await signedInBusiness(page)).toBe('biz_nkwafresh');
      expect(await readSecureValue(page, 'bearerToken')).toMatch(/.+/);
    });

    test('"Not your number?" from the sign-in asks to sign up with Google, and stays', async ({
      page,
      standin,
      openPastSplash,
    }) => {
      await openSignIn(page, openPastSplash);
      await continueWithGoogle(page, withStorePhone);
      const sheet = await expectLinkSheet(page);
      await sheet.getByRole('button', { name: 'Not your number?' }).click();

      await expect(page.getByText('Sign up with Google to open your store')).toBeVisible();
      await expect(sheet).toHaveCount(0);
      await expect(page).toHaveURL(/\/login$/);
      // The second attempt refuses the link with separateAccount. Without offerings the route
      // opens no store and answers 404, so no bearer token is stored either.
      const [, separate] = await googleAnswers(standin);
      expect(separate).toEqual({
        status: 404,
        body: { idToken: expect.any(String), separateAccount: true, ...deviceFacts },
      });
      expect(await readSecureValue(page, 'bearerToken')).toBeNull();
    });

    test('"Not your number?" from the sign-up form opens a store of its own', async ({
      page,
      standin,
      openPastSplash,
    }) => {
      await openSignUpAsServiceProvider(page, openPastSplash);
      await continueWithGoogle(page, withStorePhone);
      const sheet = await expectLinkSheet(page);
      await sheet.getByRole('button', { name: 'Not your number?' }).click();

      await expect(page).toHaveURL(/\/home$/);
      // The same refusal as from the sign-in, but offerings goes along this time, so the answer is
      // 201 with a new store.
      const [first, separate] = await googleAnswers(standin);
      expect(first?.body).toMatchObject({ offerings: 'services' });
      expect(separate).toEqual({
        status: 201,
        body: {
          idToken: first?.body.idToken,
          separateAccount: true,
          offerings: 'services',
          ...deviceFacts,
        },
      });
      // The new store's id is not known beforehand, so only its prefix is checked, and that it is
      // not the store which already has this phone.
      const business = await signedInBusiness(page);
      expect(business).toMatch(/^biz_/);
      expect(business).not.toBe('biz_nkwafresh');
    });
  });
});
