import { useState } from 'react';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { classNames as cx } from '../../ui/feedback/classNames';
import { DatePattern } from '../../ui/format/DatePattern';
import { addCalendarDays } from '../../ui/picker/CalendarDay';
import { DatePicking } from '../../ui/picker/DatePicking';
import layout from './layout.module.css';

export const title = 'Date picker';

const shown = new DatePattern('EEE d MMM y');

// Fixed days, so that the page looks the same whatever the date.
const firstDay = new Date(2027, 0, 4);
const lastDay = addCalendarDays(firstDay, 14);

/**
 * The shared date picker over 15 days, opening on the last day chosen, as the coupon and
 * promotion forms open it.
 */
export default function DatePickerSection() {
  const [day, setDay] = useState(() => addCalendarDays(firstDay, 7));
  const [answer, setAnswer] = useState('');
  const pick = async () => {
    const chosen = await DatePicking.pickDay({
      helpText: 'Last day of the promotion',
      firstDay,
      lastDay,
      initialDay: day,
    });
    if (chosen === undefined) {
      setAnswer('Dismissed');
      return;
    }
    setDay(chosen);
    setAnswer(`Picked ${shown.format(chosen)}`);
  };
  return (
    <div className={cx(layout.grid, layout.gap12, layout.narrow)}>
      <PrimaryButton label={`Pick a day (${shown.format(day)})`} height={48} onPressed={pick} />
      <p className={cx(layout.plain, layout.muted)}>{answer}</p>
    </div>
  );
}
