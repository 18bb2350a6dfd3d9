/*
 * Lets the user pick a first and a last day on one month calendar and hands them over as the app's
 * own `DateRange`. The opening range is moved inside the bounds and becomes the picked state,
 * which the calendar then replaces on each selection. The headline and the Save button both follow
 * from that state, so they agree on whether there is a range to give. Closing the dialog is left
 * to the callbacks.
 */
import { useState } from 'react';
import { DayPicker, type DateRange as PickedDays } from 'react-day-picker';
import 'react-day-picker/style.css';
import { DateRange } from '../../model/DateRange';
import { DatePattern } from '../format/DatePattern';
import { calendarDay, clampDay } from './CalendarDay';
import styles from './DatePickerDialog.module.css';

export interface DateRangePickerDialogProps {
  readonly helpText: string;
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** The range the calendar opens with; its days are moved inside the bounds. */
  readonly initialRange: DateRange;
  /**
   * Called from Save alone; tapping days changes only the state in here.
   */
  readonly onChosen: (range: DateRange) => void;
  readonly onCancel: () => void;
  readonly today?: Date;
}

const headlinePattern = new DatePattern('d MMM');

/**
 * The range picker's face: the help text and the chosen days above a month calendar on which a
 * first and a last day are tapped, with Cancel and Save below. A range of one day is a range.
 */
export function DateRangePickerDialog({
  helpText,
  firstDay,
  lastDay,
  initialRange,
  onChosen,
  onCancel,
  today = calendarDay(new Date()),
}: DateRangePickerDialogProps) {
  const first = calendarDay(firstDay);
  const last = calendarDay(lastDay);
  // The opening range is read once, on the first render, so a later change of the prop doesn't
  // undo what the user picked. The state may be undefined because the calendar can clear its
  // selection.
  const [picked, setPicked] = useState<PickedDays | undefined>(() => ({
    from: clampDay(initialRange.start, first, last),
    to: clampDay(initialRange.end, first, last),
  }));
  // Opens on the month of the range's end: a range from June 2026 to January 2027 shows January
  // first.
  const [month, setMonth] = useState(() => picked?.to ?? last);
  const from = picked?.from;
  // With a first day but no last one yet, the first stands for both, so 5 January alone reads "5
  // Jan – 5 Jan" and can be saved.
  const to = picked?.to ?? from;
  const headline =
    from === undefined || to === undefined
      ? 'Start – End'
      : `${headlinePattern.format(from)} – ${headlinePattern.format(to)}`;

  return (
    <div className={styles.dialog} role="group" aria-label={helpText}>
      <div className={styles.header}>
        <h2 className={styles.helpText}>{helpText}</h2>
        <p className={styles.headline} aria-live="polite">
          {headline}
        </p>
      </div>
      <DayPicker
        className={styles.calendar}
        mode="range"
        selected={picked}
        onSelect={setPicked}
        month={month}
        onMonthChange={setMonth}
        startMonth={first}
        endMonth={last}
        disabled={[{ before: first }, { after: last }]}
        today={today}
        showOutsideDays={false}
        labels={{
          labelNext: () => 'Next month',
          labelPrevious: () => 'Previous month',
        }}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onCancel}>
          Cancel
        </button>
        <button
          type="button"
          className={styles.action}
          disabled={from === undefined || to === undefined}
          onClick={() => {
            // The button is already disabled without both days; the check repeats it so that the
            // types narrow to `Date`.
            if (from !== undefined && to !== undefined) onChosen(new DateRange(from, to));
          }}
        >
          Save
        </button>
      </div>
    </div>
  );
}
