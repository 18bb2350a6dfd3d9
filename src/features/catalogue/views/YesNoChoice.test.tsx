/*
 * Tests the yes/no field inside a real form, with validation started through the form's key as a
 * caller would do it. One case follows the error from appearing to going away, the other shows
 * that a field without an error text is optional.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Form } from '../../../ui/fields/Form';
import { FormKey } from '../../../ui/fields/FormKey';
import { YesNoChoice } from './YesNoChoice';

/**
 * Holds the answer in state because the chips take their checked state from the value passed in.
 * Without an errorText the prop is left out altogether.
 */
function Question({ formKey, errorText }: { formKey: FormKey; errorText?: string }) {
  const [answer, setAnswer] = useState<boolean | undefined>(undefined);
  return (
    <Form formKey={formKey}>
      <YesNoChoice
        label="Is it trademarked?"
        value={answer}
        onChanged={setAnswer}
        {...(errorText === undefined ? {} : { errorText })}
      />
    </Form>
  );
}

describe('YesNoChoice', () => {
  it('refuses a missing answer with its text, and the text goes once a chip is chosen', async () => {
    const formKey = new FormKey();
    render(<Question formKey={formKey} errorText="Say whether it is trademarked" />);
    // Starts as the opposite of the expected result, so a validation that never ran would fail the
    // test.
    let isValid = true;
    act(() => {
      isValid = formKey.validate();
    });
    expect(isValid).toBe(false);
    expect(screen.getByText('Say whether it is trademarked')).toBeTruthy();

    // The form is not validated again here: the choice alone must clear the shown error.
    await userEvent.click(screen.getByRole('radio', { name: 'No' }));
    expect(screen.queryByText('Say whether it is trademarked')).toBeNull();
    expect(screen.getByRole('radio', { name: 'No' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Yes' }).getAttribute('aria-checked')).toBe('false');
  });

  it('passes without an answer when no error text is given', () => {
    const formKey = new FormKey();
    render(<Question formKey={formKey} />);
    let isValid = false;
    act(() => {
      isValid = formKey.validate();
    });
    expect(isValid).toBe(true);
  });
});
