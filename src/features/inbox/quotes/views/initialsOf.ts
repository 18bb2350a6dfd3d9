/**
 * The initials of a customer's name: the first letters of its first and last words, one letter
 * for a single word, "?" for a name with no word at all.
 */
export function initialsOf(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  const first = words[0];
  if (first === undefined) return '?';
  const last = words.length > 1 ? words[words.length - 1] : undefined;
  const initials =
    (Array.from(first)[0] ?? '') + (last === undefined ? '' : (Array.from(last)[0] ?? ''));
  return initials.toUpperCase();
}
