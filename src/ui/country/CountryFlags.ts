/** Distance from "A" to the regional indicator symbol letter A. */
const regionalIndicatorOffset = 127397;

export const CountryFlags = {
  /**
   * The flag emoji of a two-letter code: each letter becomes its regional indicator symbol, which
   * the platform's emoji font draws as the flag ("GH" gives the Ghana flag). The code is not checked.
   */
  emojiFor(code: string): string {
    const upper = code.toUpperCase();
    const points: number[] = [];
    for (let index = 0; index < upper.length; index += 1) {
      points.push(upper.charCodeAt(index) + regionalIndicatorOffset);
    }
    return String.fromCodePoint(...points);
  },
} as const;
