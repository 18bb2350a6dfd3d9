/*
 * Runs each text helper over ordinary input and over the blanks, empty texts and odd shapes where
 * its rule could slip. Only `groupedAmount` refuses input; the others return some text for all the
 * rows here.
 */
import { describe, expect, it } from 'vitest';
import { TextFormat } from './TextFormat';

describe('TextFormat.phoneNumber', () => {
  // Grouping needs exactly twelve characters starting with 233. The row with a leading blank has
  // thirteen and is not trimmed, so it only gains the plus.
  it.each([
    ['233241234567', '+233 24 123 4567'],
    ['', ''],
    ['233', '+233'],
    ['23324123456', '+23324123456'],
    ['0241234567', '+0241234567'],
    ['+233241234567', '+233241234567'],
    ['+233 24 123 4567', '+233 24 123 4567'],
    ['233 24 123 4567', '+233 24 123 4567'],
    ['2332412345678', '+2332412345678'],
    // Exactly twelve characters behind 233 is all rule 2 asks: no digit check.
    ['233ab1234567', '+233 ab 123 4567'],
    [' 233241234567', '+ 233241234567'],
  ])('%j gives %j', (input, expected) => {
    expect(TextFormat.phoneNumber(input)).toBe(expected);
  });
});

describe('TextFormat.capitalizeFirst', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['on its way', 'On its way'],
    ['  pending ', 'Pending'],
    ['éclair', 'Éclair'],
    ['ALREADY', 'ALREADY'],
  ])('%j gives %j', (input, expected) => {
    expect(TextFormat.capitalizeFirst(input)).toBe(expected);
  });
});

describe('TextFormat.capitalizeWord', () => {
  it.each([
    ['braiding', 'Braiding'],
    ['iPhone', 'IPhone'],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(TextFormat.capitalizeWord(input)).toBe(expected);
  });
});

describe('TextFormat.initials', () => {
  // Empty pieces are dropped before the first two words are taken, so an all-blank name gives no
  // initials.
  it.each([
    ['Nkwa Fresh Market', 'NF'],
    ['  sika   glow ', 'SG'],
    ['Adom', 'A'],
    ['', ''],
    ['   ', ''],
    ['Ésí Ɔkyere', 'ÉƆ'],
  ])('%j gives %j', (text, expected) => {
    expect(TextFormat.initials(text)).toBe(expected);
  });
});

describe('TextFormat.titleCase', () => {
  // Outer blanks shrink to one but survive: splitting leaves an empty word at each end, and
  // joining puts the blank back.
  it.each([
    ['', ''],
    ['HOME   and\tGARDEN', 'Home And Garden'],
    ['phones & tablets', 'Phones & Tablets'],
    ['x', 'X'],
    ['  fresh  produce ', ' Fresh Produce '],
  ])('%j gives %j', (input, expected) => {
    expect(TextFormat.titleCase(input)).toBe(expected);
  });
});

describe('TextFormat.groupedAmount', () => {
  // 1.005 has no exact binary form and lies just below the half, so `toFixed(2)` on the number
  // would give 1.00; the expected 1.01 needs decimal rounding.
  it.each([
    ['1500', '1,500'],
    ['1500.50', '1,500.5'],
    ['1,234,567.891', '1,234,567.89'],
    ['1.005', '1.01'],
    ['0', '0'],
    ['0.00', '0'],
    ['100', '100'],
    ['10.05', '10.05'],
    ['-2500.4', '-2,500.4'],
  ])('%j gives %j', (input, expected) => {
    expect(TextFormat.groupedAmount(input)).toBe(expected);
  });

  it.each(['', 'abc', '12abc', '1.2.3'])('refuses the non-amount %j', (input) => {
    // The empty text is refused as well, rather than shown as 0.
    expect(() => TextFormat.groupedAmount(input)).toThrow(RangeError);
  });
});
