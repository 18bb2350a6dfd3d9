/*
 * Checks the panel, search field, selected name and check mark of the country picker. The locators
 * are made once and read in light mode, then again after the switch to dark. In between, the field
 * is focused and left again to see its edge change colour.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('the look of the country picker', () => {
  test('panel, search field, names and the check follow the mode', async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const list = page.getByRole('list', { name: 'Countries' }).first();
    const panel = list.locator('..');
    // The frame around the input carries the fill and edge, so the parent is read. The first
    // search box goes with the first list, as the kit shows more than one picker.
    const field = page.getByRole('searchbox', { name: 'Search country' }).first().locator('..');
    // The current country is found by its state, which also proves that Ghana is the one marked.
    const ghana = list.locator('button[aria-current="true"]');
    const name = ghana.getByText('Ghana');
    const check = ghana.locator('svg');

    expect(await computedStyle(panel, ['background-color', 'border-top-left-radius'])).toEqual({
      'background-color': 'rgb(255, 255, 255)',
      'border-top-left-radius': '20px',
    });
    expect(
      await computedStyle(field, [
        'background-color',
        'border-top-color',
        'border-top-left-radius',
      ]),
    ).toEqual({
      'background-color': 'rgb(250, 249, 249)',
      'border-top-color': 'rgb(209, 209, 209)',
      'border-top-left-radius': '12px',
    });
    expect(await computedStyle(name, ['color', 'font-size'])).toEqual({
      color: 'rgb(17, 17, 17)',
      'font-size': '15px',
    });
    await expect(check).toHaveCSS('fill', 'rgb(119, 51, 164)');
    await field.locator('input').focus();
    await expect(field).toHaveCSS('border-top-color', 'rgb(119, 51, 164)');
    // Focus is given up again because the dark edge checked below is the grey one at rest, not the
    // purple.
    await field.locator('input').blur();

    await switchMode(page, 'dark');
    await expect(panel).toHaveCSS('background-color', 'rgb(28, 27, 31)');
    await expect(field).toHaveCSS('background-color', 'rgb(36, 35, 41)');
    await expect(field).toHaveCSS('border-top-color', 'rgb(58, 57, 64)');
    await expect(name).toHaveCSS('color', 'rgb(242, 242, 242)');
    await expect(check).toHaveCSS('fill', 'rgb(156, 93, 209)');
  });
});
