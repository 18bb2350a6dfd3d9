/*
 * Runs the entry check over a table of lists and candidates, one per rule, with cases at the
 * limits.
 */
import { describe, expect, it } from 'vitest';
import { IncludedItemsField } from './IncludedItemsField';

/**
 * Exactly the maximum number of entries, "Thing 0" to "Thing 9"; its first nine leave one place.
 */
const ten = Array.from({ length: 10 }, (_, index) => `Thing ${String(index)}`);

describe('IncludedItemsField.validateEntry', () => {
  // Each row gives the title, the existing entries, the candidate and the expected answer. An
  // empty text and undefined are different answers: nothing to add, and free to add.
  it.each<[string, readonly string[], string, string | undefined]>([
    ['an empty candidate gives the empty text', [], '', ''],
    ['a full list wins over a short candidate', ten, 'x', 'Up to 10 things'],
    ['a one-letter candidate is too short', [], 'x', 'Use 2 to 60 characters'],
    ['a single accented letter is too short', [], 'é', 'Use 2 to 60 characters'],
    [
      'a decomposed accented letter is still one character',
      [],
      'e\u0301',
      'Use 2 to 60 characters',
    ],
    ['digits only are not words', [], '1234', 'Describe it in words'],
    ['signs only are not words', [], '++ --', 'Describe it in words'],
    ['a repeat in another case is already added', ['Charger'], 'CHARGER', 'Already added'],
    ['letters of another script are words', [], 'ሰላም', undefined],
    ['a new entry may be added', ['Charger'], 'USB cable', undefined],
    ['nine entries leave room for one more', ten.slice(0, 9), 'Case', undefined],
  ])('%s', (_case, existing, candidate, expected) => {
    expect(IncludedItemsField.validateEntry(existing, candidate)).toBe(expected);
  });
});
