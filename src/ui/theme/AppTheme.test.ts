/*
 * Pins the numbers `AppTheme` computes: colours adapted to the mode, sizes scaled from a 414 by
 * 896 design screen, the headline style and the CSS text of colours. Mode and screen size are
 * shared state outside the tests, so each test sets what it needs and a common cleanup puts back
 * light mode and the design size, where both scale factors are 1.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import { AppTheme, cssColor, ratingStarColor, withOpacity } from './AppTheme';

/**
 * Sets the mode on the shared model that `AppTheme.isDarkMode` reads; despite its name it is a
 * plain function, not a React hook.
 */
function useMode(mode: 'light' | 'dark'): void {
  ThemeModeModel.instance.mode = mode;
}

afterEach(() => {
  useMode('light');
  AppTheme.setScreenSize(414, 896);
});

describe('AppTheme.adaptColor', () => {
  // Inputs without alpha are made opaque before the lookup, so 0x7733a4 and 0xff7733a4 find the
  // same entry.
  it.each([
    ['the accent', 0x7733a4, 0xff9c5dd1],
    ['a line grey', 0xe0e0e0, 0xff3a3940],
    ['near-black text', 0x111111, 0xfff2f2f2],
    ['a lavender tint', 0xf8f3ff, 0xff2a1e3d],
    ['the accent written with its alpha', 0xff7733a4, 0xff9c5dd1],
  ])('maps %s to its dark counterpart in dark mode', (_name, light, dark) => {
    useMode('dark');
    expect(AppTheme.adaptColor(light)).toBe(dark);
  });

  // The lookup uses the whole value, alpha included: near-black at 50 % becomes 0x80111111, which
  // does not match the entry for the opaque 0xff111111.
  it.each([
    ['white', 0xffffffff],
    ['an error red', 0xffe57373],
    ['black at 60 %', withOpacity(0x000000, 0.6)],
    ['near-black at 50 %', withOpacity(0x111111, 0.5)],
  ])('leaves %s unchanged in dark mode', (_name, color) => {
    useMode('dark');
    expect(AppTheme.adaptColor(color)).toBe(color);
  });

  it('gives every colour unchanged in light mode, even one with an explicit dark colour', () => {
    expect(AppTheme.adaptColor(0x7733a4)).toBe(0xff7733a4);
    expect(AppTheme.adaptColor(0x7733a4, 0x00ff00)).toBe(0xff7733a4);
  });

  it('lets an explicit dark colour win over the map in dark mode', () => {
    useMode('dark');
    expect(AppTheme.adaptColor(0x7733a4, 0x00ff00)).toBe(0xff00ff00);
  });

  it('follows a change of mode at the next call', () => {
    expect(AppTheme.css(0x666666)).toBe('rgb(102 102 102)');
    useMode('dark');
    expect(AppTheme.css(0x666666)).toBe('rgb(179 179 179)');
  });
});

describe('scaled sizes', () => {
  // The width factor is 360 / 414, about 0.87, so 15 gives 13.04. The height counts as 700, giving
  // 700 / 896 = 0.78125; that is the smaller factor, so radius 16 becomes 12.5.
  it('scales a 360 by 640 screen by width for text and by the smaller factor for radii', () => {
    AppTheme.setScreenSize(360, 640);
    expect(AppTheme.fontSize(15)).toBeCloseTo(13.04, 2);
    expect(AppTheme.width(414)).toBeCloseTo(360, 9);
    expect(AppTheme.radius(16)).toBeCloseTo(12.5, 9);
    expect(AppTheme.height(24)).toBeCloseTo(18.75, 9);
  });

  it('counts a screen lower than 700 as 700 high', () => {
    AppTheme.setScreenSize(400, 640);
    expect(AppTheme.height(100)).toBeCloseTo((100 * 700) / 896, 9);
    AppTheme.setScreenSize(400, 699);
    expect(AppTheme.height(896)).toBeCloseTo(700, 9);
    AppTheme.setScreenSize(400, 800);
    expect(AppTheme.height(896)).toBeCloseTo(800, 9);
  });

  // Here the width factor, 300 / 414, is below the height factor, 1200 / 896, so the radius
  // follows the width.
  it('takes the width factor for radii on a wide, tall screen', () => {
    AppTheme.setScreenSize(300, 1200);
    expect(AppTheme.radius(414)).toBeCloseTo(300, 9);
  });

  // The functions are passed detached from `AppTheme`, which works because they do not use `this`.
  it.each([
    ['fontSize', AppTheme.fontSize],
    ['width', AppTheme.width],
    ['height', AppTheme.height],
    ['radius', AppTheme.radius],
  ])('%s is the identity on the design screen and keeps zero and negatives', (_name, scale) => {
    expect(scale(17)).toBe(17);
    expect(scale(0)).toBe(0);
    expect(scale(-8)).toBe(-8);
  });

  // The size left by the previous cleanup must survive the call; a stored width of 0 would turn 10
  // into 0.
  it('ignores a screen size that was not measured', () => {
    AppTheme.setScreenSize(0, 0);
    expect(AppTheme.width(10)).toBe(10);
  });

  it.each([
    [35, 0.35],
    [0, 0],
    [150, 1.5],
  ])('percent(%d) is %d, unclamped', (value, share) => {
    expect(AppTheme.percent(value)).toBe(share);
  });
});

describe('AppTheme.headlineStyle', () => {
  // Half the design width halves 28 to 14, while the line height is a ratio and stays 1.2.
  it('is Outfit-Bold at 28, line height 1.2, scaled with the width', () => {
    AppTheme.setScreenSize(207, 896);
    expect(AppTheme.headlineStyle()).toEqual({
      fontFamily: 'Outfit-Bold',
      fontWeight: 700,
      fontSize: 14,
      lineHeight: 1.2,
      color: 'rgb(17 17 17)',
    });
  });

  it('adapts its default colour to dark mode', () => {
    useMode('dark');
    expect(AppTheme.headlineStyle().color).toBe('rgb(242 242 242)');
  });

  // This accent has a dark counterpart in the map, so the dark case would fail if a given colour
  // were adapted like the default one.
  it.each(['light', 'dark'] as const)('uses a given colour unchanged in %s mode', (mode) => {
    useMode(mode);
    expect(AppTheme.headlineStyle(0x7733a4).color).toBe('rgb(119 51 164)');
  });
});

describe('colour helpers', () => {
  // Alpha 0x80 is 128 of 255, rounded to three decimals: 0.502.
  it.each([
    [0x7733a4, 'rgb(119 51 164)'],
    [0xff7733a4, 'rgb(119 51 164)'],
    [0x80000000, 'rgb(0 0 0 / 0.502)'],
  ])('writes %s as CSS %s', (color, text) => {
    expect(cssColor(color)).toBe(text);
  });

  it('fills rating stars with amber 700 in both modes', () => {
    expect(ratingStarColor).toBe(0xffffa000);
    useMode('dark');
    expect(AppTheme.adaptColor(ratingStarColor)).toBe(0xffffa000);
  });
});

describe('withOpacity', () => {
  // Opacity 0 is stored as alpha 1, and 1 / 255 rounds to 0.004. With alpha 0 the value would be
  // 0x7733a4 again, which reads as opaque.
  it('keeps a fully transparent colour transparent', () => {
    expect(cssColor(withOpacity(0x7733a4, 0))).toBe('rgb(119 51 164 / 0.004)');
    expect(cssColor(withOpacity(0x7733a4, 1))).toBe('rgb(119 51 164)');
  });
});
