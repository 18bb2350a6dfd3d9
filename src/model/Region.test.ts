/*
 * Checks that reading a region never fails on odd input, and that reading a list skips what is not
 * a map.
 */
import { describe, expect, it } from 'vitest';
import { Region } from './Region';

describe('Region', () => {
  it.each([
    ['a full region', { name: 'Volta', towns: ['Ho', 'Keta'] }, ['Volta', ['Ho', 'Keta']]],
    ['a missing name and towns', {}, ['', []]],
    [
      'a number for a name and towns of odd kinds',
      { name: 7, towns: [3, null, 'Ho'] },
      ['7', ['3', 'null', 'Ho']],
    ],
    ['towns that are not a list', { name: 'Oti', towns: 'Dambai' }, ['Oti', []]],
    ['not an object', 'Volta', ['', []]],
  ])('reads %s', (_, json, [name, towns]) => {
    // Entries inside "towns" are turned into text, not dropped, so null becomes the town 'null';
    // only a "towns" that is no list gives none.
    const region = Region.fromJson(json);
    expect([region.name, region.towns]).toEqual([name, towns]);
  });

  it('reads only the entries of a list that are maps', () => {
    const regions = Region.listFromJson([{ name: 'Volta' }, 'Ashanti', null, { name: 'Oti' }]);
    expect(regions.map((region) => region.name)).toEqual(['Volta', 'Oti']);
  });
});
