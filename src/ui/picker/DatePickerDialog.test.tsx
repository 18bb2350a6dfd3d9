import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DatePickerDialog } from './DatePickerDialog';

const firstDay = new Date(2027, 0, 4);
const lastDay = new Date(2027, 1, 2);

function renderPicker(initialDay: Date) {
  const onChosen = vi.fn<(day: Date) => void>();
  const onCancel = vi.fn<() => void>();
  render(
    <DatePickerDialog
      helpText="Ends on"
      firstDay={firstDay}
      lastDay={lastDay}
      initialDay={initialDay}
      onChosen={onChosen}
      onCancel={onCancel}
      today={firstDay}
    />,
  );
  return { onChosen, onCancel, user: userEvent.setup() };
}

describe('DatePickerDialog', () => {
  it.each([
    [
      'a day within the bounds',
      new Date(2027, 0, 20, 15, 30),
      'Wed, 20 Jan',
      new Date(2027, 0, 20),
    ],
    ['a day before the first', new Date(2026, 11, 1), 'Mon, 4 Jan', firstDay],
    ['a day after the last', new Date(2027, 2, 1), 'Tue, 2 Feb', lastDay],
  ])('opened on %s shows and gives %s at midnight', async (_, initial, headline, chosen) => {
    const { onChosen, user } = renderPicker(initial);
    expect(screen.getByRole('heading').textContent).toBe('Ends on');
    expect(screen.getByText(headline)).toBeDefined();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(onChosen.mock.calls).toEqual([[chosen]]);
  });

  it('gives the tapped day, and nothing for a day after the last', async () => {
    const { onChosen, user } = renderPicker(new Date(2027, 1, 1));
    await user.click(
      screen.getByRole('button', { name: 'Wednesday 3 February 2027, not available' }),
    );
    await user.click(screen.getByRole('button', { name: 'Monday 1 February 2027, selected' }));
    await user.click(screen.getByRole('button', { name: 'Previous month' }));
    await user.click(screen.getByRole('button', { name: 'Friday 29 January 2027' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(onChosen.mock.calls).toEqual([[new Date(2027, 0, 29)]]);
  });

  it('gives nothing on Cancel', async () => {
    const { onChosen, onCancel, user } = renderPicker(firstDay);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect([onChosen.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
  });
});
