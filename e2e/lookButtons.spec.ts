/*
 * Checks the fill, label, outline and size of the kit's buttons. Colours are read in light mode
 * and again after a switch on the same page, without reopening it. For sizes the window is first
 * set to 414 × 896, where one design unit is one pixel, and then shrunk to see widths and heights
 * scale by separate rules.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

/**
 * Written as the browser reports a computed colour, since the checks compare text.
 */
const purple = 'rgb(119, 51, 164)';
const darkPurple = 'rgb(156, 93, 209)';

test.describe('the look of the buttons', () => {
  test('the main button: purple fill and white label, dark purple in dark mode, no render needed', async ({
    page,
  }) => {
    await openKit(page, 'light');
    const save = page.getByRole('button', { name: 'Save changes' });
    const plain = page.getByRole('button', { name: 'Plain look' });
    await expect(save).toHaveCSS('background-color', purple);
    await expect(save.getByText('Save changes')).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Fully transparent, so the plain button shows the page behind it and only its label changes
    // with the mode.
    await expect(plain).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(plain.getByText('Plain look')).toHaveCSS('color', 'rgb(17, 17, 17)');

    await switchMode(page, 'dark');
    await expect(save).toHaveCSS('background-color', darkPurple);
    await expect(save.getByText('Save changes')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(plain.getByText('Plain look')).toHaveCSS('color', 'rgb(242, 242, 242)');
  });

  test('sizes itself in design units of the 414 × 896 design and follows a resize', async ({
    page,
  }) => {
    // Set before opening, so that the design's numbers can be read as pixels without conversion.
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const save = page.getByRole('button', { name: 'Save changes' });
    expect(await computedStyle(save, ['height', 'border-top-left-radius'])).toEqual({
      height: '52px',
      'border-top-left-radius': '10px',
    });
    expect(
      await computedStyle(save.getByText('Save changes'), ['font-family', 'font-size']),
    ).toEqual({ 'font-family': 'Outfit-Regular', 'font-size': '19px' });
    const sized = page.getByRole('button', { name: 'Set loading' });
    expect((await computedStyle(sized, ['min-width']))['min-width']).toBe('240px');

    // 207 wide and 448 high: widths halve, heights stop at the 700 floor (700 / 896 of design).
    await page.setViewportSize({ width: 207, height: 448 });
    // Text follows the width: 19 × 207 / 414 = 9.5.
    expect((await computedStyle(save.getByText('Save changes'), ['font-size']))['font-size']).toBe(
      '9.5px',
    );
    // 52 × 700 / 896 = 40.625. Without the floor a window 448 high would give 26.
    expect(parseFloat((await computedStyle(save, ['height'])).height ?? '')).toBeCloseTo(
      52 * (700 / 896),
      1,
    );
  });

  test('the outlined, link and small actions: tints, outline at half, sizes of the design', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    // The home's shortcut cards in the kit carry a "Share store" of their own.
    const share = page.getByRole('region', { name: 'Buttons' }).getByRole('button', {
      name: 'Share store',
    });
    // The label occurs more than once in the kit, and a style can be read from one element only.
    const resend = page.getByRole('button', { name: 'Resend code' }).first();
    // An exact name keeps out buttons whose longer names merely contain this word.
    const remove = page.getByRole('button', { name: 'Remove', exact: true });
    expect(
      await computedStyle(share, ['border-top-color', 'padding-top', 'border-top-left-radius']),
    ).toEqual({
      // Purple at half: rgba(119, 51, 164, 0.5), as the browser writes a mixed colour.
      'border-top-color': 'color(srgb 0.466667 0.2 0.643137 / 0.5)',
      'padding-top': '15px',
      'border-top-left-radius': '16px',
    });
    expect(await computedStyle(share.getByText('Share store'), ['color', 'font-size'])).toEqual({
      color: purple,
      'font-size': '16px',
    });
    // The line height comes out in pixels: 1.5 × 15 = 22.5.
    expect(
      await computedStyle(resend.getByText('Resend code'), ['color', 'font-size', 'line-height']),
    ).toEqual({ color: purple, 'font-size': '15px', 'line-height': '22.5px' });
    await expect(page.getByText('Terms', { exact: true })).toHaveCSS(
      'text-decoration-line',
      'underline',
    );
    // This red stays the same in both modes, unlike the purple of the other actions.
    await expect(remove.getByText('Remove')).toHaveCSS('color', 'rgb(224, 45, 60)');
    await expect(page.getByRole('button', { name: 'Copy link' })).toHaveCSS('font-size', '14px');

    await switchMode(page, 'dark');
    // The dark purple at half, each channel divided by 255: 156 gives 0.611765, 93 gives 0.364706
    // and 209 gives 0.819608.
    await expect(share).toHaveCSS(
      'border-top-color',
      'color(srgb 0.611765 0.364706 0.819608 / 0.5)',
    );
    await expect(resend.getByText('Resend code')).toHaveCSS('color', darkPurple);
    await expect(remove.getByText('Remove')).toHaveCSS('color', 'rgb(224, 45, 60)');
  });
});
