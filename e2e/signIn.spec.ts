import type { Page } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { tryToDismiss, typeCodeAnsweredLate } from './codeSheet';
import { openStoreListings } from './homeTabs';
import { readSecureValue } from './session';

// The demo owner of the seed (README "Demo data").
const owner = { phone: '233244100001', localPhone: '0244100001', password: 'Demo@2468' };

/**
 * Returns once the address is /login, so that the callers' next step meets the sign-in form and
 * not the welcome screen, which has a "Log In" button too.
 */
async function openSignIn(page: Page, openPastSplash: () => Promise<void>): Promise<void> {
  await openPastSplash();
  await page.getByRole('button', { name: /Log In/ }).click();
  await expect(page).toHaveURL(/\/login$/);
}

/**
 * fill replaces what a field holds, so this can be called again on the same form for a second
 * attempt. Submitting is left to the caller.
 */
async function fillSignIn(page: Page, contact: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Phone number or email' }).fill(contact);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
}

/**
 * Refused attempts are listed along with successful ones, and callers take the first entry as the
 * earliest. An empty list means that no sign-in reached the server. The cast checks nothing: the
 * callers' comparisons do.
 */
async function loginBodies(standin: StandinControl): Promise<Record<string, unknown>[]> {
  const requests = await standin.requests('/v1.0/businesses/login');
  return requests.map((request) => request.body as Record<string, unknown>);
}

async function expectTyped(page: Page, contact: string, password: string): Promise<void> {
  await expect(page.getByRole('textbox', { name: 'Phone number or email' })).toHaveValue(contact);
  await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue(password);
}

test.describe('sign-in', () => {
  test('the demo owner signs in with the local phone and lands on the home screen', async ({
    page,
    standin,
    openPastSplash,
    consoleErrors,
  }) => {
    await openSignIn(page, openPastSplash);
    // The local form is typed and the international one is expected in the request: the leading 0
    // gives way to 233, so 0244100001 is sent as 233244100001.
    await fillSignIn(page, owner.localPhone, owner.password);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();

    await expect(page).toHaveURL(/\/home$/);
    // toMatch accepts strings alone, so a missing token (null) fails here as well as an empty one.
    expect(await readSecureValue(page, 'bearerToken')).toMatch(/.+/);
    const [body] = await loginBodies(standin);
    // toEqual covers the whole body: a further field with a value, such as an "email" beside the
    // phone, would fail.
    expect(body).toEqual({
      phone: owner.phone,
      password: owner.password,
      deviceId: expect.stringMatching(/^[0-9a-f]{32}$/) as unknown,
      deviceName: expect.any(String) as unknown,
      os: 'android',
    });
    expect(consoleErrors).toEqual([]);
  });

  test('an e-mail address is sent as "email"', async ({ page, standin, openPastSplash }) => {
    await openSignIn(page, openPastSplash);
    // The spaces around the address are deliberate: the body below must hold it trimmed.
    await fillSignIn(page, ' akosua@nkwafresh.example.com ', owner.password);
    // Submits from the keyboard, so that this way in is covered beside the button.
    await page.getByRole('textbox', { name: 'Password' }).press('Enter');
    await expect(page).toHaveURL(/\/home$/);
    const [body] = await loginBodies(standin);
    expect(body).toMatchObject({ email: 'akosua@nkwafresh.example.com' });
    // toMatchObject overlooks extra fields, so the absence of "phone" needs a check of its own.
    expect(body).not.toHaveProperty('phone');
  });

  test("a wrong password shows the server's message and keeps what was typed", async ({
    page,
    openPastSplash,
  }) => {
    await openSignIn(page, openPastSplash);
    await fillSignIn(page, owner.phone, 'Wrong@2468');
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(
      page.getByText('The phone number, e-mail or password is incorrect.'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expectTyped(page, owner.phone, 'Wrong@2468');
    expect(await readSecureValue(page, 'bearerToken')).toBeNull();
  });

  test.describe('without a connection', () => {
    const cases: [string, (page: Page, standin: StandinControl) => Promise<void>][] = [
      [
        'the connection drops',
        // Chromium sends a request again when a kept-alive connection is reset before any
        // answer, on each idle connection it holds (six to a host): every attempt is dropped.
        (_page, standin) =>
          standin.fault({ path: '/v1.0/businesses/login', kind: 'drop', count: 7 }),
      ],
      [
        'the request cannot leave',
        async (page) => {
          await page.route('**/v1.0/businesses/login', (route) => route.abort());
        },
      ],
    ];
    for (const [name, cutOff] of cases) {
      // The case name is part of the title because Playwright refuses two tests with the same full
      // title in one file.
      test(`the sign-in says so and keeps what was typed when ${name}`, async ({
        page,
        standin,
        openPastSplash,
      }) => {
        await openSignIn(page, openPastSplash);
        await cutOff(page, standin);
        await fillSignIn(page, owner.phone, owner.password);
        await page.getByRole('button', { name: 'Log In', exact: true }).click();
        await expect(
          page.getByText('Please check your internet connection and try again.'),
        ).toBeVisible();
        await expect(page).toHaveURL(/\/login$/);
        await expectTyped(page, owner.phone, owner.password);
      });
    }
  });

  test('empty fields are refused before anything is sent', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openSignIn(page, openPastSplash);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(page.getByText('Enter your phone number or email')).toBeVisible();
    await expect(page.getByText('Enter your password')).toBeVisible();
    // No second click follows: once a submit has been refused, the message must change as the
    // field is filled. "02441" is no longer empty but too short for a phone number.
    await page.getByRole('textbox', { name: 'Phone number or email' }).fill('02441');
    await expect(page.getByText('Enter a valid phone number')).toBeVisible();
    // Read after the messages have appeared, when the clicked submit has had its effect; read
    // straight after the click, the list could be empty just because it was too early.
    expect(await loginBodies(standin)).toEqual([]);
  });

  test('the password shows and hides', async ({ page, openPastSplash }) => {
    await openSignIn(page, openPastSplash);
    // A locator looks the element up anew at each use, so this one stays good while the field
    // changes between the two types. The button is found by a name that changes too: "Hide
    // password" exists once the password shows.
    const password = page.getByRole('textbox', { name: 'Password' });
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('the device id stays the same after sign-out and reload', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openSignIn(page, openPastSplash);
    await fillSignIn(page, owner.phone, owner.password);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);

    // The server ends the session: the home shell's profile refresh after a reload is refused.
    // The refresh of this first visit must be answered first, or it could take the refusal.
    // So must the Store tab's first page, which the refusal could reach as well.
    await openStoreListings(page);
    await expect(page.locator('[data-screen="my-store"] [role="listitem"]').first()).toBeVisible();
    // The paths are compared exactly so that requests below the business, such as its push token,
    // are not counted as the profile.
    await expect
      .poll(
        async () =>
          (await standin.requests('/v1.0/businesses/biz_nkwafresh')).filter(
            (request) => request.path === '/v1.0/businesses/biz_nkwafresh',
          ).length,
      )
      .toBe(1);
    // And so must the home's registration of its push token, which comes once push has started.
    await expect
      .poll(
        async () =>
          (await standin.requests('/v1.0/businesses/biz_nkwafresh/push-notification-token')).length,
      )
      .toBe(1);
    // One refusal, for whichever matching request comes first. The login path fits the pattern as
    // well, so the profile refresh after the reload has to use the refusal up; otherwise the
    // second sign-in below would be the one refused.
    await standin.fault({ path: '/v1.0/businesses/*', kind: 'status', status: 401, count: 1 });
    await page.reload();
    // Moves the page's clock on past the splash's three seconds, which the reload has started
    // again, without waiting for them in real time.
    await page.clock.runFor(3_000);
    await expect(page).toHaveURL(/\/login$/);
    await fillSignIn(page, owner.phone, owner.password);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);

    const [first, second] = await loginBodies(standin);
    // The shape is checked before the two are compared: if neither request carried an id,
    // undefined would equal undefined and the next line would pass.
    expect(first?.deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect(second?.deviceId).toBe(first?.deviceId);
  });
});

test('"Forgot password?" has a code sent to the contact of the account', async ({
  page,
  standin,
  openPastSplash,
}) => {
  await openSignIn(page, openPastSplash);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  // Typed with spaces, as people write numbers; the request below must hold 233244100001, with the
  // spaces dropped and the leading 0 turned into 233.
  await page.getByRole('textbox', { name: 'Phone number or email' }).fill('024 410 0001');
  await page.getByRole('button', { name: 'Send code' }).click();
  // Waits for the answer, not just the request, because the code read next exists once the server
  // has handled it. Comparing the whole list also rules out a second send.
  await expect
    .poll(async () =>
      (await standin.requests('/v1.0/businesses/forgot-password')).map((request) => [
        request.status,
        request.body,
      ]),
    )
    .toEqual([[200, { phone: owner.phone }]]);
  expect(await standin.lastCode(owner.phone)).toMatch(/^\d{6}$/);
  await expect(page).toHaveURL(/\/otp$/);
});

test.describe('two-step sign-in', () => {
  // The seeded two-step owner (README "Demo data").
  const twoStep = { phone: '233244400001', password: 'Demo@4680' };

  // For this account the right password leads to the code sheet instead of the home screen. The
  // helper returns at the click, so callers wait for the sheet's heading before they type a code.
  async function signInAsTwoStep(page: Page, openPastSplash: () => Promise<void>): Promise<void> {
    await openSignIn(page, openPastSplash);
    await fillSignIn(page, twoStep.phone, twoStep.password);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
  }

  test('the code sheet takes the code the server sent; a wrong one keeps the sheet', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await signInAsTwoStep(page, openPastSplash);

    const sheet = page.getByTestId('otp-sheet');
    await expect(sheet.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
    await expect(sheet.getByText('Sent to 024 ••• 0001')).toBeVisible();
    const code = sheet.getByRole('textbox', { name: 'One-time code' });

    // A wrong code: the server's message in red, the boxes empty, the sheet stays.
    const right = await standin.lastCode(twoStep.phone);
    // Picks a code that cannot be the right one: 000000 for a right code of 482913, say, and
    // 111111 in the one case where 000000 is right.
    const wrong = right === '000000' ? '111111' : '000000';
    // Typed key by key, with no button pressed afterwards: the sheet sends the code by itself once
    // it is complete.
    await code.pressSequentially(wrong, { delay: 40 });
    const refusal = sheet.getByRole('alert');
    await expect(refusal).toHaveText('The code is incorrect or has expired.');
    await expect(refusal).toHaveCSS('color', 'rgb(224, 45, 60)');
    // The boxes must be empty before the next code is typed, or its digits would meet those of the
    // wrong one.
    await expect(code).toHaveValue('');
    await expect(page).toHaveURL(/\/login$/);

    await code.pressSequentially(await standin.lastCode(twoStep.phone), { delay: 40 });
    await expect(page).toHaveURL(/\/home$/);
    const [first, second] = await loginBodies(standin);
    // The sign-in is repeated with the same body plus the token that the right code earned. As
    // this is the second request, the wrong code cannot have caused a sign-in of its own.
    expect(second).toEqual({ ...first, verificationToken: expect.any(String) as unknown });
    expect(await readSecureValue(page, 'bearerToken')).toMatch(/.+/);
  });

  test('the code sheet cannot be dismissed while its code is checked, then signs in', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await signInAsTwoStep(page, openPastSplash);
    const sheet = page.getByTestId('otp-sheet');
    await expect(sheet.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
    // The sign-in that takes the code's token answers 3 s late.
    await typeCodeAnsweredLate(sheet, standin, {
      contact: twoStep.phone,
      path: '/v1.0/businesses/login',
      delayMs: 3_000,
    });

    await tryToDismiss(page, sheet);
    const box = await sheet.boundingBox();
    // boundingBox gives null for a sheet that is not visible. Throwing here names the cause and
    // lets the lines below use the box without further checks.
    if (box === null) throw new Error('The sheet has no box');
    // Drags the sheet down by its middle, from 30 below its top edge to its bottom edge: a sheet
    // 400 high is pulled by 370. The eight steps make the page see a movement and not a single
    // jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 30);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height, { steps: 8 });
    await page.mouse.up();
    // These two checks have to run while the answer is still held back; after the 3 s the sheet
    // closes anyway, because the sign-in succeeded.
    await expect(sheet).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    await expect(page).toHaveURL(/\/home$/);
    // One sign-in with the password and one with the code's token: the attempts to dismiss the
    // sheet must not have sent another.
    expect(await loginBodies(standin)).toHaveLength(2);
    expect(await readSecureValue(page, 'bearerToken')).toMatch(/.+/);
  });

  test('a code sheet left by a sign-in in another tab stores nothing of its late answer', async ({
    page,
    context,
    standin,
    openPastSplash,
  }) => {
    await signInAsTwoStep(page, openPastSplash);
    const sheet = page.getByTestId('otp-sheet');
    await expect(sheet.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
    await typeCodeAnsweredLate(sheet, standin, {
      contact: twoStep.phone,
      path: '/v1.0/businesses/login',
      delayMs: 6_000,
    });

    // Meanwhile the demo owner signs in in another tab: the first tab's sign-in is left.
    const other = await context.newPage();
    // A page of the same context shares localStorage and IndexedDB with the first tab, so a
    // session stored here is the first tab's too. The 6 s delay leaves time for this whole sign-in
    // before the late answer comes.
    await other.goto('/login');
    await waitForAppRoot(other);
    await fillSignIn(other, owner.phone, owner.password);
    await other.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(other).toHaveURL(/\/home$/);
    const ownerToken = await readSecureValue(other, 'bearerToken');
    expect(ownerToken).toMatch(/.+/);
    // The sheet has to close on account of the other tab's sign-in, without waiting for its own
    // answer.
    await expect(sheet).toHaveCount(0);

    // The late answer's session is signed out on the server, with its own token.
    await expect
      .poll(async () => (await standin.requests('/v1.0/businesses/logout')).length, {
        timeout: 12_000,
      })
      .toBe(1);
    const [logout] = await standin.requests('/v1.0/businesses/logout');
    expect(logout?.headers.authorization).toMatch(/^Bearer .+/);
    // A logout sent with the token in the store would end the owner's new session instead. The
    // fallback to an empty string is there for the type: a null token has already failed above.
    expect(logout?.headers.authorization).not.toBe(`Bearer ${ownerToken ?? ''}`);
    // This proves something because the logout has been seen first: the late answer has then been
    // handled, and it has not replaced the owner's token.
    expect(await readSecureValue(other, 'bearerToken')).toBe(ownerToken);
    await expect(other).toHaveURL(/\/home$/);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('closing the code sheet stays on sign-in with no toast', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await signInAsTwoStep(page, openPastSplash);
    const sheet = page.getByTestId('otp-sheet');
    await expect(sheet.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
    // With no code under way the sheet may be closed, unlike in the test where the answer is
    // awaited.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    // Messages can carry either role, status or alert, so both are counted. The sheet has gone by
    // now, and with it any alert inside it.
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await loginBodies(standin)).toHaveLength(1);
    await expectTyped(page, twoStep.phone, twoStep.password);
  });
});

test.describe('a forgotten password', () => {
  const newPassword = 'Fresh@97531';

  // Takes the whole way from the welcome screen through the sign-in and the code to
  // /reset-password, rather than opening that address directly: the new password needs a code that
  // was really confirmed, and the test of the back button needs the screens behind it.
  async function openNewPasswordScreen(
    page: Page,
    standin: StandinControl,
    openPastSplash: () => Promise<void>,
  ): Promise<void> {
    await openSignIn(page, openPastSplash);
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await page.getByRole('textbox', { name: 'Phone number or email' }).fill('024 410 0001');
    await page.getByRole('button', { name: 'Send code' }).click();
    await expect(page).toHaveURL(/\/otp$/);
    await expect(page.getByRole('heading', { name: "Let's verify your number" })).toBeVisible();
    // The code is asked for once the code screen is open; earlier, the request that sends it could
    // still be on its way.
    await page
      .getByRole('textbox', { name: 'Enter code' })
      .pressSequentially(await standin.lastCode(owner.phone), { delay: 40 });
    await expect(page).toHaveURL(/\/reset-password$/);
    await expect(page.getByRole('heading', { name: 'Set a new password' })).toBeVisible();
  }

  test('the code opens the new password in its place, which signs in and is the password from then on', async ({
    page,
    browser,
    standin,
    openPastSplash,
  }) => {
    await openNewPasswordScreen(page, standin, openPastSplash);
    // The code screen has given its place to the new password.
    await expect(page.locator('[data-route-name="otp"]')).toHaveCount(0);
    await page.getByRole('textbox', { name: 'New password' }).fill(newPassword);
    await page.getByRole('textbox', { name: 'Confirm password' }).fill(newPassword);
    await page.getByRole('button', { name: 'Reset password' }).click();

    // The reset signs in by itself, without a trip through the sign-in screen.
    await expect(page).toHaveURL(/\/home$/);
    expect(await readSecureValue(page, 'bearerToken')).toMatch(/.+/);
    const resets = await standin.requests('/v1.0/businesses/reset-password');
    // One reset, carrying the same device fields as a sign-in together with the token from the
    // confirmed code.
    expect(resets.map((request) => [request.status, request.body])).toEqual([
      [
        200,
        {
          phone: owner.phone,
          password: newPassword,
          verificationToken: expect.any(String) as unknown,
          deviceId: expect.stringMatching(/^[0-9a-f]{32}$/) as unknown,
          deviceName: expect.any(String) as unknown,
          os: 'android',
        },
      ],
    ]);

    // Another phone: the old password is refused, the new one signs in.
    const other = await browser.newContext({ baseURL: standin.url });
    // A context of its own shares no storage with the first page, which is what makes it another
    // phone. The test opened it itself, so finally closes it even when an expectation in between
    // throws.
    try {
      const phone = await other.newPage();
      await phone.goto('/login');
      await fillSignIn(phone, owner.phone, owner.password);
      await phone.getByRole('button', { name: 'Log In', exact: true }).click();
      await expect(
        phone.getByText('The phone number, e-mail or password is incorrect.'),
      ).toBeVisible();
      await fillSignIn(phone, owner.phone, newPassword);
      await phone.getByRole('button', { name: 'Log In', exact: true }).click();
      await expect(phone).toHaveURL(/\/home$/);
    } finally {
      await other.close();
    }
    const logins = await standin.requests('/v1.0/businesses/login');
    // Both entries belong to the other phone: 422 for the old password, 200 for the new one. The
    // first phone adds none, as its session came from the reset request.
    expect(logins.map((request) => request.status)).toEqual([422, 200]);
  });

  test('back from the new password leads to the contact, as it was typed', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openNewPasswordScreen(page, standin, openPastSplash);
    // The code screen was replaced and not covered, so a single step back from the new password
    // passes over it to the contact.
    await page.goBack();
    await expect(page).toHaveURL(/\/forgot-password$/);
    // The field keeps the spaces as they were typed, although the number was sent as 233244100001.
    await expect(page.getByRole('textbox', { name: 'Phone number or email' })).toHaveValue(
      '024 410 0001',
    );
    await expect(page.locator('[data-route-name="reset-password"]')).toHaveCount(0);
  });
});
