import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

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
    expect((await computedStyle(save.getByText('Save changes'), ['font-size']))['font-size']).toBe(
      '9.5px',
    );
    expect(parseFloat((await computedStyle(save, ['height'])).height ?? '')).toBeCloseTo(
      52 * (700 / 896),
      1,
    );
  });
});
