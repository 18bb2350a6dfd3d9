/*
 * Checks the expiry rule of the identity form against one fixed day, with the days on either side
 * of it.
 */
import { describe, expect, it } from 'vitest';
import { validateExpiry } from './PersonIdForm';

describe('validateExpiry', () => {
  // Months count from 0, so this is 1 January 2027.
  const today = new Date(2027, 0, 1, 15, 30);
  it.each<[string, Date | undefined, string | undefined]>([
    ['none', undefined, 'Select the date of expiry'],
    ['yesterday', new Date(2026, 11, 31), 'This ID has expired'],
    ['today', new Date(2027, 0, 1), 'This ID has expired'],
    ['tomorrow', new Date(2027, 0, 2), undefined],
  ])('%s gives %j', (_, expiry, error) => {
    expect(validateExpiry(expiry, today)).toBe(error);
  });
});
