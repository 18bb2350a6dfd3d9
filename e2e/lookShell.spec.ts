/*
 * Checks the home tab bar, whose purple, pink and white stay the same in both modes. The first
 * test runs the same assertions in light and dark mode at the design size, then reads the
 * mode-independent font, icon and padding sizes once. The second opens the page in a half-size
 * window, where radius, font and paddings shrink while the bar keeps its height.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

/**
 * The bar's background, used again as the border of the badge, so that border blends into the bar.
 */
const brandPurple = 'rgb(34, 9, 66)';
const pink = 'rgb(218, 58, 242)';
const white = 'rgb(255, 255, 255)';

test.describe('the look of the home tab bar', () => {
  test('a purple bar 72 high with a pink selected tab and a red badge, the same in both modes', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const nav = page.getByRole('navigation', { name: 'Home tabs' });
    const bar = nav.locator('[data-tab-bar]');
    const badge = nav.locator('[data-orders-badge]');
    // The expected values sit inside the loop without a case for the mode, so a colour that
    // changed with the mode would fail one of the two rounds.
    for (const mode of ['light', 'dark'] as const) {
      await switchMode(page, mode);
      expect(
        await computedStyle(bar, ['height', 'border-top-left-radius', 'background-color']),
      ).toEqual({
        height: '72px',
        'border-top-left-radius': '30px',
        'background-color': brandPurple,
      });
      await expect(nav.getByText('Orders')).toHaveCSS('color', pink);
      await expect(nav.getByText('Home')).toHaveCSS('color', white);
      expect(
        await computedStyle(badge, ['background-color', 'border-top-color', 'height', 'color']),
      ).toEqual({
        'background-color': 'rgb(224, 45, 60)',
        'border-top-color': brandPurple,
        height: '18px',
        color: white,
      });
    }
    expect(await computedStyle(nav.getByText('Home'), ['font-size'])).toEqual({
      'font-size': '12px',
    });
    const icon = nav.getByRole('button', { name: 'Home' }).locator('[data-asset-icon]');
    // toMatchObject compares only the width and height and ignores the position that the bounding
    // box also carries.
    expect(await icon.boundingBox()).toMatchObject({ width: 24, height: 24 });
    expect(await computedStyle(nav, ['padding-left', 'padding-top', 'padding-bottom'])).toEqual({
      'padding-left': '12px',
      'padding-top': '4px',
      'padding-bottom': '10px',
    });
  });

  test('scales all but its height with the window', async ({ page }) => {
    // 207 wide and 448 high: widths halve, heights stop at the 700 floor (700 / 896 of design).
    await page.setViewportSize({ width: 207, height: 448 });
    await openKit(page, 'light');
    const nav = page.getByRole('navigation', { name: 'Home tabs' });
    const bar = nav.locator('[data-tab-bar]');
    // The radius follows the width, 30 × 207 / 414 = 15, but the height is a fixed 72px and
    // ignores both factors.
    expect(await computedStyle(bar, ['height', 'border-top-left-radius'])).toEqual({
      height: '72px',
      'border-top-left-radius': '15px',
    });
    expect(await computedStyle(nav.getByText('Orders'), ['font-size'])).toEqual({
      'font-size': '6px',
    });
    // The left padding follows the width, 12 × 0.5 = 6, and the bottom padding the height, 10 ×
    // 700 / 896 = 7.8125.
    expect(await computedStyle(nav, ['padding-left', 'padding-bottom'])).toEqual({
      'padding-left': '6px',
      'padding-bottom': '7.8125px',
    });
  });
});
