import type { JsonObject } from '../../model/json';
import { minutesOfDay, type TimeOfDay } from '../../ui/picker/TimeOfDay';

/** One day of the week as the opening-hours screen edits it. */
export interface OpeningHoursDayRow {
  readonly isOpen: boolean;
  readonly opensAt: TimeOfDay;
  readonly closesAt: TimeOfDay;
}

/** The seven rows, Monday first, and the all-day flag the screen starts with. */
export interface OpeningHoursWeek {
  readonly rows: readonly OpeningHoursDayRow[];
  readonly isAllDay: boolean;
}

/** The keys of the week sent to the server, Monday first. */
export const dayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

export const dayNames = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

const defaultOpening: TimeOfDay = { hour: 8, minute: 0 };
const defaultClosing: TimeOfDay = { hour: 17, minute: 0 };

/** Monday to Friday 8:00–17:00, Saturday 9:00–15:00, Sunday closed (8:00–17:00 when opened). */
function defaultRows(): OpeningHoursDayRow[] {
  return dayKeys.map((key) => {
    if (key === 'sat') {
      return { isOpen: true, opensAt: { hour: 9, minute: 0 }, closesAt: { hour: 15, minute: 0 } };
    }
    return { isOpen: key !== 'sun', opensAt: defaultOpening, closesAt: defaultClosing };
  });
}

/** "H:mm" read as a time of day: two whole numbers around one colon, else none. */
export function parseTime(text: unknown): TimeOfDay | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(':');
  if (parts.length !== 2) return undefined;
  const [hour, minute] = parts.map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
  if (hour === undefined || minute === undefined || Number.isNaN(hour) || Number.isNaN(minute)) {
    return undefined;
  }
  return { hour, minute };
}

export function isOpenAllDay(entry: JsonObject): boolean {
  return entry.from === '00:00' && entry.to === '24:00';
}

/**
 * The week the screen opens with. Only a list of exactly seven entries is read (entry 0 is
 * Monday); anything else, and a week open all day, starts from the default week.
 */
export function weekFromProfile(openingHours: readonly JsonObject[] | undefined): OpeningHoursWeek {
  const isAllDay = openingHours?.length === 7 && openingHours.every(isOpenAllDay);
  if (openingHours?.length !== 7 || isAllDay) return { rows: defaultRows(), isAllDay };
  return {
    isAllDay: false,
    rows: openingHours.map((entry) => {
      const opensAt = parseTime(entry.from);
      return {
        isOpen: opensAt !== undefined,
        opensAt: opensAt ?? defaultOpening,
        closesAt: parseTime(entry.to) ?? defaultClosing,
      };
    }),
  };
}

/** The first open day, Monday first, that does not close after it opens. */
export function firstDayClosingTooEarly(rows: readonly OpeningHoursDayRow[]): string | undefined {
  const index = rows.findIndex(
    (row) => row.isOpen && minutesOfDay(row.closesAt) <= minutesOfDay(row.opensAt),
  );
  return index < 0 ? undefined : dayNames[index];
}

function wireTime(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

export interface DayHours {
  readonly from: string;
  readonly to: string;
}

/** The "openingHours" of the body: a key for each day, Monday first, in the order sent. */
export type OpeningHoursValue = Record<(typeof dayKeys)[number], DayHours | null>;

/** The week as the server takes it: closed days as null; all day "00:00"–"24:00" every day. */
export function openingHoursValue(
  rows: readonly OpeningHoursDayRow[],
  isAllDay: boolean,
): OpeningHoursValue {
  const day = (index: number): DayHours | null => {
    if (isAllDay) return { from: '00:00', to: '24:00' };
    const row = rows[index];
    if (row?.isOpen !== true) return null;
    return { from: wireTime(row.opensAt), to: wireTime(row.closesAt) };
  };
  return {
    mon: day(0),
    tue: day(1),
    wed: day(2),
    thu: day(3),
    fri: day(4),
    sat: day(5),
    sun: day(6),
  };
}
