/*
 * Checks how name and body join into one line: only the body's first letter is lowered, so "ÉTAIT"
 * becomes "éTAIT", a blank name gives way to "Customer", and an empty body leaves out the name
 * too.
 */
import { describe, expect, it } from 'vitest';
import { quoteEventText } from './quoteEventText';

describe('quoteEventText', () => {
  it.each<[string, string, string]>([
    ['Ama Owusu', 'Declined the quote', 'Ama Owusu declined the quote'],
    ['Ama Owusu', 'accepted the quote', 'Ama Owusu accepted the quote'],
    ['Kofi', 'ÉTAIT', 'Kofi éTAIT'],
    ['', 'Accepted the quote', 'Customer accepted the quote'],
    ['   ', 'Accepted the quote', 'Customer accepted the quote'],
    ['Ama', '', ''],
  ])('writes "%s" and "%s" as "%s"', (name, body, text) => {
    expect(quoteEventText(name, body)).toBe(text);
  });
});
