/*
 * Checks the reading and writing of address suggestions, one at a time and as a list. Missing keys
 * take defaults, but a key of the wrong kind throws, and so does a list with one bad entry.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { PlaceSuggestion } from './PlaceSuggestion';
import { PlaceSuggestionList } from './PlaceSuggestionList';

const osu = {
  description: 'Oxford Street, Osu, Accra, Ghana',
  structured_formatting: { main_text: 'Oxford Street', secondary_text: 'Osu, Accra, Ghana' },
};

describe('PlaceSuggestion', () => {
  // The formatting is kept under the service's own key names, such as "main_text", and has no
  // defaults of its own: a missing part stays missing.
  it.each([
    ['a whole suggestion', osu, osu.description, osu.structured_formatting],
    ['one without "structured_formatting"', { description: 'Tema' }, 'Tema', {}],
    [
      'one without "description"',
      { structured_formatting: { main_text: 'Adum' } },
      '',
      { main_text: 'Adum' },
    ],
    ['an empty object', {}, '', {}],
  ])('reads %s', (_, json, description, formatting) => {
    const suggestion = PlaceSuggestion.fromJson(json);
    expect(suggestion.description).toBe(description);
    expect(suggestion.structuredFormatting).toEqual(formatting);
  });

  // An empty suggestion is written with both keys present, so the output has the same shape
  // whatever was read.
  it('writes the two keys it reads', () => {
    expect(PlaceSuggestion.fromJson(osu).toJson()).toEqual(osu);
    expect(PlaceSuggestion.fromJson({}).toJson()).toEqual({
      description: '',
      structured_formatting: {},
    });
  });

  // The message must hold both the record and the key.
  it.each([
    ['a description that is not text', { description: 12 }, 'description'],
    ['formatting that is not an object', { structured_formatting: 'Osu' }, 'structured_formatting'],
  ])('fails on %s, naming the key', (_, json, key) => {
    expect(() => PlaceSuggestion.fromJson(json)).toThrow(`PlaceSuggestion: "${key}"`);
  });
});

describe('PlaceSuggestionList', () => {
  it('reads every entry in order', () => {
    const list = PlaceSuggestionList.fromJson([osu, { description: 'Tema' }]);
    expect(list.map((entry) => entry.description)).toEqual([osu.description, 'Tema']);
  });

  // One bad entry fails the whole list, even after a valid one; it is not skipped.
  it.each([
    ['an entry that is not an object', [osu, 'Tema']],
    ['a value that is not a list', { data: [] }],
  ])('fails on %s', (_, json) => {
    expect(() => PlaceSuggestionList.fromJson(json)).toThrow(JsonReadError);
  });
});
