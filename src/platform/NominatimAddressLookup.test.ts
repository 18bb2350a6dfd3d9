/*
 * Checks the requests NominatimAddressLookup sends and how it reads the geocoder's answers, with a
 * fetcher that gives a fixed status and body. The fetcher also notes each address asked for, so a
 * test can compare the whole query.
 */
import { describe, expect, it } from 'vitest';
import { NominatimAddressLookup } from './NominatimAddressLookup';

function lookupAnswering(status: number, body: unknown) {
  const asked: string[] = [];
  // The constructor strips the closing slash, so the addresses expected below have a single slash
  // before "search" and "reverse".
  const lookup = new NominatimAddressLookup('https://geo.example.com/base/', (input) => {
    asked.push(input instanceof Request ? input.url : input.toString());
    // A response body can be read only once, so each call gets a new Response.
    return Promise.resolve(new Response(JSON.stringify(body), { status }));
  });
  return { lookup, asked };
}

describe('NominatimAddressLookup', () => {
  it('asks "/search" for the first match and reads its coordinates from their text form', async () => {
    const { lookup, asked } = lookupAnswering(200, [
      { lat: '5.5340000', lon: '-0.4170000' },
      { lat: '1', lon: '1' },
    ]);
    await expect(lookup.coordinatesForAddress('Kasoa, Ghana')).resolves.toEqual([5.534, -0.417]);
    expect(asked).toEqual([
      'https://geo.example.com/base/search?q=Kasoa%2C+Ghana&format=jsonv2&limit=1',
    ]);
  });

  // Each row stops at a different check: an empty list has no first match, "north" converts to
  // NaN, status 400 fails before the body is read, and an object is not a list.
  it.each([
    ['no match', 200, []],
    ['a match without coordinates', 200, [{ lat: 'north', lon: '1' }]],
    ['a refusal', 400, { error: { code: 400, message: 'Nothing to search for.' } }],
    ['an answer that is not a list', 200, { lat: '1', lon: '1' }],
  ])('fails a search that gives %s', async (_, status, body) => {
    await expect(lookupAnswering(status, body).lookup.coordinatesForAddress('x')).rejects.toThrow();
  });

  // A point without a street is a normal answer and gives "", whether the address lacks a road or
  // is absent altogether.
  it.each([
    ['the street', { address: { road: 'Oxford Street' } }, 'Oxford Street'],
    [
      'the number and street',
      { address: { road: 'Ring Road', house_number: '12' } },
      '12 Ring Road',
    ],
    ['no street', { address: { city: 'Accra' } }, ''],
    ['nothing at the point', { error: 'Unable to geocode' }, ''],
  ])('reads %s of a point', async (_, body, street) => {
    const { lookup, asked } = lookupAnswering(200, body);
    await expect(lookup.addressForCoordinates(5.556, -0.1825)).resolves.toBe(street);
    expect(asked).toEqual([
      'https://geo.example.com/base/reverse?lat=5.556&lon=-0.1825&format=jsonv2',
    ]);
  });
});
