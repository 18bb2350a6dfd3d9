export interface StreetParts {
  readonly thoroughfare?: string | undefined;
  readonly subThoroughfare?: string | undefined;
}

/** The street line of a match: its number and street, "" when it has no street. */
export function streetLineOf(parts: StreetParts): string {
  const street = parts.thoroughfare?.trim() ?? '';
  if (street === '') return '';
  const number = parts.subThoroughfare?.trim() ?? '';
  return number === '' ? street : `${number} ${street}`;
}
