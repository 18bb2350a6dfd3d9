/*
 * Renders the dropdown in a test page and checks what it shows, reports and validates. A value
 * outside the choices must count as no choice in the display and in validation alike. The form
 * tests drive validation through a FormKey, as an owning screen would.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DropdownField } from './DropdownField';
import { Form } from './Form';
import { FormKey } from './FormKey';

const idTypes = ['Ghana Card', 'Passport', "Driver's licence"];
/**
 * Returns an error for undefined alone, so a stray text that reached it would pass as valid.
 */
const chooseIdType = (value: string | undefined) =>
  value === undefined ? 'Select an ID type' : undefined;

describe('DropdownField', () => {
  it('shows the hint and no selection for a value that is not among the choices', () => {
    render(<DropdownField choices={idTypes} value="Voter ID" hint="Select ID type" />);
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Select ID type' });
    expect(select.selectedOptions[0]?.textContent).toBe('Select ID type');
    // The empty value belongs to the hint's option; real choices carry their position, so
    // "Passport" would read "1".
    expect(select.value).toBe('');
  });

  it('shows a value that is among the choices', () => {
    render(<DropdownField choices={idTypes} value="Passport" hint="Select ID type" />);
    const select = screen.getByRole<HTMLSelectElement>('combobox');
    expect(select.selectedOptions[0]?.textContent).toBe('Passport');
  });

  it('gives the chosen text to onChanged', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<DropdownField choices={idTypes} hint="Select ID type" onChanged={onChanged} />);
    // The option is found by its text, as its value is "2"; the field must turn that position back
    // into the text.
    await user.selectOptions(screen.getByRole('combobox'), "Driver's licence");
    expect(onChanged).toHaveBeenCalledWith("Driver's licence");
  });

  it('checks no selection, not the stray value, when the form validates', () => {
    const formKey = new FormKey();
    render(
      <Form formKey={formKey}>
        <DropdownField
          choices={idTypes}
          value="Voter ID"
          hint="Select ID type"
          validator={chooseIdType}
        />
      </Form>,
    );
    let isValid = true;
    // The result is carried out through isValid, and act applies the field's update so the error
    // can be found below.
    act(() => {
      isValid = formKey.validate();
    });
    expect(isValid).toBe(false);
    expect(screen.getByText('Select an ID type')).toBeTruthy();
  });

  it('clears its error as the user chooses, once the form checks on interaction', async () => {
    const user = userEvent.setup();
    const formKey = new FormKey();
    // The field shows what its caller passes, so the choice must come back as value; otherwise the
    // validator would still see undefined.
    function Chooser() {
      const [value, setValue] = useState<string | undefined>(undefined);
      return (
        <Form formKey={formKey} autoValidate="onUserInteraction">
          <DropdownField
            choices={idTypes}
            value={value}
            hint="Select ID type"
            onChanged={setValue}
            validator={chooseIdType}
          />
        </Form>
      );
    }
    render(<Chooser />);
    // Calling validate rather than submit leaves hasFailedSubmit false, so the later check comes
    // from the interaction mode.
    act(() => {
      formKey.validate();
    });
    await user.selectOptions(screen.getByRole('combobox'), 'Passport');
    expect(screen.queryByText('Select an ID type')).toBeNull();
  });
});
