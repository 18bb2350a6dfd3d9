import type { AddressLookup, LocationPlatform } from './LocationService';
import { NativeAddressLookup } from './NativeAddressLookup';
import { NativeLocationPlatform } from './NativeLocationPlatform';
import { NominatimAddressLookup } from './NominatimAddressLookup';
import { isNativePlatform } from './NativePlatform';
import { WebLocationPlatform } from './WebLocationPlatform';

export interface LocationFacilities {
  readonly platform: LocationPlatform;
  readonly geocoder: AddressLookup;
}

/**
 * The location facilities of the platform the app runs on: Android's own, or the browser's with
 * the geocoder at the build's address.
 */
export function locationFacilities(geocoderUrl: string): LocationFacilities {
  return isNativePlatform()
    ? { platform: new NativeLocationPlatform(), geocoder: new NativeAddressLookup() }
    : { platform: new WebLocationPlatform(), geocoder: new NominatimAddressLookup(geocoderUrl) };
}
