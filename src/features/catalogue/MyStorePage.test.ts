/*
 * Checks that both forms of the page's background, the number and the CSS variable, give the same
 * colour in each theme mode.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import { paletteCssVariables } from '../../ui/theme/paletteCssVariables';
import { MyStorePage } from './MyStorePage';

// The theme model is one shared instance, so a mode left on dark would carry over into later
// tests.
afterEach(() => {
  ThemeModeModel.instance.mode = 'light';
});

describe('MyStorePage.pageColor', () => {
  it.each([
    ['light', 0xfff1fafa],
    ['dark', 0xff171c24],
  ] as const)('is the %s page colour, read at the moment of asking', (mode, color) => {
    ThemeModeModel.instance.mode = mode;
    expect(MyStorePage.pageColor).toBe(color);
  });
});

describe('MyStorePage.pageBackground', () => {
  it.each([
    ['light', '#f1fafa'],
    ['dark', '#171c24'],
  ] as const)('is the %s page colour %s in the theme stylesheet', (mode, color) => {
    // Cuts the leading "var(" and the closing bracket, which leaves the property name to look up
    // in the stylesheet's variables.
    const property = MyStorePage.pageBackground.slice('var('.length, -1);
    expect(paletteCssVariables(mode)[property]).toBe(color);
  });
});
