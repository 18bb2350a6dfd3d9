import { describe, expect, it } from 'vitest';
import { CountryFlags } from './CountryFlags';
import { CountryNames } from './CountryNames';
import { matchingCountryCodes } from './CountrySearch';

function names(codes: readonly string[]): (string | undefined)[] {
  return codes.map((code) => CountryNames.nameFor(code));
}

describe('CountryNames', () => {
  it('holds 249 distinct upper-case two-letter codes, each with a name', () => {
    expect(CountryNames.codes).toHaveLength(249);
    expect(new Set(CountryNames.codes).size).toBe(249);
    for (const code of CountryNames.codes) {
      expect(code).toMatch(/^[A-Z]{2}$/);
      expect(CountryNames.nameFor(code)).toBeTruthy();
    }
  });

  it('lists Ghana first and once, then the table in order', () => {
    expect(CountryNames.codesGhanaFirst).toHaveLength(249);
    expect(CountryNames.codesGhanaFirst.slice(0, 3)).toEqual(['GH', 'AF', 'AX']);
    expect(CountryNames.codesGhanaFirst.filter((code) => code === 'GH')).toHaveLength(1);
    expect(CountryNames.codesGhanaFirst.at(-1)).toBe('ZW');
  });

  it.each([
    ['GH', 'Ghana'],
    ['CI', "Côte d'Ivoire"],
    ['CW', 'Curaçao'],
    ['TR', 'Türkiye'],
    ['VI', 'U.S. Virgin Islands'],
    ['XX', undefined],
    ['gh', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('nameFor(%j) is %j', (code, name) => {
    expect(CountryNames.nameFor(code)).toBe(name);
  });
});

describe('CountryFlags.emojiFor', () => {
  it.each([
    ['GH', '\u{1F1EC}\u{1F1ED}'],
    ['gh', '\u{1F1EC}\u{1F1ED}'],
    ['NG', '\u{1F1F3}\u{1F1EC}'],
  ])('%j gives the regional indicator pair', (code, flag) => {
    expect(CountryFlags.emojiFor(code)).toBe(flag);
  });
});

describe('matchingCountryCodes', () => {
  it('keeps all 249 for a blank query, Ghana then Afghanistan', () => {
    for (const query of ['', '   ']) {
      const codes = matchingCountryCodes(query);
      expect(codes).toHaveLength(249);
      expect(names(codes.slice(0, 2))).toEqual(['Ghana', 'Afghanistan']);
    }
  });

  it.each([
    ['gh', ['Ghana', 'Afghanistan']],
    ['GH', ['Ghana', 'Afghanistan']],
    ['  ghana  ', ['Ghana']],
    ['ci', ["Côte d'Ivoire", 'Saint Lucia', 'São Tomé and Príncipe']],
    ['gb', ['United Kingdom']],
    ['guinea', ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']],
    ['zz', []],
  ])('%j keeps %j', (query, expected) => {
    expect(names(matchingCountryCodes(query))).toEqual(expected);
  });
});
