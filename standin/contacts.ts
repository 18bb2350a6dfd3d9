/** Phones in the international form without the plus: "0244…" and "+233 24…" become "23324…". */
export function normalizePhone(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 10 && digits.startsWith('0')) return `233${digits.slice(1)}`;
  return digits;
}

export function isGhanaPhone(phone: string): boolean {
  return /^233\d{9}$/.test(phone);
}

/** One form per contact: e-mail addresses without case, phones in the international form. */
export function contactKey(contact: string): string {
  return contact.includes('@') ? contact.trim().toLowerCase() : normalizePhone(contact);
}
