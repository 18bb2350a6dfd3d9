/*
 * Loads the built app at its root, with a stored theme and at an unknown address, and checks that
 * its root element renders each time.
 */
import { expect, test, waitForAppRoot } from './fixtures';

test.describe('start-up', () => {
  test('the built app starts and renders its root without console errors', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await waitForAppRoot(page);
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    expect(consoleErrors).toEqual([]);
  });

  test('a stored dark mode is in place before the first screen', async ({ page }) => {
    // An init script runs before the page's own scripts, so the setting is there when the app
    // first reads it. Written after goto, it would come too late for the first screen.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.isDarkMode', 'true');
    });
    await page.goto('/');
    await waitForAppRoot(page);
    await expect(page.locator('[data-app-root]')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  });

  test('an unknown page of the app is answered with the app, not a server error', async ({
    page,
  }) => {
    const response = await page.goto('/some/deep/link');
    expect(response?.status()).toBe(200);
    await waitForAppRoot(page);
  });
});
