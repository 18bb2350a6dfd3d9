/*
 * Checks how staff accounts are read from JSON: a full account, the defaults for absent or odd
 * values, the active flag and lenient lists. The flag is tested on members built straight from the
 * constructor, so those cases do not depend on the reading.
 */
import { describe, expect, it } from 'vitest';
import { StaffMember } from './StaffMember';

describe('StaffMember', () => {
  it('reads a full account', () => {
    const member = StaffMember.fromJson({
      externalId: 'stf_yaw',
      name: 'Yaw Boateng',
      phone: '233204200002',
      status: 'paused',
      signedInOn: 2,
      lastSignedInAt: '2026-12-01T10:00:00Z',
    });
    expect(member).toMatchObject({
      externalId: 'stf_yaw',
      name: 'Yaw Boateng',
      phone: '233204200002',
      status: 'paused',
      signedInOn: 2,
    });
    // The sign-in time is held as a date, and toISOString writes milliseconds, so "10:00:00Z"
    // comes back as "10:00:00.000Z".
    expect(member.lastSignedInAt?.toISOString()).toBe('2026-12-01T10:00:00.000Z');
    expect(member.isActive).toBe(false);
  });

  it.each([
    ['an empty object', {}, ['', '', '', 'active', 0, undefined]],
    [
      'nulls and numbers in their text form',
      {
        externalId: null,
        phone: 233204200002,
        status: null,
        signedInOn: null,
        lastSignedInAt: 'yesterday',
      },
      ['', '', '233204200002', 'active', 0, undefined],
    ],
  ])('reads %s with the defaults', (_, json, expected) => {
    // An unreadable time such as "yesterday" must give undefined, not an invalid date.
    const member = StaffMember.fromJson(json);
    expect([
      member.externalId,
      member.name,
      member.phone,
      member.status,
      member.signedInOn,
      member.lastSignedInAt,
    ]).toEqual(expected);
  });

  it.each([
    ['active', true],
    ['paused', false],
    ['Active', false],
  ])('a status of "%s" is active: %s', (status, isActive) => {
    // The status is compared by exact case, so "Active" does not count as active.
    expect(new StaffMember('s', 'n', '', status).isActive).toBe(isActive);
  });

  it('reads a list leniently', () => {
    expect(StaffMember.listFromJson([{ name: 'Ama' }, 'x', null]).map((m) => m.name)).toEqual([
      'Ama',
    ]);
    expect(StaffMember.listFromJson(null)).toEqual([]);
  });
});
