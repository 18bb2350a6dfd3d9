/*
 * Renders the picker's face directly, without the app dialog around it, and works it through its
 * accessible names as a user would. The first tests open on the calendar with bounds in two
 * neighbouring months; the nested group opens on the list of years with bounds more than a century
 * apart. The chosen day is read from the calls to `onChosen`, which OK makes.
 */
import { render, screen, within } from '@testing-library/react';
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
  // The bounds run from Monday 4 January to Tuesday 2 February 2027. An initial day outside them
  // moves to the nearer one before anything is tapped, and the 15:30 of the first row is dropped.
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
    // 3 February is one day past the last, so it is drawn but disabled, and the tap leaves the
    // choice as it was.
    await user.click(
      screen.getByRole('button', { name: 'Wednesday 3 February 2027, not available' }),
    );
    // The label still says selected after the tap on 3 February. Tapping the selected day again
    // must not clear it, which `required` on the calendar ensures.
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

  describe('opened on the years', () => {
    function renderYears(initialDay: Date) {
      const onChosen = vi.fn<(day: Date) => void>();
      render(
        <DatePickerDialog
          helpText="Date of birth"
          firstDay={new Date(1900, 0, 2)}
          lastDay={new Date(2011, 0, 1)}
          initialDay={initialDay}
          onChosen={onChosen}
          onCancel={vi.fn<() => void>()}
          today={new Date(2027, 0, 1)}
          opensOnYears
        />,
      );
      return { onChosen, user: userEvent.setup() };
    }

    it('shows the years from the first to the last, the initial one chosen, and no days', () => {
      renderYears(new Date(1997, 0, 1));
      const years = within(screen.getByRole('group', { name: 'Years' })).getAllByRole('button');
      // Both end years count: 2011 - 1900 + 1 = 112, although 1900 starts only on its second day.
      expect([years.length, years[0]?.textContent, years.at(-1)?.textContent]).toEqual([
        112,
        '1900',
        '2011',
      ]);
      expect(screen.getByRole('button', { name: '1997', pressed: true })).toBeDefined();
      expect(screen.queryByRole('grid')).toBeNull();
    });

    // The day and month are carried into the tapped year. 29 February 1996 becomes the 28th in
    // 1997, where a plain `Date` would roll over to 1 March. 1 July 1990 would become 1 July 2011,
    // past the last day, so it moves back to 1 January 2011.
    it.each([
      ['a plain day', new Date(1997, 5, 15), '1985', new Date(1985, 5, 15)],
      ['29 February in a year without it', new Date(1996, 1, 29), '1997', new Date(1997, 1, 28)],
      ['a day past the last in the last year', new Date(1990, 6, 1), '2011', new Date(2011, 0, 1)],
    ])(
      'a year tapped from %s shows its month and gives that day',
      async (_, initial, year, day) => {
        const { onChosen, user } = renderYears(initial);
        await user.click(screen.getByRole('button', { name: year }));
        // Choosing a year swaps the list for the calendar, and OK then gives the carried day
        // without a further tap.
        expect(screen.getByRole('grid')).toBeDefined();
        await user.click(screen.getByRole('button', { name: 'OK' }));
        expect(onChosen.mock.calls).toEqual([[day]]);
      },
    );
  });
});
