import { expect, test } from './fixtures';
import { openKit } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('the feedback layers', () => {
  test('a sheet closed with a choice hands the choice to its opener', async ({ page }) => {
    await openKit(page, 'light');
    const frames = page.getByRole('region', { name: 'Sheet frames' });
    await frames.getByRole('button', { name: 'Contact sheet' }).click();
    const way = page.getByRole('dialog').getByRole('button', { name: 'WhatsApp' });
    await way.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('status').filter({ hasText: 'Chose WhatsApp' })).toBeVisible();
  });

  test('the keyboard cannot reach the page under the busy overlay; the focus comes back', async ({
    page,
  }) => {
    await page.clock.install();
    await openKit(page, 'light');
    const feedback = page.getByRole('region', { name: 'Toasts, dialog, busy overlay and sheets' });
    const opener = feedback.getByRole('button', { name: 'Busy overlay (2 s)' });
    const barriers = page.locator('[data-route-name="busy-barrier"]');
    const isPageInert = () =>
      page.evaluate(() => document.querySelector('main')?.closest('[inert]') != null);
    // Time stands still until the test moves it: the overlay's 2 s cannot run out under a slow
    // machine before the keys below have been tried against it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(barriers).toHaveCount(1);

    await page.keyboard.press('Enter');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(barriers).toHaveCount(1);
    await expect(barriers).toBeFocused();
    // The page under the overlay is made inert once the overlay is up: wait for it.
    await expect.poll(isPageInert).toBe(true);

    await page.clock.runFor(2_000);
    // Its leaving runs on the page's own frames from here.
    await page.clock.resume();
    await expect(barriers).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expect.poll(isPageInert).toBe(false);
  });
});
