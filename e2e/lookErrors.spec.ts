/*
 * Checks the connection error in its full and its compact form, first in light mode and then,
 * after switching the same page, in dark mode. Sizes are measured in the light round only; the
 * dark round repeats just the colours that change. The locators made at the start serve both
 * rounds, since Playwright looks the elements up anew at each use.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('the look of the connection error', () => {
  test('both forms in both modes at 414 × 896', async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const section = page.locator('section[data-kit-section*="ConnectionErrorSection"]');
    // The two forms share the status role and are told apart by their order in the section: the
    // full one comes first, the compact one second.
    const full = section.getByRole('status').first();
    const compact = section.getByRole('status').nth(1);
    const title = full.getByRole('heading', { name: 'Sorry!' });
    const text = full.getByText('Please check your connection and try again.');
    const retry = compact.getByRole('button', { name: 'Try again' });
    const fullBadge = full.locator('span[aria-hidden="true"]').first();

    expect(await computedStyle(title, ['color', 'font-size', 'margin-top'])).toEqual({
      color: 'rgb(34, 9, 66)',
      'font-size': '22px',
      'margin-top': '20px',
    });
    expect(await computedStyle(text, ['color', 'font-size'])).toEqual({
      color: 'rgb(130, 130, 130)',
      'font-size': '15px',
    });
    expect(
      await computedStyle(full.getByRole('button', { name: 'Try again' }), [
        'height',
        'border-top-left-radius',
      ]),
    ).toEqual({ height: '50px', 'border-top-left-radius': '25px' });
    expect(await computedStyle(retry, ['color', 'font-size'])).toEqual({
      color: 'rgb(119, 51, 164)',
      'font-size': '15px',
    });
    // The mixed colour is written in fractions of 255: 0.466667 is 119, 0.2 is 51 and 0.643137 is
    // 164, which is the same purple as the icon's fill checked next, with an alpha of 0.1.
    expect(await computedStyle(fullBadge, ['width', 'background-color'])).toEqual({
      width: '96px',
      // The purple at 10 %, as the browser writes a mixed colour.
      'background-color': 'color(srgb 0.466667 0.2 0.643137 / 0.1)',
    });
    await expect(fullBadge.locator('svg')).toHaveCSS('fill', 'rgb(119, 51, 164)');
    await expect(compact.locator('span[aria-hidden="true"]').first()).toHaveCSS('width', '40px');
    await expect(compact.getByText(/^Sorry, please check/)).toHaveCSS('font-size', '14px');

    // From here on the checks retry, so they also cover the moment in which the page is still
    // changing its colours.
    await switchMode(page, 'dark');
    await expect(title).toHaveCSS('color', 'rgb(217, 199, 255)');
    await expect(text).toHaveCSS('color', 'rgb(158, 158, 158)');
    await expect(retry).toHaveCSS('color', 'rgb(217, 199, 255)');
    await expect(fullBadge.locator('svg')).toHaveCSS('fill', 'rgb(217, 199, 255)');
  });
});
