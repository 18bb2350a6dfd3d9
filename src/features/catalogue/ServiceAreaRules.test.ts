/*
 * Checks how a service area's towns and down payment read, and the two clash rules. The strict
 * rule allows one area per region whatever its towns; the other lets areas of a region stand
 * together as long as their towns differ and at most one covers the whole region.
 */
import { describe, expect, it } from 'vitest';
import { ServiceArea } from '../../model/ServiceArea';
import { ServiceAreaRules } from './ServiceAreaRules';

describe('ServiceAreaRules', () => {
  it.each([
    ['no towns', [], 'Whole region'],
    ['towns in their order', ['Osu', 'Tema'], 'Osu, Tema'],
  ])('reads the towns of %s', (_, towns, text) => {
    expect(ServiceAreaRules.towns(new ServiceArea('Greater Accra', towns))).toBe(text);
  });

  // Commas are removed before the text is read, so "1,250.50" becomes 1250.5 and is shown as
  // 1,250.5. "soon" holds no number and counts as 0, and "-5" is not above 0, so both read as no
  // down payment.
  it.each([
    ['0.00', 'No down payment'],
    ['', 'No down payment'],
    ['-5', 'No down payment'],
    ['soon', 'No down payment'],
    ['1250', 'Down payment GHS 1,250'],
    ['1,250.50', 'Down payment GHS 1,250.5'],
    ['150.00', 'Down payment GHS 150'],
  ])('reads a down payment of "%s" as "%s"', (downPayment, text) => {
    expect(ServiceAreaRules.downPayment(new ServiceArea('Volta', [], downPayment))).toBe(text);
  });

  const accraTowns = new ServiceArea('Greater Accra', ['Osu', 'East Legon']);
  it('allows one area per region when the list holds regions only', () => {
    expect(
      ServiceAreaRules.regionConflict(new ServiceArea('Greater Accra', ['Osu']), [accraTowns]),
    ).toBe('Greater Accra is already listed.');
    expect(ServiceAreaRules.regionConflict(new ServiceArea('Volta'), [accraTowns])).toBeUndefined();
  });
});

describe('ServiceAreaRules.conflictWith', () => {
  const accraWhole = new ServiceArea('Greater Accra');
  const accraTowns = new ServiceArea('Greater Accra', ['Osu', 'East Legon']);

  // In the row with "Tema" and "osu", the taken towns are held in lower case as "osu" and "east
  // legon". "Tema" is free and "osu" is not, and the message repeats the town as the new area
  // spells it. In the last row the region differs in case, so no other area is left to compare
  // with.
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
    expect(ServiceAreaRules.conflictWith(area, others)).toBe(expected);
  });
});
