/*
 * Tests the progress ring on two levels. The geometry tests call the pure function and read end
 * points back out of its SVG path, without rendering. The component tests render the ring, find
 * the track and the arc by their data attributes, and check that the arc appears only with
 * progress.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../theme/AppTheme';
import { ProgressRingPainter, progressRingGeometry } from './ProgressRingPainter';

function points(path: string): [number, number][] {
  const pairs: [number, number][] = [];
  // Takes one M or A command at a time and keeps its last two numbers, the end point: "A45 45 0 0
  // 1 95 50" yields [95, 50].
  for (const match of path.matchAll(/[MA]([^MA]+)/g)) {
    const numbers = (match[1] ?? '').trim().split(/\s+/).map(Number);
    pairs.push([numbers.at(-2) ?? NaN, numbers.at(-1) ?? NaN]);
  }
  return pairs;
}

describe('progressRingGeometry', () => {
  it.each([
    [100, 10, 45],
    [60, 7, 26.5],
    [20, 20, 0],
  ])('takes the radius from width %s inside half of stroke %s', (width, stroke, radius) => {
    expect(progressRingGeometry(0.5, stroke, width, width).radius).toBe(radius);
  });

  // NaN fails every comparison, so a guard of "not greater than 0" catches it together with 0 and
  // negatives; "at most 0" would let it through.
  it.each([0, -0.5, Number.NaN])('has no arc for a progress of %s', (progress) => {
    expect(progressRingGeometry(progress, 10, 100, 100).arc).toBeUndefined();
  });

  it.each([
    [0.25, [95, 50]],
    [0.5, [50, 95]],
    [0.75, [5, 50]],
  ])('runs clockwise from twelve o’clock: %s ends at %j', (progress, end) => {
    const arc = progressRingGeometry(progress, 10, 100, 100).arc;
    const drawn = points(arc?.path ?? '');
    expect(drawn[0]).toEqual([50, 5]);
    const last = drawn.at(-1) ?? [NaN, NaN];
    expect(last[0]).toBeCloseTo(end[0] ?? NaN, 3);
    expect(last[1]).toBeCloseTo(end[1] ?? NaN, 3);
    // The three digits are rotation, large arc and direction. At exactly 0.5 the sweep equals half
    // a turn without exceeding it, so the large-arc flag stays 0.
    expect(arc?.path).toMatch(progress > 0.5 ? / 0 1 1 / : / 0 0 1 /);
  });

  it.each([1, 1.5])('closes the ring at twelve o’clock for a progress of %s', (progress) => {
    const drawn = points(progressRingGeometry(progress, 10, 100, 100).arc?.path ?? '');
    expect(drawn).toEqual([
      [50, 5],
      [50, 95],
      [50, 5],
    ]);
  });

  it('lets the colours start and end half a stroke beyond the arc, at the caps', () => {
    const arc = progressRingGeometry(0.5, 10, 100, 100).arc;
    // Half a stroke on a radius of 45, as an angle.
    expect(arc?.gradientFrom).toBeCloseTo(-5 / 45, 6);
    // The cap angle counts twice, once for each end: π + 2 × 0.111 ≈ 3.364.
    expect(arc?.gradientSpan).toBeCloseTo(Math.PI + 10 / 45, 6);
  });

  it('keeps the colour sweep open for the smallest progress', () => {
    // Without a stroke there is no cap angle, so the sweep is only about 6.3e-9 rad and the floor
    // of 0.01 takes over.
    expect(progressRingGeometry(1e-9, 0, 100, 100).arc?.gradientSpan).toBe(0.01);
  });
});

describe('ProgressRingPainter', () => {
  function parts(container: HTMLElement) {
    return {
      track: container.querySelector('[data-ring-track]'),
      arc: container.querySelector<HTMLElement>('[data-ring-arc]'),
    };
  }

  it('draws only the track at 0', () => {
    const { container } = render(
      <ProgressRingPainter
        progress={0}
        strokeWidth={7}
        trackColor="var(--palette-f5f0ff)"
        width={60}
      />,
    );
    const { track, arc } = parts(container);
    expect(track?.getAttribute('r')).toBe('26.5');
    expect(track?.getAttribute('stroke-width')).toBe('7');
    expect(arc).toBeNull();
  });

  it('paints the arc through a mask of its stroke with the three purples', () => {
    const { container } = render(
      <ProgressRingPainter
        progress={0.4}
        strokeWidth={7}
        trackColor="var(--palette-f5f0ff)"
        width={60}
      />,
    );
    const { arc } = parts(container);
    const style = arc?.getAttribute('style') ?? '';
    expect(style).toMatch(/mask-image: url\("data:image\/svg\+xml,/);
    // The SVG sits percent-encoded in the data URL, so its attributes can be matched only after
    // decoding.
    expect(decodeURIComponent(style)).toContain('stroke-linecap="round"');
    expect(style).toContain('conic-gradient');
    for (const color of [0x6232b4, 0x9a3bd3, 0xda3af2]) {
      // Commas become spaces first, so that a colour written with commas still matches the same
      // colour written with spaces.
      expect(style.replace(/,\s*/g, ' ')).toContain(cssColor(color));
    }
  });

  it('uses the track colour as given', () => {
    const { container } = render(
      <ProgressRingPainter
        progress={0}
        strokeWidth={7}
        trackColor="var(--palette-f5f0ff)"
        width={60}
      />,
    );
    expect(parts(container).track?.getAttribute('stroke')).toBe('var(--palette-f5f0ff)');
  });
});
