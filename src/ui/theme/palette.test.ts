/*
 * Checks that the colours written into the stylesheet match those the drawing code computes. Names
 * come from paletteVar and values from paletteCssVariables, which takes the mode as an argument,
 * while the comparison with AppTheme.adaptColor needs the mode set on ThemeModeModel first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import { AppTheme } from './AppTheme';
import { paletteVar } from './palette';
import { paletteCssVariables } from './paletteCssVariables';
import { themeStylesheet } from './themeCss';

describe('the palette in CSS', () => {
  // The mode sits on a shared instance, so a test that ends in dark mode would otherwise leak into
  // the next.
  afterEach(async () => {
    await ThemeModeModel.instance.setDarkMode(false);
  });

  // White has no dark counterpart and stays white unless a pair names one. CSS puts alpha last, so
  // 0x2ec69500 becomes #c695002e.
  it.each([
    ['light', 0x7733a4, undefined, '#7733a4'],
    ['dark', 0x7733a4, undefined, '#9c5dd1'],
    ['dark', 0xe0e0e0, undefined, '#3a3940'],
    ['dark', 0xffffff, undefined, '#ffffff'],
    ['light', 0xffffff, 0x1c1b1f, '#ffffff'],
    ['dark', 0xffffff, 0x1c1b1f, '#1c1b1f'],
    ['dark', 0xfef4cb, 0x2ec69500, '#c695002e'],
  ] as const)('in %s mode, %s (dark %s) is %s', (mode, color, darkColor, expected) => {
    // Cuts var(--palette-7733a4) down to --palette-7733a4, the key in the record.
    const name = paletteVar(color, darkColor).slice('var('.length, -1);
    expect(paletteCssVariables(mode)[name]).toBe(expected);
  });

  it('gives every colour the same value as the adapted colour of the drawing code', async () => {
    for (const mode of ['light', 'dark'] as const) {
      await ThemeModeModel.instance.setDarkMode(mode === 'dark');
      for (const color of AppTheme.darkColorMap.keys()) {
        const name = paletteVar(color).slice('var('.length, -1);
        const adapted = AppTheme.adaptColor(color) & 0xffffff;
        expect(paletteCssVariables(mode)[name]).toBe(`#${adapted.toString(16).padStart(6, '0')}`);
      }
    }
  });

  it('carries the scale of the design: 414 wide, 896 high with 700 as the floor', () => {
    const stylesheet = themeStylesheet();
    expect(stylesheet).toContain('--column-width: min(100vw, 600px);');
    expect(stylesheet).toContain('--scale-width: calc(var(--column-width) / 414);');
    expect(stylesheet).toContain('--scale-height: calc(max(var(--column-height), 700px) / 896);');
  });
});
