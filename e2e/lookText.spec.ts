/*
 * Checks the colours and sizes of formatted text and of the consent line in both modes. The first
 * test also resizes the window so that width and height scale in opposite directions, which shows
 * that font sizes follow the width and gaps the height. The consent test compares the grey of the
 * line with the purple of a link inside it.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('the look of the texts', () => {
  test('formatted text: ink body and heading, gaps scaled by height, in both modes', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Formatted text' });
    const heading = section.getByRole('heading', { name: 'Returns' });
    const body = section.getByText('Keep the receipt with the item.');
    expect(await computedStyle(heading, ['color', 'font-family', 'font-size'])).toEqual({
      color: 'rgb(10, 13, 20)',
      'font-family': 'Outfit-Medium',
      'font-size': '17px',
    });
    // The line height is 1.45 times the font size: 15 × 1.45 = 21.75.
    expect(await computedStyle(body, ['color', 'font-size', 'line-height'])).toEqual({
      color: 'rgb(10, 13, 20)',
      'font-size': '15px',
      'line-height': '21.75px',
    });
    await expect(section.locator('[data-gap="10"]').first()).toHaveCSS('height', '10px');

    await switchMode(page, 'dark');
    await expect(heading).toHaveCSS('color', 'rgb(242, 242, 242)');
    await expect(body).toHaveCSS('color', 'rgb(242, 242, 242)');

    // Half the design width and twice its height. The font goes from 15px to 7.5px while the gap
    // grows from 10px to 20px, so a value tied to the wrong side would show.
    await page.setViewportSize({ width: 207, height: 1792 });
    await expect(body).toHaveCSS('font-size', '7.5px');
    // The attribute still says 10, the design size, while the drawn height is the scaled one.
    await expect(section.locator('[data-gap="10"]').first()).toHaveCSS('height', '20px');
  });

  test('the consent line: grey text with purple links', async ({ page }) => {
    await openKit(page, 'light');
    const line = page.getByTestId('terms-line');
    // The link is a button inside the line, so it needs its own colour check: the grey of the line
    // around it must not carry over.
    const link = line.getByRole('button', { name: 'Terms of Use' });
    await expect(line).toHaveCSS('color', 'rgb(102, 102, 102)');
    await expect(link).toHaveCSS('color', 'rgb(119, 51, 164)');
    await switchMode(page, 'dark');
    await expect(line).toHaveCSS('color', 'rgb(179, 179, 179)');
    await expect(link).toHaveCSS('color', 'rgb(156, 93, 209)');
  });
});
