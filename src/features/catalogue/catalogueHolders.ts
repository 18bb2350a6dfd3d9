/** A catalogue holder as the session end sees it. */
export interface SessionBoundHolder {
  dropAnswersInFlight(): void;
  clear(): void;
}

const made: SessionBoundHolder[] = [];

/**
 * The catalogue's app-wide holders made so far. They load with the catalogue's screens, so the
 * session end reaches them here instead of importing them into the first start; a holder that was
 * never made holds nothing of the session.
 */
export const catalogueHolders = {
  add(holder: SessionBoundHolder): void {
    made.push(holder);
  },

  /** From here on no answer of the ending session reaches them. */
  dropAnswersInFlight(): void {
    for (const holder of made) holder.dropAnswersInFlight();
  },

  clear(): void {
    for (const holder of made) holder.clear();
  },
} as const;
