/*
 * Checks that a list of categories keeps its order and that one bad entry fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { CategoryList } from './CategoryList';

describe('CategoryList.fromJson', () => {
  it('reads every entry in order and fails on an entry that is not a map', () => {
    expect(
      CategoryList.fromJson([{ name: 'Shoes' }, { name: 'Hair' }]).categories.map((c) => c.name),
    ).toEqual(['Shoes', 'Hair']);
    // Positions in the error key count from zero, so the second entry is "[1]".
    expect(() => CategoryList.fromJson([{ name: 'Shoes' }, 'Hair'])).toThrow(
      expect.objectContaining({ name: 'JsonReadError', record: 'CategoryList', key: '[1]' }),
    );
  });
});
