import { decimalFrom, objectOrNone, textForm, wholeFrom } from '../../model/json';

/** The figures of the reviews in scope: the whole store's, or one listing's. */
export class ReviewSummary {
  constructor(
    readonly average: number,
    readonly count: number,
    /** How many reviews gave each star; stars nobody gave may be missing. */
    readonly perStar: ReadonlyMap<number, number>,
    readonly unreplied: number,
  ) {}

  static readonly empty = new ReviewSummary(0, 0, new Map(), 0);

  /** The same figures with another count of reviews waiting for a reply. */
  withUnreplied(unreplied: number): ReviewSummary {
    return new ReviewSummary(this.average, this.count, this.perStar, Math.max(0, unreplied));
  }

  /** Each figure read from its text form; a star key that is no whole number is left out. */
  static fromJson(json: unknown): ReviewSummary {
    const map = objectOrNone(json);
    if (map === undefined) return ReviewSummary.empty;
    const perStar = new Map<number, number>();
    for (const [key, value] of Object.entries(objectOrNone(map.stars) ?? {})) {
      const star = wholeFrom(key);
      if (star !== undefined) perStar.set(star, wholeFrom(textForm(value)) ?? 0);
    }
    return new ReviewSummary(
      decimalFrom(textForm(map.average)) ?? 0,
      wholeFrom(textForm(map.count)) ?? 0,
      perStar,
      wholeFrom(textForm(map.unreplied)) ?? 0,
    );
  }
}
