import { isoTime } from '../../model/json';
import { parseServerTime } from '../../model/serverTime';
import { DatePattern } from './DatePattern';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;
const zonePattern = /(?:Z|[+-]\d\d:?\d\d)$/i;
const olderDate = new DatePattern('d MMM yyyy');

/** The server writes times in UTC without saying so ("2025-01-28 18:12:00"). */
function readAsUtc(trimmed: string): Date | undefined {
  const withT = trimmed.replace(' ', 'T');
  return isoTime(zonePattern.test(withT) ? withT : `${withT}Z`);
}

/** Reading the server's time texts, and saying how long ago one was. */
export const ServerTime = {
  /**
   * A server time as a date. A date alone (under 11 characters) is read as it is; a longer text
   * without a zone is UTC. None for an empty or unreadable text.
   */
  parse(text: string | undefined): Date | undefined {
    return parseServerTime(text);
  },

  /**
   * "Just now", "5 min ago", "3 hr ago", "Yesterday", "4 days ago", then the date ("3 Jan
   * 2025"); the empty text for an empty or unreadable time. A time ahead of the phone's clock
   * counts as just now.
   */
  timeAgo(text: string | undefined, now: Date = new Date()): string {
    const trimmed = (text ?? '').trim();
    const time = trimmed === '' ? undefined : readAsUtc(trimmed);
    if (time === undefined) return '';
    const elapsed = now.getTime() - time.getTime();
    if (elapsed < minuteMs) return 'Just now';
    if (elapsed < hourMs) return `${String(Math.floor(elapsed / minuteMs))} min ago`;
    if (elapsed < dayMs) return `${String(Math.floor(elapsed / hourMs))} hr ago`;
    const days = Math.floor(elapsed / dayMs);
    if (days === 1) return 'Yesterday';
    if (days < 7) return `${String(days)} days ago`;
    return olderDate.format(time);
  },
} as const;
