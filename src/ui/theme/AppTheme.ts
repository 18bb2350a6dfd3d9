import type { CSSProperties } from 'react';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import type { Color } from './Color';
import { darkTheme, lightTheme } from './themes';

export type { Color } from './Color';

const designWidth = 414;
const designHeight = 896;
const minimumCountedHeight = 700;

function opaque(color: Color): Color {
  return color <= 0xffffff ? (0xff000000 | color) >>> 0 : color >>> 0;
}

/** The palette's dark-mode counterparts, keyed by full ARGB value. */
const darkColorMap: ReadonlyMap<Color, Color> = new Map<Color, Color>(
  (
    [
      [0x111111, 0xf2f2f2],
      [0x0a0d14, 0xf2f2f2],
      [0x666666, 0xb3b3b3],
      [0x828282, 0x9e9e9e],
      [0x727272, 0x9e9e9e],
      [0x220942, 0xd9c7ff],
      [0x7733a4, 0x9c5dd1],
      [0x6232b4, 0xa68ae6],
      [0xcfcbcb, 0x3a3940],
      [0xd1d1d1, 0x3a3940],
      [0xe0e0e0, 0x3a3940],
      [0xd9d9d9, 0x3a3940],
      [0xf2f2f2, 0x242329],
      [0xfaf9f9, 0x242329],
      [0xf3e0ff, 0x2a1e3d],
      [0xf5f0ff, 0x2a1e3d],
      [0xf8f3ff, 0x2a1e3d],
    ] as const
  ).map(([light, dark]) => [opaque(light), opaque(dark)]),
);

/** The logical size of the screen that the scaling frame measured; the design size until then. */
const screen = { width: designWidth, height: designHeight };

function widthFactor(): number {
  return screen.width / designWidth;
}

function heightFactor(): number {
  return Math.max(screen.height, minimumCountedHeight) / designHeight;
}

/** The colour as CSS text: rgb() when opaque, rgba() otherwise. */
export function cssColor(color: Color): string {
  const argb = opaque(color);
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) return `rgb(${String(red)} ${String(green)} ${String(blue)})`;
  return `rgb(${String(red)} ${String(green)} ${String(blue)} / ${String(Math.round((alpha / 255) * 1000) / 1000)})`;
}

/** The same colour with another opacity (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  // Alpha 0 would read back as an opaque colour (values up to 0xFFFFFF count as opaque), so the
  // clearest colour is alpha 1 of 255: invisible, and still transparent.
  const alpha = Math.max(1, Math.round(Math.min(Math.max(opacity, 0), 1) * 255));
  return ((alpha << 24) | (opaque(color) & 0xffffff)) >>> 0;
}

/** Filled rating stars, in both modes. */
export const ratingStarColor: Color = opaque(0xffa000);

/**
 * The one place where the look is decided: the light palette, its dark counterparts, the test for
 * dark mode, the scaled sizes and the headline style. Colours are adapted at the moment a view
 * renders, so a view must call these while rendering, never keep the result.
 */
export const AppTheme = {
  darkColorMap,

  /** The theme data of the page's own components; themes.css carries the same values. */
  lightTheme,
  darkTheme,

  get isDarkMode(): boolean {
    return ThemeModeModel.instance.isDarkMode;
  },

  adaptColor(color: Color, darkColor?: Color): Color {
    if (!AppTheme.isDarkMode) return opaque(color);
    if (darkColor !== undefined) return opaque(darkColor);
    const key = opaque(color);
    return darkColorMap.get(key) ?? key;
  },

  /** The adapted colour as CSS text. */
  css(color: Color, darkColor?: Color): string {
    return cssColor(AppTheme.adaptColor(color, darkColor));
  },

  fontSize: (size: number): number => size * widthFactor(),
  width: (length: number): number => length * widthFactor(),
  height: (length: number): number => length * heightFactor(),
  radius: (length: number): number => length * Math.min(widthFactor(), heightFactor()),
  percent: (value: number): number => value / 100,

  headlineStyle(color?: Color): CSSProperties {
    return {
      fontFamily: 'Outfit-Bold',
      fontWeight: 700,
      fontSize: AppTheme.fontSize(28),
      lineHeight: 1.2,
      color: cssColor(color ?? AppTheme.adaptColor(0x111111)),
    };
  },

  /** Called by the scaling frame when it measures the screen. */
  setScreenSize(width: number, height: number): void {
    if (width > 0 && height > 0) {
      screen.width = width;
      screen.height = height;
    }
  },
} as const;
