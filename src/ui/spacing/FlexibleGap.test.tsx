/*
 * Checks how a gap's height becomes its flex-shrink weight, first as plain arithmetic and then on
 * the rendered element.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { FlexibleGap, flexibleGapFlex } from './FlexibleGap';

describe('FlexibleGap', () => {
  // A height of 2.45 scales to 24.5, which rounds up to 25.
  it.each([
    [32, 320],
    [6, 60],
    [60, 600],
    [2.45, 25],
    [0, 0],
  ])('a gap of %s gives way with flex %s', (height, flex) => {
    expect(flexibleGapFlex(height)).toBe(flex);
  });

  it('shrinks by its flex', () => {
    const { container } = render(<FlexibleGap height={32} />);
    const gap = container.firstElementChild;
    if (!(gap instanceof HTMLElement)) throw new Error('no gap');
    expect(gap.style.flexShrink).toBe('320');
  });
});
