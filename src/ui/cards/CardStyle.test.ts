/*
 * Fixes the exact CSS of the shared outlined look: the corners follow the radius scale, while the
 * border stays one unscaled pixel.
 */
import { describe, expect, it } from 'vitest';
import { CardStyle } from './CardStyle';

describe('CardStyle.outlinedCard', () => {
  it('is white (near black in dark mode) with a hairline grey border and corners of 22', () => {
    expect(CardStyle.outlinedCard()).toEqual({
      backgroundColor: 'var(--palette-ffffff-dark-1c1b1f)',
      border: '1px solid var(--palette-e0e0e0)',
      borderRadius: 'calc(22 * var(--scale-radius))',
    });
  });
});
