/** The checks of the credential form, run when Save is pressed. */

export function credentialNameProblem(text: string): string | undefined {
  return text.trim().length < 2 ? 'Name it' : undefined;
}

/** Empty passes; otherwise a year from 1950 to this one, as the device's date says now. */
export function credentialYearProblem(text: string, today: Date = new Date()): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const year = /^\d+$/.test(trimmed) ? Number(trimmed) : NaN;
  return year >= 1950 && year <= today.getFullYear() ? undefined : 'Enter a year from 1950';
}

/** The year as sent: none for an empty field. */
export function credentialYear(text: string): number | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : Number(trimmed);
}
