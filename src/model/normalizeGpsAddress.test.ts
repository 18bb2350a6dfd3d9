/*
 * Runs typed addresses through normalizeGpsAddress: case, spaces and single dashes are evened out,
 * while a doubled dash or a wrong count of letters or digits gives undefined, as does empty text.
 */
import { describe, expect, it } from 'vitest';
import { normalizeGpsAddress } from './normalizeGpsAddress';

describe('normalizeGpsAddress', () => {
  it.each<[string, string | undefined]>([
    ['ga1838164', 'GA-183-8164'],
    ['ga 183 8164', 'GA-183-8164'],
    [' GA-183-8164 ', 'GA-183-8164'],
    ['AK-0392-1234', 'AK-0392-1234'],
    ['ak03921234', 'AK-0392-1234'],
    ['GA-183--8164', undefined],
    ['GA-18-8164', undefined],
    ['GA-18312-8164', undefined],
    ['G-183-8164', undefined],
    ['GA-183-816', undefined],
    ['', undefined],
  ])('gives %j as %s', (text, normalized) => {
    expect(normalizeGpsAddress(text)).toBe(normalized);
  });
});
