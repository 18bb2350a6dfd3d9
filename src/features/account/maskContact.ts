/**
 * A contact as a code sheet names it: an e-mail address whole, a phone number in its local form
 * ("0" for the country code 233) with only its first three and last four characters shown.
 */
export function maskContact(contact: string): string {
  if (contact.includes('@')) return contact;
  const local = contact.startsWith('233') ? `0${contact.slice(3)}` : contact;
  if (local.length < 7) return local;
  return `${local.slice(0, 3)} \u2022\u2022\u2022 ${local.slice(-4)}`;
}
