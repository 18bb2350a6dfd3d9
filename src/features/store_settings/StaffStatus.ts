import type { StaffMember } from '../../model/StaffMember';

/** The line under a member's phone: how many phones they are signed in on, or "Paused". */
export function staffStatusLine(member: StaffMember): string {
  if (!member.isActive) return 'Paused';
  if (member.signedInOn === 0) return 'Not signed in';
  if (member.signedInOn === 1) return 'Signed in on 1 phone';
  return `Signed in on ${String(member.signedInOn)} phones`;
}

/** The list with a new member in it, by name ignoring case; the list given is not changed. */
export function withStaffMember(
  list: readonly StaffMember[] | undefined,
  member: StaffMember,
): StaffMember[] {
  return [...(list ?? []), member].sort((a, b) => {
    const left = a.name.toLowerCase();
    const right = b.name.toLowerCase();
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** The list with the member of the same account put in place of the old entry. */
export function replacingStaffMember(
  list: readonly StaffMember[] | undefined,
  member: StaffMember,
): StaffMember[] | undefined {
  return list?.map((entry) => (entry.externalId === member.externalId ? member : entry));
}

/** A password the staff forms take: any 8 characters, blanks too, as typed. */
export function staffPasswordError(password: string | undefined): string | undefined {
  return Array.from(password ?? '').length < 8 ? 'Use at least 8 characters' : undefined;
}
