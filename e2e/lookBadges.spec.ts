/*
 * Checks the colours of the status pills and the sizes and colours of the counters and saved-by
 * lines. Each test starts in light mode and switches to dark on the same page, so the same
 * locators are read twice. Sizes are first read at a width of 414, where a design unit is one
 * pixel, and then at half that width.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('the look of the badges', () => {
  test('status pills take their tone in each mode', async ({ page }) => {
    await openKit(page, 'light');
    const badges = page.getByRole('region', { name: 'Badges and counters' });
    const waiting = badges.locator('[data-status-badge="upcoming"]');
    const done = badges.getByText('Picked up');
    const stopped = badges.locator('[data-status-badge="cancelled"]');
    const other = badges.locator('[data-status-badge="on_its_way"]');
    // Reads fill and text together, so both must sit on the very element that the locator finds.
    // The type is borrowed from a locator at hand.
    const colours = (locator: typeof waiting) =>
      computedStyle(locator, ['background-color', 'color']);

    expect(await colours(waiting)).toEqual({
      'background-color': 'rgb(254, 244, 203)',
      color: 'rgb(138, 83, 0)',
    });
    expect(await colours(done)).toEqual({
      'background-color': 'rgb(219, 255, 218)',
      color: 'rgb(11, 107, 76)',
    });
    // The fill is a red at 10 % over whatever lies behind it; in dark mode the same red is used at
    // 20 %.
    expect(await colours(stopped)).toEqual({
      'background-color': 'rgba(224, 45, 60, 0.1)',
      color: 'rgb(183, 37, 37)',
    });
    expect(await colours(other)).toEqual({
      'background-color': 'rgb(245, 240, 255)',
      color: 'rgb(98, 50, 180)',
    });

    await switchMode(page, 'dark');
    // In dark mode the fill is the text colour itself, at 18 %.
    await expect(waiting).toHaveCSS('background-color', 'rgba(198, 149, 0, 0.18)');
    await expect(waiting).toHaveCSS('color', 'rgb(198, 149, 0)');
    await expect(done).toHaveCSS('color', 'rgb(76, 192, 108)');
    await expect(stopped).toHaveCSS('background-color', 'rgba(224, 45, 60, 0.2)');
    await expect(other).toHaveCSS('background-color', 'rgb(42, 30, 61)');
    await expect(other).toHaveCSS('color', 'rgb(166, 138, 230)');
  });

  test('counters and saved-by lines are sized in design units and coloured', async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const badges = page.getByRole('region', { name: 'Badges and counters' });
    // The kit shows several counters; the text picks the capped one.
    const counter = badges.locator('[data-count-badge]').filter({ hasText: '99+' });
    // A minimum width equal to the height keeps a short count from becoming narrower than it is
    // high.
    expect(
      await computedStyle(counter, [
        'height',
        'min-width',
        'font-size',
        'background-color',
        'color',
      ]),
    ).toEqual({
      height: '22px',
      'min-width': '22px',
      'font-size': '12px',
      'background-color': 'rgb(218, 58, 242)',
      color: 'rgb(255, 255, 255)',
    });
    const heart = badges.getByRole('img', { name: 'Saved by 1,250 customers' });
    await expect(heart).toHaveCSS('color', 'rgb(98, 50, 180)');
    // The icon has to take the same colour as the text beside it, here and after the switch.
    await expect(heart.locator('svg')).toHaveCSS('fill', 'rgb(98, 50, 180)');
    await expect(badges.getByText('No one yet')).toHaveCSS('color', 'rgb(102, 102, 102)');
    await expect(badges.getByText('1 customer', { exact: true })).toHaveCSS(
      'color',
      'rgb(10, 13, 20)',
    );
    // 30 % of the 414 design width.
    const labelWidth = await computedStyle(badges.getByText('Saved by').first(), ['width']);
    // 0.3 × 414 = 124.2, compared to one decimal because the browser may round the width.
    expect(parseFloat(labelWidth.width ?? '')).toBeCloseTo(124.2, 1);

    await switchMode(page, 'dark');
    await expect(heart.locator('svg')).toHaveCSS('fill', 'rgb(166, 138, 230)');
    await expect(badges.getByText('1 customer', { exact: true })).toHaveCSS(
      'color',
      'rgb(242, 242, 242)',
    );
    // Half of 414, so a unit is half a pixel: the 12px text becomes 6px and the 22px height 11px.
    await page.setViewportSize({ width: 207, height: 896 });
    await expect(counter).toHaveCSS('font-size', '6px');
    await expect(counter).toHaveCSS('height', '11px');
  });
});
