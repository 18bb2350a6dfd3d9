/*
 * Checks how typed text becomes suggestions and how a chosen suggestion becomes a place. An
 * in-memory geocoder answers from the entries a test gives it and lists the addresses it was asked
 * for in `asked`, which shows whether geocoding took place at all.
 */
import { describe, expect, it } from 'vitest';
import { PlaceSuggestion } from '../../../model/PlaceSuggestion';
import { MemoryAddressLookup } from '../../../testing/MemoryLocation';
import {
  fallbackDescription,
  fallbackSuggestions,
  findPlaces,
  placeOfSuggestion,
  type PlaceSearchSource,
} from './placeLookup';

/**
 * Knows one address and one street. Streets are keyed by the joined point, for example
 * "5.534,-0.417", so the reverse lookup must use exactly the coordinates the address gave.
 */
function geocoderWith(address: string, point: readonly [number, number], street: string) {
  const geocoder = new MemoryAddressLookup();
  geocoder.places.set(address, point);
  geocoder.streets.set(point.join(','), street);
  return geocoder;
}

describe('the suggestion made from geocoding the text', () => {
  // The street is left out when it is empty or equals the typed text in any case. "Kasoa Road"
  // merely contains "Kasoa", so it is kept.
  it.each([
    ['Kasoa', '', 'Kasoa'],
    ['kasoa', 'Kasoa', 'kasoa'],
    ['KASOA', 'kasoa', 'KASOA'],
    ['Kasoa', 'Winneba Road', 'Kasoa, Winneba Road'],
    ['Kasoa', 'Kasoa Road', 'Kasoa, Kasoa Road'],
  ])('typed %j with the street %j is described as %j', (typed, street, description) => {
    expect(fallbackDescription(typed, street)).toBe(description);
  });

  it('places the text in Ghana and carries the point, the text and the street', async () => {
    // The key includes ", Ghana" because `fallbackSuggestions` adds it to the typed text before
    // geocoding.
    const geocoder = geocoderWith('Kasoa, Ghana', [5.534, -0.417], 'Winneba Road');
    const [suggestion, ...rest] = await fallbackSuggestions('Kasoa', geocoder);
    expect(rest).toEqual([]);
    expect(geocoder.asked).toEqual(['Kasoa, Ghana']);
    expect(suggestion?.description).toBe('Kasoa, Winneba Road');
    expect(suggestion?.structuredFormatting).toEqual({
      main_text: 'Kasoa',
      secondary_text: 'Winneba Road',
      latitude: 5.534,
      longitude: -0.417,
    });
  });

  // The lookup has no entries, so its failure is caught inside `fallbackSuggestions` and comes out
  // as an empty list.
  it('gives none when the geocoder finds nothing', async () => {
    await expect(fallbackSuggestions('Nowhere', new MemoryAddressLookup())).resolves.toEqual([]);
  });
});

describe('findPlaces', () => {
  const osu = new PlaceSuggestion('Oxford Street, Osu, Accra, Ghana', {
    main_text: 'Oxford Street',
  });

  // With `fails` set, the search rejects although `suggestions` still holds its list.
  function source(suggestions: readonly PlaceSuggestion[], fails = false): PlaceSearchSource {
    return {
      search: () => (fails ? Promise.reject(new Error('boom')) : Promise.resolve()),
      suggestions,
    };
  }

  it('takes the address service’s suggestions without geocoding', async () => {
    const geocoder = new MemoryAddressLookup();
    await expect(findPlaces('osu', source([osu]), geocoder, () => undefined)).resolves.toEqual([
      osu,
    ]);
    expect(geocoder.asked).toEqual([]);
  });

  it('falls back to the geocoder when the service has nothing', async () => {
    // The street equals the typed text, so the fallback's description is "Kasoa" alone.
    const geocoder = geocoderWith('Kasoa, Ghana', [5.534, -0.417], 'Kasoa');
    const found = await findPlaces('Kasoa', source([]), geocoder, () => undefined);
    expect(found.map((place) => place.description)).toEqual(['Kasoa']);
  });

  it('logs a failure and gives none', async () => {
    const lines: string[] = [];
    // The source still holds `osu`, but a rejected search skips reading it, so the result is
    // empty.
    const found = await findPlaces('osu', source([osu], true), new MemoryAddressLookup(), (line) =>
      lines.push(line),
    );
    expect(found).toEqual([]);
    expect(lines).toEqual([expect.stringContaining('boom')]);
  });
});

describe('placeOfSuggestion', () => {
  it('takes the point a suggestion carries, with its main and secondary text', async () => {
    const geocoder = new MemoryAddressLookup();
    const suggestion = new PlaceSuggestion('Kasoa, Winneba Road', {
      main_text: 'Kasoa',
      secondary_text: 'Winneba Road',
      latitude: 5.534,
      longitude: -0.417,
    });
    await expect(placeOfSuggestion(suggestion, geocoder)).resolves.toEqual({
      latitude: 5.534,
      longitude: -0.417,
      address: 'Kasoa',
      region: 'Winneba Road',
    });
    // Both coordinates were numbers, so the geocoder was not needed.
    expect(geocoder.asked).toEqual([]);
  });

  // Two suggestions without coordinates: the address comes from the main text or else the
  // description, and a missing secondary text becomes an empty region.
  it.each([
    [
      'geocodes the main text of a suggestion without a point',
      new PlaceSuggestion('Oxford Street, Osu', {
        main_text: 'Oxford Street',
        secondary_text: 'Osu, Accra, Ghana',
      }),
      'Oxford Street',
      'Osu, Accra, Ghana',
    ],
    [
      'takes the description without a main text, and "" for the region',
      new PlaceSuggestion('Oxford Street'),
      'Oxford Street',
      '',
    ],
  ])('%s', async (_, suggestion, address, region) => {
    // The empty street plays no part here, as `placeOfSuggestion` looks up coordinates only.
    const geocoder = geocoderWith('Oxford Street', [5.556, -0.1825], '');
    await expect(placeOfSuggestion(suggestion, geocoder)).resolves.toEqual({
      latitude: 5.556,
      longitude: -0.1825,
      address,
      region,
    });
    // A suggestion's text is geocoded as it stands, without the ", Ghana" that typed text gets.
    expect(geocoder.asked).toEqual(['Oxford Street']);
  });

  // Unlike the fallback, this failure reaches the caller; the picker screen catches it and opens
  // no sheet.
  it('fails when the main text cannot be placed', async () => {
    await expect(
      placeOfSuggestion(new PlaceSuggestion('Atlantis'), new MemoryAddressLookup()),
    ).rejects.toThrow();
  });
});
