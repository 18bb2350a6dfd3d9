/*
 * Checks the status line, the sorted insert and the password rule on members built in memory, with
 * no server involved.
 */
import { describe, expect, it } from 'vitest';
import { StaffMember } from '../../model/StaffMember';
import { staffPasswordError, staffStatusLine, withStaffMember } from './StaffStatus';

/**
 * The id is made from the name, so members with different names count as different accounts.
 */
const member = (name: string, status = 'active', signedInOn = 0) =>
  new StaffMember(`stf_${name}`, name, '233244000000', status, signedInOn);

describe('the staff status line', () => {
  // Paused wins over the count: three phones with a paused account still read "Paused". One phone
  // has its own row for the singular.
  it.each([
    [0, 'active', 'Not signed in'],
    [1, 'active', 'Signed in on 1 phone'],
    [3, 'active', 'Signed in on 3 phones'],
    [3, 'paused', 'Paused'],
    [0, 'paused', 'Paused'],
  ])('signed in on %i, %s: "%s"', (count, status, line) => {
    expect(staffStatusLine(member('Adam', status, count))).toBe(line);
  });

  it('reads a member without a status as active', () => {
    expect(StaffMember.fromJson({ name: 'Adam', signedInOn: 2 }).isActive).toBe(true);
  });
});

describe('adding to the list', () => {
  it('puts bea between Adam and carl, ignoring case, and leaves the list given alone', () => {
    const list = [member('Adam'), member('carl')];
    expect(withStaffMember(list, member('bea')).map((entry) => entry.name)).toEqual([
      'Adam',
      'bea',
      'carl',
    ]);
    // `sort` works in place, so this would fail if the function sorted the caller's array and not
    // a copy.
    expect(list.map((entry) => entry.name)).toEqual(['Adam', 'carl']);
  });

  it('starts a list when none was held', () => {
    expect(withStaffMember(undefined, member('bea')).map((entry) => entry.name)).toEqual(['bea']);
  });
});

describe('the staff password rule', () => {
  // Seven and eight characters mark the limit. A missing password counts as empty, and eight
  // blanks pass because nothing is trimmed.
  it.each<[string | undefined, string | undefined]>([
    [undefined, 'Use at least 8 characters'],
    ['', 'Use at least 8 characters'],
    ['1234567', 'Use at least 8 characters'],
    ['12345678', undefined],
    ['        ', undefined],
  ])('%j gives %j', (password, error) => {
    expect(staffPasswordError(password)).toBe(error);
  });
});
