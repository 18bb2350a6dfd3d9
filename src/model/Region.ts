import { entryText, isJsonObject, textForm } from './json';

/** One region of the country as the server lists it, with its towns. */
export class Region {
  constructor(
    readonly name: string = '',
    readonly towns: readonly string[] = [],
  ) {}

  /** Never fails: a missing name is "", a "towns" that is not a list gives no towns. */
  static fromJson(json: unknown): Region {
    const fields = isJsonObject(json) ? json : {};
    const towns = fields.towns;
    return new Region(
      textForm(fields.name) ?? '',
      Array.isArray(towns) ? towns.map(entryText) : [],
    );
  }

  /** The entries that are maps, each read as a region; others are skipped. */
  static listFromJson(json: readonly unknown[]): Region[] {
    return json.filter(isJsonObject).map((entry) => Region.fromJson(entry));
  }
}
