import type { BusinessProfile, BusinessProfileFields } from '../../model/BusinessProfile';
import { GeoLocation } from '../../model/GeoLocation';
import { decimalFrom } from '../../model/json';
import type { BusinessUpdateBody } from './api/AccountBodies';

type ProfileChange = {
  -readonly [Key in keyof BusinessProfileFields]?: BusinessProfileFields[Key];
};

const has = (body: object, key: string): boolean => Object.hasOwn(body, key);

/** A sent text as the server keeps it: trimmed, a blank one no change. */
const filled = (text: string | undefined): string | undefined =>
  text?.trim() === '' ? undefined : text?.trim();

/**
 * The profile with the changed business details, as the server now holds them: it answers the
 * change with no record. The address is touched only when the body names a part of it: a body
 * that only renames the store must not put its saved address at 0,0.
 */
export function withBusinessDetails(
  profile: BusinessProfile,
  body: BusinessUpdateBody,
): BusinessProfile {
  const changes: ProfileChange = {};
  if (has(body, 'deliveryFee')) changes.deliveryFee = decimalFrom(body.deliveryFee);
  if (has(body, 'freeDeliveryOver')) changes.freeDeliveryOver = decimalFrom(body.freeDeliveryOver);
  if (has(body, 'description')) {
    const description = (body.description ?? '').trim();
    changes.description = description === '' ? undefined : description;
  }
  if (has(body, 'contactPhone')) changes.contactPhone = body.contactPhone ?? undefined;
  if (has(body, 'whatsappPhone')) changes.whatsappPhone = body.whatsappPhone ?? undefined;
  const name = filled(body.name);
  if (name !== undefined) changes.name = name;
  // The profile reads a cleared team size as "", as it reads one never given.
  if (has(body, 'teamSize')) changes.teamSize = filled(body.teamSize ?? undefined) ?? '';
  const locationName = filled(body.locationName);
  const saved = profile.address;
  if (body.latitude !== undefined || body.longitude !== undefined || locationName !== undefined) {
    changes.address = new GeoLocation(
      body.longitude ?? saved?.longitude ?? 0,
      body.latitude ?? saved?.latitude ?? 0,
      locationName ?? saved?.name ?? '',
    );
  }
  return profile.copyWith(changes);
}
