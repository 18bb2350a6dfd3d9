/*
 * Checks two helpers of long lists: the tile that offers a retry, in both modes, and the ring that
 * shows while a list is pulled down, in dark mode. The second test plays the pull with the mouse.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('the look of the list helpers', () => {
  test('the retry tile: grey text, scaled padding and corners, in both modes', async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const tile = page.getByRole('button', { name: "Couldn't load more · Tap to retry" });
    expect(
      await computedStyle(tile, ['color', 'font-size', 'padding-top', 'border-top-left-radius']),
    ).toEqual({
      color: 'rgb(130, 130, 130)',
      'font-size': '14px',
      'padding-top': '16px',
      'border-top-left-radius': '12px',
    });
    await switchMode(page, 'dark');
    await expect(tile).toHaveCSS('color', 'rgb(158, 158, 158)');
  });

  test('the pull ring is purple and 28 units wide while pulled', async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'dark');
    const order = page.getByText('Order #1021');
    await order.scrollIntoViewIfNeeded();
    const box = await order.boundingBox();
    // boundingBox gives null for an element that is not visible, and without a position there is
    // nothing to pull.
    if (box === null) throw new Error('no list');
    await page.mouse.move(box.x + 20, box.y + 5);
    await page.mouse.down();
    // The pointer goes down 95 pixels in all, from 5 to 100 below the top of the row, with moves
    // in between as in a real drag.
    await page.mouse.move(box.x + 20, box.y + 60, { steps: 6 });
    await page.mouse.move(box.x + 20, box.y + 100, { steps: 6 });
    const ring = page.locator('[data-pull-indicator] svg');
    await expect(ring).toHaveCSS('width', '28px');
    await expect(ring.locator('circle')).toHaveCSS('stroke', 'rgb(156, 93, 209)');
    // The button is released only after the ring has been checked, as the ring is wanted in its
    // pulled state.
    await page.mouse.up();
  });
});
