import { decimalFrom } from '../../model/json';
import { formatShortMoney } from '../../model/Money';

/** Text shapes that many screens share. */
export const TextFormat = {
  /**
   * The display form of a phone number kept as digits behind the country code: "233241234567"
   * shows as "+233 24 123 4567". Anything else only gains a leading "+" when it lacks one; no digit
   * check and no trimming, so what the user typed is never altered beyond that.
   */
  phoneNumber(text: string): string {
    if (text === '') return '';
    if (text.length === 12 && text.startsWith('233')) {
      return `+233 ${text.slice(3, 5)} ${text.slice(5, 8)} ${text.slice(8, 12)}`;
    }
    if (text.startsWith('+')) return text;
    return `+${text}`;
  },

  /** Trimmed, with the first character upper-cased; the rest is left as it is. */
  capitalizeFirst(text: string): string {
    const trimmed = text.trim();
    if (trimmed === '') return '';
    return trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
  },

  /** One word with its first character upper-cased. */
  capitalizeWord(word: string): string {
    return TextFormat.capitalizeFirst(word);
  },

  /** The first letters of the first two words, upper-cased; "" when there is no word. */
  initials(text: string): string {
    return text
      .trim()
      .split(/\s+/)
      .filter((word) => word !== '')
      .slice(0, 2)
      .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
      .join('');
  },

  /** Every word with an upper-case first letter and the rest lower-case, one blank between words. */
  titleCase(text: string): string {
    return text
      .replace(/\s+/g, ' ')
      .toLowerCase()
      .split(' ')
      .map((word) => TextFormat.capitalizeWord(word))
      .join(' ');
  },

  /**
   * An amount text as "#,###,###.##": grouped, with at most two decimals ("1500.50" gives
   * "1,500.5", "2000" gives "2,000"). Commas already in the text are ignored. The text must hold a
   * decimal number; anything else is refused, so that a caller never shows a made-up amount.
   */
  groupedAmount(amountText: string): string {
    const amount = decimalFrom(amountText.replaceAll(',', ''));
    if (amount === undefined) throw new RangeError(`Not a decimal amount: "${amountText}"`);
    return formatShortMoney(amount);
  },
} as const;
