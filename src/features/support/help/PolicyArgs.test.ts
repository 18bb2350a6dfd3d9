/*
 * Checks how an untyped route extra becomes policy arguments: a non-empty text slug is required, a
 * missing title turns into an empty one, and anything else gives undefined instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { readPolicyArgs } from './PolicyArgs';

describe('readPolicyArgs', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a slug and title',
      { slug: 'terms', title: 'Terms of Use' },
      { slug: 'terms', title: 'Terms of Use' },
    ],
    ['no title', { slug: 'terms' }, { slug: 'terms', title: '' }],
    ['an empty slug', { slug: '', title: 'T' }, undefined],
    ['a slug that is no text', { slug: 3, title: 'T' }, undefined],
    ['a text alone', 'terms', undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_, extra, args) => {
    expect(readPolicyArgs(extra)).toEqual(args);
  });
});
