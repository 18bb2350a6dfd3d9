/*
 * Feeds readTextScale made-up computed font sizes, then checks the resulting factor and the
 * probe's removal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readTextScale } from './textScale';

describe('readTextScale', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // A size of 0px would give factor 0, so 1 is returned instead.
  it.each([
    ['100px', 1],
    ['130px', 1.3],
    ['200px', 2],
    ['', 1],
    ['0px', 1],
  ])('a probe of 100px drawn at "%s" gives %s', (drawn, scale) => {
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({
      fontSize: drawn,
    } as CSSStyleDeclaration);
    expect(readTextScale()).toBeCloseTo(scale, 6);
    // The probe leaves nothing behind.
    expect(document.body.children).toHaveLength(0);
  });
});
