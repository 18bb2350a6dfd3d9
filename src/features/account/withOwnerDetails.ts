import type { BusinessProfile, BusinessProfileFields } from '../../model/BusinessProfile';
import type { OwnerUpdateBody } from './api/AccountBodies';

type ProfileChange = {
  -readonly [Key in keyof BusinessProfileFields]?: BusinessProfileFields[Key];
};

const has = (body: object, key: string): boolean => Object.hasOwn(body, key);

/** A sent text as the server keeps it: trimmed, a blank one none. */
const filled = (text: string | null | undefined): string | undefined =>
  text?.trim() === '' ? undefined : text?.trim();

/**
 * The profile with an owner update in it, as the server now holds it: it answers the update with
 * no record. Only the keys sent change; a cleared field reads as the empty text, as the profile
 * read from the server has it. The server keeps e-mail addresses in small letters, and a new one
 * is unverified.
 */
export function withOwnerDetails(profile: BusinessProfile, body: OwnerUpdateBody): BusinessProfile {
  const changes: ProfileChange = {};
  const name = filled(body.name);
  if (name !== undefined) changes.ownerName = name;
  const email = filled(body.email)?.toLowerCase();
  if (email !== undefined && email !== (profile.email ?? '').toLowerCase()) {
    changes.email = email;
    changes.emailVerifiedAt = '';
  }
  if (has(body, 'alternativePhone')) {
    changes.ownerAlternativePhone = filled(body.alternativePhone) ?? '';
  }
  if (has(body, 'gender')) changes.ownerGender = body.gender ?? '';
  if (has(body, 'residentialAddress')) {
    changes.ownerResidentialAddress = filled(body.residentialAddress) ?? '';
  }
  return profile.copyWith(changes);
}
