/*
 * Measures the title bars of the kit page at the design width in light mode, opens and closes the
 * search of one bar, then checks the colours in dark mode and the sizes at half the width. Two
 * kinds of size are told apart this way: those that scale with the screen and those that stay
 * fixed.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('the look of the page frame', () => {
  test('title bars: 56 high at any size, headline title, back arrow in the ink of the mode', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Page frame, title bars and tab bar' });
    const title = section.getByRole('heading', { name: 'Verify your store' });
    // The nearest header around the title is its bar; the index counts outwards from the heading.
    const compactBar = title.locator('xpath=ancestor::header[1]');
    const staffBar = section
      .getByRole('heading', { name: 'Staff' })
      .locator('xpath=ancestor::header[1]');
    const arrowSlot = staffBar.locator('[data-leading]');
    const arrow = arrowSlot.locator('svg');

    // The line height is 1.2 times the font size: 24 × 1.2 = 28.8.
    expect(
      await computedStyle(title, [
        'color',
        'font-family',
        'font-size',
        'font-weight',
        'line-height',
      ]),
    ).toEqual({
      color: 'rgb(17, 17, 17)',
      'font-family': 'Outfit-Bold',
      'font-size': '24px',
      'font-weight': '700',
      'line-height': '28.8px',
    });
    await expect(compactBar.locator('> div')).toHaveCSS('height', '56px');
    await expect(compactBar.locator('[data-leading]')).toHaveCSS('width', '16px');
    await expect(arrowSlot).toHaveCSS('width', '56px');
    expect(await computedStyle(arrow, ['width', 'fill'])).toEqual({
      width: '24px',
      fill: 'rgb(17, 17, 17)',
    });
    await expect(staffBar.locator('[data-action-gap]')).toHaveCSS('width', '8px');

    // Opening the search marks the header with an attribute, and the open bar is found by it; it
    // must be as high as the closed one.
    await staffBar.getByRole('button', { name: 'Search' }).click();
    const openBar = section.locator('header[data-search-open]');
    await expect(openBar.locator('> div')).toHaveCSS('height', '56px');
    await expect(openBar.locator('> div')).toHaveCSS('padding-left', '16px');
    // Closes the search again, since the arrow checked below is looked up through the Staff
    // heading of the ordinary bar.
    await openBar.getByRole('button', { name: 'Back' }).click();

    await switchMode(page, 'dark');
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(arrow).toHaveCSS('fill', 'rgb(255, 255, 255)');

    // Half as wide: the scaled title and lead space halve, the bar keeps its height.
    await page.setViewportSize({ width: 207, height: 896 });
    await expect(title).toHaveCSS('font-size', '12px');
    await expect(compactBar.locator('[data-leading]')).toHaveCSS('width', '8px');
    await expect(compactBar.locator('> div')).toHaveCSS('height', '56px');
    // The arrow's slot is one of the fixed sizes and stays 56, while the lead space of the bar
    // without an arrow goes from 16 to 8.
    await expect(arrowSlot).toHaveCSS('width', '56px');
  });
});
