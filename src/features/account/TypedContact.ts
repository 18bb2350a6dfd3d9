import type { Validator } from '../../ui/fields/FormKey';

/** A contact as the account calls send it: a phone in the form "233" and nine digits, or an e-mail. */
export type ContactFields =
  | { readonly phone: string; readonly email?: undefined }
  | { readonly email: string; readonly phone?: undefined };

const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The phone typed in any usual Ghana form ("024 410 0001", "+233 24 410 0001", "244100001"), as
 * "233" and nine digits; none when it is not one.
 */
function ghanaPhone(text: string): string | undefined {
  const compact = text.replace(/[\s\-().]/g, '').replace(/^\+/, '');
  if (!/^\d+$/.test(compact)) return undefined;
  if (compact.length === 10 && compact.startsWith('0')) return `233${compact.slice(1)}`;
  if (compact.length === 12 && compact.startsWith('233')) return compact;
  if (compact.length === 9 && !compact.startsWith('0')) return `233${compact}`;
  return undefined;
}

/**
 * The contact a field holds, read the way the user typed it: with an "@" an e-mail address
 * (trimmed, without case), otherwise a phone number. None when it is neither.
 */
export function contactFields(text: string): ContactFields | undefined {
  const trimmed = text.trim();
  if (trimmed.includes('@')) {
    const email = trimmed.toLowerCase();
    return emailShape.test(email) ? { email } : undefined;
  }
  const phone = ghanaPhone(trimmed);
  return phone === undefined ? undefined : { phone };
}

/** The contact itself, as the code screen and the code calls take it. */
export function contactOf(fields: ContactFields): string {
  return fields.email ?? fields.phone;
}

/** The error under a phone-or-e-mail field, or nothing when it holds one. */
export const contactValidator: Validator = (text) => {
  const trimmed = text.trim();
  if (trimmed === '') return 'Enter your phone number or email';
  if (contactFields(trimmed) !== undefined) return undefined;
  return trimmed.includes('@') ? 'Enter a valid email address' : 'Enter a valid phone number';
};
