import type { Validator } from '../../ui/fields/FormKey';

/** The contact as the server reads it: a phone in the form "233" and nine digits, or an e-mail. */
export type ContactFields = { readonly phone: string } | { readonly email: string };

const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** "024 410 0001", "+233 24 410 0001" and "233244100001" are the same phone. */
function phoneDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 10 && digits.startsWith('0')) return `233${digits.slice(1)}`;
  return digits;
}

/** The typed contact under the key it is sent by; an e-mail address is anything with "@". */
export function contactFields(typed: string): ContactFields {
  const text = typed.trim();
  return text.includes('@') ? { email: text } : { phone: phoneDigits(text) };
}

/** The contact itself, as the code screen and the code calls take it. */
export function contactOf(fields: ContactFields): string {
  return 'email' in fields ? fields.email : fields.phone;
}

/** The error under a phone-or-e-mail field, or nothing when the contact can be sent. */
export const contactValidator: Validator = (typed) => {
  const text = typed.trim();
  if (text === '') return 'Enter your phone number or e-mail address';
  if (text.includes('@')) {
    return emailShape.test(text) ? undefined : 'Enter a valid e-mail address';
  }
  if (/[^\d\s+()-]/.test(text)) return 'Enter a valid phone number or e-mail address';
  return /^233\d{9}$/.test(phoneDigits(text)) ? undefined : 'Enter a valid phone number';
};
