/*
 * Calls the map square route for one address that is drawn and several that must give 404.
 */
import { describe, expect, it } from 'vitest';
import { useStandin } from '../testSupport';

const standin = useStandin();

describe('the map squares', () => {
  it('draws a square labelled with its address', async () => {
    const answer = await standin.call('/tiles/14/7996/7937.svg');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(String(answer.body)).toContain('>14/7996/7937</text>');
  });

  // At zoom 2, x runs from 0 to 3, so 4 is outside; 20 is past the deepest zoom of 19; and only
  // the .svg ending has a route.
  it.each(['/tiles/2/4/0.svg', '/tiles/20/0/0.svg', '/tiles/1/0/0.png'])(
    'has no square at %s',
    async (path) => {
      expect((await standin.call(path)).status).toBe(404);
    },
  );
});
