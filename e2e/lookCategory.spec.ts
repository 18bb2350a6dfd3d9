/*
 * Checks the category tiles: the colours of a selected and a plain one in both modes, and the
 * sizes at full and half design width. A tile is two elements, an outer one whose height fills the
 * grid row and an inner card that carries the fill, edge and padding. Colours and padding are read
 * from the card, the row height from the outer element.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('the look of the category views', () => {
  test('the selected tile is lilac and purple-edged, the others plain, in both modes', async ({
    page,
  }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Category icons and tiles' });
    const selected = section.locator('[data-category-tile="selected"] [data-selected]');
    // An empty attribute marks a tile that is not selected; there are several, and the first
    // stands for them.
    const plain = section.locator('[data-category-tile=""] [data-selected]').first();
    const icon = selected.locator('svg');
    const name = selected.getByText('Electronic Appliances');
    // A function, so that each call reads the page afresh and the same four looks can be compared
    // before and after the switch.
    const look = async () => ({
      selected: await computedStyle(selected, ['background-color', 'border-top-color']),
      plain: await computedStyle(plain, ['background-color', 'border-top-color']),
      icon: (await computedStyle(icon, ['fill'])).fill,
      name: (await computedStyle(name, ['color'])).color,
    });

    expect(await look()).toEqual({
      selected: {
        'background-color': 'rgb(248, 243, 255)',
        'border-top-color': 'rgb(119, 51, 164)',
      },
      plain: { 'background-color': 'rgb(255, 255, 255)', 'border-top-color': 'rgb(224, 224, 224)' },
      icon: 'rgb(119, 51, 164)',
      name: 'rgb(102, 102, 102)',
    });
    await switchMode(page, 'dark');
    // This check retries until the dark fill is there, while look reads just once; waiting here
    // keeps it from reading the old colours.
    await expect(plain).toHaveCSS('background-color', 'rgb(28, 27, 31)');
    expect(await look()).toEqual({
      selected: { 'background-color': 'rgb(42, 30, 61)', 'border-top-color': 'rgb(156, 93, 209)' },
      plain: { 'background-color': 'rgb(28, 27, 31)', 'border-top-color': 'rgb(58, 57, 64)' },
      icon: 'rgb(156, 93, 209)',
      name: 'rgb(179, 179, 179)',
    });
  });

  test('sizes in design units: the tile, its icon and the grid row that fits two lines', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Category icons and tiles' });
    const tile = section.locator('[data-category-tile="selected"]');
    const card = tile.locator('[data-selected]');
    expect(
      await computedStyle(card, ['padding-top', 'padding-left', 'border-top-left-radius']),
    ).toEqual({ 'padding-top': '12px', 'padding-left': '16px', 'border-top-left-radius': '10px' });
    expect(await computedStyle(card.locator('svg'), ['width', 'height'])).toEqual({
      width: '32px',
      height: '32px',
    });
    expect(
      (await computedStyle(card.getByText('Electronic Appliances'), ['font-size']))['font-size'],
    ).toBe('12px');
    // 24 of padding, 32 of icon, 8 of gap, two lines of 12 at 1.4 and 6 to spare.
    expect(parseFloat((await computedStyle(tile, ['height'])).height ?? '')).toBeCloseTo(103.6, 1);

    await page.setViewportSize({ width: 207, height: 896 });
    expect((await computedStyle(card.locator('svg'), ['width'])).width).toBe('16px');
    // Padding, icon and text lines halve, while the gap of 8 and the spare 6 stay as they are.
    // That makes 58.8, where halving the whole 103.6 would give 51.8.
    expect(parseFloat((await computedStyle(tile, ['height'])).height ?? '')).toBeCloseTo(
      12 + 16 + 8 + 16.8 + 6,
      1,
    );
  });
});
