/*
 * Checks how PickerField turns taps and key presses into a call to onTap, and how its error
 * follows the chosen value. The inner input is read-only and has no click handler of its own, so
 * events bubble to the wrapper, which releases the focus and then calls onTap. A choice comes back
 * as a new value from the caller, and that change rechecks an error already showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Form } from './Form';
import { FormKey } from './FormKey';
import { PickerField } from './PickerField';

const chooseCountry = (value: string) => (value === '' ? 'Choose a country' : undefined);

describe('PickerField', () => {
  it('drops its error as soon as a valid choice arrives, without a new submit', async () => {
    const user = userEvent.setup();
    const formKey = new FormKey();
    // Plays the part of the caller: the tap sets the country at once, with no dialog between.
    function CountryForm() {
      const [country, setCountry] = useState('');
      return (
        <Form formKey={formKey}>
          <PickerField
            value={country}
            hint="Country"
            validator={chooseCountry}
            onTap={() => {
              setCountry('Ghana');
            }}
          />
        </Form>
      );
    }
    render(<CountryForm />);
    act(() => {
      formKey.validate();
    });
    expect(screen.getByText('Choose a country')).toBeTruthy();

    // No label is given, so the hint "Country" serves as the accessible name.
    await user.click(screen.getByRole('textbox', { name: 'Country' }));

    expect(screen.queryByText('Choose a country')).toBeNull();
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('Ghana');
  });

  it('takes the focus from the field that holds it before it opens the picker', async () => {
    const user = userEvent.setup();
    let focusedWhenOpened: Element | null = null;
    render(
      <>
        <input aria-label="Name" />
        <PickerField
          value=""
          hint="Region"
          onTap={() => {
            // The focus is recorded inside the callback because the order is what counts: it must
            // be gone before the picker opens, not merely afterwards.
            focusedWhenOpened = document.activeElement;
          }}
        />
      </>,
    );
    const name = screen.getByLabelText('Name');
    await user.click(name);
    // A tap that moves no focus by itself (the chevron, a screen reader's activation).
    fireEvent.click(screen.getByRole('textbox', { name: 'Region' }).parentElement!);
    // Proves that onTap ran at all; without it, the next check would pass on the initial null.
    expect(focusedWhenOpened).not.toBeNull();
    expect(focusedWhenOpened).not.toBe(name);
  });

  it('opens from the keyboard too and never takes typing', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<PickerField value="" hint="Bank" onTap={onTap} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Bank' });
    // Focused directly, because a click would itself count as a tap and spoil the count of one.
    input.focus();
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(1);
    // By default type clicks the element first, which would open the picker again; skipClick
    // leaves that out.
    await user.type(input, 'abc', { skipClick: true });
    expect(input.value).toBe('');
  });

  it('does nothing when tapped without a tap action', async () => {
    const user = userEvent.setup();
    render(<PickerField value="" hint="Bank" />);
    await user.click(screen.getByRole('textbox', { name: 'Bank' }));
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('');
  });
});
