/**
 * The Ghana Card number's mask: each "#" takes one character of 0 to 9 or A to Z; the dashes are
 * written by the mask, never typed.
 */
export const ghanaCardMaskPattern = '###-#########-#';

/**
 * A typed Ghana Card number in the mask's form: letters upper-cased, everything but letters and
 * digits dropped, and each dash written as soon as the character before it is there, so
 * "gha1234567890" reads "GHA-123456789-0". Characters beyond the mask are dropped.
 */
export function formatGhanaCardNumber(text: string): string {
  const characters = Array.from(text.toUpperCase().replace(/[^0-9A-Z]/g, ''));
  let result = '';
  for (const slot of ghanaCardMaskPattern) {
    if (slot === '-') {
      if (result.length === 0) break;
      result += '-';
      continue;
    }
    const next = characters.shift();
    if (next === undefined) break;
    result += next;
  }
  return result;
}
