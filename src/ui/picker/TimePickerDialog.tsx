/*
 * Lets the user type a time and reports it on the 24-hour scale. The boxes keep raw text in state,
 * so half-typed or empty input is allowed while editing; the text is parsed and checked only on OK
 * or Enter. A failed check raises one flag shared by both boxes, which typing in either clears.
 * The dialog reports through its callbacks and leaves closing to its owner.
 */
import { useId, useState } from 'react';
import { classNames } from '../feedback/classNames';
import { PickerTheme } from './PickerTheme';
import { usesTwelveHourClock, type TimeOfDay } from './TimeOfDay';
import styles from './TimePickerDialog.module.css';

export interface TimePickerDialogProps {
  /**
   * Read when the dialog mounts; a later change of this prop doesn't alter the boxes. Hour 24 is
   * taken as midnight.
   */
  readonly initial: TimeOfDay;
  /**
   * Receives hour 0 to 23 and minute 0 to 59, on either clock.
   */
  readonly onChosen: (time: TimeOfDay) => void;
  readonly onCancel: () => void;
  /** The device's clock unless given. */
  readonly twelveHour?: boolean;
}

function shownHour(hour: number, twelveHour: boolean): string {
  // Folds 24 into 0, which then shows as "00" or, on a 12-hour clock, as "12". Hour 17 shows as
  // "17" or "5".
  const dayHour = hour % 24;
  if (!twelveHour) return String(dayHour).padStart(2, '0');
  return String(dayHour % 12 === 0 ? 12 : dayHour % 12);
}

/** A whole number typed in a box, within its bounds; none otherwise. */
function readBox(text: string, least: number, most: number): number | undefined {
  // The pattern has to come before Number, which would turn an empty box into 0 and so into a
  // valid minute.
  if (!/^\d{1,2}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= least && value <= most ? value : undefined;
}

/**
 * The time picker's face: the hour and the minute typed into two large boxes, with the half of
 * the day beside them on a 12-hour clock, and Cancel and OK below.
 */
export function TimePickerDialog({
  initial,
  onChosen,
  onCancel,
  twelveHour = usesTwelveHourClock(),
}: TimePickerDialogProps) {
  const titleId = useId();
  // The 12-hour form is left unpadded, and the half of the day is kept apart in isAfternoon.
  const [hourText, setHourText] = useState(() => shownHour(initial.hour, twelveHour));
  const [minuteText, setMinuteText] = useState(() => String(initial.minute).padStart(2, '0'));
  const [isAfternoon, setIsAfternoon] = useState(initial.hour % 24 >= 12);
  const [isInvalid, setIsInvalid] = useState(false);

  const choose = () => {
    // A 12-hour clock has no hour 0, and a 24-hour one ends at 23.
    const hour = twelveHour ? readBox(hourText, 1, 12) : readBox(hourText, 0, 23);
    const minute = readBox(minuteText, 0, 59);
    if (hour === undefined || minute === undefined) {
      setIsInvalid(true);
      return;
    }
    // The remainder makes 12 count as 0 before the half is added: 12 AM gives 0, 12 PM gives 12
    // and 7 PM gives 19.
    onChosen({ hour: twelveHour ? (hour % 12) + (isAfternoon ? 12 : 0) : hour, minute });
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and its input would be remounted and lose focus after every
  // keystroke.
  const box = (
    label: string,
    value: string,
    onChange: (text: string) => void,
    onBlur: () => void,
  ) => (
    <label className={styles.boxCell}>
      <input
        className={classNames(styles.box, isInvalid && styles.invalid)}
        value={value}
        inputMode="numeric"
        maxLength={2}
        aria-label={label}
        onFocus={(event) => {
          // With the old digits selected, typing replaces them; otherwise a full box would take no
          // more, as its length is limited to 2.
          event.currentTarget.select();
        }}
        onChange={(event) => {
          setIsInvalid(false);
          // inputMode only suggests a keyboard, so other characters can still arrive and are
          // dropped here: "1a" becomes "1".
          onChange(event.currentTarget.value.replace(/\D/g, ''));
        }}
        onBlur={onBlur}
        onKeyDown={(event) => {
          // Enter skips the blur and its padding, which is fine because a single digit parses too.
          if (event.key === 'Enter') choose();
        }}
      />
      <span className={styles.boxLabel}>{label}</span>
    </label>
  );

  // The alert paragraph stays mounted and only its text changes, so that screen readers notice the
  // message when it appears.
  return (
    <PickerTheme>
      <div className={styles.dialog} role="group" aria-labelledby={titleId}>
        <h2 id={titleId} className={styles.title}>
          Enter time
        </h2>
        <div className={styles.face}>
          {box('Hour', hourText, setHourText, () => {
            // "8" becomes "08" once the box is left, matching how a 24-hour hour opens. Padding
            // while typing would get in the way of a second digit.
            if (/^\d$/.test(hourText) && !twelveHour) setHourText(hourText.padStart(2, '0'));
          })}
          <span className={styles.colon} aria-hidden="true">
            :
          </span>
          {box('Minute', minuteText, setMinuteText, () => {
            // Minutes are padded on both clocks, so "5" turns into "05".
            if (/^\d$/.test(minuteText)) setMinuteText(minuteText.padStart(2, '0'));
          })}
          {twelveHour && (
            <div className={styles.halves} role="radiogroup" aria-label="Half of the day">
              {(['AM', 'PM'] as const).map((half) => {
                // Both halves derive from the one flag, so exactly one is checked: with
                // isAfternoon false, AM compares false to false and is chosen.
                const isChosen = (half === 'PM') === isAfternoon;
                return (
                  <button
                    key={half}
                    type="button"
                    role="radio"
                    aria-checked={isChosen}
                    className={classNames(styles.half, isChosen && styles.chosenHalf)}
                    onClick={() => {
                      setIsAfternoon(half === 'PM');
                    }}
                  >
                    {half}
                  </button>
                );
              })}
            </div>
          )}
        </div>
        <p className={styles.error} role="alert">
          {isInvalid ? 'Enter a valid time' : ''}
        </p>
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={onCancel}>
            Cancel
          </button>
          <button type="button" className={styles.action} onClick={choose}>
            OK
          </button>
        </div>
      </div>
    </PickerTheme>
  );
}
