const minutesPerHour = 60;
const minutesPerDay = 1440;
const minutesPerWeek = 10080;

function counted(count: number, one: string, many: string): string {
  return count === 1 ? `1 ${one}` : `${String(count)} ${many}`;
}

/**
 * How long a job takes, for the seller: "1 h 30 min", "1 day 1 h", "2 weeks". Whole weeks read
 * as weeks; under a day as hours and minutes; otherwise days and the whole hours left over
 * (minutes beyond them are not shown).
 */
export function DurationText(minutes: number): string {
  const whole = Math.max(0, Math.trunc(minutes));
  if (whole > 0 && whole % minutesPerWeek === 0) {
    return counted(whole / minutesPerWeek, 'week', 'weeks');
  }
  if (whole < minutesPerDay) {
    const hours = Math.trunc(whole / minutesPerHour);
    const rest = whole % minutesPerHour;
    if (hours > 0 && rest > 0) return `${String(hours)} h ${String(rest)} min`;
    if (hours > 0) return `${String(hours)} h`;
    return `${String(rest)} min`;
  }
  const days = Math.trunc(whole / minutesPerDay);
  const hours = Math.trunc((whole % minutesPerDay) / minutesPerHour);
  const dayText = counted(days, 'day', 'days');
  return hours > 0 ? `${dayText} ${String(hours)} h` : dayText;
}

/** The durations a seller picks from, in minutes. */
export const durationPresets: readonly number[] = [
  15, 30, 45, 60, 90, 120, 180, 240, 300, 360, 480, 1440, 2880, 4320, 10080, 20160, 43200,
];
