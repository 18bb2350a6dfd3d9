import type { Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import { plantSession } from './session';

// The demo owner of the seed (README "Demo data").
const owner = { phone: '233244100001', password: 'Demo@2468' };

/** Signs the owner in on another phone, straight at the stand-in; gives that phone's token. */
async function signInElsewhere(standin: StandinControl, deviceName: string): Promise<string> {
  // The call goes around the browser, so its own session stays untouched. The device id is built
  // from the name, so two names count as two phones and a repeated name would send the same id.
  const response = await fetch(`${standin.url}/v1.0/businesses/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ ...owner, deviceId: `other-${deviceName}`, deviceName, os: 'ios' }),
  });
  const body = (await response.json()) as { data?: { token?: string } };
  // Stopping here matters for the later 401 check: a missing token would also be refused, and the
  // test could pass without any sign-out.
  if (typeof body.data?.token !== 'string') throw new Error(`No sign-in on ${deviceName}`);
  return body.data.token;
}

/**
 * Tells whether a token still works. A refusal is returned as a status, since fetch does not
 * reject on 401.
 */
async function statusFor(standin: StandinControl, token: string): Promise<number> {
  const response = await fetch(`${standin.url}/v1.0/businesses/biz_nkwafresh/devices`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return response.status;
}

async function openManageDevices(page: Page): Promise<void> {
  await openHomeTab(page, 'Account');
  await page.getByRole('button', { name: 'Manage devices' }).click();
  await expect(page).toHaveURL(/\/manage-devices$/);
}

test.describe('Manage devices', () => {
  test('two other phones signed out at once: "2 other devices were signed out"', async ({
    page,
    standin,
    openPastSplash,
    consoleErrors,
  }) => {
    // No seeded phones: only this browser and the two phones signed in below.
    await standin.reset('empty');
    await openPastSplash();
    await page.getByRole('button', { name: /Log In/ }).click();
    await page.getByRole('textbox', { name: 'Phone number or email' }).fill(owner.phone);
    await page.getByRole('textbox', { name: 'Password' }).fill(owner.password);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    // Waiting for the home makes sure this browser's sign-in is complete before the other phones
    // are added.
    await expect(page).toHaveURL(/\/home$/);
    const others = [
      await signInElsewhere(standin, 'iPhone 13'),
      await signInElsewhere(standin, 'iPhone 15'),
    ];

    await openManageDevices(page);
    const rows = page.locator('[data-device-row]');
    // This browser plus the two phones above.
    await expect(rows).toHaveCount(3);
    const thisPhone = rows.filter({ hasText: 'This device' });
    await expect(thisPhone).toHaveCount(1);
    await expect(thisPhone).toContainText('Active now');
    // The current phone cannot be removed from its own row.
    await expect(thisPhone.getByRole('button', { name: 'Remove' })).toHaveCount(0);
    await expect(rows.filter({ hasText: 'iPhone 13' })).toContainText(
      'iPhone · Last active just now',
    );

    await page.getByRole('button', { name: 'Log out of all other devices' }).click();
    await expect(page.getByRole('heading', { name: 'Log out everywhere else?' })).toBeVisible();
    await expect(page.getByText('Every other phone will be signed out.')).toBeVisible();
    await page.getByRole('button', { name: 'Log out other devices' }).click();

    await expect(page.getByText('2 other devices were signed out')).toBeVisible();
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('This device');
    // With no other phone left, the button has nothing to act on and goes away.
    await expect(page.getByRole('button', { name: 'Log out of all other devices' })).toHaveCount(0);
    const signOuts = await standin.requests('/v1.0/businesses/biz_nkwafresh/devices');
    // Both phones go with a single DELETE, not one request per phone.
    expect(signOuts.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    // The rows vanishing proves only what the screen shows; asking with each phone's own token
    // proves that the server ended both sessions.
    expect(await Promise.all(others.map((token) => statusFor(standin, token)))).toEqual([401, 401]);
    // The seeded owner's photo lies on a host the test machine cannot reach.
    const unreachablePhoto = /cdn\.quvo\.example|ERR_NAME_NOT_RESOLVED/;
    expect(consoleErrors.filter((error) => !unreachablePhoto.test(error))).toEqual([]);
  });

  test('one phone removed after its question; "Keep signed in" keeps it', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin);
    await openPastSplash();
    await openManageDevices(page);
    const iphone = page.locator('[data-device-row="iPhone 12"]');
    await expect(iphone).toContainText('iPhone · Last active 19 Dec 2024');

    await iphone.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByText('iPhone 12 will be signed out.')).toBeVisible();
    await page.getByRole('button', { name: 'Keep signed in' }).click();
    await expect(page.getByRole('heading', { name: 'Remove device?' })).toHaveCount(0);
    // The row survives the refusal. That nothing was sent either is shown at the end, where just
    // one DELETE is on record for the two attempts.
    await expect(iphone).toHaveCount(1);

    await iphone.getByRole('button', { name: 'Remove' }).click();
    await page.getByRole('button', { name: 'Remove device' }).click();
    await expect(page.getByText('iPhone 12 was signed out')).toBeVisible();
    await expect(iphone).toHaveCount(0);
    // Only this phone is left of the two rows.
    await expect(page.locator('[data-device-row]')).toHaveCount(1);
    const deletes = (await standin.requests('/v1.0/businesses/biz_nkwafresh/devices/')).filter(
      (request) => request.method === 'DELETE',
    );
    expect(deletes.map((request) => request.path)).toEqual([
      '/v1.0/businesses/biz_nkwafresh/devices/2',
    ]);
  });

  test('reopened offline, the kept list is marked as not current under the failure', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin);
    await openPastSplash();
    await openManageDevices(page);
    const rows = page.locator('[data-device-row]');
    // The list must have loaded once while online, or there would be nothing kept to show after
    // the connection is cut.
    await expect(rows).toHaveCount(2);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);

    await page.context().setOffline(true);
    // The Account tab is still open after going back, so the button is pressed directly instead of
    // through openManageDevices.
    await page.getByRole('button', { name: 'Manage devices' }).click();
    const failure = page.getByRole('alert');
    // The reload tries three times, with pauses, before it gives up.
    await expect(failure).toContainText('Please check your internet connection and try again.', {
      timeout: 10_000,
    });
    await expect(rows).toHaveCount(2);
    const list = page.getByRole('list', { name: 'Signed-in devices' });
    await expect(list).toHaveAttribute('data-kept-list', '');
    // The notice is tied to the list as its accessible description, so a screen reader gives it
    // along with the list.
    await expect(list).toHaveAccessibleDescription('This list may be out of date.');

    // The connection returns before the retry is pressed; the other way round, the retry would
    // fail again.
    await page.context().setOffline(false);
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(failure).toHaveCount(0);
    await expect(list).not.toHaveAttribute('data-kept-list');
    await expect(page.getByText('This list may be out of date.')).toHaveCount(0);
    await expect(rows).toHaveCount(2);
  });

  test('a failed first load says why, and "Try again" loads the list', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin);
    await openPastSplash();
    // Set after the home is open and before the screen is, so that the list's first load meets the
    // error. The test clears no fault before "Try again", and that second load succeeds.
    await standin.fault({
      path: '/v1.0/businesses/biz_nkwafresh/devices',
      method: 'GET',
      kind: 'status',
      status: 500,
    });
    await openManageDevices(page);
    await expect(page.getByRole('alert')).toContainText(
      'Something went wrong, please try again later',
    );
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('[data-device-row]')).toHaveCount(2);
  });
});
