/*
 * Checks how random bytes become a coupon code: fixed bytes pin down the character each byte
 * picks, and the default source is sampled for length and alphabet.
 */
import { describe, expect, it } from 'vitest';
import { generateCouponCode } from './generateCouponCode';

function fixedBytes(values: readonly number[]) {
  return (bytes: Uint8Array<ArrayBuffer>) => {
    bytes.set(values);
    return bytes;
  };
}

describe('generateCouponCode', () => {
  it.each([
    [[0, 1, 2, 3, 4, 5, 6, 7], 'ABCDEFGH'],
    [[24, 25, 26, 27, 28, 29, 30, 31], '23456789'],
    // Only the low five bits count: 32 and 255 read as 0 and 31.
    [[32, 255, 64, 224, 8, 40, 200, 100], 'A9AAJJJE'],
  ])('reads the bytes %j as %s', (bytes, code) => {
    expect(generateCouponCode(fixedBytes(bytes))).toBe(code);
  });

  it('draws 8 characters of the alphabet from the platform source', () => {
    const codes = Array.from({ length: 200 }, () => generateCouponCode());
    for (const code of codes) {
      expect(code).toMatch(/^[ABCDEFGHJKLMNPQRSTUVWXYZ2-9]{8}$/);
    }
    // 200 draws from 32^8 possible codes almost never repeat, so asking for 190 distinct ones
    // leaves wide room for chance.
    expect(new Set(codes).size).toBeGreaterThan(190);
  });
});
