/*
 * Checks one e-mail domain chip in light mode, switches the open page to dark and checks the same
 * chip again. Its size and padding are read only once, in light mode.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('the look of the e-mail domain chips', () => {
  test('pale chip with dark text in light mode, dark chip with pale text in dark mode', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const chip = page.getByRole('button', { name: '@gmail.com' });
    const properties = ['color', 'background-color', 'border-top-color'];
    expect(
      await computedStyle(chip, [...properties, 'font-size', 'padding-top', 'padding-left']),
    ).toEqual({
      color: 'rgb(10, 13, 20)',
      'background-color': 'rgb(250, 249, 249)',
      'border-top-color': 'rgb(209, 209, 209)',
      'font-size': '13px',
      'padding-top': '6px',
      'padding-left': '14px',
    });
    await switchMode(page, 'dark');
    // This check retries until the new background has arrived; the comparison after it reads the
    // styles a single time and would fail on a chip not yet repainted.
    await expect(chip).toHaveCSS('background-color', 'rgb(36, 35, 41)');
    expect(await computedStyle(chip, properties)).toEqual({
      color: 'rgb(242, 242, 242)',
      'background-color': 'rgb(36, 35, 41)',
      'border-top-color': 'rgb(58, 57, 64)',
    });
  });
});
