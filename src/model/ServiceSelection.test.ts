/*
 * Checks how the picks on an ordered service are read from JSON and when they count as a choice.
 * Values that are not objects give undefined as a whole, while odd values inside an object fall
 * back one by one. The isNotEmpty cases go through fromJson too, so they depend on those
 * fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { ServiceSelection } from './ServiceSelection';

describe('ServiceSelection.fromJson', () => {
  it('reads the variant, add-ons, team member and length', () => {
    // toStrictEqual also compares the class, so the expected value must be a ServiceSelection and
    // not a plain object.
    expect(
      ServiceSelection.fromJson({
        variant: { name: 'Long' },
        addOns: [{ name: 'Beads', price: '20' }, 'x', { name: 7 }],
        staff: { name: 'Efua', extra: '10.5' },
        durationMinutes: '120',
      }),
    ).toStrictEqual(
      new ServiceSelection({
        variant: 'Long',
        addOns: [
          { name: 'Beads', price: 20 },
          { name: '7', price: 0 },
        ],
        staff: 'Efua',
        staffExtra: 10.5,
        durationMinutes: 120,
      }),
    );
  });

  it.each([
    ['a text', 'long'],
    ['a list', []],
    ['null', null],
  ])('gives none for %s', (_, json) => {
    expect(ServiceSelection.fromJson(json)).toBeUndefined();
  });

  it.each([
    [
      'a variant and staff that are not maps',
      { variant: 'Long', staff: 'Efua' },
      new ServiceSelection(),
    ],
    ['add-ons that are not a list', { addOns: { name: 'Beads' } }, new ServiceSelection()],
    ['a fractional length', { durationMinutes: '90.5' }, new ServiceSelection()],
    [
      'a price that is not a number',
      { addOns: [{ name: 'A', price: 'free' }] },
      new ServiceSelection({ addOns: [{ name: 'A', price: 0 }] }),
    ],
    ['a variant map without a name', { variant: {} }, new ServiceSelection({ variant: '' })],
  ])('never fails on %s', (_, json, expected) => {
    // An empty variant map gives the name '' and not undefined, so it still counts as a pick,
    // whereas the text "Long" in its place gives no variant.
    expect(ServiceSelection.fromJson(json)).toStrictEqual(expected);
  });
});

describe('ServiceSelection.isNotEmpty', () => {
  it.each([
    ['nothing picked', {}, false],
    ['only a duration of 90 minutes', { durationMinutes: 90 }, true],
    ['only a variant', { variant: { name: 'Short' } }, true],
    ['only an add-on', { addOns: [{ name: 'Beads' }] }, true],
    ['only a team member', { staff: { name: 'Efua' } }, true],
    ['only a staff surcharge without a member', { staff: 'Efua' }, false],
  ])('is %s → %s', (_, json, expected) => {
    // With staff sent as the text "Efua", both the member and the surcharge are dropped: staff is
    // undefined and staffExtra is 0. isNotEmpty does not look at staffExtra.
    expect(ServiceSelection.fromJson(json)?.isNotEmpty()).toBe(expected);
  });
});
