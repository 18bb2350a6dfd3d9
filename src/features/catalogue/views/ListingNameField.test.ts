/*
 * Checks the name rule at both edges of its 10 to 50 character range and its exception for a saved
 * name.
 */
import { describe, expect, it } from 'vitest';
import { ListingNameField } from './ListingNameField';

describe('ListingNameField.validate', () => {
  // "Red shoes" has 9 characters and passes only as the saved name, even with blanks around it.
  it.each<[string, string | undefined, string | undefined]>([
    ['   ', undefined, 'Name field is required'],
    ['Red shoes', undefined, 'Use at least 10 characters'],
    ['Red shoes!', undefined, undefined],
    ['x'.repeat(50), undefined, undefined],
    ['x'.repeat(51), undefined, 'Use 50 characters or fewer'],
    [' Red shoes ', 'Red shoes', undefined],
    ['Blue shoe', 'Red shoes', 'Use at least 10 characters'],
  ])('"%s" (saved as %s) gives %s', (text, savedName, message) => {
    expect(ListingNameField.validate(text, savedName)).toBe(message);
  });
});
