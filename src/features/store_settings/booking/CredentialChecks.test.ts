/*
 * Runs the three credential form checks as plain functions over tables of typed text and expected
 * result. The name and year checks give a problem text or undefined when the field passes, and
 * credentialYear gives the number to send.
 */
import { describe, expect, it } from 'vitest';
import { credentialNameProblem, credentialYear, credentialYearProblem } from './CredentialChecks';

/**
 * Passed in place of the device's date, so the upper bound stays put: 2027 is the last year
 * accepted and 2028 the first refused.
 */
const today = new Date(2027, 0, 1, 9, 0);

describe('the credential checks', () => {
  it.each([
    ['A', 'Name it'],
    ['  A  ', 'Name it'],
    ['', 'Name it'],
    [' AB ', undefined],
    ['Licensed electrician', undefined],
  ])('name %j gives %j', (text, problem) => {
    expect(credentialNameProblem(text)).toBe(problem);
  });

  it.each([
    ['1949', 'Enter a year from 1950'],
    ['2028', 'Enter a year from 1950'],
    ['19a0', 'Enter a year from 1950'],
    ['1950', undefined],
    ['2027', undefined],
    ['', undefined],
    ['  ', undefined],
  ])('year %j gives %j', (text, problem) => {
    expect(credentialYearProblem(text, today)).toBe(problem);
  });

  it.each([
    ['', undefined],
    [' 2019 ', 2019],
  ])('sends the year %j as %j', (text, year) => {
    expect(credentialYear(text)).toBe(year);
  });
});
