/*
 * Checks shapes that carry little or no text: ring tracks, statement icons, glow spots and the
 * cover of the secure page. Since these have few accessible names, most are found by data
 * attributes, test ids or aria-hidden inside a named region. The first test compares stroke
 * colours across a mode switch, while the last fakes a hidden page and checks that the cover keeps
 * one colour in both modes.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('the look of the drawn shapes and the secure cover', () => {
  test('the ring track and the statement icon follow the mode', async ({ page }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Drawn shapes' });
    const track = section.locator('[data-ring-track]').first();
    const icon = section.locator('[data-statement-icon]').first();
    // The second icon is drawn in the ink colour instead of purple, so it turns from near-black to
    // near-white with the mode.
    const darkInk = section.locator('[data-statement-icon]').nth(1);
    await expect(track).toHaveCSS('stroke', 'rgb(245, 240, 255)');
    await expect(icon).toHaveCSS('stroke', 'rgb(119, 51, 164)');
    await expect(darkInk).toHaveCSS('stroke', 'rgb(17, 17, 17)');

    await switchMode(page, 'dark');
    await expect(track).toHaveCSS('stroke', 'rgb(42, 30, 61)');
    await expect(icon).toHaveCSS('stroke', 'rgb(156, 93, 209)');
    await expect(darkInk).toHaveCSS('stroke', 'rgb(242, 242, 242)');
  });

  test('a glow spot is round and takes no touches', async ({ page }) => {
    await openKit(page, 'light');
    const spot = page
      .getByRole('region', { name: 'Glow spots' })
      .locator('div[aria-hidden="true"]')
      .first();
    // A computed radius of 50% stays a percentage, which makes a square box a circle. With
    // pointer-events none, clicks and touches go to whatever lies beneath the spot.
    expect(
      await computedStyle(spot, ['border-top-left-radius', 'pointer-events', 'width']),
    ).toEqual({ 'border-top-left-radius': '50%', 'pointer-events': 'none', width: '300px' });
  });

  test('the secure page is covered in the deep purple while the app is hidden, in both modes', async ({
    page,
  }) => {
    await openKit(page, 'dark');
    const section = page.getByRole('region', { name: 'Secure screen' });
    // Shows that no cover exists while the page is visible, so the one found later comes from the
    // visibility change.
    await expect(section.getByTestId('secure-cover')).toHaveCount(0);
    await page.evaluate(() => {
      // Defines the property on the document itself, where it shadows the browser's own getter.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => 'hidden',
      });
      // Replacing the getter fires nothing by itself, so the event is sent by hand. It has to come
      // second, because a listener that reads the state on the event must already see hidden.
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const cover = section.getByTestId('secure-cover');
    await expect(cover).toHaveCSS('background-color', 'rgb(34, 9, 66)');
    // The page still reports hidden here, so the cover stays up and its colour can be checked in
    // the other mode.
    await switchMode(page, 'light');
    await expect(cover).toHaveCSS('background-color', 'rgb(34, 9, 66)');
  });
});
