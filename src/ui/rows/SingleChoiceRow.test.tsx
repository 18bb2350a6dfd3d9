/*
 * Renders one radio row to check that its checked state comes from comparing `value` with
 * `groupValue`, and that a choice is reported to the caller rather than kept in the row.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SingleChoiceRow } from './SingleChoiceRow';

describe('SingleChoiceRow', () => {
  it.each([
    ['Other', 'Other', true],
    ['Other', 'Too expensive', false],
    ['Other', undefined, false],
  ])('value %s with group value %s is selected: %s', (value, groupValue, selected) => {
    render(
      <SingleChoiceRow label="Other" value={value} groupValue={groupValue} onChanged={vi.fn()} />,
    );
    expect(screen.getByRole('radio', { name: 'Other' })).toHaveProperty('checked', selected);
  });

  it('a tap on the label chooses the value; a tap on the chosen row changes nothing', async () => {
    const onChanged = vi.fn();
    const user = userEvent.setup();
    const { rerender } = render(
      <SingleChoiceRow
        label="Too expensive"
        value="expensive"
        groupValue="other"
        onChanged={onChanged}
      />,
    );
    await user.click(screen.getByText('Too expensive'));
    expect(onChanged).toHaveBeenCalledWith('expensive');
    onChanged.mockClear();
    // The row holds no choice of its own, so the test plays the parent and passes the new
    // `groupValue`. The radio is then already checked, and a click on a checked radio fires no
    // change event, so `onChanged` stays silent.
    rerender(
      <SingleChoiceRow
        label="Too expensive"
        value="expensive"
        groupValue="expensive"
        onChanged={onChanged}
      />,
    );
    await user.click(screen.getByText('Too expensive'));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
