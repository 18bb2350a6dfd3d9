/*
 * Checks the address search by its answers alone: which places match, how many come back, and what
 * an empty result or an empty input gives. No call carries a token, since the search is open to
 * anyone.
 */
import { describe, expect, it } from 'vitest';
import { message } from '../chatTestSupport';
import { useStandin } from '../testSupport';

const standin = useStandin();

/**
 * Encoding keeps spaces and commas in the typed text from breaking the query.
 */
const search = (input: string) =>
  standin.call(`/v1.0/places/autocomplete?input=${encodeURIComponent(input)}`);

describe('the place search', () => {
  it('suggests the places whose names hold every word typed, split for the screen', async () => {
    // Both words must occur somewhere in the full name, in any order and case; "osu" alone stands
    // in the second half of the first place.
    const answer = await search('osu accra');
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      data: [
        {
          description: 'Oxford Street, Osu, Accra, Ghana',
          structured_formatting: {
            main_text: 'Oxford Street',
            secondary_text: 'Osu, Accra, Ghana',
          },
        },
        { description: 'Osu Castle Road, Osu, Accra, Ghana' },
      ],
    });
  });

  it('gives at most five suggestions', async () => {
    const answer = await search('Accra');
    // Object() turns even null into an object, so a missing list gives false below and fails, not
    // a thrown error.
    const data: unknown = Reflect.get(Object(answer.body), 'data');
    expect(Array.isArray(data) && data.length).toBe(5);
  });

  it('answers a search that finds nothing without "data"', async () => {
    const answer = await search('Timbuktu');
    expect(answer.status).toBe(200);
    // toEqual is exact, so a "data" key holding an empty list would fail.
    expect(answer.body).toEqual({ success: true, status: 'ZERO_RESULTS' });
  });

  it('refuses an empty input', async () => {
    // Two blanks are trimmed to nothing and refused like a missing input.
    const answer = await search('  ');
    expect(answer.status).toBe(422);
    expect(message(answer)).toBe('The input field is required.');
  });
});
