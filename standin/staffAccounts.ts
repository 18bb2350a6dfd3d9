import { randomToken } from './randomToken';
import { staffData, staffOf, type SeedStaffMember } from './seed/staff';
import type { User, World } from './World';

export const pausedStaffMessage = 'This staff account is paused. Ask the store owner to resume it.';

/** The staff record behind a staff user's sign-in: the same phone in the same store. */
export function staffRecordOf(world: World, user: User): SeedStaffMember | undefined {
  if (user.role !== 'staff') return undefined;
  return staffOf(world.data(staffData), user.businessExternalId).find(
    (member) => member.phone === user.phone,
  );
}

/** A staff member's sign-in: made with the account, and gone with it. */
export function addStaffUser(
  world: World,
  businessId: string,
  member: SeedStaffMember,
  password: string,
) {
  world.users.push({
    externalId: `usr_${randomToken(10)}`,
    name: member.name,
    phone: member.phone,
    email: '',
    password,
    role: 'staff',
    businessExternalId: businessId,
  });
}

/** Signs the member out on every phone and takes away their sign-in. */
export function removeStaffUser(world: World, businessId: string, member: SeedStaffMember): void {
  const gone = world.users.filter(
    (user) =>
      user.role === 'staff' &&
      user.businessExternalId === businessId &&
      user.phone === member.phone,
  );
  for (const user of gone) signOutEverywhere(world, user);
  world.users = world.users.filter((user) => !gone.includes(user));
}

/** Ends every session of the user. */
export function signOutEverywhere(world: World, user: User): void {
  for (const [token, session] of world.sessions) {
    if (session.userExternalId === user.externalId) world.revokeSession(token);
  }
}

/** The staff user behind a record, when there is one. */
export function staffUserOf(world: World, businessId: string, member: SeedStaffMember) {
  return world.users.find(
    (user) =>
      user.role === 'staff' &&
      user.businessExternalId === businessId &&
      user.phone === member.phone,
  );
}
