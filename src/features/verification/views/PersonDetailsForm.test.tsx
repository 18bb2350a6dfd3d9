/*
 * Renders the details form with contact numbers over a real model and form key, and checks the
 * rules on repeated numbers, the limit on other numbers and the locked state. The unlocked tests
 * share a helper that returns the model and the key, so they can click and then look at the model,
 * or validate and read the error shown.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { VerificationPerson } from '../../../model/VerificationPerson';
import { Form } from '../../../ui/fields/Form';
import { FormKey } from '../../../ui/fields/FormKey';
import { PersonFormModel } from '../PersonFormModel';
import { PersonDetailsForm } from './PersonDetailsForm';

function renderHolder(phone: string, otherPhones: string[]) {
  const model = PersonFormModel.create(
    new VerificationPerson({ firstName: 'Akosua', lastName: 'Mensah', phone, otherPhones }),
  );
  const formKey = new FormKey();
  render(
    <Form formKey={formKey}>
      <PersonDetailsForm model={model} isLocked={false} withContactNumbers />
    </Form>,
  );
  return { model, formKey };
}

describe('PersonDetailsForm', () => {
  it.each<[string, string[], string]>([
    ['the contact number', ['0241234567'], 'This is already your contact number'],
    ['an earlier other number', ['0201234567', '233201234567'], 'This number is already added'],
  ])('an other number equal to %s fails', (_, others, error) => {
    // The numbers are equal only once normalised: "+233 24 123 4567" matches 0241234567, and
    // 0201234567 matches 233201234567. Comparing the plain text would let both repeats pass.
    const { formKey } = renderHolder('+233 24 123 4567', others);
    act(() => {
      formKey.validateForSubmit();
    });
    expect(screen.getByText(error)).toBeDefined();
  });

  it('offers "Add another number" while fewer than three are there', async () => {
    const { model } = renderHolder('0241234567', ['0201234567', '0501234567']);
    const user = userEvent.setup();
    // Two other numbers are there at the start, so one click reaches the limit of three and the
    // button goes.
    await user.click(screen.getByRole('button', { name: 'Add another number' }));
    expect(model.otherNumbers).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Add another number' })).toBeNull();
    // The fallback only satisfies the type of an indexed read; with no button found, the click
    // would change nothing and the next line would fail.
    await user.click(screen.getAllByRole('button', { name: 'Remove' })[0] ?? document.body);
    expect(screen.getByRole('button', { name: 'Add another number' })).toBeDefined();
  });

  it('locked: read-only, no removal and no checks', () => {
    const model = PersonFormModel.create(new VerificationPerson({ otherPhones: ['0241234567'] }));
    const formKey = new FormKey();
    render(
      <Form formKey={formKey}>
        <PersonDetailsForm model={model} isLocked withContactNumbers />
      </Form>,
    );
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    act(() => {
      // The names are empty here, so this would be false if the required checks still ran on a
      // locked form.
      expect(formKey.validateForSubmit()).toBe(true);
    });
  });
});
