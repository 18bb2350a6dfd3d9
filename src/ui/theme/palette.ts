import type { Color } from './Color';

export function opaque(color: Color): Color {
  return color <= 0xffffff ? (0xff000000 | color) >>> 0 : color >>> 0;
}

/**
 * The colours the views draw with, besides the mapped ones above. Each becomes a custom property
 * `--palette-rrggbb` (or `--palette-rrggbbaa`), adapted to the mode: a view writes
 * `var(--palette-7733a4)` and the page switches it with the theme, without rendering again.
 */
export const paletteColors: readonly Color[] = [
  0xffffff, 0x000000, 0xe02d3c, 0x1c1b1f, 0xda3af2, 0x9c5dd1, 0x2a1e3d, 0x3a3940, 0xf2767e,
  0xd9c7ff, 0x242329, 0xc69500, 0xa68ae6, 0x2e7d32, 0x00ff00, 0xffa000, 0xf2f8fa, 0xdedede,
  0xb72525, 0x9e9e9e, 0x71e8ee, 0x6200ee, 0x16191f, 0xfef4cb, 0xf5f5f5, 0xf1fafa, 0xe8f5e9,
  0xe57373, 0xdbffda, 0xbdbdbd, 0x9a3bd3, 0x8a5300, 0x4cc06c, 0x31aa52, 0x212121, 0x171c24,
  0x0b6b4c, 0x03dac6, 0xff0000, 0xf6f6f8, 0xb3b3b3, 0xb00020, 0x81c784, 0x64b5f6,
  // White at 75 % and 40 %, and the welcome pictures' purple shade at 60 % and 85 %.
  0xbfffffff, 0x66ffffff, 0x99220942, 0xd9220942,
  // White at 16 % and 34 %: the shimmer over a dark ground.
  0x29ffffff, 0x57ffffff,
  // Black at 60 %: the foot of an image under its caption.
  0x99000000,
  // The amber of review stars.
  0xf5a623,
];

/**
 * Pairs that the design gives their own dark colour, instead of the palette's counterpart. Each
 * becomes `--palette-<light>-dark-<dark>`: light in light mode, the second colour in dark mode.
 */
export const themedPairs: readonly (readonly [light: Color, dark: Color])[] = [
  [0xffffff, 0x1c1b1f],
  [0x111111, 0xffffff],
  [0xffffff, 0x111111],
  [0xf2f8fa, 0x16191f],
  [0xe02d3c, 0xf2767e],
  [0x7733a4, 0xd9c7ff],
  [0x7733a4, 0x00ff00],
  [0xffffff, 0x242329],
  [0xf6f6f8, 0x242329],
  // The empty profile-photo badge: a dark circle in both looks.
  [0x111111, 0x242329],
  [0xf1fafa, 0x171c24],
  [0xb72525, 0xf2767e],
  [0x8a5300, 0xc69500],
  [0x828282, 0x9e9e9e],
  // The round ground of a notification's kind icon.
  [0xf3e0ff, 0x242329],
  // Grey text that a closed support ticket keeps lighter in dark mode than the mapped grey.
  [0x666666, 0x9e9e9e],
  [0x7733a4, 0x9c5dd1],
  // The brand purple of a chosen pill, lighter in dark mode.
  [0x6232b4, 0x9c5dd1],
  [0x6232b4, 0xa68ae6],
  [0x0b6b4c, 0x4cc06c],
  [0x08875d, 0x4cc06c],
  [0xfef4cb, 0x2ec69500],
  // A warning box's pale amber ground, the raised charcoal in dark mode.
  [0xfef4cb, 0x242329],
  [0xdbffda, 0x2e31aa52],
  [0x1ae02d3c, 0x33e02d3c],
  [0xbdbdbd, 0x4d000000],
  [0xf5f5f5, 0x212121],
  [0x807733a4, 0x809c5dd1],
  // The accent at 10 %.
  [0x1a7733a4, 0x1a9c5dd1],
  // The brand's dark purple where it stays the same in dark mode (welcome, tab bar).
  [0x220942, 0x220942],
  [0x7733a4, 0x7733a4],
  [0x147733a4, 0x149c5dd1],
  // The home cards' ground.
  [0x220942, 0x1c1b1f],
  // Loading placeholders: the shimmer's base and highlight.
  [0xe0e0e0, 0x242329],
  [0xf5f5f5, 0x3a3940],
  // A listing's review state: amber while in review, red once Quvo acted, and their tints.
  [0x248a5300, 0x29c69500],
  [0x1ae02d3c, 0x29f2767e],
  // Performance ratings: excellent, good, fair, poor.
  [0x08875d, 0x4ade80],
  [0x4d7c0f, 0xa3e635],
  [0xc2410c, 0xfb923c],
  [0xe02d3c, 0xf87171],
  // My store: the page's gradient ends, the listing cards' border, the stock line's warnings.
  [0xf4eaff, 0x24182f],
  [0xe9e3f0, 0x3a3940],
  [0xe02d3c, 0xff7a84],
  [0xb7791f, 0xe6b54a],
  // Reviews: an unearned star's outline, the store's reply box and the reviewer's initials disc.
  [0xe0e0e0, 0x3a3940],
  [0xf4eaff, 0x2f2a3a],
  [0xf3e0ff, 0x3a3153],
  // The lift of a chosen segment: #111111 at 6 %, none over a dark page.
  [0x0f111111, 0x01111111],
  // The service areas' card on the home dashboard: border, icon, title and chevron.
  [0xe0e0e0, 0x3a3940],
  [0x7733a4, 0xa68ae6],
  [0x0a0d14, 0xf2f2f2],
  [0x666666, 0xb3b3b3],
  // The location sheet's region line: black at 50 %, grey over a dark sheet.
  [0x80000000, 0x9e9e9e],
];

/** The colour as CSS hex: #rrggbb when opaque, #rrggbbaa otherwise. */
export function cssHex(color: Color): string {
  const argb = opaque(color);
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

function token(color: Color): string {
  return cssHex(color).slice(1);
}

/** The name of the custom property of a palette colour, adapted to the mode. */
export function paletteProperty(color: Color): string {
  return `--palette-${token(color)}`;
}

/** The name of the custom property of a pair: the light colour, and its own dark colour. */
export function pairProperty(light: Color, dark: Color): string {
  return `--palette-${token(light)}-dark-${token(dark)}`;
}

/** The adapted colour for a style: `var(--palette-…)`; it follows the mode without a render. */
export function paletteVar(color: Color, darkColor?: Color): string {
  return `var(${darkColor === undefined ? paletteProperty(color) : pairProperty(color, darkColor)})`;
}
