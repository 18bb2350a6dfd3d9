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

/**
 * The place of one holder that loads with its screens: start-up gives its parts here (this file
 * and the slot carry none of the holder's code), and the holder's own code makes it on first use,
 * one for the app, joined to the holders a session end empties.
 */
export class HolderSlot<Parts> {
  private parts: Parts | undefined;
  private made: SessionBoundHolder | undefined;

  constructor(private readonly what: string) {}

  configure(parts: Parts): void {
    this.parts = parts;
  }

  /** The holder's own code gives its one maker; the slot keeps what it made. */
  holder<Holder extends SessionBoundHolder>(make: (parts: Parts) => Holder): Holder {
    if (!this.made) {
      if (!this.parts) throw new Error(`${this.what} is used before start-up configured it`);
      this.made = make(this.parts);
      sessionBoundHolders.add(this.made);
    }
    return this.made as Holder;
  }
}
