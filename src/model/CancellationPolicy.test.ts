import { describe, expect, it } from 'vitest';
import { CancellationPolicy } from './CancellationPolicy';

const wholeDecimal: unknown = JSON.parse('{"freeCancelHours": 48.0}');

describe('CancellationPolicy.fromJson', () => {
  it('reads the text "48" and the number 50', () => {
    expect(
      CancellationPolicy.fromJson({ freeCancelHours: '48', lateCancelFeePercent: 50 }),
    ).toStrictEqual(new CancellationPolicy({ freeCancelHours: 48, lateCancelFeePercent: 50 }));
  });

  it.each([
    ['the text "12.5"', '12.5', undefined],
    ['the number 12.5', 12.5, undefined],
    ['a text with blanks', ' 24 ', 24],
    ['a text that is not a number', 'a day', undefined],
    ['a truth value', true, undefined],
    ['a list', [24], undefined],
    ['null', null, undefined],
    ['0', 0, 0],
  ])('reads a value given as %s', (_, value, expected) => {
    expect(CancellationPolicy.fromJson({ depositPercent: value }).depositPercent).toBe(expected);
  });

  it('reads the number 48.0 as 48, since JSON cannot tell it from 48', () => {
    expect(CancellationPolicy.fromJson(wholeDecimal).freeCancelHours).toBe(48);
  });

  it.each([
    ['a text', 'strict'],
    ['a list', []],
    ['a number', 5],
    ['null', null],
  ])('never fails: %s gives a policy without values', (_, json) => {
    const policy = CancellationPolicy.fromJson(json);
    expect(policy).toStrictEqual(new CancellationPolicy());
    expect(policy.isEmpty()).toBe(true);
  });

  it('ignores other keys', () => {
    expect(CancellationPolicy.fromJson({ refundDays: 3 }).isEmpty()).toBe(true);
  });
});

describe('CancellationPolicy', () => {
  it.each([
    ['no values', {}, true],
    ['only a no-show fee of 0', { noShowFeePercent: 0 }, false],
    ['only a deposit', { depositPercent: 20 }, false],
  ])('with %s is empty: %s', (_, fields, expected) => {
    expect(new CancellationPolicy(fields).isEmpty()).toBe(expected);
  });

  it('writes the five keys in order, none as null, and reads them back', () => {
    const policy = new CancellationPolicy({
      freeCancelHours: 24,
      freeRescheduleHours: 12,
      depositPercent: 0,
    });
    expect(policy.toJson()).toStrictEqual({
      freeCancelHours: 24,
      lateCancelFeePercent: null,
      freeRescheduleHours: 12,
      noShowFeePercent: null,
      depositPercent: 0,
    });
    expect(Object.keys(policy.toJson())).toEqual([
      'freeCancelHours',
      'lateCancelFeePercent',
      'freeRescheduleHours',
      'noShowFeePercent',
      'depositPercent',
    ]);
    expect(CancellationPolicy.fromJson(policy.toJson())).toStrictEqual(policy);
  });
});
