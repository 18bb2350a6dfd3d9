/*
 * Types addresses into the browser as a visitor without a session, as staff and as the owner, and
 * checks which screen each one ends on. Where a session is needed it is planted before the first
 * navigation, except in the sign-in test, which goes through the form. That test also follows the
 * owner's personal fields, first in the login answer and then in what the app stored. The last
 * test covers the fixtures' own guard.
 */
import { expect, test, waitForAppRoot } from './fixtures';
import { demoOwner, demoStaff, plantSession, readSecureValue } from './session';

// The products store's staff member (README "Demo data").
const staff = { localPhone: '0244100002', password: 'Staff@2468' };

/** What only the owner may read of the profile. */
const ownerPersonalFields = [
  'ownerName',
  'ownerFirstName',
  'ownerMiddleNames',
  'ownerLastName',
  'ownerDateOfBirth',
  'ownerResidentialAddress',
  'ownerGpsAddress',
  'ownerCitizenship',
  'profilePhoto',
  'selfie',
  'identification',
];

test.describe('a browser without a session', () => {
  for (const path of ['/home', '/products', '/personal-details']) {
    test(`typing ${path} lands on sign-in and asks the server for nothing of a business`, async ({
      page,
      standin,
    }) => {
      await page.goto(path);
      await waitForAppRoot(page);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
      await expect(page.locator('[data-route-name="home"]')).toHaveCount(0);
      // An empty record means the redirect happened before any business data was requested, not
      // after.
      expect(await standin.requests('/v1.0/businesses/')).toEqual([]);
    });
  }
});

test.describe('a staff session', () => {
  test.beforeEach(async ({ page, standin }) => {
    await plantSession(page, standin, demoStaff);
  });

  for (const path of [
    '/personal-details',
    '/products',
    '/settings/delete-account',
    '/opening-hours',
  ]) {
    test(`typing the owner's ${path} lands on the home`, async ({ page, consoleErrors }) => {
      await page.goto(path);
      await waitForAppRoot(page);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('[data-route-name="home"]')).toBeVisible();
      const ownerScreens = page.locator(
        '[data-route-name="personal-details"], [data-route-name="products"], ' +
          '[data-route-name="delete-account"], [data-route-name="opening-hours"]',
      );
      // One selector covers all four owner screens, so none may stay mounted beneath the home
      // either.
      await expect(ownerScreens).toHaveCount(0);
      await expect(page.getByText('akosua@nkwafresh.example.com')).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }

  // The counterpart of the redirects above: a staff session is not sent home from every address.
  test('still opens what staff may use by address', async ({ page }) => {
    await page.goto('/edit-stock');
    await waitForAppRoot(page);
    await expect(page.locator('[data-route-name="edit-stock"]')).toBeVisible();
    await expect(page).toHaveURL(/\/edit-stock$/);
  });
});

test('the owner still opens the personal details by address', async ({ page, standin }) => {
  await plantSession(page, standin, demoOwner);
  await page.goto('/personal-details');
  await waitForAppRoot(page);
  await expect(page.locator('[data-route-name="personal-details"]')).toBeVisible();
  await expect(page).toHaveURL(/\/personal-details$/);
});

test("a staff member who signs in keeps none of the owner's personal fields", async ({
  page,
  openPastSplash,
}) => {
  await openPastSplash();
  await page.getByRole('button', { name: /Log In/ }).click();
  await page.getByRole('textbox', { name: 'Phone number or email' }).fill(staff.localPhone);
  await page.getByRole('textbox', { name: 'Password' }).fill(staff.password);
  // The wait starts before the click and is awaited after it, so a fast answer cannot be missed.
  const answer = page.waitForResponse('**/v1.0/businesses/login');
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  const body = (await (await answer).json()) as { data?: { business?: unknown } };
  const sent = body.data?.business;
  // The number typed as 0244100002 comes back in international form: the leading 0 gives way to
  // 233.
  expect(sent).toMatchObject({
    staff: { name: 'Kwabena Ofori' },
    phone: '233244100002',
    email: 'kwabena@nkwafresh.example.com',
  });
  // A field present with the value null would fail too; the server has to leave the key out.
  for (const field of ownerPersonalFields) expect(sent).not.toHaveProperty(field);
  // Reaching the home marks the end of the sign-in, so the store is read after it.
  await expect(page).toHaveURL(/\/home$/);

  // What the app keeps on the phone holds none of them either (it writes an unknown field empty).
  const kept = JSON.parse((await readSecureValue(page, 'userModel')) ?? '{}') as Record<
    string,
    unknown
  >;
  // Guards the loop below: an absent userModel falls back to {}, in which every owner field would
  // pass as missing.
  expect(kept).toMatchObject({ email: 'kwabena@nkwafresh.example.com' });
  for (const field of ownerPersonalFields) expect([null, '']).toContain(kept[field] ?? null);
});

// The guard of every test: a call that names no business fails the test it was made in.
test('a call without a business id fails the test', async ({ page, standin }) => {
  // Turns the result round: this test passes when it fails, which is what the guard must bring
  // about.
  test.fail();
  await page.goto(`${standin.url}/__standin/world`);
  const status = await page.evaluate(
    async () => (await fetch('/v1.0/businesses//services')).status,
  );
  expect(status).toBe(404);
});
