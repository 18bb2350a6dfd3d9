import type { BusinessProfile } from '../../model/BusinessProfile';
import type { Validator } from '../../ui/fields/FormKey';
import type { OwnerUpdateBody } from './api/AccountBodies';
import { normalizePhone } from './normalizePhone';

/** A local part (dotted words or a quoted text), "@", then an IPv4 in brackets or a domain. */
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const maxAddressLength = 255;

export const ownerNameValidator: Validator = (text) => {
  const name = text.trim();
  if (name === '') return 'Full name field is required';
  if (name.length < 3) return 'Full name must be at least 3 characters';
  return undefined;
};

/** An owner with a phone on file may clear the e-mail; one without must keep a contact. */
export function ownerEmailValidator(hasPhone: boolean): Validator {
  return (text) => {
    const email = text.trim();
    if (email === '') return hasPhone ? undefined : 'Email field is required';
    return emailPattern.test(email) ? undefined : 'Email address is invalid';
  };
}

export function alternativePhoneValidator(mainPhone: string): Validator {
  return (text) => {
    const phone = normalizePhone(text);
    if (phone === '') return undefined;
    if (phone.length < 9 || phone.length > 15) return 'Phone number is invalid';
    if (phone === mainPhone) return 'This is already your main phone number';
    return undefined;
  };
}

export const addressValidator: Validator = (text) =>
  text.trim().length > maxAddressLength ? 'Residential address is too long' : undefined;

/** Whether the typed e-mail is another address than the one on file; letter case does not count. */
export function isEmailChanged(typed: string, profile: BusinessProfile): boolean {
  return typed.trim().toLowerCase() !== (profile.email ?? '').toLowerCase();
}

/** What the personal details form holds. */
export interface AccountDetailsValues {
  readonly name: string;
  readonly email: string;
  readonly alternativePhone: string;
  readonly gender: 'Male' | 'Female' | undefined;
  readonly address: string;
}

/**
 * The owner update of the form: a changed e-mail carries the password, or the token of the
 * code that confirmed it.
 */
export function ownerUpdateBody(
  values: AccountDetailsValues,
  proof: { readonly currentPassword?: string; readonly currentVerificationToken?: string },
): OwnerUpdateBody {
  const alternativePhone = normalizePhone(values.alternativePhone);
  const address = values.address.trim();
  return {
    name: values.name.trim(),
    email: values.email.trim(),
    alternativePhone: alternativePhone === '' ? null : alternativePhone,
    gender: values.gender === undefined ? null : values.gender === 'Male' ? 'male' : 'female',
    residentialAddress: address === '' ? null : address,
    ...(proof.currentPassword === undefined ? {} : { currentPassword: proof.currentPassword }),
    ...(proof.currentVerificationToken === undefined
      ? {}
      : { currentVerificationToken: proof.currentVerificationToken }),
  };
}
