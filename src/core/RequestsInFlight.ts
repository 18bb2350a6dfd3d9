/**
 * The server calls under way, counted by the API client, so that work the app can put off (code
 * for later moves, clean-ups) waits until the first screen's own calls have had the network: on
 * a slow line every file fetched beside them delays their answers.
 */
let inFlight = 0;
/** When the last call ended (`performance.now()`). */
let lastEndedAt = 0;

/** How often a wait looks again. */
const lookEveryMs = 50;

export const RequestsInFlight = {
  /** Counts the exchange from now until it settles; gives it back unchanged. */
  track<T>(exchange: Promise<T>): Promise<T> {
    inFlight += 1;
    void exchange
      .catch(() => undefined)
      .finally(() => {
        inFlight -= 1;
        lastEndedAt = performance.now();
      });
    return exchange;
  },

  /**
   * Resolves once no call has been under way for `quietMs` in a row, counted from the wait's
   * start at the earliest (a screen's next call often follows the answer of its first), or after
   * `atMostMs` whatever the calls do.
   */
  whenQuiet(quietMs: number, atMostMs: number): Promise<void> {
    const startedAt = performance.now();
    return new Promise((resolve) => {
      const look = () => {
        const now = performance.now();
        const isQuiet = inFlight === 0 && now - Math.max(lastEndedAt, startedAt) >= quietMs;
        if (isQuiet || now - startedAt >= atMostMs) resolve();
        else setTimeout(look, lookEveryMs);
      };
      look();
    });
  },
} as const;
