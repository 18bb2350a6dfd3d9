/*
 * Checks the size arithmetic alone, with no canvas or image involved.
 */
import { describe, expect, it } from 'vitest';
import { scaledSize } from './ImageCompressor';

describe('scaledSize', () => {
  // The smaller ratio decides: 5000 × 100 scales by 1920 / 5000 = 0.384, so the height 38.4 rounds
  // to 38. For 100000 × 1 the height would round to 0 and is held at 1.
  it.each([
    // [width, height, bound width, bound height, expected width, expected height]
    [4000, 3000, 1920, 1080, 1440, 1080],
    [3000, 4000, 1920, 1080, 810, 1080],
    [5000, 100, 1920, 1080, 1920, 38],
    [4000, 3000, 1600, 1600, 1600, 1200],
    [1200, 1200, 240, 240, 240, 240],
    [1920, 1080, 1920, 1080, 1920, 1080],
    [1000, 500, 1920, 1080, 1000, 500],
    [100000, 1, 1920, 1080, 1920, 1],
  ])('%i × %i within %i × %i is %i × %i', (width, height, maxWidth, maxHeight, w, h) => {
    expect(scaledSize({ width, height }, { width: maxWidth, height: maxHeight })).toEqual({
      width: w,
      height: h,
    });
  });

  it('keeps a 4000 × 3000 photo within 1920 × 1080 with its aspect ratio', () => {
    const size = scaledSize({ width: 4000, height: 3000 }, { width: 1920, height: 1080 });
    expect(size.width).toBeLessThanOrEqual(1920);
    expect(size.height).toBeLessThanOrEqual(1080);
    expect(size.width / size.height).toBeCloseTo(4 / 3, 2);
    // One side has to meet its bound exactly: here 1440 / 1920 is 0.75 and 1080 / 1080 is 1.
    expect(Math.max(size.width / 1920, size.height / 1080)).toBe(1);
  });
});
