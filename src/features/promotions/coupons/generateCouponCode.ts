/** The characters of a made-up code: no 0, 1, I or O, which read alike on a receipt. */
export const couponCodeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

const codeLength = 8;

/** Fills the bytes from a secure source: the platform's own unless given (tests). */
export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

const platformRandom: RandomBytes = (bytes) => crypto.getRandomValues(bytes);

/**
 * A new coupon code of 8 characters from the platform's secure random source. The alphabet has
 * 32 characters, so the low five bits of a byte pick one with no character likelier than another.
 */
export function generateCouponCode(random: RandomBytes = platformRandom): string {
  const bytes = random(new Uint8Array(codeLength));
  return Array.from(bytes, (byte) => couponCodeAlphabet.charAt(byte & 31)).join('');
}
