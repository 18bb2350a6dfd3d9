import { PlaceSuggestion } from '../../../model/PlaceSuggestion';
import type { AddressLookup } from '../../../platform/LocationService';
import type { PickedLocation } from './PickedLocation';

/**
 * The description of a suggestion made from geocoding what was typed: the typed text alone when
 * the street found there is empty or the same text in another case, else both.
 */
export function fallbackDescription(typed: string, street: string): string {
  if (street === '' || street.toLowerCase() === typed.toLowerCase()) return typed;
  return `${typed}, ${street}`;
}

/**
 * For a search the address service found nothing for: the typed text placed by the geocoder (as a
 * place in Ghana) and named by the street there. Any failure gives no suggestion.
 */
export async function fallbackSuggestions(
  typed: string,
  geocoder: AddressLookup,
): Promise<PlaceSuggestion[]> {
  try {
    const [latitude, longitude] = await geocoder.coordinatesForAddress(`${typed}, Ghana`);
    const street = await geocoder.addressForCoordinates(latitude, longitude);
    return [
      new PlaceSuggestion(fallbackDescription(typed, street), {
        main_text: typed,
        secondary_text: street,
        latitude,
        longitude,
      }),
    ];
  } catch {
    return [];
  }
}

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Where a chosen suggestion is: the coordinates it carries (those the picker made itself), or the
 * geocoder's for its main text. Geocoding failures are thrown.
 */
export async function placeOfSuggestion(
  suggestion: PlaceSuggestion,
  geocoder: AddressLookup,
): Promise<PickedLocation> {
  const formatting = suggestion.structuredFormatting;
  const address = textOrNone(formatting.main_text) ?? suggestion.description;
  const region = textOrNone(formatting.secondary_text) ?? '';
  const { latitude, longitude } = formatting;
  if (typeof latitude === 'number' && typeof longitude === 'number') {
    return { latitude, longitude, address, region };
  }
  const [foundLatitude, foundLongitude] = await geocoder.coordinatesForAddress(address);
  return { latitude: foundLatitude, longitude: foundLongitude, address, region };
}

/** What `findPlaces` asks of the app-wide place search. */
export interface PlaceSearchSource {
  search(text: string): Promise<void>;
  readonly suggestions: readonly PlaceSuggestion[];
}

/**
 * The suggestions for a text: the address service's (a failed search leaves the ones it already
 * holds), or, when it has none, the one the geocoder makes of the text. Errors are logged and give
 * none.
 */
export async function findPlaces(
  text: string,
  places: PlaceSearchSource,
  geocoder: AddressLookup,
  log: (line: string) => void,
): Promise<readonly PlaceSuggestion[]> {
  try {
    await places.search(text);
    const found = places.suggestions;
    return found.length > 0 ? [...found] : await fallbackSuggestions(text, geocoder);
  } catch (error) {
    log(`### ERROR ### the place search failed: ${String(error)}`);
    return [];
  }
}
