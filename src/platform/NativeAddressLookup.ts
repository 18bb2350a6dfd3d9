/*
 * Finds the point of an address and the street line of a point through the native geocoder plugin,
 * asking for one match at most. The two methods differ when nothing matches: the address search
 * throws, while the point look-up gives an empty string.
 */
import type { AddressLookup } from './LocationService';
import { streetLineOf } from './StreetLine';

/** Android's own geocoder, through the native geocoder plugin (loaded on first use). */
export class NativeAddressLookup implements AddressLookup {
  async coordinatesForAddress(address: string): Promise<readonly [number, number]> {
    // Later calls get the module that is already loaded.
    const { NativeGeocoder } = await import('@capgo/nativegeocoder');
    const { addresses } = await NativeGeocoder.forwardGeocode({
      addressString: address,
      maxResults: 1,
      useLocale: true,
    });
    const [first] = addresses;
    if (first === undefined) throw new Error('No place matches the address');
    return [first.latitude, first.longitude];
  }

  async addressForCoordinates(latitude: number, longitude: number): Promise<string> {
    const { NativeGeocoder } = await import('@capgo/nativegeocoder');
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      maxResults: 1,
      useLocale: true,
    });
    const [first] = addresses;
    return first === undefined ? '' : streetLineOf(first);
  }
}
