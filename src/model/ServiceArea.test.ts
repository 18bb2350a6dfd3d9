/*
 * Checks how loose JSON becomes a region, its towns and a down payment, and how that is written
 * back. The table sends single objects through fromJson, the list test goes through listFromJson,
 * and the last test joins fromJson with toJson. No state is shared, so the order of the tests does
 * not matter.
 */
import { describe, expect, it } from 'vitest';
import { ServiceArea } from './ServiceArea';

describe('ServiceArea', () => {
  it.each([
    ['an empty object', {}, ['', [], '0.00']],
    [
      'text forms of odd values',
      { region: 7, towns: ['Osu', 3], downPayment: 50 },
      ['7', ['Osu', '3'], '50'],
    ],
    [
      'towns that are not a list',
      { region: 'Greater Accra', towns: 'Osu' },
      ['Greater Accra', [], '0.00'],
    ],
    [
      'null towns, kept as texts',
      { region: 'Volta', towns: [null, 'Ho'] },
      ['Volta', ['null', 'Ho'], '0.00'],
    ],
    ['a null down payment', { region: 'Ashanti', downPayment: null }, ['Ashanti', [], '0.00']],
  ])('reads %s', (_, json, [region, towns, downPayment]) => {
    const area = ServiceArea.fromJson(json);
    // The down payment is taken over as text without formatting: the number 50 gives "50", not
    // "50.00". The default "0.00" appears when the key is absent or null.
    expect([area.region, area.towns, area.downPayment]).toEqual([region, towns, downPayment]);
  });

  it('reads a list leniently: entries that are not objects are skipped, other values give none', () => {
    const areas = ServiceArea.listFromJson([
      { region: 'Volta' },
      'Central',
      null,
      { region: 'Oti' },
    ]);
    expect(areas.map((area) => area.region)).toEqual(['Volta', 'Oti']);
    expect(ServiceArea.listFromJson({ region: 'Volta' })).toEqual([]);
  });

  it('has no towns when it covers the whole region', () => {
    expect(new ServiceArea('Volta').hasNoTowns).toBe(true);
    expect(new ServiceArea('Volta', ['Ho']).hasNoTowns).toBe(false);
  });

  it('writes what it reads', () => {
    const json = { region: 'Greater Accra', towns: ['Osu', 'Labone'], downPayment: '25.00' };
    expect(ServiceArea.fromJson(json).toJson()).toEqual(json);
  });
});
