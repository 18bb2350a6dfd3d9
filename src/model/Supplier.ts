import { isJsonObject, textOrEmpty, type JsonObject } from './json';
import { GeoLocation } from './GeoLocation';
import { LenientNumber } from './LenientNumber';
import type { RecordInit } from './RecordSupport';

/** A business of the marketplace that sells as a supplier, as the supplier search lists it. */
export class Supplier {
  readonly externalId: string;
  readonly name: string;
  /** Image URL; "" for none. */
  readonly logo: string;
  readonly address: GeoLocation | undefined;
  readonly rating: number;
  /** From the buyer's store address; none when the server could not tell. */
  readonly distanceKm: number | undefined;
  readonly productCount: number;

  constructor(init: RecordInit<Supplier> = {}) {
    this.externalId = init.externalId ?? '';
    this.name = init.name ?? '';
    this.logo = init.logo ?? '';
    this.address = init.address;
    this.rating = init.rating ?? 0;
    this.distanceKm = init.distanceKm;
    this.productCount = init.productCount ?? 0;
  }

  static fromJson(input: unknown): Supplier {
    const json: JsonObject = isJsonObject(input) ? input : {};
    return new Supplier({
      externalId: textOrEmpty(json.externalId),
      name: textOrEmpty(json.name),
      logo: textOrEmpty(json.logo),
      address: isJsonObject(json.address) ? GeoLocation.fromJson(json.address) : undefined,
      rating: LenientNumber.toDouble(json.rating) ?? 0,
      distanceKm: LenientNumber.toDouble(json.distanceKm),
      productCount: LenientNumber.toInt(json.productCount),
    });
  }

  /**
   * "Under 1 km away", "2.5 km away" (one decimal below 10 km), "12 km away" (none from 10 km);
   * none when the distance is not known. 9.96 rounds to "10.0": the decimal follows the distance
   * itself, not its rounding.
   */
  get distanceLabel(): string | undefined {
    const km = this.distanceKm;
    if (km === undefined) return undefined;
    if (km < 1) return 'Under 1 km away';
    const text = km < 10 ? km.toFixed(1) : km.toFixed(0);
    return `${text} km away`;
  }
}
