import { BuildSettings } from '../../core/BuildSettings';

/** The texts of a call, a WhatsApp chat or an e-mail that no app took. */
export const callFailedText = 'Could not open the phone app.';
export const whatsAppFailedText = 'Could not open WhatsApp.';
export const emailFailedText = 'Install an email app or choose another option.';

/** The number of a "tel:" link: only its digits and "+" ("024 123 4567" → "0241234567"). */
export function telNumber(phone: string): string {
  return phone.replace(/[^\d+]/g, '');
}

/**
 * The digits of a WhatsApp chat: a local Ghanaian number ("024…") becomes international
 * ("23324…"), anything else keeps its digits.
 */
export function whatsappNumber(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits.startsWith('0') ? `233${digits.slice(1)}` : digits;
}

/** The messenger's click-to-chat page for a number, which hands over to the app where it is installed. */
export function whatsAppLink(phone: string): string {
  return whatsAppChatLink(whatsappNumber(phone));
}

/**
 * The digits of a published support number for a chat: only a full local number ("0" and nine
 * more) is made international; a number of another length is not known to be local and keeps
 * its digits.
 */
export function chatFormNumber(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits.length === 10 && digits.startsWith('0') ? `233${digits.slice(1)}` : digits;
}

/** The click-to-chat address (set when the app is built) for the digits of a chat. */
export function whatsAppChatLink(digits: string): string {
  return `${BuildSettings.whatsAppChatUrl}${digits}`;
}

// One address, as browsers check an e-mail field, with a dot in its domain: no blanks, no second
// address and none of the "?" or "&" that would add headers or a body to the mail.
const plainAddress =
  /^([A-Za-z0-9.!#$%&'*+/=^_`{|}~-]+)@([A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+)$/;

/**
 * The "mailto:" link of one plain address (trimmed), its name part encoded; none for anything
 * else, so that a text with "?cc=…" or a list of addresses never becomes a prepared mail.
 */
export function mailtoLink(email: string): string | undefined {
  const match = plainAddress.exec(email.trim());
  if (match === null) return undefined;
  const [, name = '', domain = ''] = match;
  return `mailto:${encodeURIComponent(name)}@${domain}`;
}
