import { isoTime } from './json';

const zonePattern = /(?:Z|[+-]\d\d:?\d\d)$/i;

/**
 * A server time as a date. The server writes times in UTC without saying so ("2025-01-28
 * 18:12:00"); a date alone (under 11 characters) is read as it is. None for an empty or
 * unreadable text.
 */
export function parseServerTime(text: string | undefined): Date | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  if (trimmed.length < 11) return isoTime(trimmed);
  const withT = trimmed.replace(' ', 'T');
  return isoTime(zonePattern.test(withT) ? withT : `${withT}Z`);
}
