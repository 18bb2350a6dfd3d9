/*
 * Checks the notification bell's badge and spoken name, and how tiles show their text and report
 * taps. Both tests open the kit page in light mode and look inside one region; the bells are told
 * apart by their position, while taps are read back from a single line of text.
 */
import { expect, test } from './fixtures';
import { collectErrors, computedStyle, openKit } from './kitPage';

// These pages live in the kit build, which never ships with the app.
test.use({ appDir: 'dist-kit' });

test.describe('the notification views', () => {
  test('the bell shows nothing, the number, then "9+", and says how many', async ({ page }) => {
    const errors = collectErrors(page);
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Notification views' });
    const bells = section.locator('[data-notification-bell]');
    // The bells below are picked by position, so their number is settled first; adding one to the
    // page means checking these indexes again.
    await expect(bells).toHaveCount(4);
    await expect(bells.nth(0)).toHaveAccessibleName('Notifications');
    await expect(bells.nth(0).locator('[data-bell-badge]')).toHaveCount(0);
    await expect(bells.nth(1)).toHaveAccessibleName('Notifications, 9 unread');
    await expect(bells.nth(1).locator('[data-bell-badge]')).toHaveText('9');
    await expect(bells.nth(2)).toHaveAccessibleName('Notifications, 10 unread');
    // From 10 on the badge is capped at "9+", while the accessible name keeps the exact number.
    await expect(bells.nth(2).locator('[data-bell-badge]')).toHaveText('9+');
    // Over a dark header the bell is white, and its badge's ring takes the header's colour.
    expect(await computedStyle(bells.nth(3), ['color'])).toEqual({ color: 'rgb(255, 255, 255)' });
    expect(
      await computedStyle(bells.nth(3).locator('[data-bell-badge]'), ['border-top-color']),
    ).toEqual({ 'border-top-color': 'rgb(34, 9, 66)' });
    expect(errors).toEqual([]);
  });

  test('a tile breaks its body where it says, and answers a tap', async ({ page }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Notification views' });
    const tile = section.locator('[data-notification="kit_lines"]');
    const body = tile.getByText(/^Pack the cement order/);
    // innerText follows the drawn layout, so the line break shows up only if the style really
    // renders it; textContent would hold a newline even when the text runs on in one line.
    expect(
      await body.evaluate((element) => (element instanceof HTMLElement ? element.innerText : '')),
    ).toBe('Pack the cement order\nCall the driver');
    await expect(tile.getByText('Just now')).toBeVisible();
    await tile.click();
    await expect(section.getByTestId('notification-tapped')).toHaveText('Tapped: kit_lines');
    await section.getByRole('button', { name: 'Messages & quotes, 6 unread' }).click();
    // The inbox row writes to the same line, replacing the tile's id.
    await expect(section.getByTestId('notification-tapped')).toHaveText('Tapped: inbox');
  });
});
