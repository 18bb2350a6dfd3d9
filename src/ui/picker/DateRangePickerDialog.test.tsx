/*
 * Renders the range picker's face directly and checks what Save and Cancel report for a given
 * opening range. No days are tapped here, so the results come from the opening state alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DateRange } from '../../model/DateRange';
import { DateRangePickerDialog } from './DateRangePickerDialog';

/**
 * The bounds lie four years apart, and the last day also serves as today, so the tests don't
 * depend on the clock.
 */
const firstDay = new Date(2023, 0, 1);
const lastDay = new Date(2027, 0, 20);

function renderPicker(initialRange: DateRange) {
  const onChosen = vi.fn<(range: DateRange) => void>();
  const onCancel = vi.fn<() => void>();
  render(
    <DateRangePickerDialog
      helpText="Statement period"
      firstDay={firstDay}
      lastDay={lastDay}
      initialRange={initialRange}
      onChosen={onChosen}
      onCancel={onCancel}
      today={lastDay}
    />,
  );
  return { onChosen, onCancel, user: userEvent.setup() };
}

describe('DateRangePickerDialog', () => {
  it('opens on the given range and gives it back on Save', async () => {
    const { onChosen, user } = renderPicker(
      new DateRange(new Date(2027, 0, 5), new Date(2027, 0, 12)),
    );
    expect(screen.getByText('5 Jan – 12 Jan')).toBeDefined();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The arguments are compared by content, so a new but equal range matches.
    expect(onChosen).toHaveBeenCalledWith(
      new DateRange(new Date(2027, 0, 5), new Date(2027, 0, 12)),
    );
  });

  // Each end moves on its own: 1 June 2022 becomes 1 January 2023, and 1 June 2027 becomes 20
  // January 2027.
  it('keeps an opening range inside the bounds', async () => {
    const { onChosen, user } = renderPicker(
      new DateRange(new Date(2022, 5, 1), new Date(2027, 5, 1)),
    );
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onChosen).toHaveBeenCalledWith(new DateRange(firstDay, lastDay));
  });

  it('gives nothing on Cancel', async () => {
    // Both ends on the same day are a valid opening range.
    const { onChosen, onCancel, user } = renderPicker(new DateRange(lastDay, lastDay));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect([onChosen.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
  });
});
