/*
 * Checks the two installed themes, the CSS properties derived from them and the copies used for
 * pickers. Expected colours are partly literals and partly looked up in the palette's dark map,
 * which ties the theme tables to the palette. Each table-driven test runs once per theme, so light
 * and dark go through the same assertions.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from './AppTheme';
import { pickerTheme, themeCssVariables } from './themes';

describe('the themes', () => {
  it('gives the components the baseline scheme in light mode, not the brand purple', () => {
    const scheme = AppTheme.lightTheme.colorScheme;
    expect(scheme.primary).toBe(0xff6200ee);
    expect(scheme.secondary).toBe(0xff03dac6);
    expect(scheme.surface).toBe(0xffffffff);
  });

  it('makes primary and secondary the dark accent, with black text on it, in dark mode', () => {
    const scheme = AppTheme.darkTheme.colorScheme;
    expect([scheme.primary, scheme.secondary]).toEqual([0xff9c5dd1, 0xff9c5dd1]);
    expect([scheme.onPrimary, scheme.onSecondary]).toEqual([0xff000000, 0xff000000]);
  });

  // darkTheme holds literal colours, so changing one of these counterparts in the map alone fails
  // here.
  it('builds the dark theme from the palette counterparts', () => {
    const dark = AppTheme.darkTheme;
    expect(dark.pageColor).toBe(0xff111111);
    expect(dark.stateFillColor).toBe(AppTheme.darkColorMap.get(0xfffaf9f9));
    expect(dark.dividerColor).toBe(AppTheme.darkColorMap.get(0xffe0e0e0));
    expect(dark.accentColor).toBe(AppTheme.darkColorMap.get(0xff7733a4));
  });

  // Light leaves all three unset: divider 0x1f000000 becomes #0000001f, and the accent falls back
  // to the scheme's primary. Dark sets its own values, which must win over the defaults.
  it.each([
    ['light', AppTheme.lightTheme, '#0000001f', '#000000dd', '#6200ee'],
    ['dark', AppTheme.darkTheme, '#3a3940', '#f2f2f2', '#9c5dd1'],
  ])(
    'fills the settings %s leaves unset with the toolkit defaults',
    (_m, theme, line, text, accent) => {
      const variables = themeCssVariables(theme);
      expect([
        variables['--color-divider'],
        variables['--color-text'],
        variables['--color-accent'],
      ]).toEqual([line, text, accent]);
    },
  );

  it.each([
    ['light', AppTheme.lightTheme, 0xff7733a4],
    ['dark', AppTheme.darkTheme, 0xff9c5dd1],
  ])(
    'shows pickers in a %s copy whose primary and secondary are the accent',
    (_m, theme, accent) => {
      const copy = pickerTheme(theme);
      expect([copy.colorScheme.primary, copy.colorScheme.secondary]).toEqual([accent, accent]);
      // Zeroing primary and secondary on both sides leaves the other roles to be compared, so a
      // copy that changed one of them would fail.
      expect({ ...copy.colorScheme, primary: 0, secondary: 0 }).toEqual({
        ...theme.colorScheme,
        primary: 0,
        secondary: 0,
      });
      expect({ ...copy, colorScheme: undefined }).toEqual({ ...theme, colorScheme: undefined });
    },
  );
});
