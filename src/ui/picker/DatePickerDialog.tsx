import { useEffect, useId, useRef, useState } from 'react';
import { DayPicker, type Modifiers } from 'react-day-picker';
import 'react-day-picker/style.css';
import { DatePattern } from '../format/DatePattern';
import { calendarDay, clampDay } from './CalendarDay';
import styles from './DatePickerDialog.module.css';

export interface DatePickerDialogProps {
  /** What the day is for, such as "Ends on"; shown at the top of the face. */
  readonly helpText: string;
  /** The earliest day that can be chosen. */
  readonly firstDay: Date;
  /** The latest day that can be chosen. */
  readonly lastDay: Date;
  /** The day the face opens on; one outside the bounds opens on the nearer bound. */
  readonly initialDay: Date;
  readonly onChosen: (day: Date) => void;
  readonly onCancel: () => void;
  /** The day drawn as today; the device's today unless given. */
  readonly today?: Date;
}

const headlinePattern = new DatePattern('EEE, d MMM');
const dayLabelPattern = new DatePattern('EEEE d MMMM y');

function dayButtonLabel(day: Date, modifiers: Modifiers): string {
  const notes = [
    modifiers.today ? 'today' : '',
    modifiers.selected ? 'selected' : '',
    modifiers.disabled ? 'not available' : '',
  ].filter((note) => note !== '');
  return [dayLabelPattern.format(day), ...notes].join(', ');
}

/**
 * The date picker's face: the help text and the chosen day above a month calendar on which only
 * the days from the first to the last day can be chosen, with Cancel and OK below. Arrow keys move
 * between days and Page Up and Page Down between months.
 */
export function DatePickerDialog({
  helpText,
  firstDay,
  lastDay,
  initialDay,
  onChosen,
  onCancel,
  today = calendarDay(new Date()),
}: DatePickerDialogProps) {
  const titleId = useId();
  const first = calendarDay(firstDay);
  const last = calendarDay(lastDay);
  const [chosen, setChosen] = useState(() => clampDay(initialDay, first, last));
  const [month, setMonth] = useState(chosen);
  const face = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The dialog box takes the focus once its content is in; the chosen day takes it after that,
    // so that the arrow keys work at once.
    queueMicrotask(() => {
      face.current?.querySelector<HTMLElement>('[role="grid"] button[tabindex="0"]')?.focus();
    });
  }, []);

  return (
    <div ref={face} className={styles.dialog} role="group" aria-labelledby={titleId}>
      <div className={styles.header}>
        <h2 id={titleId} className={styles.helpText}>
          {helpText}
        </h2>
        <p className={styles.headline} aria-live="polite">
          {headlinePattern.format(chosen)}
        </p>
      </div>
      <DayPicker
        className={styles.calendar}
        mode="single"
        required
        selected={chosen}
        onSelect={(day) => {
          setChosen(calendarDay(day));
        }}
        month={month}
        onMonthChange={setMonth}
        startMonth={first}
        endMonth={last}
        disabled={[{ before: first }, { after: last }]}
        today={today}
        showOutsideDays={false}
        labels={{
          labelDayButton: dayButtonLabel,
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
          onClick={() => {
            onChosen(chosen);
          }}
        >
          OK
        </button>
      </div>
    </div>
  );
}
