import { expect, test } from './fixtures';
import { openHomeTab } from './homeTabs';
import { demoStaff, plantSession } from './session';

test.describe('the account menu', () => {
  test('"Display mode" turns the dark look on and off, and stores the choice', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin);
    await openPastSplash();
    await openHomeTab(page, 'Account');
    const toggle = page.getByRole('switch', { name: 'Display mode' });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    // Clicks the label and not the switch, so the label must work the setting as well. The way
    // back below clicks the switch itself.
    await page.getByText('Display mode').click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Dark', { exact: true })).toBeVisible();
    // This reads storage once, without retrying, so it comes after the checks that wait for the
    // page to change.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isDarkMode'))).toBe(
      'true',
    );
    await toggle.click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    // Turning the dark look off is stored as 'false'; the key is not removed.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isDarkMode'))).toBe(
      'false',
    );
  });

  test('a staff member sees the display mode and no owner entries', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, demoStaff);
    await openPastSplash();
    await openHomeTab(page, 'Account');
    // Wait for the staff line first: the absence checks below would pass at once on a menu that
    // has not been drawn yet.
    await expect(page.getByText('Staff · Nkwa Fresh Market')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Display mode' })).toBeVisible();
    for (const ownerEntry of [
      'Personal details',
      'Verification',
      'Business details',
      'Sign in as a service provider',
      'Two-step verification',
      'Manage devices',
      'Password & account',
    ]) {
      await expect(page.getByRole('button', { name: ownerEntry })).toHaveCount(0);
    }
    // The match is exact, so longer texts holding the word do not count. One match leaves no room
    // for a second "Account", such as the title of the owner's section.
    await expect(page.getByText('Account', { exact: true })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  });
});

test.describe('the account menu of an owner', () => {
  test('lists the account and security entries in their order', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin);
    await openPastSplash();
    await openHomeTab(page, 'Account');
    // Finds the section or group that holds the exact title and returns the texts of its buttons
    // in page order.
    const rowTitles = (section: string) =>
      page
        .locator('section, [role="group"]')
        .filter({ has: page.getByText(section, { exact: true }) })
        .getByRole('button')
        .allInnerTexts();
    // allInnerTexts does not wait for rows to appear, so the menu must be on screen before
    // rowTitles is called.
    await expect(page.getByRole('button', { name: 'Personal details' })).toBeVisible();
    const account = await rowTitles('Account');
    // The first line of a row's text is its title; any further lines are dropped before comparing.
    expect(account.map((text) => text.split('\n')[0])).toEqual([
      'Personal details',
      'Verification',
      'Business details',
      'Sign in as a service provider',
    ]);
    const security = (await rowTitles('Security')).map((text) => text.split('\n')[0]);
    // Other rows may stand between "Two-step verification" and "Manage devices", but "Password &
    // account" must follow "Manage devices" directly.
    expect(security.indexOf('Manage devices')).toBeGreaterThan(
      security.indexOf('Two-step verification'),
    );
    expect(security.indexOf('Password & account')).toBe(security.indexOf('Manage devices') + 1);
  });

  test('a services store switches to selling products after asking, and tells so', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    // This user's store sells services, so the menu offers the switch to supplier, the reverse of
    // the default user's.
    await plantSession(page, standin, 'usr_efua');
    await openPastSplash();
    await openHomeTab(page, 'Account');
    await expect(page.getByText('Service provider account')).toBeVisible();
    await page.getByRole('button', { name: 'Sign in as a supplier' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Customers will see your products instead.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByText('You are now signed in as a supplier.')).toBeVisible();
    const puts = (await standin.requests('/v1.0/businesses/biz_sikaglow/stores')).filter(
      (request) => request.method === 'PUT',
    );
    // A list with one body also shows that the switch was sent once.
    expect(puts.map((request) => request.body)).toEqual([{ offerings: 'products' }]);
    await page
      .getByRole('navigation', { name: 'Home tabs' })
      .getByRole('button', { name: 'Account' })
      .click();
    await expect(page.getByRole('button', { name: 'Sign in as a service provider' })).toBeVisible();
    await expect(page.getByText('Supplier account')).toBeVisible();
  });

  test('a products store without opening hours that switches to services is asked for them', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin);
    await openPastSplash();
    await openHomeTab(page, 'Account');
    await page.getByRole('button', { name: 'Sign in as a service provider' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByRole('heading', { name: 'Set your opening hours' })).toBeVisible();
    const puts = (await standin.requests('/v1.0/businesses/biz_nkwafresh/stores')).filter(
      (request) => request.method === 'PUT',
    );
    // The switch is sent before any hours are filled in, and its body carries the offerings alone.
    expect(puts.map((request) => request.body)).toEqual([{ offerings: 'services' }]);
  });

  test("a refused switch shows the server's reason and changes nothing", async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin);
    // The fault is limited to PUT, so other methods on the same path are still answered as usual.
    await standin.fault({
      method: 'PUT',
      path: '/v1.0/businesses/biz_nkwafresh/stores',
      kind: 'status',
      status: 422,
      body: { success: false, message: 'Finish your open orders first.' },
    });
    await openPastSplash();
    await openHomeTab(page, 'Account');
    await page.getByRole('button', { name: 'Sign in as a service provider' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByText('Finish your open orders first.')).toBeVisible();
    // Checked after the refusal is on screen; earlier, the count of 0 would hold simply because no
    // answer had come.
    await expect(page.getByText('You are now signed in as a service provider.')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Sign in as a service provider' })).toBeVisible();
    await expect(page.getByText('Supplier account')).toBeVisible();
  });
});
