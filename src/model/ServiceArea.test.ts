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

describe('ServiceArea texts', () => {
  it.each([
    ['no towns', [], 'Whole region'],
    ['towns in their order', ['Osu', 'Tema'], 'Osu, Tema'],
  ])('reads the towns of %s', (_, towns, text) => {
    expect(new ServiceArea('Greater Accra', towns).townsText).toBe(text);
  });

  it.each([
    ['0.00', 'No down payment'],
    ['', 'No down payment'],
    ['-5', 'No down payment'],
    ['soon', 'No down payment'],
    ['1250', 'Down payment GHS 1,250'],
    ['1,250.50', 'Down payment GHS 1,250.5'],
    ['150.00', 'Down payment GHS 150'],
  ])('reads a down payment of "%s" as "%s"', (downPayment, text) => {
    expect(new ServiceArea('Volta', [], downPayment).downPaymentText).toBe(text);
  });
});

describe('ServiceArea.conflictWith', () => {
  const accraWhole = new ServiceArea('Greater Accra');
  const accraTowns = new ServiceArea('Greater Accra', ['Osu', 'East Legon']);

  it.each<[string, ServiceArea, ServiceArea[], string | undefined]>([
    ['a first area', new ServiceArea('Volta'), [], undefined],
    [
      'two whole-region areas of one region',
      new ServiceArea('Greater Accra'),
      [accraWhole],
      'Greater Accra is already listed.',
    ],
    [
      'a whole region beside towns of it',
      new ServiceArea('Greater Accra'),
      [accraTowns],
      undefined,
    ],
    [
      'towns beside the whole region',
      new ServiceArea('Greater Accra', ['Osu']),
      [accraWhole],
      undefined,
    ],
    [
      'a town already in another area, in another case',
      new ServiceArea('Greater Accra', ['Tema', 'osu']),
      [accraTowns],
      'osu is already in another Greater Accra area.',
    ],
    [
      'the same town in another region',
      new ServiceArea('Ashanti', ['Osu']),
      [accraTowns],
      undefined,
    ],
    ['regions compared exactly', new ServiceArea('greater accra'), [accraWhole], undefined],
  ])('%s', (_, area, others, expected) => {
    expect(area.conflictWith(others)).toBe(expected);
  });

  it('allows one area per region when the list holds regions only', () => {
    expect(new ServiceArea('Greater Accra', ['Osu']).regionConflictWith([accraTowns])).toBe(
      'Greater Accra is already listed.',
    );
    expect(new ServiceArea('Volta').regionConflictWith([accraTowns])).toBeUndefined();
  });
});
