/*
 * Checks the mask applied to a typed card number, alone and together with the document's number
 * check.
 */
import { describe, expect, it } from 'vitest';
import { IdDocument } from './IdDocument';
import { formatGhanaCardNumber } from './GhanaCardNumber';

describe('formatGhanaCardNumber', () => {
  // "gha" already gets its dash because the third letter is there. The mask takes 3 + 9 + 1 = 13
  // characters, so the 14th in "gha12345678901" is dropped.
  it.each<[string, string]>([
    ['gha1234567890', 'GHA-123456789-0'],
    ['GHA-123456789-0', 'GHA-123456789-0'],
    ['g', 'G'],
    ['gha', 'GHA-'],
    ['gha1', 'GHA-1'],
    ['gha123456789', 'GHA-123456789-'],
    ['gha 123 456 789 0', 'GHA-123456789-0'],
    ['gha12345678901', 'GHA-123456789-0'],
    ['', ''],
  ])('shows %j as %j', (typed, shown) => {
    expect(formatGhanaCardNumber(typed)).toBe(shown);
  });

  // The second number has only 12 characters without its dashes, so the mask regroups it as
  // "GHA-123456789-" and the check still fails for want of the last one.
  it.each<[string, string | undefined]>([
    ['gha1234567890', undefined],
    ['GHA-12345678-9', 'Enter the Ghana Card number as GHA-123456789-0'],
  ])('lets %j through the number check as %s', (typed, error) => {
    expect(IdDocument.validateNumber('Ghana Card', formatGhanaCardNumber(typed))).toBe(error);
  });

  it('checks a number as typed, before any mask', () => {
    expect(IdDocument.validateNumber('Ghana Card', 'GHA-12345678-9')).toBe(
      'Enter the Ghana Card number as GHA-123456789-0',
    );
  });
});
