import { expect, test } from './fixtures';
import { plantSession, readSecureValue } from './session';

const kofiPhone = '233244300001';

test.describe('the verification gate', () => {
  test.beforeEach(async ({ page, standin }) => {
    // The seeded owner of Adom Crafts, whose phone has never been confirmed.
    await plantSession(page, standin, 'usr_kofi');
  });

  test('a signed-in owner with an unconfirmed phone lands on the gate, which sends a code; the code typed in verifies by itself and opens the home screen', async ({
    page,
    standin,
    openPastSplash,
    consoleErrors,
  }) => {
    await openPastSplash();
    await expect(page).toHaveURL(/\/verify-account$/);
    await expect(page.getByRole('heading', { name: "Let's verify your number" })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Enter code' })).toBeFocused();
    // The screen starts the send by itself, so its arrival is polled for. Comparing the whole list
    // also shows that opening the gate sent one code, and waiting here makes sure lastCode has a
    // code to return.
    await expect
      .poll(async () => (await standin.requests('/v1.0/sms/send')).map((request) => request.body))
      .toEqual([{ phone: kofiPhone, action: 'otp' }]);

    const code = await standin.lastCode(kofiPhone);
    await page.getByRole('textbox', { name: 'Enter code' }).pressSequentially(code, { delay: 60 });
    // Submit is not pressed here: a second of page time lets the field's own delayed submit fire.
    await page.clock.runFor(1_000);

    await expect(page.getByText('Account verified')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    const verifies = await standin.requests('/v1.0/sms/verify');
    expect(verifies.map((request) => [request.status, request.body])).toEqual([
      [200, { phone: kofiPhone, code }],
    ]);
    const confirms = await standin.requests('/v1.0/businesses/verify-phone');
    expect(confirms.map((request) => request.status)).toEqual([200]);
    // The stored user must carry the confirmation too; matching just the opening 20 accepts a
    // timestamp of any year from 2000 to 2099, while a null would fail.
    expect(await readSecureValue(page, 'userModel')).toContain('"phoneVerifiedAt":"20');
    expect(consoleErrors).toEqual([]);
  });

  test('five digits leave "Submit" inert; the sixth submits once, whatever else is tapped', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openPastSplash();
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeVisible();
    await expect.poll(async () => (await standin.requests('/v1.0/sms/send')).length).toBe(1);
    const code = await standin.lastCode(kofiPhone);
    const field = page.getByRole('textbox', { name: 'Enter code' });
    await field.pressSequentially(code.slice(0, 5));
    await expect(submit).toBeDisabled();
    // A normal click would wait for the button to become enabled; force sends it anyway, and the
    // empty list below shows that no request followed.
    await submit.click({ force: true });
    await page.clock.runFor(1_000);
    expect(await standin.requests('/v1.0/sms/verify')).toEqual([]);

    // The last digit: the field submits it by itself a moment later, and a tap now is the second.
    // The page's time stands still from here, so the field's own submit cannot raise the busy
    // cover while the tap is on its way: the tap lands on "Submit", never behind the cover.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    await field.pressSequentially(code.slice(5));
    await submit.click();
    await page.clock.runFor(1_000);
    await expect(page.getByText('Account verified')).toBeVisible();
    expect((await standin.requests('/v1.0/sms/verify')).length).toBe(1);
  });

  test('resending waits a minute, then 5, 10 and 15 minutes, counting down', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openPastSplash();
    const resend = page.getByRole('button', { name: 'Resend code' });
    const countdown = page.getByRole('timer');
    await expect(countdown).toHaveText('01:00');
    await expect(resend).toBeDisabled();
    await page.clock.runFor(1_000);
    await expect(countdown).toHaveText('00:59');

    // Each pair holds the seconds left on the running countdown and the text the next one starts
    // with. The first is 59, not 60, because one second has already run above; the 15:00 countdown
    // is only seen to start.
    for (const [waitSeconds, shown] of [
      [59, '05:00'],
      [300, '10:00'],
      [600, '15:00'],
    ] as const) {
      // Stops one second short of the end, so a wait of 59 runs 58 first with the button still
      // disabled, and the last second then enables it.
      await page.clock.runFor(waitSeconds * 1_000 - 1_000);
      await expect(resend).toBeDisabled();
      await page.clock.runFor(1_000);
      await expect(countdown).toHaveCount(0);
      await expect(resend).toBeEnabled();
      await resend.click();
      await expect(countdown).toHaveText(shown);
      await expect(resend).toBeDisabled();
    }
    const sends = await standin.requests('/v1.0/sms/send');
    // Four sends: the one made on opening the gate and one for each of the three resends.
    expect(sends.map((request) => request.body)).toEqual(
      Array.from({ length: 4 }, () => ({ phone: kofiPhone, action: 'otp' })),
    );
  });

  test('"Sign out" ends the session and opens sign-in', async ({ page, openPastSplash }) => {
    await openPastSplash();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await readSecureValue(page, 'bearerToken')).toBeNull();
  });
});

test('a new store signed up with an e-mail address is asked to verify its email, and the code goes there', async ({
  page,
  standin,
  openPastSplash,
}) => {
  const email = 'ama@beadhouse.example.com';
  const opened = await fetch(`${standin.url}/v1.0/businesses`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      name: 'Bead House',
      offerings: 'products',
      email,
      password: 'Beads@2468',
    }),
  });
  expect(opened.status).toBe(201);
  const world = (await (await fetch(`${standin.url}/__standin/world`)).json()) as {
    data: { businesses: { name?: string; users: { externalId: string }[] }[] };
  };
  const owner = world.data.businesses.find(
    (business) => business.users.length === 1 && business.name === 'Bead House',
  )?.users[0];
  expect(owner).toBeDefined();
  await plantSession(page, standin, owner?.externalId);
  await openPastSplash();

  await expect(page).toHaveURL(/\/verify-account$/);
  await expect(page.getByRole('heading', { name: "Let's verify your email" })).toBeVisible();
  await expect
    .poll(async () => (await standin.requests('/v1.0/sms/send')).map((request) => request.body))
    .toEqual([{ email, action: 'otp' }]);
  const code = await standin.lastCode(email);
  await page.getByRole('textbox', { name: 'Enter code' }).pressSequentially(code, { delay: 60 });
  await page.clock.runFor(1_000);
  await expect(page.getByText('Account verified')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  const confirms = await standin.requests('/v1.0/businesses/verify-email');
  expect(confirms.map((request) => request.status)).toEqual([200]);
});
