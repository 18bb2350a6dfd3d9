/*
 * Checks how the day limits are read from JSON of unknown shape and written back. The cases run
 * from input that is no object, through bad values under single keys, to a full round trip of
 * `fromJson` and `toJson`. The last test covers shared state: one default record serves the whole
 * program, so editing one profile's limits must not reach it.
 */
import { describe, expect, it } from 'vitest';
import { BusinessLimits } from './BusinessLimits';

const asArray = (limits: BusinessLimits) => [
  limits.saleDays,
  limits.couponDays,
  limits.quoteDays,
  limits.quoteMaxDays,
];

describe('BusinessLimits', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a list', [30, 30, 3, 10]],
    ['a text', '30'],
    ['an empty object', {}],
  ])('gives 90, 90, 7 and 30 for %s', (_, json) => {
    expect(asArray(BusinessLimits.fromJson(json))).toEqual([90, 90, 7, 30]);
  });

  // Only "30" survives here: a whole number sent as text is accepted, while 0 and -2 are below 1
  // and "a month" is no number, so those three keys take their own defaults.
  it('reads each key on its own, falling back for values below 1 or not whole', () => {
    const limits = BusinessLimits.fromJson({
      saleDays: '30',
      couponDays: 0,
      quoteDays: -2,
      quoteMaxDays: 'a month',
    });
    expect(asArray(limits)).toEqual([30, 90, 7, 30]);
  });

  it.each([
    ['a whole JSON number', 45, 45],
    ['a number with a fraction', 7.5, 90],
    ['a text with a fraction', '7.5', 90],
    ['the smallest allowed value', 1, 1],
  ])('reads saleDays given %s', (_, saleDays, expected) => {
    expect(BusinessLimits.fromJson({ saleDays }).saleDays).toBe(expected);
  });

  it('writes the four keys as numbers and reads them back', () => {
    const json = { saleDays: 60, couponDays: 30, quoteDays: 5, quoteMaxDays: 14 };
    expect(BusinessLimits.fromJson(json).toJson()).toEqual(json);
  });

  it('keeps the shared defaults safe from edits of a profile', () => {
    expect(asArray(BusinessLimits.defaults)).toEqual([90, 90, 7, 30]);
    expect(Object.isFrozen(BusinessLimits.defaults)).toBe(true);
    const fresh = BusinessLimits.fromJson(null);
    // `readonly` binds the type checker only, so `Object.assign` really writes 10 into this
    // unfrozen instance.
    Object.assign(fresh, { saleDays: 10 });
    expect(BusinessLimits.defaults.saleDays).toBe(90);
    expect(BusinessLimits.fromJson(null).saleDays).toBe(90);
  });
});
