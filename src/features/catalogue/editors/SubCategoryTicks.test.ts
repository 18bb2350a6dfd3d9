/*
 * Checks the sub-category picker's rules on one category with six entries, one more than may be
 * ticked. Since `toggle` returns either a new value or a message, the tests carry each returned
 * value on to the next step.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../../model/Category';
import { SubCategory } from '../../../model/SubCategory';
import { SubCategoryTicks } from './SubCategoryTicks';

const subs = ['a', 'b', 'c', 'd', 'e', 'f'].map(
  (id) => new SubCategory({ externalId: id, name: id.toUpperCase() }),
);
const category = new Category({ externalId: 'cat', subCategories: subs });
/**
 * The fallback satisfies the type of an indexed read; the tests use indexes 0 to 5, which all
 * exist.
 */
const sub = (index: number) => subs[index] ?? new SubCategory();

function tick(ticks: SubCategoryTicks, ...indexes: number[]): SubCategoryTicks {
  return indexes.reduce((current, index) => {
    // A refusal is thrown, so a setup step that hits the limit fails with its message.
    const next = current.toggle(sub(index));
    if (typeof next === 'string') throw new Error(next);
    return next;
  }, ticks);
}

describe('SubCategoryTicks', () => {
  it('starts from the ids the category still has, in their order', () => {
    // "gone" is unknown to the category and the second "c" is a repeat, leaving "c" and "a".
    expect(SubCategoryTicks.start(category, ['c', 'gone', 'a', 'c']).ids).toEqual(['c', 'a']);
  });

  it('refuses a sixth tick with "Up to 5 sub-categories" and takes it after an untick', () => {
    const five = tick(SubCategoryTicks.start(category, []), 0, 1, 2, 3, 4);

    expect(five.isFull).toBe(true);
    expect(five.toggle(sub(5))).toBe('Up to 5 sub-categories');

    const four = five.toggle(sub(1));
    if (typeof four === 'string') throw new Error(four);
    expect(four.isFull).toBe(false);
    // The new tick joins at the end; "b" leaves no gap.
    expect(tick(four, 5).ids).toEqual(['a', 'c', 'd', 'e', 'f']);
  });

  it('gives the ticked sub-categories in tick order, saved ones first', () => {
    const ticks = tick(SubCategoryTicks.start(category, ['d', 'b']), 0);
    expect(ticks.done()).toEqual([sub(3), sub(1), sub(0)]);
  });

  it('"Done" with none ticked gives "Select a sub-category"', () => {
    expect(SubCategoryTicks.start(category, []).done()).toBe('Select a sub-category');
  });
});
