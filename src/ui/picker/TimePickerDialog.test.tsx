/*
 * Checks the time dialog from outside, through its boxes, radios and buttons, and then the text
 * form of a time. The clock is passed in explicitly throughout, so the results don't depend on the
 * locale of the machine running the tests. Times go in and come out on the 24-hour scale, whatever
 * the boxes show.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { formatTimeOfDay, type TimeOfDay } from './TimeOfDay';
import { TimePickerDialog } from './TimePickerDialog';

/**
 * Hands back the two callbacks as mocks. The dialog doesn't close itself, so it stays on the page
 * after OK or Cancel.
 */
function renderPicker(initial: TimeOfDay, twelveHour: boolean) {
  const onChosen = vi.fn<(time: TimeOfDay) => void>();
  const onCancel = vi.fn<() => void>();
  render(
    <TimePickerDialog
      initial={initial}
      onChosen={onChosen}
      onCancel={onCancel}
      twelveHour={twelveHour}
    />,
  );
  return { onChosen, onCancel, user: userEvent.setup() };
}

const hourBox = () => screen.getByRole('textbox', { name: 'Hour' });
const minuteBox = () => screen.getByRole('textbox', { name: 'Minute' });

describe('TimePickerDialog', () => {
  // Hour 17 shows as 5 PM. Hour 24 wraps to 0, which a 12-hour clock writes as 12 AM.
  it.each([
    ['a 12-hour clock', true, { hour: 17, minute: 30 }, ['5', '30', 'PM']],
    ['a 12-hour clock at noon', true, { hour: 12, minute: 0 }, ['12', '00', 'PM']],
    ['a 12-hour clock at midnight', true, { hour: 24, minute: 0 }, ['12', '00', 'AM']],
    ['a 24-hour clock', false, { hour: 8, minute: 5 }, ['08', '05', undefined]],
  ])('opens on %s at the initial time', (_, twelveHour, initial, [hour, minute, half]) => {
    renderPicker(initial, twelveHour);
    expect([hourBox(), minuteBox()].map((box) => (box as HTMLInputElement).value)).toEqual([
      hour,
      minute,
    ]);
    // A 24-hour clock has no radios, so the query finds nothing and the expected half is
    // undefined.
    expect(screen.queryByRole('radio', { checked: true })?.textContent).toBe(half);
  });

  // 12 is the odd hour: it counts as 0 before the half is added, giving 0 for AM and 12 for PM,
  // while 7 PM gives 7 + 12 = 19.
  it.each([
    ['12 AM on a 12-hour clock', true, ['12', '15'], 'AM', { hour: 0, minute: 15 }],
    ['12 PM on a 12-hour clock', true, ['12', '15'], 'PM', { hour: 12, minute: 15 }],
    ['7 PM on a 12-hour clock', true, ['7', '5'], 'PM', { hour: 19, minute: 5 }],
    ['19:45 on a 24-hour clock', false, ['19', '45'], undefined, { hour: 19, minute: 45 }],
  ])('gives %s on OK', async (_, twelveHour, [hour = '', minute = ''], half, chosen) => {
    const { onChosen, user } = renderPicker({ hour: 9, minute: 0 }, twelveHour);
    // The box opens filled with 9 o'clock, so it is emptied before typing.
    await user.clear(hourBox());
    await user.type(hourBox(), hour);
    await user.clear(minuteBox());
    await user.type(minuteBox(), minute);
    if (half !== undefined) await user.click(screen.getByRole('radio', { name: half }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // Comparing the whole call list also proves that OK reports once.
    expect(onChosen.mock.calls).toEqual([[chosen]]);
  });

  // The hour bounds depend on the clock: 1 to 12, or 0 to 23. So 0 is refused on the first and 24
  // on the second, although 24 is accepted as an initial hour.
  it.each([
    ['hour 13 on a 12-hour clock', true, '13', '00'],
    ['hour 0 on a 12-hour clock', true, '0', '00'],
    ['hour 24 on a 24-hour clock', false, '24', '00'],
    ['minute 60', false, '10', '60'],
    ['an empty minute', false, '10', ''],
  ])('refuses %s and says so', async (_, twelveHour, hour, minute) => {
    const { onChosen, user } = renderPicker({ hour: 9, minute: 0 }, twelveHour);
    await user.clear(hourBox());
    await user.type(hourBox(), hour);
    await user.clear(minuteBox());
    if (minute !== '') await user.type(minuteBox(), minute);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(onChosen).not.toHaveBeenCalled();
    // The alert element is present even without an error, so its text is what has to be checked.
    expect(screen.getByRole('alert').textContent).toBe('Enter a valid time');
  });

  it('gives nothing on Cancel', async () => {
    const { onChosen, onCancel, user } = renderPicker({ hour: 9, minute: 0 }, true);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect([onChosen.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
  });
});

// 24 wraps to midnight on a 12-hour clock, and hours 0 and 12 both read as 12, told apart by AM
// and PM.
describe('formatTimeOfDay', () => {
  it.each([
    [{ hour: 8, minute: 0 }, true, '8:00 AM'],
    [{ hour: 0, minute: 5 }, true, '12:05 AM'],
    [{ hour: 12, minute: 30 }, true, '12:30 PM'],
    [{ hour: 17, minute: 0 }, true, '5:00 PM'],
    [{ hour: 24, minute: 0 }, true, '12:00 AM'],
    [{ hour: 8, minute: 0 }, false, '08:00'],
    [{ hour: 17, minute: 45 }, false, '17:45'],
  ])('shows %j as %s', (time, twelveHour, text) => {
    expect(formatTimeOfDay(time, twelveHour)).toBe(text);
  });
});
