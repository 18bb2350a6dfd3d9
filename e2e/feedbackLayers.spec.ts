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
    expect(await isPageInert()).toBe(true);

    await page.clock.runFor(2_000);
    await expect(barriers).toHaveCount(0);
    await expect(opener).toBeFocused();
    expect(await isPageInert()).toBe(false);
  });
});
