/*
 * Checks the reading and writing of option groups, alone and as a list. The two flags have
 * opposite defaults, and the tables fix which values can move each of them away from its default.
 */
import { describe, expect, it } from 'vitest';
import { ChoiceGroup } from './ChoiceGroup';
import { JsonReadError } from './json';

describe('ChoiceGroup.fromJson', () => {
  it('gives empty texts, no choices, not required and others allowed for an empty object', () => {
    expect(ChoiceGroup.fromJson({}).toJson()).toEqual({
      externalId: '',
      name: '',
      choices: [],
      required: false,
      allowsOther: true,
    });
  });

  // Only JSON false turns this off; 0 and "no" leave it on, as does a missing value.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['no', true],
    [0, true],
    [false, false],
  ])('"allowsOther" %j gives %s', (value, allowsOther) => {
    expect(ChoiceGroup.fromJson({ allowsOther: value }).allowsOther).toBe(allowsOther);
  });

  // Only JSON true turns this on, so the text "true" and the number 1 still give false.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('"required" %j gives %s', (value, required) => {
    expect(ChoiceGroup.fromJson({ required: value }).required).toBe(required);
  });

  // A null choice is turned into text, not skipped, so the list keeps its length and positions.
  it('turns every choice into its text, JSON null included', () => {
    expect(ChoiceGroup.fromJson({ choices: [1, 'Red', null, 2.5] }).choices).toEqual([
      '1',
      'Red',
      'null',
      '2.5',
    ]);
  });

  it.each<[string, unknown]>([
    ['externalId', 7],
    ['name', ['Brand']],
    ['choices', 'Red'],
    ['choices', { a: 1 }],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => ChoiceGroup.fromJson({ [key]: value })).toThrow(JsonReadError);
  });

  it('reads back what it wrote', () => {
    // Both flags are set against their defaults, so a flag lost in writing would show up here.
    const group = new ChoiceGroup({
      externalId: 'opt_brand',
      name: 'Brand',
      choices: ['Ideal', 'Peak'],
      required: true,
      allowsOther: false,
    });
    expect(ChoiceGroup.fromJson(group.toJson())).toEqual(group);
  });
});

describe('ChoiceGroup.listFromJson', () => {
  it.each([[undefined], [null]])('gives no groups for %j', (json) => {
    expect(ChoiceGroup.listFromJson(json)).toEqual([]);
  });

  // The last row passes a list whose first entry is valid and second is 3: one bad entry fails the
  // list, with no partial result.
  it.each([['x'], [{}], [['Brand']], [[{ name: 'Brand' }, 3]]])('fails for %j', (json) => {
    expect(() => ChoiceGroup.listFromJson(json)).toThrow(JsonReadError);
  });
});
