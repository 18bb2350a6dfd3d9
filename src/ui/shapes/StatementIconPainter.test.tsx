/*
 * Checks the icon through its rendered SVG attributes, and the cedi sign through the numbers in
 * its path, which must fit a circle of radius 3 around (12, 14.6).
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cediSignPath, StatementIconPainter } from './StatementIconPainter';

function numbersOf(path: string): number[] {
  // Returns the numbers in path order without their command letters, so a caller has to know the
  // layout of the path.
  return [...path.matchAll(/-?\d+(?:\.\d+)?/g)].map((match) => Number(match[0]));
}

describe('StatementIconPainter', () => {
  // The factor is the shorter side over 24: 36 by 72 gives 36 / 24 = 1.5.
  it.each([
    [24, 24, 1],
    [48, 24, 1],
    [24, 48, 1],
    [36, 72, 1.5],
    [12, 12, 0.5],
  ])('sizes the 24-unit grid by the shorter side of %s by %s', (width, height, scale) => {
    const { container } = render(
      <StatementIconPainter color="var(--palette-7733a4)" width={width} height={height} />,
    );
    const svg = container.querySelector('svg');
    // Scaled from the top-left corner, never centred or stretched.
    expect(svg?.getAttribute('viewBox')).toBe(`0 0 ${String(width)} ${String(height)}`);
    expect(container.querySelector('g')?.getAttribute('transform')).toBe(`scale(${String(scale)})`);
  });

  it('strokes the page at 2 and the cedi sign at 1.6, in the colour as given', () => {
    const { container } = render(
      <StatementIconPainter color="var(--palette-7733a4)" width={24} height={24} />,
    );
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('stroke')).toBe('var(--palette-7733a4)');
    expect(svg?.getAttribute('stroke-linecap')).toBe('round');
    expect(svg?.getAttribute('fill')).toBe('none');
    const widths = [...container.querySelectorAll('path')].map((path) =>
      path.getAttribute('stroke-width'),
    );
    expect(widths).toEqual(['2', '1.6']);
  });

  it('draws the cedi sign as a C that opens to the right, with its bar', () => {
    // In order: the start point, the arc's two radii, its rotation (skipped), two flags and its
    // end point; the four numbers left over are the bar.
    const [startX, startY, rx, ry, , largeArc, clockwise, endX, endY, ...bar] =
      numbersOf(cediSignPath);
    expect([rx, ry, largeArc, clockwise]).toEqual([3, 3, 1, 1]);
    // Both ends sit right of the centre (12, 14.6), mirrored about its horizontal line.
    expect(startX).toBeCloseTo(12 + 3 * Math.cos((48 * Math.PI) / 180), 2);
    expect(startY).toBeCloseTo(14.6 + 3 * Math.sin((48 * Math.PI) / 180), 2);
    expect(endX).toBeCloseTo(startX ?? 0, 2);
    // Mirrored heights add up to twice the centre's: 16.829 + 12.371 = 29.2.
    expect((endY ?? 0) + (startY ?? 0)).toBeCloseTo(2 * 14.6, 2);
    // With y pointing down, a large clockwise arc that starts below the centre runs round the left
    // side, which leaves the gap on the right.
    expect(startY).toBeGreaterThan(14.6);
    expect(bar).toEqual([12, 10.5, 12, 18.7]);
  });

  it('is hidden from screen readers', () => {
    const { container } = render(
      <StatementIconPainter color="var(--palette-000000)" width={24} height={24} />,
    );
    expect(container.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
  });
});
