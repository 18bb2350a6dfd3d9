import { JsonReader, type JsonObject } from './json';

/**
 * A named point: the business address and the places of an order. Coordinates accept any JSON
 * number: once parsed, JSON cannot tell 0 from 0.0, so refusing whole numbers would fail a whole
 * profile (and with it the sign-in) on a server that writes 0.
 */
export class GeoLocation {
  constructor(
    public longitude = 0,
    public latitude = 0,
    public name = '',
  ) {}

  static fromJson(json: unknown): GeoLocation {
    const reader = new JsonReader(json, 'GeoLocation');
    return new GeoLocation(
      reader.number('longitude') ?? 0,
      reader.number('latitude') ?? 0,
      reader.text('name', ''),
    );
  }

  toJson(): JsonObject {
    return { longitude: this.longitude, latitude: this.latitude, name: this.name };
  }
}
