/*
 * Pins which letters become the initials for uneven spaces, a tab, one word, no word and accented
 * letters.
 */
import { describe, expect, it } from 'vitest';
import { initialsOf } from './initialsOf';

describe('initialsOf', () => {
  it.each<[string, string]>([
    ['  ama   kofi  owusu ', 'AO'],
    ['ama\tkofi', 'AK'],
    ['akosua', 'A'],
    ['', '?'],
    ['   ', '?'],
    ['émile zola', 'ÉZ'],
  ])('gives "%s" the initials "%s"', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
