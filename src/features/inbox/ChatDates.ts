import { textForm } from '../../model/json';
import { parseServerTime } from '../../model/serverTime';
import { DatePattern } from '../../ui/format/DatePattern';

const dayMs = 86_400_000;

const time = new DatePattern('HH:mm');
const weekdayShort = new DatePattern('EEE');
const weekdayDay = new DatePattern('EEEE d MMM');
const dayMonth = new DatePattern('d MMM');
const dayMonthYear = new DatePattern('d MMM y');

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * Whole calendar days from the date's day to today's, in local time. Rounded, because a day that
 * crosses a clock change is an hour short or long. A date later than today gives a negative count.
 */
function daysAgo(date: Date, now: Date): number {
  return Math.round((startOfDay(now) - startOfDay(date)) / dayMs);
}

/** The times of conversations: read from the server's texts, and shown as chats show them. */
export const ChatDates = {
  /**
   * A server time as a local date. The server writes "2025-01-28 18:12:00" and means UTC; a time
   * that names its zone keeps it. None for a missing, empty or unreadable value.
   */
  parseServerTime(value: unknown): Date | undefined {
    return parseServerTime(textForm(value) ?? '');
  },

  /**
   * The day divider above the first message of a day. A date later than now (a phone clock
   * behind the server's) reads as today, not as a day in the future.
   */
  chatDayLabel(date: Date, now: Date = new Date()): string {
    const days = daysAgo(date, now);
    if (days <= 0) return 'Today';
    if (days === 1) return 'Yesterday';
    if (date.getFullYear() === now.getFullYear()) return weekdayDay.format(date);
    return dayMonthYear.format(date);
  },

  /** The time under a message bubble. */
  messageTime(date: Date): string {
    return time.format(date);
  },

  /** The time at the end of an inbox row: "" when the conversation has none. */
  listTimeLabel(date: Date | undefined, now: Date = new Date()): string {
    if (date === undefined) return '';
    const days = daysAgo(date, now);
    if (days <= 0) return time.format(date);
    if (days === 1) return 'Yesterday';
    if (days < 7) return weekdayShort.format(date);
    if (date.getFullYear() === now.getFullYear()) return dayMonth.format(date);
    return dayMonthYear.format(date);
  },
} as const;
