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
    await page.getByText('Display mode').click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Dark', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isDarkMode'))).toBe(
      'true',
    );
    await toggle.click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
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
    await expect(page.getByText('Staff · Nkwa Fresh Market')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Display mode' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Manage devices' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  });
});
