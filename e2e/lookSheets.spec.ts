/*
 * Opens the contact sheet and checks its panel, title and inner gaps. The loop registers one test
 * per mode, each opening a new page directly in that mode instead of switching an open one. The
 * viewport is set before each test, so sizes come out as design numbers.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('the look of the sheets', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 896 });
  });

  // as const keeps the mode as the literal 'light' or 'dark' rather than a plain string.
  for (const [mode, titleColor, surface] of [
    ['light', 'rgb(34, 9, 66)', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(217, 199, 255)', 'rgb(28, 27, 31)'],
  ] as const) {
    test(`the sheet panel and its title in ${mode} mode`, async ({ page }) => {
      await openKit(page, mode);
      await page.getByRole('button', { name: 'Contact sheet' }).click();
      const title = page.getByRole('heading', { name: 'Contact customer' });
      // The ancestor axis counts outwards from the title, so [1] is the nearest div whose class
      // contains "panel".
      const panel = title.locator('xpath=ancestor::div[contains(@class, "panel")][1]');
      expect(
        await computedStyle(title, ['color', 'font-size', 'padding-left', 'font-family']),
      ).toEqual({
        color: titleColor,
        'font-size': '20px',
        'padding-left': '16px',
        'font-family': 'Outfit-Medium, sans-serif',
      });
      expect(
        await computedStyle(panel, [
          'background-color',
          'border-top-left-radius',
          'border-bottom-left-radius',
        ]),
      ).toEqual({
        'background-color': surface,
        'border-top-left-radius': '32px',
        'border-bottom-left-radius': '0px',
      });
      // evaluateAll returns the heights in document order, so the comparison checks the number of
      // gaps and their order as well as their sizes.
      const gaps = await title
        .locator('..')
        .locator('[data-gap]')
        .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).height));
      expect(gaps).toEqual(['16px', '22px']);
    });
  }
});
