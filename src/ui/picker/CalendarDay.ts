/** The local midnight that starts the day of a time: what the date picker and its bounds hold. */
export function calendarDay(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate());
}

/** The calendar day a whole number of days after another (before, when negative), at midnight. */
export function addCalendarDays(day: Date, days: number): Date {
  // Counting on the date rather than adding hours keeps a day a day across clock changes.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/** The day itself, or the nearer bound when it lies before the first or after the last day. */
export function clampDay(day: Date, firstDay: Date, lastDay: Date): Date {
  const shown = calendarDay(day);
  if (shown < calendarDay(firstDay)) return calendarDay(firstDay);
  if (shown > calendarDay(lastDay)) return calendarDay(lastDay);
  return shown;
}
