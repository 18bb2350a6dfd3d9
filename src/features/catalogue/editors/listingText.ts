import { ListingOption } from '../../../model/ListingOption';

/** Trimmed, every run of white space one blank: how every typed entry is checked and kept. */
export function normalizeText(text: string): string {
  return ListingOption.normalizeText(text);
}

/** Equal once normalised, whatever the letter case. */
export function sameNormalisedText(a: string, b: string): boolean {
  return normalizeText(a).toLowerCase() === normalizeText(b).toLowerCase();
}

/** Holds a letter of any script. */
export function hasLetter(text: string): boolean {
  return /\p{L}/u.test(text);
}

/** Characters as the seller counts them: an emoji or an accented letter is one. */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

/**
 * Keeps of an amount being typed only what matches `pattern` from its start ("12.345" keeps
 * "12.34"), so no letter, sign or extra digit can be typed.
 */
export function keepLeadingMatch(pattern: RegExp): {
  format(oldText: string, newText: string): string;
} {
  return {
    format: (_oldText, newText) => pattern.exec(newText)?.[0] ?? '',
  };
}
