import { Brand } from './Brand';
import { JsonReader, lenientList, strictBool, type JsonObject } from './json';

/** A truth value the business may not have given yet: none then, not false. */
function answer(reader: JsonReader, key: string): boolean | undefined {
  const value = reader.raw(key);
  if (value === undefined || value === null) return undefined;
  return strictBool(value, reader.record, key, false);
}

/**
 * The business's brands as the store settings read them: whether it says it owns a brand and
 * whether it represents one (none until it has answered), and the brands themselves.
 */
export class BrandSummary {
  constructor(
    readonly ownsBrand?: boolean,
    readonly brandAgent?: boolean,
    readonly brands: readonly Brand[] = [],
  ) {}

  static fromJson(json: unknown): BrandSummary {
    const reader = new JsonReader(json, 'BrandSummary');
    return new BrandSummary(
      answer(reader, 'ownsBrand'),
      answer(reader, 'brandAgent'),
      lenientList(reader.raw('brands'), (entry) => Brand.fromJson(entry)),
    );
  }

  toJson(): JsonObject {
    return {
      ownsBrand: this.ownsBrand ?? null,
      brandAgent: this.brandAgent ?? null,
      brands: this.brands.map((brand) => brand.toJson()),
    };
  }

  /** The brands the business owns. */
  get ownBrands(): readonly Brand[] {
    return this.brands.filter((brand) => brand.isOwnBrand);
  }

  /** The brands it represents: every kind but "own". */
  get representedBrands(): readonly Brand[] {
    return this.brands.filter((brand) => !brand.isOwnBrand);
  }
}
