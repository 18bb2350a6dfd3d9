/*
 * Pins the brand gradients down to exact numbers, both as stop lists and as the CSS made from
 * them. The stops are read channel by channel, which shows the easing and the fade apart from the
 * text format.
 */
import { describe, expect, it } from 'vitest';
import {
  BrandGradient,
  bottomRight,
  centerLeft,
  centerRight,
  topCenter,
  topLeft,
} from './BrandGradient';

const alphaOf = (color: number) => (color >>> 24) & 0xff;
const redOf = (color: number) => (color >>> 16) & 0xff;

describe('BrandGradient', () => {
  it('fades a radial glow with the square of the distance: eleven stops of alpha', () => {
    // Opacity 0.42 starts at 0.42 × 255 = 107 after rounding; halfway out, a quarter of it is
    // left: 27.
    const glow = BrandGradient.radial(0xda3af2, 0.42);
    expect(glow.stops.map((stop) => alphaOf(stop.color))).toEqual([
      107, 87, 69, 52, 39, 27, 17, 10, 4, 1, 0,
    ]);
    expect(glow.stops.map((stop) => stop.offset)).toEqual([
      0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1,
    ]);
    expect(glow.stops.every((stop) => (stop.color & 0xffffff) === 0xda3af2)).toBe(true);
  });

  it('writes the glow as a centred circle that ends fully clear', () => {
    const css = BrandGradient.radial(0xda3af2, 0.42).css;
    expect(css).toMatch(/^radial-gradient\(circle closest-side at center, /);
    // Alpha 107 / 255 is 0.4196, which rounds to three decimals as 0.42.
    expect(css).toContain('rgb(218 58 242 / 0.42) 0%');
    expect(css.endsWith('rgb(218 58 242 / 0) 100%)')).toBe(true);
  });

  // Without easing, stop 1 would be 26 and stop 3 would be 77. The curve is symmetric: 5 at stop 1
  // mirrors 250 at stop 9.
  it.each([
    [0, 0],
    [1, 5],
    [3, 48],
    [9, 250],
    [10, 255],
  ])('eases a linear blend: stop %i of black to white has red %i', (index, red) => {
    const stops = BrandGradient.linear(0x000000, 0xffffff).stops;
    expect(stops).toHaveLength(11);
    expect(redOf(stops[index]!.color)).toBe(red);
  });

  it('blends the alpha too, component by component', () => {
    const stops = BrandGradient.linear(0x10ffffff, 0xf0ffffff).stops;
    // Alpha runs from 16 to 240; about 0.19 of those 224 steps at stop 3 gives 58.
    expect(alphaOf(stops[3]!.color)).toBe(58);
  });

  it('gives a flat fill for the same colour at both ends', () => {
    const stops = BrandGradient.linear(0x6232b4, 0x6232b4).stops;
    expect(new Set(stops.map((stop) => stop.color))).toEqual(new Set([0xff6232b4]));
  });

  // The last line does not join opposite points, so it becomes an angle: one right and one down on
  // a square box is 135 degrees.
  it.each([
    ['the top to the bottom unless told', undefined, undefined, 'to bottom'],
    ['the left to the right', centerLeft, centerRight, 'to right'],
    ['corner to corner', topLeft, bottomRight, 'to bottom right'],
    ['the top centre to the right edge', topCenter, centerRight, '135deg'],
  ])('runs from %s', (_, begin, end, direction) => {
    const css = BrandGradient.linear(0x6232b4, 0xa23fcb, begin, end).css;
    expect(css.startsWith(`linear-gradient(${direction}, rgb(98 50 180) 0%, `)).toBe(true);
    expect(css.endsWith('rgb(162 63 203) 100%)')).toBe(true);
  });
});
