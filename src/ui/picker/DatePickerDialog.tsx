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
  /** Opens on the list of years (a birth date decades back), then the month of the chosen year. */
  readonly opensOnYears?: boolean;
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
  opensOnYears = false,
}: DatePickerDialogProps) {
  const titleId = useId();
  const first = calendarDay(firstDay);
  const last = calendarDay(lastDay);
  const [chosen, setChosen] = useState(() => clampDay(initialDay, first, last));
  const [month, setMonth] = useState(chosen);
  const [isChoosingYear, setIsChoosingYear] = useState(opensOnYears);
  const face = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The dialog box takes the focus once its content is in; the chosen day (or year) takes it
    // after that, so that the keys work at once.
    queueMicrotask(() => {
      const target = isChoosingYear
        ? face.current?.querySelector<HTMLElement>('button[aria-pressed="true"]')
        : face.current?.querySelector<HTMLElement>('[role="grid"] button[tabindex="0"]');
      target?.scrollIntoView({ block: 'center' });
      target?.focus();
    });
  }, [isChoosingYear]);

  const chooseYear = (year: number) => {
    // The same day and month in the chosen year, kept within the bounds (29 February included).
    const lastOfMonth = new Date(year, chosen.getMonth() + 1, 0).getDate();
    const day = clampDay(
      new Date(year, chosen.getMonth(), Math.min(chosen.getDate(), lastOfMonth)),
      first,
      last,
    );
    setChosen(day);
    setMonth(day);
    setIsChoosingYear(false);
  };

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
      {isChoosingYear ? (
        <YearList
          firstYear={first.getFullYear()}
          lastYear={last.getFullYear()}
          chosenYear={chosen.getFullYear()}
          onChosen={chooseYear}
        />
      ) : (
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
      )}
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

function YearList({
  firstYear,
  lastYear,
  chosenYear,
  onChosen,
}: {
  readonly firstYear: number;
  readonly lastYear: number;
  readonly chosenYear: number;
  readonly onChosen: (year: number) => void;
}) {
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, index) => firstYear + index);
  return (
    <div className={styles.years} role="group" aria-label="Years">
      {years.map((year) => (
        <button
          key={year}
          type="button"
          className={styles.year}
          aria-pressed={year === chosenYear}
          onClick={() => {
            onChosen(year);
          }}
        >
          {year}
        </button>
      ))}
    </div>
  );
}
