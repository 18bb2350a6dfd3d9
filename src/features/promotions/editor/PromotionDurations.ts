import { DatePattern } from '../../../ui/format/DatePattern';

/** A duration the seller can pick with one tap. */
export interface DurationPreset {
  readonly days: number;
  readonly label: string;
}

const allPresets: readonly DurationPreset[] = [
  { days: 3, label: '3 days' },
  { days: 7, label: '1 week' },
  { days: 14, label: '2 weeks' },
  { days: 30, label: '1 month' },
];

const pillDay = new DatePattern('d MMM');
const endsDay = new DatePattern('EEE d MMM');
const bodyDay = new DatePattern('yyyy-MM-dd');

/** The day's midnight, local time. */
export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Calendar days later; through the calendar, so a change of clocks does not shift the day. */
export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/** Whole calendar days from one midnight to another. */
export function daysBetween(from: Date, to: Date): number {
  const utc = (day: Date) => Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

/** The presets whose last day the store's limit still allows. */
export function durationPresets(dayLimit: number): readonly DurationPreset[] {
  return allPresets.filter((preset) => preset.days - 1 <= dayLimit);
}

/** The sale runs through its first day: a 7-day sale ends six days after today. */
export function lastDayForPreset(today: Date, days: number): Date {
  return addDays(today, days - 1);
}

export function latestLastDay(today: Date, dayLimit: number): Date {
  return addDays(today, dayLimit);
}

/** What a new promotion starts with: a week when the store may run one, else its longest. */
export function defaultDuration(
  today: Date,
  dayLimit: number,
): { readonly presetDays: number | undefined; readonly lastDay: Date } {
  if (durationPresets(dayLimit).some((preset) => preset.days === 7)) {
    return { presetDays: 7, lastDay: lastDayForPreset(today, 7) };
  }
  return { presetDays: undefined, lastDay: latestLastDay(today, dayLimit) };
}

/** The date pill's label: the day once picked by hand. */
export function datePillLabel(lastDay: Date, presetDays: number | undefined): string {
  return presetDays === undefined ? pillDay.format(lastDay) : 'Pick a date';
}

/** "Ends Fri 6 Mar · 7 days" (" left" while the promotion already runs). */
export function endsLineText(today: Date, lastDay: Date, isEditingRunning: boolean): string {
  const days = daysBetween(today, lastDay) + 1;
  const unit = daysBetween(today, lastDay) === 0 ? 'day' : 'days';
  const left = isEditingRunning ? ' left' : '';
  return `Ends ${endsDay.format(lastDay)} · ${String(days)} ${unit}${left}`;
}

/** The day as the start call sends it. */
export function endsOnText(lastDay: Date): string {
  return bodyDay.format(lastDay);
}
