/*
 * Checks the text form, the order and the lookup that enumeration gives, by way of two real
 * enumerations.
 */
import { describe, expect, it } from 'vitest';
import { BiometricResult } from './BiometricResult';
import { StatementPeriodPreset } from './StatementPeriodPreset';

describe('enumerations', () => {
  it('write a member as the enumeration name, a full stop and the member name', () => {
    expect(StatementPeriodPreset.textOf('lastThreeMonths')).toBe(
      'StatementPeriodPreset.lastThreeMonths',
    );
    expect(BiometricResult.textOf('lockedOut')).toBe('BiometricResult.lockedOut');
  });

  it('keep the statement periods in the order the statement screen shows them', () => {
    // toEqual compares arrays position by position, so moving a member fails here even if none is
    // lost.
    expect(StatementPeriodPreset.members).toEqual([
      'thisMonth',
      'lastMonth',
      'lastThreeMonths',
      'thisYear',
      'custom',
    ]);
  });

  // fromName compares with ===, so the text form that textOf writes doesn't read back as a member,
  // nor does a name in another case.
  it.each([
    ['a member name', 'thisYear', 'thisYear'],
    ['a text form', 'StatementPeriodPreset.thisYear', undefined],
    ['another case', 'ThisYear', undefined],
    ['a number', 3, undefined],
  ])('find a member from %s', (_, name, expected) => {
    expect(StatementPeriodPreset.fromName(name)).toBe(expected);
  });
});
