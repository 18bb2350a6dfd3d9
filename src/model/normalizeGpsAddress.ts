const gpsAddressPattern = /^([A-Z]{2})-?(\d{3,4})-?(\d{4})$/;

/**
 * A Ghana Post GPS address in its written form ("GA-183-8164"), from what the owner typed in any
 * case, with or without dashes and spaces; none when it is not such an address.
 */
export function normalizeGpsAddress(text: string): string | undefined {
  const match = gpsAddressPattern.exec(text.trim().toUpperCase().replace(/\s/g, ''));
  if (match === null) return undefined;
  const [, district = '', area = '', unique = ''] = match;
  return `${district}-${area}-${unique}`;
}
