/** The texts of a call or a WhatsApp chat that no app took. */
export const callFailedText = 'Could not open the phone app.';
export const whatsAppFailedText = 'Could not open WhatsApp.';

const whatsAppLinkBase = 'https://wa.me/';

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
  return `${whatsAppLinkBase}${whatsappNumber(phone)}`;
}
