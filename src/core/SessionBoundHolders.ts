/** A holder that keeps something of the signed-in business, as the session end sees it. */
export interface SessionBoundHolder {
  dropAnswersInFlight(): void;
  clear(): void;
}

const made: SessionBoundHolder[] = [];

/**
 * The holders that load with their screens rather than with the first start, and keep something
 * of the signed-in business. Each joins here when it is made, so that the session end reaches it
 * without bringing its code into the first start; a holder never made holds nothing to forget.
 */
export const sessionBoundHolders = {
  add(holder: SessionBoundHolder): void {
    if (!made.includes(holder)) made.push(holder);
  },

  /** From here on no answer of the ending session reaches them. */
  dropAnswersInFlight(): void {
    for (const holder of made) holder.dropAnswersInFlight();
  },

  clear(): void {
    for (const holder of made) holder.clear();
  },
} as const;
