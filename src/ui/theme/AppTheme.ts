import type { CSSProperties } from 'react';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import type { Color } from './Color';
import { darkColorMap } from './darkColorMap';
import { opaque } from './palette';
import { drawnScreen as screen, setDrawnScreenSize } from './drawnScreen';
import { darkTheme, lightTheme } from './themes';

export type { Color } from './Color';

const designWidth = 414;
const designHeight = 896;
const minimumCountedHeight = 700;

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
 * The look for the code that draws (canvas, SVG painters) and for what must compute a colour or a
 * size: the palette, its dark counterparts, the test for dark mode, the scaled sizes and the
 * headline style. Views style themselves with CSS over the theme's custom properties instead
 * (`var(--palette-7733a4)`, `calc(16 * var(--scale-width))`), which follow the mode and the
 * window without a render; what is computed here is only right for the render that asked.
 */
export const AppTheme = {
  darkColorMap,

  /** The theme data of the page's own components; the theme stylesheet is made from them. */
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
    setDrawnScreenSize(width, height);
  },
} as const;
