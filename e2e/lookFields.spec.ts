/*
 * Measures the form fields of the kit page: one test covers the text boxes, the note, the
 * drop-down and the password button, the other the switch and the settings row. Both begin in
 * light mode, switch the open page to dark and check the colours again. The first test ends with
 * the form check that turns a field red, the second turns the switch off and on again along the
 * way.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

/** The rounded box around a field's input. */
const boxOf = (input: Locator) => input.locator('xpath=..');

test.describe('the look of the form fields', () => {
  test('the field box, its text and its note at 414 × 896, in both modes', async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const section = page.locator('section[data-kit-section*="FormFieldsSection"]');
    const name = section.getByRole('textbox', { name: 'Store name' });
    // Border, background and padding belong to the parent of the input, while the text colour and
    // font are read from the input itself.
    const box = boxOf(name);
    expect(
      await computedStyle(box, [
        'background-color',
        'border-top-color',
        'border-top-left-radius',
        'padding-top',
        'padding-left',
      ]),
    ).toEqual({
      'background-color': 'rgb(250, 249, 249)',
      'border-top-color': 'rgb(209, 209, 209)',
      'border-top-left-radius': '10px',
      'padding-top': '15px',
      'padding-left': '15px',
    });
    // The line height is 1.3 times the font size: 15 × 1.3 = 19.5.
    expect(await computedStyle(name, ['color', 'font-size', 'line-height'])).toEqual({
      color: 'rgb(10, 13, 20)',
      'font-size': '15px',
      'line-height': '19.5px',
    });
    const note = section.getByText('Verified', { exact: true });
    expect(await computedStyle(note, ['color', 'font-size'])).toEqual({
      color: 'rgb(46, 125, 50)',
      'font-size': '12px',
    });
    // Four lines of 19.5 for the description; 14 above and below the drop-down's text.
    await expect(section.getByRole('textbox', { name: 'About the store' })).toHaveCSS(
      'min-height',
      '78px',
    );
    await expect(boxOf(section.getByRole('combobox'))).toHaveCSS('padding-top', '14px');
    // The step is written as a name() test because a plain svg step in XPath does not match
    // elements of the SVG namespace in an HTML page.
    await expect(section.getByRole('combobox').locator('xpath=../*[name()="svg"]')).toHaveCSS(
      'width',
      '16px',
    );
    await expect(section.getByRole('button', { name: 'Show password' })).toHaveCSS(
      'min-width',
      '40px',
    );

    await switchMode(page, 'dark');
    await expect(box).toHaveCSS('background-color', 'rgb(36, 35, 41)');
    await expect(box).toHaveCSS('border-top-color', 'rgb(58, 57, 64)');
    await expect(name).toHaveCSS('color', 'rgb(242, 242, 242)');
    // The green of the note is the same in both modes, unlike the field's own colours around it.
    await expect(note).toHaveCSS('color', 'rgb(46, 125, 50)');

    // Checking the form puts the error text on the page and turns the border of the same box from
    // the dark grey just seen to red.
    await section.getByRole('button', { name: 'Check form' }).click();
    await expect(box).toHaveCSS('border-top-color', 'rgb(224, 45, 60)');
    await expect(section.getByText('Enter the store name')).toHaveCSS('color', 'rgb(224, 45, 60)');
  });

  test('the switch and the settings row in both modes', async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const section = page.locator('section[data-kit-section*="FormFieldsSection"]');
    const toggle = section.getByRole('switch', { name: 'Accept bookings' });
    // The button is found by the start of its name, so whatever text follows the word in the row
    // does not matter here.
    const row = section.getByRole('button', { name: /^Email/ });
    expect(await computedStyle(toggle, ['width', 'height', 'background-color'])).toEqual({
      width: '52px',
      height: '32px',
      'background-color': 'rgb(119, 51, 164)',
    });
    // The knob is 24 wide while the switch is on and shrinks to 16 once it is off.
    await expect(toggle.locator('span')).toHaveCSS('width', '24px');
    expect(
      await computedStyle(row, ['background-color', 'padding-top', 'border-top-left-radius']),
    ).toEqual({
      'background-color': 'rgb(246, 246, 248)',
      'padding-top': '14px',
      'border-top-left-radius': '14px',
    });
    expect(
      await computedStyle(row.getByText('Email', { exact: true }), ['color', 'font-size']),
    ).toEqual({
      color: 'rgb(10, 13, 20)',
      'font-size': '15px',
    });
    await expect(row.locator('svg')).toHaveCSS('fill', 'rgb(119, 51, 164)');

    // The switch starts turned on, so this click turns it off and the purple track becomes grey.
    await toggle.click();
    await expect(toggle).toHaveCSS('background-color', 'rgb(209, 209, 209)');
    await expect(toggle.locator('span')).toHaveCSS('width', '16px');

    await switchMode(page, 'dark');
    // Still off after the change of mode, so the dark grey track is seen first; the next click
    // turns it on again and shows the dark mode's purple.
    await expect(toggle).toHaveCSS('background-color', 'rgb(58, 57, 64)');
    await toggle.click();
    await expect(toggle).toHaveCSS('background-color', 'rgb(156, 93, 209)');
    await expect(row).toHaveCSS('background-color', 'rgb(36, 35, 41)');
    await expect(row.locator('svg')).toHaveCSS('fill', 'rgb(217, 199, 255)');
  });
});
