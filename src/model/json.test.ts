import { describe, expect, it } from 'vitest';
import {
  decimalFrom,
  isoTime,
  JsonReadError,
  JsonReader,
  lenientList,
  textForm,
  trueOnly,
  trueUnlessFalse,
  wholeFrom,
} from './json';

describe('the reading rules', () => {
  it.each<[unknown, string | undefined]>([
    ['text', 'text'],
    [12, '12'],
    [12.5, '12.5'],
    [true, 'true'],
    [null, undefined],
    [undefined, undefined],
    [[1, 'a'], '[1,"a"]'],
    [{ a: 1 }, '{"a":1}'],
  ])('textForm(%j) = %j', (value, expected) => {
    expect(textForm(value)).toBe(expected);
  });

  it.each<[unknown, number | undefined]>([
    [150, 150],
    ['150.00', 150],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['1e3', 1000],
    ['.5', 0.5],
    ['abc', undefined],
    ['1,500.00', undefined],
    ['', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    [true, undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('decimalFrom(%j) = %j', (value, expected) => {
    expect(decimalFrom(value)).toBe(expected);
  });

  it.each<[unknown, number | undefined]>([
    [4, 4],
    ['4', 4],
    [4.0, 4],
    [4.5, undefined],
    ['4.5', undefined],
    ['4.0', undefined],
    ['-3', -3],
    ['abc', undefined],
    ['99999999999999999999', undefined],
  ])('wholeFrom(%j) = %j', (value, expected) => {
    expect(wholeFrom(value)).toBe(expected);
  });

  it.each<[unknown, boolean, boolean]>([
    [true, true, true],
    [false, false, false],
    ['true', false, true],
    ['false', false, true],
    [1, false, true],
    [undefined, false, true],
    [null, false, true],
  ])('truth of %j: only %s, unless-false %s', (value, only, unlessFalse) => {
    expect(trueOnly(value)).toBe(only);
    expect(trueUnlessFalse(value)).toBe(unlessFalse);
  });

  it('a lenient list skips what is not an object and reads nothing from a non-list', () => {
    expect(lenientList([{ a: 1 }, 2, null, 'x', [1], { a: 2 }], (entry) => entry.a)).toEqual([
      1, 2,
    ]);
    expect(lenientList({ a: 1 }, (entry) => entry)).toEqual([]);
  });

  it('a strict list fails on an entry that is not an object, naming the record and key', () => {
    const reader = new JsonReader({ items: [{}, 3] }, 'Order');
    expect(() => reader.strictList('items', (entry) => entry)).toThrow(
      new JsonReadError('Order', 'items[1]', 'an object', 3),
    );
    expect(() => new JsonReader({ items: 'x' }, 'Order').strictList('items', (e) => e)).toThrow(
      /"items" must be a list/,
    );
  });

  it.each<[unknown, string]>([
    [5, 'the number 5'],
    [true, 'true'],
    [{}, 'an object'],
  ])('a strict text of %j fails with the key in the message', (value) => {
    const read = () => new JsonReader({ status: value }, 'Order').text('status');
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(/Order: "status" must be a text/);
  });

  it('a strict text takes a text or nothing', () => {
    const reader = new JsonReader({ a: 'x', b: null }, 'R');
    expect(reader.text('a')).toBe('x');
    expect(reader.text('b')).toBeUndefined();
    expect(reader.text('c', 'fallback')).toBe('fallback');
  });

  it('a root that is not an object fails; a missing one reads as empty', () => {
    expect(() => new JsonReader([], 'Product')).toThrow(JsonReadError);
    expect(new JsonReader(null, 'Product').json).toEqual({});
  });

  it('any JSON number serves where coordinates are read', () => {
    const reader = new JsonReader({ latitude: 0, longitude: 5.6037 }, 'GeoLocation');
    expect(reader.number('latitude')).toBe(0);
    expect(reader.number('longitude')).toBe(5.6037);
  });
});

describe('isoTime', () => {
  it('reads a time without a zone, a date alone included, as local time', () => {
    expect(isoTime('2025-01-31')?.getTime()).toBe(new Date(2025, 0, 31).getTime());
    expect(isoTime('2025-01-31 14:30:00')?.getTime()).toBe(new Date(2025, 0, 31, 14, 30).getTime());
    expect(isoTime('2025-01-31T14:30:05.250')?.getTime()).toBe(
      new Date(2025, 0, 31, 14, 30, 5, 250).getTime(),
    );
  });

  it.each([
    ['2025-01-31T14:30:00Z', Date.UTC(2025, 0, 31, 14, 30)],
    ['2025-01-31T14:30:00+01:00', Date.UTC(2025, 0, 31, 13, 30)],
    ['2025-01-31T14:30:00-0230', Date.UTC(2025, 0, 31, 17, 0)],
  ])('reads %s against its zone', (text, utc) => {
    expect(isoTime(text)?.getTime()).toBe(utc);
  });

  it.each(['', 'yesterday', '2025-02-30', '2025-13-01', '2025-01-31T25:00', 42, null])(
    '%j is not a time',
    (value) => {
      expect(isoTime(value)).toBeUndefined();
    },
  );
});
