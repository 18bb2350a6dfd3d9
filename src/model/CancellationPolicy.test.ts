/*
 * Follows a CancellationPolicy from loosely typed JSON through reading, changing and writing to
 * the lines shown to a reader. The recurring rule is that undefined means "no rule" while 0 is a
 * real value, which decides what isEmpty, toJson and summaryLines give. Policies are not changed
 * in place, so a group of tests can share one instance.
 */
import { describe, expect, it } from 'vitest';
import { CancellationPolicy } from './CancellationPolicy';

/**
 * Parsing real JSON text puts the decimal form through the parser, which yields the plain number
 * 48.
 */
const wholeDecimal: unknown = JSON.parse('{"freeCancelHours": 48.0}');

describe('CancellationPolicy.fromJson', () => {
  it('reads the text "48" and the number 50', () => {
    // The strict comparison also checks the class and fields that are undefined, so a plain object
    // with the same numbers would fail.
    expect(
      CancellationPolicy.fromJson({ freeCancelHours: '48', lateCancelFeePercent: 50 }),
    ).toStrictEqual(new CancellationPolicy({ freeCancelHours: 48, lateCancelFeePercent: 50 }));
  });

  // One field is enough here, because fromJson reads all five through the same helper. Blanks
  // around a number are accepted, a fraction is refused rather than rounded, and 0 stays 0.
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
    // A list counts as no object here, so it takes the same early return as null and text.
    const policy = CancellationPolicy.fromJson(json);
    expect(policy).toStrictEqual(new CancellationPolicy());
    expect(policy.isEmpty()).toBe(true);
  });

  it('ignores other keys', () => {
    expect(CancellationPolicy.fromJson({ refundDays: 3 }).isEmpty()).toBe(true);
  });
});

describe('CancellationPolicy', () => {
  // Emptiness is tested against undefined, not truthiness, so a fee of 0 makes the policy
  // non-empty.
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
    // Object comparison ignores key order, so the order needs this check of its own.
    expect(Object.keys(policy.toJson())).toEqual([
      'freeCancelHours',
      'lateCancelFeePercent',
      'freeRescheduleHours',
      'noShowFeePercent',
      'depositPercent',
    ]);
    // The nulls written for unset rules read back as undefined, which makes the round trip exact.
    expect(CancellationPolicy.fromJson(policy.toJson())).toStrictEqual(policy);
  });
});

describe('CancellationPolicy values', () => {
  const policy = new CancellationPolicy({ freeCancelHours: 48, depositPercent: 20 });

  // "toJson" is a real member of the object but not one of the five keys, so the key check keeps
  // it from being returned.
  it.each([
    ['freeCancelHours', 48],
    ['depositPercent', 20],
    ['noShowFeePercent', undefined],
    ['refundDays', undefined],
    ['toJson', undefined],
  ])('gives %s as %s', (key, expected) => {
    expect(policy.valueOf(key)).toBe(expected);
  });

  it('sets one value in a copy and leaves the policy it came from as it was', () => {
    const changed = policy.withValue('noShowFeePercent', 0);
    expect(changed.toJson()).toEqual({
      freeCancelHours: 48,
      lateCancelFeePercent: null,
      freeRescheduleHours: null,
      noShowFeePercent: 0,
      depositPercent: 20,
    });
    // The instance is shared by this group, so a change in place would also leak into the other
    // tests.
    expect(policy.noShowFeePercent).toBeUndefined();
  });

  it('clears a value given none', () => {
    expect(policy.withValue('freeCancelHours', undefined).freeCancelHours).toBeUndefined();
    expect(policy.withValue('freeCancelHours', undefined).depositPercent).toBe(20);
  });
});

describe('CancellationPolicy.durationLabel', () => {
  // Only whole multiples of 24 become days: 36 leaves a remainder of 12 and stays in hours. 0 has
  // no remainder either, but the check for less than 1 keeps it as "0 h".
  it.each([
    [36, '36 h'],
    [24, '1 day'],
    [48, '2 days'],
    [0, '0 h'],
    [12, '12 h'],
    [72, '3 days'],
  ])('writes %s hours as "%s"', (hours, expected) => {
    expect(CancellationPolicy.durationLabel(hours)).toBe(expected);
  });
});

describe('CancellationPolicy.summaryLines', () => {
  it('reads "48" and 50 into the cancellation line', () => {
    const policy = CancellationPolicy.fromJson({ freeCancelHours: '48', lateCancelFeePercent: 50 });
    expect(policy.summaryLines()).toEqual([
      { title: 'Cancellation', text: 'Free until 2 days before · 50% fee after' },
    ]);
  });

  it('gives no line for a value "12.5", which does not read', () => {
    expect(CancellationPolicy.fromJson({ freeCancelHours: '12.5' }).summaryLines()).toEqual([]);
  });

  it('puts a given free-until time before the fee, with only the fee set', () => {
    const policy = new CancellationPolicy({ lateCancelFeePercent: 20 });
    // The given text replaces the hours part, so it appears even though freeCancelHours is unset;
    // the fee alone is enough to open the line.
    expect(policy.summaryLines('3 Feb, 9:00 AM')).toEqual([
      { title: 'Cancellation', text: 'Free until 3 Feb, 9:00 AM · 20% fee after' },
    ]);
  });

  it('gives every line in order', () => {
    const policy = new CancellationPolicy({
      freeCancelHours: 36,
      lateCancelFeePercent: 50,
      freeRescheduleHours: 24,
      noShowFeePercent: 100,
      depositPercent: 30,
    });
    expect(policy.summaryLines()).toEqual([
      { title: 'Cancellation', text: 'Free until 36 h before · 50% fee after' },
      { title: 'Rescheduling', text: 'Free until 1 day before' },
      { title: 'Deposit', text: '30% before the job starts' },
      { title: 'No-show', text: '100% fee' },
    ]);
  });

  // The two zeros differ on purpose: a deposit must be above 0 to be listed, a no-show fee only
  // has to be set.
  it('gives no deposit line for 0 and a no-show line for 0', () => {
    const policy = new CancellationPolicy({ depositPercent: 0, noShowFeePercent: 0 });
    expect(policy.summaryLines()).toEqual([{ title: 'No-show', text: '0% fee' }]);
  });

  it('gives the cancellation line from the hours alone', () => {
    // Zero hours still count as set, and without a fee the text has a single part and no
    // separator.
    expect(new CancellationPolicy({ freeCancelHours: 0 }).summaryLines()).toEqual([
      { title: 'Cancellation', text: 'Free until 0 h before' },
    ]);
  });
});
