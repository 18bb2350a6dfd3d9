/*
 * Pins how the summary reads its two answers and its brands, splits the brands by kind, and writes
 * everything back.
 */
import { describe, expect, it } from 'vitest';
import { BrandSummary } from './BrandSummary';
import { JsonReadError } from './json';

describe('BrandSummary', () => {
  it('reads the answers and splits the brands by kind', () => {
    const summary = BrandSummary.fromJson({
      ownsBrand: true,
      brandAgent: false,
      brands: [
        { externalId: 'b1', kind: 'own', name: 'Nkwa Organics' },
        { externalId: 'b2', kind: 'agency', name: 'Volta Foods' },
        { externalId: 'b3', kind: 'manufacturer', name: 'Golden Tree' },
      ],
    });
    expect([summary.ownsBrand, summary.brandAgent]).toEqual([true, false]);
    expect(summary.ownBrands.map((brand) => brand.name)).toEqual(['Nkwa Organics']);
    // Agency and manufacturer both count as represented, since the split asks only whether the
    // kind is 'own'; the input order is kept.
    expect(summary.representedBrands.map((brand) => brand.name)).toEqual([
      'Volta Foods',
      'Golden Tree',
    ]);
  });

  it('keeps answers not given as none, and gives back what it read', () => {
    const json = { ownsBrand: null, brandAgent: null, brands: [] };
    // A brands value that is not a list gives an empty list.
    const summary = BrandSummary.fromJson({ brands: 'none' });
    expect([summary.ownsBrand, summary.brandAgent, summary.brands]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    expect(BrandSummary.fromJson(json).toJson()).toEqual(json);
    // An answer may be missing, but one that is given must be a boolean.
    expect(() => BrandSummary.fromJson({ ownsBrand: 'yes' })).toThrow(JsonReadError);
  });
});
