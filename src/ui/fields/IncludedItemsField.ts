const maxEntries = 10;
const minLength = 2;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Characters as the user sees them: an accented letter is one, however it is encoded. */
function visibleLength(text: string): number {
  return Array.from(graphemes.segment(text)).length;
}

/** The rules of the short list of things included with a listing. */
export const IncludedItemsField = {
  /**
   * Whether a candidate may join the list: an error text, the empty text for an empty candidate
   * (nothing to add, nothing to say), or undefined when it may be added. The caller has trimmed
   * the candidate and collapsed its runs of blanks; the input refuses more than 60 characters.
   */
  validateEntry(existing: readonly string[], candidate: string): string | undefined {
    if (candidate === '') return '';
    if (existing.length >= maxEntries) return 'Up to 10 things';
    if (visibleLength(candidate) < minLength) return 'Use 2 to 60 characters';
    if (!/\p{L}/u.test(candidate)) return 'Describe it in words';
    const lowered = candidate.toLowerCase();
    if (existing.some((entry) => entry.toLowerCase() === lowered)) return 'Already added';
    return undefined;
  },
} as const;
