import { clampDay } from '../../../ui/picker/CalendarDay';
import { DatePicking } from '../../../ui/picker/DatePicking';

/**
 * The date picker of the verification forms: it opens on the years (birth and expiry dates lie
 * years away from today) with the title as its help text, on the initial date moved within the
 * bounds. Gives the chosen day at local midnight, or none when dismissed.
 */
export function pickDateInRange(
  firstDay: Date,
  title: string,
  initialDay: Date,
  lastDay: Date,
): Promise<Date | undefined> {
  return DatePicking.pickDay({
    helpText: title,
    firstDay,
    lastDay,
    initialDay: clampDay(initialDay, firstDay, lastDay),
    opensOnYears: true,
  });
}
