/*
 * Checks that a supplier is read without failing, whatever the types of its keys, and that its
 * distance label changes form at 1 km and at 10 km.
 */
import { describe, expect, it } from 'vitest';
import { Supplier } from './Supplier';

describe('Supplier', () => {
  it('reads every key of a full entry', () => {
    const supplier = Supplier.fromJson({
      externalId: 'biz_1',
      name: 'Accra Wholesale',
      logo: 'https://img.example/logo.png',
      address: { latitude: 5.6, longitude: -0.18, name: 'Makola, Accra' },
      rating: '4.5',
      distanceKm: 2.5,
      productCount: '12',
    });
    // The rating and product count arrive as texts and must come out as numbers.
    expect(supplier).toMatchObject({
      externalId: 'biz_1',
      name: 'Accra Wholesale',
      logo: 'https://img.example/logo.png',
      rating: 4.5,
      distanceKm: 2.5,
      productCount: 12,
    });
    expect(supplier.address?.name).toBe('Makola, Accra');
    expect(supplier.address?.latitude).toBe(5.6);
  });

  it.each([
    ['nothing', undefined],
    ['an empty map', {}],
    [
      'keys of other kinds',
      { externalId: 4, name: null, logo: false, address: 'Accra', rating: 'x' },
    ],
  ])('gives the defaults for %s', (_, json) => {
    // An unknown distance stays undefined while an unreadable rating becomes 0: a distance of 0
    // would be labelled "Under 1 km away".
    const supplier = Supplier.fromJson(json);
    expect(supplier).toMatchObject({
      externalId: '',
      name: '',
      logo: '',
      address: undefined,
      rating: 0,
      distanceKm: undefined,
      productCount: 0,
    });
  });

  it.each([
    [undefined, undefined],
    [0, 'Under 1 km away'],
    [0.4, 'Under 1 km away'],
    [0.99, 'Under 1 km away'],
    [1, '1.0 km away'],
    [2.5, '2.5 km away'],
    [9.96, '10.0 km away'],
    [10, '10 km away'],
    [12, '12 km away'],
    ['12.4', '12 km away'],
  ])('labels a distance of %s km as %s', (distanceKm, label) => {
    // The thresholds apply before rounding, so 0.99 is still under 1 km. The text "12.4" is first
    // read as a number, then shown without decimals as 12.
    expect(Supplier.fromJson({ distanceKm }).distanceLabel).toBe(label);
  });
});
