/*
 * Checks the geocoder's search and reverse lookup through plain calls without a session, against
 * the seeded places. Bodies are compared whole, because these answers are bare JSON without the
 * marketplace's envelope.
 */
import { describe, expect, it } from 'vitest';
import { useStandin } from '../testSupport';

const standin = useStandin();

describe('the geocoder', () => {
  it('finds a place of the place search at its point, its street line under "road"', async () => {
    const answer = await standin.call('/geocode/search?q=Oxford%20Street&format=jsonv2&limit=1');
    expect(answer.status).toBe(200);
    // Coordinates are expected as text with seven decimals, so 5.556 reads 5.5560000.
    expect(answer.body).toEqual([
      expect.objectContaining({
        lat: '5.5560000',
        lon: '-0.1825000',
        display_name: 'Oxford Street, Osu, Accra, Ghana',
        address: expect.objectContaining({ road: 'Oxford Street' }) as unknown,
      }),
    ]);
  });

  // The first call proves that Kasoa is absent from the place search; only then does finding it
  // here show that the geocoder knows more places.
  it('knows towns that the place search does not suggest', async () => {
    const suggested = await standin.call('/v1.0/places/autocomplete?input=Kasoa');
    expect(suggested.body).toEqual({ success: true, status: 'ZERO_RESULTS' });
    const found = await standin.call('/geocode/search?q=kasoa%2C%20Ghana');
    expect(found.body).toEqual([expect.objectContaining({ name: 'Kasoa', lat: '5.5340000' })]);
  });

  // No match is a normal empty answer, while a missing query is an error.
  it.each([
    ['nothing matches', '/geocode/search?q=Timbuktu%2C%20Ghana', 200, []],
    ['no query', '/geocode/search', 400, { error: expect.any(Object) as unknown }],
  ])('answers a search where %s', async (_, path, status, body) => {
    const answer = await standin.call(path);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(body);
  });

  it('names the nearest place within reach of a point, and nothing far from every place', async () => {
    const near = await standin.call('/geocode/reverse?lat=5.5561&lon=-0.1826&format=jsonv2');
    expect(near.body).toMatchObject({ address: { road: 'Oxford Street' } });
    // The point 0, 0 lies hundreds of kilometres from Accra, well beyond the 25 km reach.
    const far = await standin.call('/geocode/reverse?lat=0&lon=0');
    expect(far.body).toEqual({ error: 'Unable to geocode' });
    const bad = await standin.call('/geocode/reverse?lat=abc&lon=1');
    expect(bad.status).toBe(400);
  });
});
