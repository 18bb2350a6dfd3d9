import { recordObject, strictNumber, strictText, type JsonObject } from './json';

const record = 'GeoLocation';

/**
 * A named point: the business address and the places of an order. Coordinates accept any JSON
 * number: once parsed, JSON cannot tell 0 from 0.0, so refusing whole numbers would fail a whole
 * profile (and with it the sign-in) on a server that writes 0.
 */
export class GeoLocation {
  constructor(
    public readonly longitude = 0,
    public readonly latitude = 0,
    public readonly name = '',
  ) {}

  static fromJson(input: unknown): GeoLocation {
    const json = recordObject(input, record);
    return new GeoLocation(
      strictNumber(json.longitude, record, 'longitude') ?? 0,
      strictNumber(json.latitude, record, 'latitude') ?? 0,
      strictText(json.name, record, 'name') ?? '',
    );
  }

  toJson(): JsonObject {
    return { longitude: this.longitude, latitude: this.latitude, name: this.name };
  }
}
