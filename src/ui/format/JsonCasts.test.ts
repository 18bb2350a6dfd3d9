/*
 * Arrays count as objects for `typeof`, so they are listed here to prove that they are refused
 * like plain values.
 */
import { expect, it } from 'vitest';
import { JsonCasts } from './JsonCasts';

it.each([null, undefined, [], ['a'], 'text', 0, true])('mapOrNull(%j) is none', (value) => {
  expect(JsonCasts.mapOrNull(value)).toBeUndefined();
});

it('mapOrNull copies an object', () => {
  const source = { status: 'open', nested: { a: 1 } };
  const map = JsonCasts.mapOrNull(source);
  expect(map).toEqual(source);
  expect(map).not.toBe(source);
});
