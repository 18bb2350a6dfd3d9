import type { AddressLookup } from './LocationService';
import { streetLineOf } from './StreetLine';

/** The longest wait for one look-up. */
const lookupTimeoutMs = 12_000;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A coordinate as such geocoders send it: a number in its text form (a number is taken too). */
function coordinateOf(value: unknown, key: string): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    throw new Error(`The geocoder's "${key}" is not a number`);
  }
  return number;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Address look-up both ways over a Nominatim-style geocoder: "/search" for an address, "/reverse"
 * for a point, both answering JSON. The base address is a build-time setting.
 */
export class NominatimAddressLookup implements AddressLookup {
  private readonly baseUrl: string;

  constructor(
    baseUrl: string,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  async coordinatesForAddress(address: string): Promise<readonly [number, number]> {
    const query = new URLSearchParams({ q: address, format: 'jsonv2', limit: '1' });
    const body = await this.get(`/search?${query.toString()}`);
    if (!Array.isArray(body)) throw new Error("The geocoder's search answer is not a list");
    const first: unknown = body[0];
    if (!isObject(first)) throw new Error('No place matches the address');
    return [coordinateOf(first.lat, 'lat'), coordinateOf(first.lon, 'lon')];
  }

  async addressForCoordinates(latitude: number, longitude: number): Promise<string> {
    const query = new URLSearchParams({
      lat: String(latitude),
      lon: String(longitude),
      format: 'jsonv2',
    });
    const body = await this.get(`/reverse?${query.toString()}`);
    if (!isObject(body)) throw new Error("The geocoder's reverse answer is not an object");
    // Nothing at the point comes back as {"error": "Unable to geocode"}: no street there.
    const address = body.address;
    if (!isObject(address)) return '';
    return streetLineOf({
      thoroughfare: textOf(address.road),
      subThoroughfare: textOf(address.house_number),
    });
  }

  private async get(path: string): Promise<unknown> {
    const response = await this.fetcher(`${this.baseUrl}${path}`, {
      headers: { Accept: 'application/json' },
      signal: AbortSignal.timeout(lookupTimeoutMs),
    });
    if (!response.ok) throw new Error(`The geocoder answered ${String(response.status)}`);
    return (await response.json()) as unknown;
  }
}
