import type { TimeSlot } from '../../../model/TimeSlot';
import { DatePattern } from '../../../ui/format/DatePattern';

// The menu row of the Store tab shows these labels: the app's own patterns keep a date library
// out of that tab's code.
const timePattern = new DatePattern('h:mm a');
const dayPattern = new DatePattern('EEE d MMM');
const dayMs = 24 * 60 * 60 * 1000;
const minuteMs = 60 * 1000;

/** Whether two instants fall on the same day of the phone's calendar. */
function isSameDay(first: Date, second: Date): boolean {
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}

/** A time of day as the labels show it: "2:00 PM". */
export function timeText(time: Date): string {
  return timePattern.format(time);
}

/** "Today", "Tomorrow" or "Sat 15 Feb", as seen from now. */
export function dayLabel(day: Date, now: Date): string {
  if (isSameDay(day, now)) return 'Today';
  if (isSameDay(day, new Date(now.getTime() + dayMs))) return 'Tomorrow';
  return dayPattern.format(day);
}

/**
 * "Today, 2:00 PM – 5:00 PM", or with the end's day when it ends on another day. A span that ends
 * at midnight ends on its start's day: its last minute is.
 */
export function spanLabel(slot: TimeSlot, now: Date): string {
  const start = `${dayLabel(slot.startsAt, now)}, ${timeText(slot.startsAt)}`;
  const endsSameDay = isSameDay(new Date(slot.endsAt.getTime() - minuteMs), slot.startsAt);
  const end = endsSameDay
    ? timeText(slot.endsAt)
    : `${dayLabel(slot.endsAt, now)}, ${timeText(slot.endsAt)}`;
  return `${start} – ${end}`;
}

/** "Until 5:00 PM" today, else "Until Tomorrow, 9:00 AM". */
export function untilLabel(slot: TimeSlot, now: Date): string {
  if (isSameDay(slot.endsAt, now)) return `Until ${timeText(slot.endsAt)}`;
  return `Until ${dayLabel(slot.endsAt, now)}, ${timeText(slot.endsAt)}`;
}

export function isBusyAt(slot: TimeSlot, now: Date): boolean {
  return slot.startsAt.getTime() <= now.getTime() && slot.endsAt.getTime() > now.getTime();
}

/** What the menu shows of the busy times: the first one not yet over, in the server's order. */
export function nextBusyLabel(slots: readonly TimeSlot[], now: Date): string | undefined {
  const next = slots.find((slot) => slot.endsAt.getTime() > now.getTime());
  if (next === undefined) return undefined;
  return isBusyAt(next, now) ? `Busy now · ${untilLabel(next, now)}` : spanLabel(next, now);
}
