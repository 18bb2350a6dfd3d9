/*
 * Checks both validators as plain functions from field text to error text, where undefined means
 * accepted.
 */
import { describe, expect, it } from 'vitest';
import { confirmPasswordValidator, newPasswordValidator } from './PasswordRules';

describe('the password rules', () => {
  // "Abcdef7" has seven characters and "aaaaaaaa" exactly eight, so the two rows pin both sides of
  // the limit.
  it.each([
    ['', 'New password field is required'],
    ['abc', 'Use at least 8 characters'],
    ['Abcdef7', 'Use at least 8 characters'],
    // Eight characters pass however weak they are.
    ['aaaaaaaa', undefined],
    ['Tq7#Lm2!Vx9&Rb4', undefined],
  ])('a new password %j reads %j', (password, error) => {
    expect(newPasswordValidator(password)).toBe(error);
  });

  // The comparison is exact: a different case or a trailing space counts as a mismatch.
  it.each([
    ['secret12', '', 'Confirm password field is required'],
    ['secret12', 'secret13', 'Password does not match'],
    ['secret12', 'Secret12', 'Password does not match'],
    ['secret12', 'secret12 ', 'Password does not match'],
    ['secret12', 'secret12', undefined],
  ])('confirming %j with %j reads %j', (password, confirmation, error) => {
    expect(confirmPasswordValidator(password)(confirmation)).toBe(error);
  });
});
