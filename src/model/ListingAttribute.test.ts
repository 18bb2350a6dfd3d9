/*
 * Checks two strict records of a listing, its attributes and its pictures. Both reject a value of
 * the wrong kind with a `JsonReadError` instead of skipping it, for single records as well as
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { ListingAttribute } from './ListingAttribute';
import { ListingImage, ListingImageList } from './ListingImage';

describe('ListingAttribute', () => {
  // A null counts as missing, so it gives the empty text and not an error.
  it('gives empty texts for missing keys and writes all three', () => {
    expect(ListingAttribute.fromJson({ name: null }).toJson()).toEqual({
      optionExternalId: '',
      name: '',
      value: '',
    });
  });

  it.each<[string, unknown]>([
    ['optionExternalId', 7],
    ['name', ['Brand']],
    ['value', true],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => ListingAttribute.fromJson({ [key]: value })).toThrow(JsonReadError);
  });

  it.each([[undefined], [null]])('reads %j as no attributes', (json) => {
    expect(ListingAttribute.listFromJson(json)).toEqual([]);
  });

  // Each row is spread into arguments, hence the extra brackets around the last list. There one
  // bad entry fails the whole read, although the entry before it is good.
  it.each([['Brand'], [{}], [[{ name: 'Brand' }, 'x']]])('fails on the list %j', (json) => {
    expect(() => ListingAttribute.listFromJson(json)).toThrow(JsonReadError);
  });
});

describe('ListingImage', () => {
  it('reads and writes both keys', () => {
    const json = { externalId: 'img_1', url: 'https://cdn.example/1.jpg' };
    expect(ListingImage.fromJson(json).toJson()).toEqual(json);
    // Unlike the texts of an attribute, missing picture keys are written as null and not as empty
    // texts.
    expect(ListingImage.fromJson({}).toJson()).toEqual({ externalId: null, url: null });
  });

  it.each<[string, unknown]>([
    ['externalId', 3],
    ['url', { href: 'x' }],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => ListingImage.fromJson({ [key]: value })).toThrow(JsonReadError);
  });

  it('reads a list only when every entry is an object', () => {
    expect(
      ListingImageList.fromJson([{ url: 'a' }, { url: 'b' }]).map((image) => image.url),
    ).toEqual(['a', 'b']);
    expect(() => ListingImageList.fromJson(['a'])).toThrow(JsonReadError);
    expect(() => ListingImageList.fromJson('a')).toThrow(JsonReadError);
  });
});
