/**
 * The digits of a typed phone; a local number ("0" and nine digits) gains the country code
 * instead of its "0". Anything else keeps its digits as they are.
 */
export function normalizePhone(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.length === 10 && digits.startsWith('0') ? `233${digits.slice(1)}` : digits;
}
