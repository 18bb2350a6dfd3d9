/*
 * Opens the time picker from a button and prints how it ended. The chosen time is kept in state,
 * and it feeds both the button's label and the next opening.
 */
import { useState } from 'react';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { classNames as cx } from '../../ui/feedback/classNames';
import { formatTimeOfDay, type TimeOfDay } from '../../ui/picker/TimeOfDay';
import { TimePicking } from '../../ui/picker/TimePicking';
import layout from './layout.module.css';

export const title = 'Time picker';

/** The shared time picker, starting at the last time chosen. */
export default function TimePickerSection() {
  const [time, setTime] = useState<TimeOfDay>({ hour: 17, minute: 0 });
  const [answer, setAnswer] = useState('');
  const pick = async () => {
    // The promise settles when the picker closes; `undefined` means that no time was chosen, and
    // then the earlier time stays, so the next opening starts from the last real choice.
    const chosen = await TimePicking.pickTime(time);
    if (chosen === undefined) {
      setAnswer('Dismissed');
      return;
    }
    setTime(chosen);
    setAnswer(`Picked ${formatTimeOfDay(chosen)}`);
  };
  return (
    <div className={cx(layout.grid, layout.gap12, layout.narrow)}>
      <PrimaryButton
        label={`Pick a time (${formatTimeOfDay(time)})`}
        height={48}
        onPressed={pick}
      />
      <p className={cx(layout.plain, layout.muted)}>{answer}</p>
    </div>
  );
}
