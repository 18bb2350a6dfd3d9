/*
 * Pins which bank codes have a logo, how a code is looked up, and how banks are read from JSON.
 */
import { describe, expect, it } from 'vitest';
import { Bank } from './Bank';

describe('Bank', () => {
  it('has a logo for exactly the 23 codes', () => {
    // Order counts in this comparison, so a code added to the set must be added here at the same
    // position.
    expect(Bank.codesWithLogo).toEqual([
      '020100',
      '030100',
      '040100',
      '050100',
      '060100',
      '080100',
      '090100',
      '100100',
      '110100',
      '120100',
      '130100',
      '140100',
      '170100',
      '180100',
      '190100',
      '200100',
      '210100',
      '230100',
      '240100',
      '280100',
      '330100',
      '340100',
      '360100',
    ]);
  });

  it.each<[string, string | undefined]>([
    ['020100', '020100'],
    ['360100', '360100'],
    ['070100', undefined],
    ['', undefined],
  ])('gives the code %j the logo %j', (code, key) => {
    expect(Bank.logoKey(code)).toBe(key);
  });

  // A code sent as the number 130100 is read in its text form.
  it.each<[Record<string, unknown>, string, string]>([
    [{ code: '130100', name: 'Ecobank Ghana' }, '130100', 'Ecobank Ghana'],
    [{ code: 130100 }, '130100', ''],
    [{}, '', ''],
  ])('reads %j', (json, code, name) => {
    expect(Bank.fromJson(json)).toEqual(new Bank(code, name));
  });

  it('reads a missing list as empty and refuses an entry that is not a map', () => {
    expect(Bank.listFromJson(undefined)).toEqual([]);
    // The first entry is valid, so the throw comes from 'x': one bad entry fails the whole list.
    expect(() => Bank.listFromJson([{ code: '1' }, 'x'])).toThrow();
  });
});
