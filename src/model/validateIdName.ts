/** The two ways the forms word a name error: the owner's own ("your") or another person's ("the"). */
export type IdNameWording = 'your' | 'the';

const namePattern = /^\p{L}[\p{L}\p{M}' .-]*$/u;

/**
 * The check of a name as printed on an ID: a letter first, then letters, marks, apostrophes,
 * spaces, dots or hyphens, at most 100 characters for middle names and 60 for any other name.
 */
export function validateIdName(
  text: string,
  label: string,
  isRequired: boolean,
  wording: IdNameWording = 'your',
): string | undefined {
  const value = text.trim();
  if (value === '') return isRequired ? `Enter ${wording} ${label}` : undefined;
  const limit = label === 'middle names' ? 100 : 60;
  if (Array.from(value).length <= limit && namePattern.test(value)) return undefined;
  return wording === 'your'
    ? `Enter your ${label} as on your ID`
    : `Enter the ${label} as on the ID`;
}
