/*
 * Checks how list rows are drawn, first the tile with a title, a status pill and a chevron, then
 * the radio and switch rows. Each test opens the page in light mode, reads its values, switches
 * the same page to dark and checks the colours that should change. Light-mode groups are mostly
 * read as one snapshot, while the dark-mode checks retry and so allow for the time the switch
 * takes to show.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('the look of the rows', () => {
  test('the chevron tile: grey title, pill and chevron, in both modes', async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    // The verification views' own section shows rows of the same names.
    const section = page.getByRole('region', { name: 'Cards, rows and spacers' });
    // The pattern needs to match only part of the button's name, so other text inside the tile,
    // such as the pill, does not stop it from being found.
    const tile = section.getByRole('button', { name: /Personal verification/ });
    const title = tile.getByText('Personal verification');
    const pill = tile.getByText('Pending');
    const chevron = tile.locator('[data-icon="chevron"]');
    // A second pill for comparison, with green colours in place of the grey of the pending one.
    const ownPill = section
      .getByRole('button', { name: /Business verification/ })
      .getByText('Verified');

    expect(await computedStyle(title, ['color', 'font-size'])).toEqual({
      color: 'rgb(102, 102, 102)',
      'font-size': '19px',
    });
    // Measured at 414 × 896, so the paddings, margin, radius and font size are the plain design
    // numbers. The text grey is the same as the title's.
    expect(
      await computedStyle(pill, [
        'background-color',
        'color',
        'padding-top',
        'padding-left',
        'margin-right',
        'border-top-left-radius',
        'font-size',
      ]),
    ).toEqual({
      'background-color': 'rgb(224, 224, 224)',
      color: 'rgb(102, 102, 102)',
      'padding-top': '3px',
      'padding-left': '8px',
      'margin-right': '10px',
      'border-top-left-radius': '8px',
      'font-size': '12px',
    });
    expect(await computedStyle(chevron, ['width', 'fill'])).toEqual({
      width: '16px',
      fill: 'rgb(114, 114, 114)',
    });
    expect(await computedStyle(ownPill, ['background-color', 'color'])).toEqual({
      'background-color': 'rgb(232, 245, 233)',
      color: 'rgb(46, 125, 50)',
    });
    // The child combinator takes only a div directly inside the button, so padding on deeper
    // elements is not what gets measured.
    await expect(tile.locator('> div')).toHaveCSS('padding-top', '28px');

    await switchMode(page, 'dark');
    await expect(title).toHaveCSS('color', 'rgb(179, 179, 179)');
    await expect(pill).toHaveCSS('background-color', 'rgb(58, 57, 64)');
    await expect(chevron).toHaveCSS('fill', 'rgb(158, 158, 158)');
    // This background is the same value as in light mode: the green pill does not follow the mode,
    // unlike the grey one checked two steps earlier.
    await expect(ownPill).toHaveCSS('background-color', 'rgb(232, 245, 233)');
  });

  test('choice and switch rows: purple radio, ink labels that follow the mode', async ({
    page,
  }) => {
    await openKit(page, 'light');
    const radio = page.getByRole('radio', { name: 'Other' });
    const choiceLabel = page.getByText('Too many notifications');
    const switchLabel = page.getByText('Quote requests');
    // accent-color is the property that tints a native radio button, so the purple is read from
    // the input itself and not from a drawn circle.
    await expect(radio).toHaveCSS('accent-color', 'rgb(119, 51, 164)');
    expect(await computedStyle(choiceLabel, ['color', 'font-size'])).toEqual({
      color: 'rgb(10, 13, 20)',
      'font-size': '15px',
    });
    await expect(switchLabel).toHaveCSS('color', 'rgb(10, 13, 20)');

    await switchMode(page, 'dark');
    // The radio moves to the lighter purple of dark mode, and both labels go from near-black ink
    // to near-white.
    await expect(radio).toHaveCSS('accent-color', 'rgb(156, 93, 209)');
    await expect(choiceLabel).toHaveCSS('color', 'rgb(242, 242, 242)');
    await expect(switchLabel).toHaveCSS('color', 'rgb(242, 242, 242)');
  });
});
