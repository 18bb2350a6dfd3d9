/*
 * Checks the reading rules for figures: missing numbers become 0, numbers of the wrong kind fail,
 * and maps or lists of the wrong shape read as empty.
 */
import { describe, expect, it } from 'vitest';
import { toDoubleOrZero, toIntOrZero, toJsonMap, toJsonMapList } from './FigureReading';

describe('toIntOrZero', () => {
  // The fraction is cut towards zero, so -3.7 gives -3 and not -4. For -0.4 truncation gives -0,
  // which toBe tells apart from 0, so this row depends on the added 0 in toIntOrZero.
  it.each([
    [12, 12],
    [12.9, 12],
    [-3.7, -3],
    [-0.4, 0],
    [undefined, 0],
    [null, 0],
  ])('reads %j as %j', (value, expected) => {
    expect(toIntOrZero(value)).toBe(expected);
  });

  // Plain JavaScript conversion would turn "12", true and [1] into numbers; here each must throw,
  // with the record and key passed in.
  it.each([['12'], [true], [[1]], [{ n: 1 }]])('fails for %j', (value) => {
    expect(() => toIntOrZero(value, 'SalesFigures', 'orders')).toThrow(
      expect.objectContaining({ name: 'JsonReadError', record: 'SalesFigures', key: 'orders' }),
    );
  });
});

describe('toDoubleOrZero', () => {
  it.each([
    [87.5, 87.5],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('reads %j as %j', (value, expected) => {
    expect(toDoubleOrZero(value)).toBe(expected);
  });

  it.each([['87.5'], [false]])('fails for %j', (value) => {
    expect(() => toDoubleOrZero(value)).toThrow(expect.objectContaining({ name: 'JsonReadError' }));
  });
});

describe('toJsonMap', () => {
  // The outer brackets of a row are its argument list, so the last row passes a list holding an
  // object, which still isn't a map.
  it.each([[null], [undefined], ['text'], [4], [[{ a: 1 }]]])(
    'reads %j as an empty map',
    (value) => {
      expect(toJsonMap(value)).toEqual({});
    },
  );

  it('keeps an object as it is', () => {
    expect(toJsonMap({ orders: 4 })).toEqual({ orders: 4 });
  });

  // Entries that are skipped leave no gap: "a" and "c" end up side by side in their original
  // order.
  it('reads the objects of a list and leaves the other entries out', () => {
    const names = toJsonMapList(
      [{ name: 'a' }, 'b', null, [1], { name: 'c' }],
      (entry) => entry.name,
    );
    expect(names).toEqual(['a', 'c']);
  });

  it.each([[{ a: 1 }], ['list'], [null]])('reads %j as no list entries', (value) => {
    expect(toJsonMapList(value, (entry) => entry)).toEqual([]);
  });
});
