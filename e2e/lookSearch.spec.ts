/*
 * Follows a search header from its closed state to an open, filled and then unfocused bar,
 * checking sizes and colours on the way. The order matters: the border is purple only while the
 * field has focus, and the clear icon is looked at once there is text to clear. The switch to dark
 * mode comes last, so the dark border checked there is the unfocused one.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('the look of the search', () => {
  test('the magnifier opens a rounded bar drawn in the colours of the mode', async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Search headers' });
    // A string name matches as a case-insensitive substring, so this one would also fit the "Clear
    // search" button used later. The magnifier is therefore read and clicked before any text is
    // typed.
    const magnifier = section.getByRole('button', { name: 'Search' }).locator('svg');
    expect(await computedStyle(magnifier, ['width', 'fill'])).toEqual({
      width: '26px',
      fill: 'rgb(17, 17, 17)',
    });
    await section.getByRole('button', { name: 'Search' }).click();

    const input = section.getByRole('textbox', { name: 'Search suppliers' });
    // The height, radius, border and background belong to the element around the input, while the
    // font and text colour are read from the input itself.
    const bar = input.locator('..');
    // Waits for the focus that opening the bar brings, so that the purple border is read in the
    // focused state.
    await expect(input).toBeFocused();
    expect(
      await computedStyle(bar, [
        'height',
        'border-top-left-radius',
        'border-top-color',
        'background-color',
      ]),
    ).toEqual({
      height: '48px',
      'border-top-left-radius': '14px',
      'border-top-color': 'rgb(119, 51, 164)',
      'background-color': 'rgb(255, 255, 255)',
    });
    expect(await computedStyle(input, ['font-size', 'color'])).toEqual({
      'font-size': '15px',
      color: 'rgb(10, 13, 20)',
    });
    await input.fill('a');
    const clear = section.getByRole('button', { name: 'Clear search' }).locator('svg');
    expect(await computedStyle(clear, ['width', 'fill'])).toEqual({
      width: '18px',
      fill: 'rgb(102, 102, 102)',
    });
    await input.blur();
    // Without focus the border falls back from purple to neutral grey.
    await expect(bar).toHaveCSS('border-top-color', 'rgb(224, 224, 224)');

    await switchMode(page, 'dark');
    await expect(bar).toHaveCSS('background-color', 'rgb(36, 35, 41)');
    await expect(bar).toHaveCSS('border-top-color', 'rgb(58, 57, 64)');
    await expect(input).toHaveCSS('color', 'rgb(242, 242, 242)');
    await expect(section.getByRole('button', { name: 'Back' }).locator('svg')).toHaveCSS(
      'fill',
      'rgb(255, 255, 255)',
    );
  });
});
