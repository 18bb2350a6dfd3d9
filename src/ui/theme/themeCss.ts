import { paletteCssVariables } from './paletteCssVariables';
import { darkTheme, lightTheme, pickerTheme, themeCssVariables } from './themes';

function block(selector: string, declarations: Readonly<Record<string, string>>): string {
  const lines = Object.entries(declarations).map(([name, value]) => `  ${name}: ${value};`);
  return `${selector} {\n${lines.join('\n')}\n}\n`;
}

/**
 * The scaled sizes of the design (414 × 896) in CSS: one unit of width follows the column (the
 * window, at most 600 wide), one unit of height the window's height with 700 as its floor, radii
 * the smaller of the two. Views write `calc(16 * var(--scale-width))`.
 */
const scaleVariables: Readonly<Record<string, string>> = {
  '--column-width': 'min(100vw, 600px)',
  '--column-height': '100vh',
  '--scale-width': 'calc(var(--column-width) / 414)',
  '--scale-height': 'calc(max(var(--column-height), 700px) / 896)',
  '--scale-radius': 'min(var(--scale-width), var(--scale-height))',
};

/**
 * The pickers' copy of each theme, as the properties in which it differs from the installed
 * theme in either mode: a block for one mode must also set what only the other mode changes.
 */
function pickerBlocks(): Readonly<Record<'light' | 'dark', Readonly<Record<string, string>>>> {
  const themes = { light: lightTheme, dark: darkTheme };
  const copies = {
    light: themeCssVariables(pickerTheme(lightTheme)),
    dark: themeCssVariables(pickerTheme(darkTheme)),
  };
  const changed = (['light', 'dark'] as const).flatMap((mode) => {
    const installed = themeCssVariables(themes[mode]);
    return Object.keys(copies[mode]).filter((name) => installed[name] !== copies[mode][name]);
  });
  const pick = (mode: 'light' | 'dark') =>
    Object.fromEntries([...new Set(changed)].map((name) => [name, copies[mode][name] ?? '']));
  return { light: pick('light'), dark: pick('dark') };
}

/**
 * The stylesheet of both themes, made from the palette and theme tables when the app is built:
 * the page's own component colours, every palette colour adapted to the mode, and the scale. The
 * root view switches the mode with `data-theme` on the document element.
 */
export function themeStylesheet(): string {
  const pickers = pickerBlocks();
  return [
    '/* Made from src/ui/theme/palette.ts and themes.ts when the app is built. */\n',
    block(':root', scaleVariables),
    block(":root,\n:root[data-theme='light']", {
      'color-scheme': 'light',
      ...themeCssVariables(lightTheme),
      ...paletteCssVariables('light'),
    }),
    block(":root[data-theme='dark']", {
      'color-scheme': 'dark',
      ...themeCssVariables(darkTheme),
      ...paletteCssVariables('dark'),
    }),
    // Date and time pickers are shown inside an element marked `data-picker-theme`.
    block("[data-picker-theme],\n:root[data-theme='light'] [data-picker-theme]", pickers.light),
    block(":root[data-theme='dark'] [data-picker-theme]", pickers.dark),
  ].join('\n');
}
