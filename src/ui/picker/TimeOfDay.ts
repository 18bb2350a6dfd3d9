/** A time of day to the minute, without a date: what the time picker gives. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export function minutesOfDay(time: TimeOfDay): number {
  return time.hour * 60 + time.minute;
}

/** Whether this device shows times on a 12-hour clock, as its own settings say. */
export function usesTwelveHourClock(): boolean {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h11' || cycle === 'h12';
}

/** The time in the device's own form: "8:00 AM" on a 12-hour clock, "08:00" on a 24-hour one. */
export function formatTimeOfDay(time: TimeOfDay, twelveHour = usesTwelveHourClock()): string {
  const minute = String(time.minute).padStart(2, '0');
  if (!twelveHour) return `${String(time.hour).padStart(2, '0')}:${minute}`;
  // A closing time of "24:00" is the midnight that ends the day.
  const dayHour = time.hour % 24;
  const hour = dayHour % 12 === 0 ? 12 : dayHour % 12;
  return `${String(hour)}:${minute} ${dayHour < 12 ? 'AM' : 'PM'}`;
}
