/**
 * An input filter: given the text before an edit and the text the edit would give, returns the
 * text to keep. Returning the old text refuses the edit.
 */
export interface TextInputFormatter {
  format(oldText: string, newText: string): string;
}

function characterCount(text: string): number {
  return Array.from(text).length;
}

/** Keeps digits only, so a paste of "024 123-4567" gives "0241234567". */
export const digitsOnly: TextInputFormatter = {
  format: (_oldText, newText) => newText.replace(/\D/g, ''),
};

/** Drops every character that does not match the one-character pattern. */
export function allowOnly(pattern: RegExp): TextInputFormatter {
  const single = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  return {
    format: (_oldText, newText) =>
      Array.from(newText)
        .filter((character) => single.test(character))
        .join(''),
  };
}

/**
 * At most `maxLength` characters (counted as code points, so an emoji is one). Typing into a full
 * text is refused; a paste that would overflow is cut to fit.
 */
export function lengthLimit(maxLength: number): TextInputFormatter {
  return {
    format: (oldText, newText) => {
      if (characterCount(newText) <= maxLength) return newText;
      if (characterCount(oldText) >= maxLength) return oldText;
      return Array.from(newText).slice(0, maxLength).join('');
    },
  };
}

/**
 * The nine digits of a Ghana number after its "233", as a field with that prefix shown beside it
 * takes them. A whole number pasted from the contacts ("+233 24 410 0009", "024 410 0009") is read
 * as its nine digits; typing a tenth digit is refused; any other text that is too long is kept as
 * it is, so that the field's check refuses it rather than a cut turning it into another number.
 */
export const ghanaLocalPhoneDigits: TextInputFormatter = {
  format: (oldText, newText) => {
    const digits = newText.replace(/\D/g, '');
    if (digits.length <= 9) return digits;
    const national = /^(?:233|0)(\d{9})$/.exec(digits)?.[1];
    if (national !== undefined) return national;
    return digits.length === oldText.length + 1 ? oldText : digits;
  },
};

/** Runs the formatters in order, each on what the one before kept. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldText: string,
  newText: string,
): string {
  return formatters.reduce((text, formatter) => formatter.format(oldText, text), newText);
}
