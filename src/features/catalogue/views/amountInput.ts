import type { TextInputFormatter } from '../../../ui/fields/TextInputFormatter';

/**
 * Keeps the part of the text that the pattern matches from its start, so letters and a third
 * decimal are dropped as they are typed: "12a" keeps "12", "1.234" keeps "1.23".
 */
export function keepLeadingMatch(pattern: RegExp): TextInputFormatter {
  const anchored = new RegExp(
    pattern.source.startsWith('^') ? pattern.source : `^${pattern.source}`,
  );
  return {
    format: (_oldText, newText) => anchored.exec(newText)?.[0] ?? '',
  };
}

/** Up to six digits before the point and two after: packages, add-ons and staff extras. */
export const serviceAmountInput = keepLeadingMatch(/^\d{0,6}(\.\d{0,2})?/);
