/*
 * Checks how a category and its sub-categories join into one line: blanks drop out, and the
 * doubled space in "fresh  fruit" shrinks to one.
 */
import { describe, expect, it } from 'vitest';
import { CategoryPath } from './CategoryPath';

describe('CategoryPath.describe', () => {
  it.each([
    ['food', ['fresh  fruit', 'vegetables'], 'Food › Fresh Fruit, Vegetables'],
    ['FOOD', [], 'Food'],
    [undefined, ['rice'], 'Rice'],
    ['', ['', undefined], ''],
    [undefined, [], ''],
  ])('%s with %j reads "%s"', (category, subCategories, text) => {
    expect(CategoryPath.describe(category, subCategories)).toBe(text);
  });
});
