/*
 * Checks the glow in three layers: the alpha numbers of its stops, the CSS gradient built from
 * them, and the box that carries it.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { GlowSpot, glowGradient, glowStops } from './GlowSpot';

describe('glowStops', () => {
  it('has eleven stops from the centre to the edge', () => {
    expect(glowStops(0.4).map((stop) => stop.offset)).toEqual([
      0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1,
    ]);
  });

  // Each alpha is the peak times the squared distance from the edge times 255, rounded: peak 0.4
  // at stop 5 gives 0.4 × 0.25 × 255 = 25.5, so 26.
  it.each([
    [0.4, 0, 102],
    [0.4, 5, 26],
    [0.4, 10, 0],
    [0.4, 1, 83],
    [0.42, 0, 107],
    [0.16, 0, 41],
    [0.16, 5, 10],
    [1, 0, 255],
    [0, 0, 0],
  ])('peak %s has at stop %s the alpha %s', (peak, index, alpha) => {
    expect(glowStops(peak)[index]?.alpha).toBe(alpha);
  });
});

describe('GlowSpot', () => {
  it('draws a box of its diameter, filled with the glow', () => {
    const { container } = render(<GlowSpot color={0xda3af2} diameter={300} peakOpacity={0.4} />);
    const spot = container.firstElementChild;
    if (!(spot instanceof HTMLElement)) throw new Error('no spot');
    expect(spot.style.width).toBe('300px');
    expect(spot.style.height).toBe('300px');
    expect(spot.getAttribute('aria-hidden')).toBe('true');
  });

  it('centres the gradient with a radius of half the circle, the colour fading to transparent', () => {
    const gradient = glowGradient(0xda3af2, 0.4);
    expect(gradient.startsWith('radial-gradient(circle closest-side at center, ')).toBe(true);
    expect(gradient).toContain('rgb(218 58 242 / 0.4) 0%');
    // Stop 5 has the whole alpha 26, and 26 / 255 rounds to 0.102, not to the 0.1 of the unrounded
    // curve.
    expect(gradient).toContain('rgb(218 58 242 / 0.102) 50%');
    expect(gradient).toContain('rgb(218 58 242 / 0) 100%');
  });
});
