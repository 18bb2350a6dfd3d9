/*
 * Calls PlaceSearchApi over a real ApiClient against the server that appStandinForFile sets up,
 * and checks the shape of what comes back rather than the request.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../../../core/ApiClient';
import { appStandinForFile } from '../../../../testing/appStandinForFile.server';
import { PlaceSearchApi } from './PlaceSearchApi';

appStandinForFile();
/**
 * sleep resolves at once, so a wait the client makes through it costs the test no time.
 */
const api = new PlaceSearchApi(
  ApiClient.create({ bearerToken: () => Promise.resolve(''), sleep: () => Promise.resolve() }),
);

describe('the place search against the stand-in', () => {
  it('reads the suggestions with their split for the screen', async () => {
    const [first] = await api.search('Kejetia');
    expect(first?.description).toBe('Kejetia Market, Kumasi, Ghana');
    expect(first?.structuredFormatting).toEqual({
      main_text: 'Kejetia Market',
      secondary_text: 'Kumasi, Ghana',
    });
  });

  it('reads an answer without "data" as no suggestions', async () => {
    expect(await api.search('Timbuktu')).toEqual([]);
  });
});
