/*
 * Checks PlaceSearchApi with a FakeServer: the address it asks for, and how it reads bodies whose
 * "data" is a list, missing, null or of the wrong shape.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeServer } from '../../../../testing/FakeServer';
import { PlaceSearchApi } from './PlaceSearchApi';

let server: FakeServer;
let api: PlaceSearchApi;

beforeEach(() => {
  server = new FakeServer();
  api = new PlaceSearchApi(server.client());
});

const adum = { description: 'Adum, Kumasi, Ghana', structured_formatting: { main_text: 'Adum' } };

describe('PlaceSearchApi', () => {
  it('asks for what was typed, as the "input" query', async () => {
    server.answer({ data: [adum] });
    const found = await api.search('Adum Kumasi');
    // The space in the input arrives as + in the query.
    expect(server.received[0]?.url).toBe(FakeServer.url('/places/autocomplete?input=Adum+Kumasi'));
    expect(found.map((place) => place.description)).toEqual(['Adum, Kumasi, Ghana']);
  });

  it.each([
    ['an answer without "data"', { success: true, status: 'ZERO_RESULTS' }],
    ['a "data" of null', { data: null }],
  ])('gives no suggestions for %s', async (_, body) => {
    server.answer(body);
    expect(await api.search('Timbuktu')).toEqual([]);
  });

  it('reads the suggestions whatever "success" says', async () => {
    server.answer({ success: false, data: [adum] });
    expect(await api.search('Adum')).toHaveLength(1);
  });

  it('fails on a "data" that is not a list', async () => {
    server.answer({ data: { description: 'Adum' } });
    // An object is neither undefined nor null, so it is not taken for an empty answer but goes on
    // to PlaceSuggestionList.fromJson, and the search rejects with an error naming that type.
    await expect(api.search('Adum')).rejects.toThrow('PlaceSuggestionList');
  });
});
