import { decimalFrom } from './json';

/**
 * The loosest number reading, for the buying side's records: a JSON number, or a number in a
 * text ("12", " 4.5 "). A whole number drops its fraction toward zero ("4.7" reads 4); what does
 * not read is 0 for whole numbers and none for reals.
 */
export const LenientNumber = {
  toDouble(value: unknown): number | undefined {
    return decimalFrom(value);
  },

  toInt(value: unknown): number {
    return LenientNumber.toIntOrNone(value) ?? 0;
  },

  /** A whole number, or none when the value does not read. */
  toIntOrNone(value: unknown): number | undefined {
    const parsed = decimalFrom(value);
    // Adding 0 turns the -0 of a small negative fraction into 0.
    return parsed === undefined ? undefined : Math.trunc(parsed) + 0;
  },
} as const;
