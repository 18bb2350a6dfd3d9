import { describe, expect, it } from 'vitest';
import { PasswordStrength } from './PasswordStrength';

describe('PasswordStrength.evaluate', () => {
  it.each([
    ['', 'none'],
    ['Ab1#x', 'weak'],
    ['Ab1#xyz', 'weak'],
    // Only two distinct letters.
    ['aaaabbbb', 'weak'],
    // Three distinct characters, whatever the length.
    ['abcabcabcabcabc', 'weak'],
    // The word is one pattern, "123" is too short a run: rest "123!", count 1, score 6, 4 kinds.
    ['Password123!', 'fair'],
    // One keyboard row, taken out whole.
    ['qwertyuiop', 'weak'],
    ['POIUYTREWQ', 'weak'],
    ['9876543210', 'weak'],
    // 15 characters of all four kinds with no pattern: score 15, 3 points, 4 kinds.
    ['Tq7#Lm2!Vx9&Rb4', 'strong'],
    // 13 characters, no pattern, three kinds: 3 points + 3.
    ['zebra#river82', 'good'],
    // 11 characters: 2 points + 3 kinds.
    ['Zebra#River', 'fair'],
    // Runs of three equal characters are patterns: rest "123", too short.
    ['aaa1bbb2ccc3', 'weak'],
    // A four-letter run inside is one pattern: rest "Zq#8X!" (6), count 1, score 8, 1 point + 4.
    ['Zq#8defgX!', 'fair'],
    // Only in its look-alike form is it "password": rest "i2o2a", count 1, score 7, 0 points + 4.
    ['P@ssw0rd!2024', 'fair'],
    // "blessed" and "ghana" in look-alike spelling leave only "i".
    ['Gh4n4Bl3ss3d!', 'weak'],
    // Upper-case common words are found too.
    ['LETMEIN#Ab', 'weak'],
  ] as const)('%j → %s', (password, level) => {
    expect(PasswordStrength.evaluate(password)).toBe(level);
  });

  it.each([
    // The last nine digits are one pattern: rest "ab!x", count 1, score 6: fair, not strong.
    ['Ab!x244869317', ['244869317'], 'fair', 'strong'],
    // What is left of the name's pieces is too short.
    ['Kwame#Mensah', ['kwame', 'mensah'], 'weak', 'good'],
    // Personal words are lower-cased; shorter than three characters they are ignored.
    ['Ab!x244869317', ['AB', '244869317'], 'fair', 'strong'],
  ] as const)('%j with %j → %s (%s without)', (password, words, level, withoutWords) => {
    expect(PasswordStrength.evaluate(password, words)).toBe(level);
    expect(PasswordStrength.evaluate(password)).toBe(withoutWords);
  });
});

describe('PasswordStrength.personalWords', () => {
  it.each([
    [
      ['0244 869 317', 'kwame.mensah@mail.com', 'Kwame Mensah'],
      ['244869317', 'kwame.mensah', 'kwame', 'mensah', 'kwame', 'mensah'],
    ],
    [['+233 24 486 9317', '', ''], ['244869317']],
    // Fewer than nine digits are no number to avoid.
    [['24 486 931', '', ''], []],
    [
      ['', 'Jo@mail.com', 'Ama-Serwaa K. Boateng'],
      ['ama', 'serwaa', 'boateng'],
    ],
    [
      ['', 'AKOS_1990@mail.com', ''],
      ['akos_1990', 'akos', '1990'],
    ],
    [[undefined, undefined, undefined], []],
  ] as const)('%j → %j', ([phone, email, name], words) => {
    expect(PasswordStrength.personalWords(phone, email, name)).toEqual(words);
  });
});

describe('PasswordStrength levels', () => {
  it.each([
    ['none', 0, 'PasswordStrength.none'],
    ['weak', 1, 'PasswordStrength.weak'],
    ['fair', 2, 'PasswordStrength.fair'],
    ['good', 3, 'PasswordStrength.good'],
    ['strong', 4, 'PasswordStrength.strong'],
  ] as const)('%s is level %i, written %s', (level, number, text) => {
    expect(PasswordStrength.levelNumber(level)).toBe(number);
    expect(PasswordStrength.textOf(level)).toBe(text);
  });
});
