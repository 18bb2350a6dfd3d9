import { addDays, addHours, startOfDay, startOfMinute } from 'date-fns';
import { isJsonObject, type JsonObject } from '../../../model/json';

export interface BusySpan {
  readonly start: Date;
  readonly end: Date;
}

export interface BusyTimePreset extends BusySpan {
  readonly label: string;
}

const dayKeys = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

function minutesOf(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  return Number(match[1]) * 60 + Number(match[2]);
}

/**
 * The store's hours on a day, as times on that day; none when the week has no entry for it or
 * either time cannot be read. "24:00" is the next midnight.
 */
export function openingHoursOn(
  day: Date,
  openingHours: readonly JsonObject[] | undefined,
): BusySpan | undefined {
  const key = dayKeys[day.getDay()];
  const entry = openingHours?.find(
    (candidate) =>
      isJsonObject(candidate) &&
      typeof candidate.day === 'string' &&
      candidate.day.toLowerCase() === key,
  );
  if (entry === undefined) return undefined;
  const from = minutesOf(entry.from);
  const to = minutesOf(entry.to);
  if (from === undefined || to === undefined) return undefined;
  const midnight = startOfDay(day);
  return {
    start: new Date(midnight.getTime() + from * 60_000),
    end: new Date(midnight.getTime() + to * 60_000),
  };
}

/** The editor's quick choices, worked out from now (to the minute) and the store's hours. */
export function busyTimePresets(
  now: Date,
  openingHours: readonly JsonObject[] | undefined,
): BusyTimePreset[] {
  const from = startOfMinute(now);
  const today = startOfDay(from);
  const tomorrow = addDays(today, 1);
  const closingToday = openingHoursOn(today, openingHours)?.end;
  const tomorrowHours = openingHoursOn(tomorrow, openingHours);
  return [
    { label: '1 hour', start: from, end: addHours(from, 1) },
    { label: '2 hours', start: from, end: addHours(from, 2) },
    {
      label: 'Rest of today',
      start: from,
      end: closingToday !== undefined && closingToday > from ? closingToday : tomorrow,
    },
    {
      label: 'Tomorrow',
      start: tomorrowHours?.start ?? tomorrow,
      end: tomorrowHours?.end ?? addDays(tomorrow, 1),
    },
  ];
}

/**
 * The span after a new start: the same length as before, or two hours when the end had fallen
 * before the start.
 */
export function movedStart(span: BusySpan, start: Date): BusySpan {
  const length = span.end.getTime() - span.start.getTime();
  return { start, end: new Date(start.getTime() + (length < 0 ? 2 * 3_600_000 : length)) };
}

/** Why the span cannot be saved, or none when it can. */
export function spanProblem(span: BusySpan, now: Date): string | undefined {
  if (span.end.getTime() <= span.start.getTime()) return 'Choose an end time after the start.';
  if (span.end.getTime() <= now.getTime()) return "Choose an end time that hasn't passed.";
  return undefined;
}
