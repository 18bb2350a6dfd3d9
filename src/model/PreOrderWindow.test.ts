/*
 * Checks the reading, labelling and writing of a pre-order window, which is a start, an optional
 * end and a unit. A bad start or unit makes the whole window undefined, while a bad end is only
 * dropped and leaves an open window.
 */
import { describe, expect, it } from 'vitest';
import { PreOrderWindow } from './PreOrderWindow';

describe('PreOrderWindow.fromJson', () => {
  // The end is kept only when it is a whole number above the start: 2 after 3, 1 after 1 and 2.5
  // are all dropped. Numeric texts are accepted for both bounds.
  it.each([
    [
      'a "to" below "from"',
      { from: '3', to: 2, unit: 'days' },
      new PreOrderWindow({ from: 3, unit: 'days' }),
    ],
    [
      'a "to" equal to "from"',
      { from: 1, to: 1, unit: 'weeks' },
      new PreOrderWindow({ from: 1, unit: 'weeks' }),
    ],
    [
      'a "to" given as a text',
      { from: 1, to: '5', unit: 'months' },
      new PreOrderWindow({ from: 1, to: 5, unit: 'months' }),
    ],
    [
      'a fractional "to"',
      { from: 1, to: 2.5, unit: 'days' },
      new PreOrderWindow({ from: 1, unit: 'days' }),
    ],
  ])('reads %s', (_, json, expected) => {
    expect(PreOrderWindow.fromJson(json)).toStrictEqual(expected);
  });

  // The start must be a whole number of at least 1, and units match by exact case.
  it.each([
    ['a "from" of 0', { from: 0, unit: 'days' }],
    ['a negative "from"', { from: -2, unit: 'days' }],
    ['a fractional "from"', { from: '1.5', unit: 'days' }],
    ['an unknown unit', { from: 2, unit: 'years' }],
    ['a unit in capitals', { from: 2, unit: 'Days' }],
    ['a missing unit', { from: 2 }],
    ['a text', '2 days'],
    ['null', null],
  ])('gives none for %s', (_, json) => {
    expect(PreOrderWindow.fromJson(json)).toBeUndefined();
  });
});

describe('PreOrderWindow.label', () => {
  // The unit loses its plural only for a lone 1; a range starting at 1 stays plural, as in "1–2
  // days".
  it.each([
    [{ from: 1, unit: 'weeks' } as const, '1 week'],
    [{ from: 2, to: 3, unit: 'days' } as const, '2–3 days'],
    [{ from: 1, to: 2, unit: 'days' } as const, '1–2 days'],
    [{ from: 1, to: 2, unit: 'months' } as const, '1–2 months'],
    [{ from: 1, unit: 'months' } as const, '1 month'],
    [{ from: 4, unit: 'weeks' } as const, '4 weeks'],
  ])('of %o is %s', (fields, label) => {
    expect(new PreOrderWindow(fields).label()).toBe(label);
  });
});

describe('PreOrderWindow.toJson', () => {
  // The null written for an open end must read back as no end, or the strict comparison below
  // fails.
  it('writes "to" as null when there is none, and reads back the same window', () => {
    const open = new PreOrderWindow({ from: 3, unit: 'days' });
    expect(open.toJson()).toEqual({ from: 3, to: null, unit: 'days' });
    const ranged = new PreOrderWindow({ from: 1, to: 2, unit: 'weeks' });
    expect([
      PreOrderWindow.fromJson(open.toJson()),
      PreOrderWindow.fromJson(ranged.toJson()),
    ]).toStrictEqual([open, ranged]);
  });
});
