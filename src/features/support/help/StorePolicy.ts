import { isoTime, JsonReader } from '../../../model/json';

/** One of the marketplace's legal texts for stores, under its slug ("terms", "privacy"). */
export class StorePolicy {
  constructor(
    readonly slug: string,
    readonly title: string,
    /** Plain text with blank lines, "## " headings and "- " bullets; never HTML. */
    readonly body: string,
    /** As the server sent it; none when missing or not a date. */
    readonly updatedAt: Date | undefined,
  ) {}

  /** Any value of the texts becomes its text form; "" when missing. */
  static fromJson(json: unknown): StorePolicy {
    const reader = new JsonReader(json, 'StorePolicy');
    return new StorePolicy(
      reader.textForm('slug', ''),
      reader.textForm('title', ''),
      reader.textForm('body', ''),
      isoTime(reader.raw('updatedAt')),
    );
  }
}
