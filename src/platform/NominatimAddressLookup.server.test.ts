/*
 * Runs the address look-up over HTTP against a test server, so the query, the answer and its
 * reading are checked together. The first test is a round trip: the point found for a street is
 * looked up again and must give the same street.
 */
import { describe, expect, it } from 'vitest';
import { appStandinForFile } from '../testing/appStandinForFile.server';
import { NominatimAddressLookup } from './NominatimAddressLookup';

const standin = appStandinForFile();
/**
 * Without a fetcher argument the look-up uses the global fetch.
 */
const lookup = () => new NominatimAddressLookup(`${standin.url}/geocode`);

describe('the web address look-up against the stand-in', () => {
  it('places an address and names the street at its point', async () => {
    const [latitude, longitude] = await lookup().coordinatesForAddress('Oxford Street');
    expect([latitude, longitude]).toEqual([5.556, -0.1825]);
    await expect(lookup().addressForCoordinates(latitude, longitude)).resolves.toBe(
      'Oxford Street',
    );
  });

  it('fails an address the geocoder does not know, and names no street far from every place', async () => {
    await expect(lookup().coordinatesForAddress('Timbuktu, Ghana')).rejects.toThrow();
    await expect(lookup().addressForCoordinates(0, 0)).resolves.toBe('');
  });
});
