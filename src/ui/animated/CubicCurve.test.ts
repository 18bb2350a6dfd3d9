/*
 * Checks the easing curves against known values, exact ends, the linear case and steady growth.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, ease, easeInOut } from './CubicCurve';

describe('cubicBezier', () => {
  it.each([
    ['ease at 0.5', ease, 0.5, 0.8024],
    ['ease at 0.25', ease, 0.25, 0.4085],
    ['ease-in-out at 0.5', easeInOut, 0.5, 0.5],
    ['ease-in-out at 0.25', easeInOut, 0.25, 0.1291],
    ['ease-in-out at 0.75', easeInOut, 0.75, 0.8709],
  ])('gives the known value of %s', (_name, curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 3);
  });

  // Exact equality holds because the curve returns 0 or 1 for these inputs before it solves
  // anything.
  it.each([
    [-0.5, 0],
    [0, 0],
    [1, 1],
    [1.5, 1],
  ])('pins %s to %s', (t, expected) => {
    expect(easeInOut(t)).toBe(expected);
  });

  it('is the straight line for linear control points', () => {
    // x and y are then the same polynomial, 3t² - 2t³, so the output equals the input although the
    // solved parameter differs: about 0.196 for 0.1.
    const linear = cubicBezier(0, 0, 1, 1);
    for (const t of [0.1, 0.33, 0.5, 0.9]) expect(linear(t)).toBeCloseTo(t, 6);
  });

  it('rises steadily', () => {
    let previous = 0;
    for (let t = 0.01; t < 1; t += 0.01) {
      const value = easeInOut(t);
      expect(value).toBeGreaterThan(previous);
      previous = value;
    }
  });
});
