import { easeInOut } from '../animated/CubicCurve';
import type { Color } from '../theme/Color';
import { opaque } from '../theme/palette';
import { glowStops } from '../shapes/GlowSpot';

/** A point of a box: x from -1 (left) to 1 (right), y from -1 (top) to 1 (bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export interface GradientStop {
  /** 0 to 1 along the gradient. */
  readonly offset: number;
  /** 0xAARRGGBB, always with its alpha bits. */
  readonly color: Color;
}

export interface LinearGradientDescription {
  readonly kind: 'linear';
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly stops: readonly GradientStop[];
  /** As a CSS `linear-gradient()`, for a style's `backgroundImage`. */
  readonly css: string;
}

export interface RadialGradientDescription {
  readonly kind: 'radial';
  readonly stops: readonly GradientStop[];
  /** As a CSS `radial-gradient()`: centred, half the shorter side wide, clamped past it. */
  readonly css: string;
}

export const topCenter: Alignment = { x: 0, y: -1 };
export const bottomCenter: Alignment = { x: 0, y: 1 };
export const centerLeft: Alignment = { x: -1, y: 0 };
export const centerRight: Alignment = { x: 1, y: 0 };
export const topLeft: Alignment = { x: -1, y: -1 };
export const bottomRight: Alignment = { x: 1, y: 1 };

const stopCount = 11;

function channel(color: Color, shift: number): number {
  return (color >>> shift) & 0xff;
}

/** Component-wise on alpha, red, green and blue, each rounded to a whole step. */
function lerpColor(from: Color, to: Color, t: number): Color {
  const a = opaque(from);
  const b = opaque(to);
  let mixed = 0;
  for (const shift of [24, 16, 8, 0]) {
    const value = Math.round(channel(a, shift) + (channel(b, shift) - channel(a, shift)) * t);
    mixed = mixed * 256 + Math.min(Math.max(value, 0), 255);
  }
  return mixed >>> 0;
}

/**
 * The colour as CSS with its alpha as it is: `cssColor` would read alpha 0 as opaque, and a
 * gradient's clear end must stay clear.
 */
function cssStopColor(color: Color): string {
  const opacity = Math.round((channel(color, 24) / 255) * 1000) / 1000;
  const rgb = `${String(channel(color, 16))} ${String(channel(color, 8))} ${String(channel(color, 0))}`;
  return opacity === 1 ? `rgb(${rgb})` : `rgb(${rgb} / ${String(opacity)})`;
}

function cssStops(stops: readonly GradientStop[]): string {
  return stops
    .map(({ offset, color }) => `${cssStopColor(color)} ${String(Math.round(offset * 100))}%`)
    .join(', ');
}

const sides = new Map([
  [-1, { x: 'left', y: 'top' }],
  [1, { x: 'right', y: 'bottom' }],
]);

/**
 * The direction of the line from begin to end: from an edge or a corner to the opposite one as
 * CSS's own "to …", which ends the colours at the box's edges or corners whatever its shape;
 * any other line as the angle it has on a square box.
 */
function cssDirection(begin: Alignment, end: Alignment): string {
  const isOpposite = begin.x === -end.x && begin.y === -end.y;
  const onEdges = [end.x, end.y].every((value) => value === 0 || Math.abs(value) === 1);
  if (isOpposite && onEdges && (end.x !== 0 || end.y !== 0)) {
    const words = [sides.get(end.y)?.y, sides.get(end.x)?.x].filter((word) => word !== undefined);
    return `to ${words.join(' ')}`;
  }
  const degrees = (Math.atan2(end.x - begin.x, begin.y - end.y) * 180) / Math.PI;
  return `${String(Math.round(((degrees % 360) + 360) % 360))}deg`;
}

/**
 * The brand's gradients. Eleven stops each, so that a linear blend eases in and out like the
 * design's and a glow fades with the square of the distance, whatever the painter interpolates.
 */
export const BrandGradient = {
  linear(
    first: Color,
    second: Color,
    begin: Alignment = topCenter,
    end: Alignment = bottomCenter,
  ): LinearGradientDescription {
    const stops = Array.from({ length: stopCount }, (_, index) => {
      const offset = index / (stopCount - 1);
      return { offset, color: lerpColor(first, second, easeInOut(offset)) };
    });
    return {
      kind: 'linear',
      begin,
      end,
      stops,
      css: `linear-gradient(${cssDirection(begin, end)}, ${cssStops(stops)})`,
    };
  },

  radial(color: Color, opacity: number): RadialGradientDescription {
    const rgb = opaque(color) & 0xffffff;
    const stops = glowStops(opacity).map(({ offset, alpha }) => ({
      offset,
      color: ((alpha << 24) | rgb) >>> 0,
    }));
    return {
      kind: 'radial',
      stops,
      css: `radial-gradient(circle closest-side at center, ${cssStops(stops)})`,
    };
  },
} as const;
