/*
 * Drives a small sign-up form the way a user does and checks when errors show, what counts as a
 * change and how a submit runs. The form keeps its values in its own state, while the FormKey
 * gathers the checks, the dirty flag and the submitting flag. The async tests hold the send open
 * with a deferred promise, look at the form while it is pending, then settle it inside act. Some
 * tests also call the key directly, as an owner outside the form would.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { DropdownField } from './DropdownField';
import { Form } from './Form';
import { FormKey } from './FormKey';
import { LabeledTextField } from './LabeledTextField';
import { useFormState } from './useFormState';

const regions = ['Greater Accra', 'Ashanti'];

interface SignUpProps {
  readonly formKey: FormKey;
  /** What "Create store" sends; its failure message shows above the button. */
  readonly send: (values: { readonly phone: string; readonly region: string }) => unknown;
  /**
   * The phone's value at the first render, which dirty tracking then compares against.
   */
  readonly startPhone?: string;
}

/** A small form as a screen writes one: the values are the screen's, the checks the form's. */
function SignUpForm({ formKey, send, startPhone = '' }: SignUpProps) {
  const [phone, setPhone] = useState(startPhone);
  const [region, setRegion] = useState<string | undefined>(undefined);
  const [failure, setFailure] = useState('');
  const { isDirty, isSubmitting } = useFormState(formKey);
  // The button and the action key share this function, so both pass the key's guard against a
  // second send. The action is async, so the form counts as submitting even when send returns a
  // plain value.
  const submit = () =>
    formKey.submit(async () => {
      // Cleared before each send, so a retry does not keep showing the last failure.
      setFailure('');
      try {
        // The fallback serves the type: the action runs after validation, which refuses an
        // undefined region.
        await send({ phone, region: region ?? '' });
      } catch (error) {
        // Catching here lets the action's promise resolve after a failed send, so the unawaited
        // submit from the action key leaves no unhandled rejection.
        setFailure(error instanceof Error ? error.message : 'Failed');
      }
    });
  return (
    <>
      <Form formKey={formKey}>
        <LabeledTextField
          label="Phone"
          value={phone}
          onChanged={setPhone}
          onSubmitted={() => void submit()}
          validator={(text) => (text.length === 9 ? undefined : 'Enter 9 digits')}
        />
        <DropdownField
          label="Region"
          choices={regions}
          value={region}
          onChanged={setRegion}
          validator={(choice) => (choice === undefined ? 'Select a region' : undefined)}
        />
      </Form>
      <p>{isDirty ? 'Unsaved changes' : 'No changes'}</p>
      <p>{failure}</p>
      <PrimaryButton label="Create store" height={50} loading={isSubmitting} onPressed={submit} />
    </>
  );
}

/**
 * Mounts the form with a fresh key and a mock send unless the test passes its own, and finds the
 * controls by their spoken names.
 */
function renderSignUp(props: Partial<SignUpProps> = {}) {
  const formKey = props.formKey ?? new FormKey();
  const send = props.send ?? vi.fn();
  render(<SignUpForm formKey={formKey} send={send} startPhone={props.startPhone} />);
  return {
    formKey,
    send,
    user: userEvent.setup(),
    phone: screen.getByRole<HTMLInputElement>('textbox', { name: 'Phone' }),
    region: screen.getByRole<HTMLSelectElement>('combobox', { name: 'Region' }),
    button: screen.getByRole('button', { name: 'Create store' }),
  };
}

/**
 * A promise the test settles by hand. The two placeholders are replaced at once, because a promise
 * runs its executor synchronously.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

describe('Form validation', () => {
  it('shows no error while the user types before the first submit', async () => {
    const { user, phone } = renderSignUp();
    await user.type(phone, '024');
    // Both the three digits and the emptied field are invalid, so silence here comes from the mode
    // and not from a valid value.
    await user.clear(phone);
    expect(screen.queryByText('Enter 9 digits')).toBeNull();
    expect(screen.queryByText('Select a region')).toBeNull();
  });

  it('shows every error on a submit with invalid fields and sends nothing', async () => {
    const { user, send, button, phone, region } = renderSignUp();
    await user.type(phone, '024');

    await user.click(button);

    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText('Enter 9 digits')).toBeTruthy();
    expect(screen.getByText('Select a region')).toBeTruthy();
    expect(phone.getAttribute('aria-invalid')).toBe('true');
    expect(region.getAttribute('aria-invalid')).toBe('true');
    // The action never started, so the form never became submitting.
    expect(button.getAttribute('aria-busy')).toBeNull();
  });

  it('after a failed submit, checks each field at every change, whoever makes it', async () => {
    const { user, button, phone, region } = renderSignUp();
    await user.click(button);

    // The ninth digit makes the phone valid and removes the error; Backspace leaves eight and
    // brings it back without another submit.
    await user.type(phone, '241234567');
    expect(screen.queryByText('Enter 9 digits')).toBeNull();
    await user.type(phone, '{Backspace}');
    expect(screen.getByText('Enter 9 digits')).toBeTruthy();

    await user.selectOptions(region, 'Ashanti');
    expect(screen.queryByText('Select a region')).toBeNull();
  });

  it('waits for the next submit again once reset', async () => {
    const { user, formKey, button, phone } = renderSignUp();
    await user.click(button);
    expect(screen.getByText('Enter 9 digits')).toBeTruthy();

    act(() => {
      formKey.reset();
    });
    expect(screen.queryByText('Enter 9 digits')).toBeNull();
    // Two digits are still invalid, so an error would show here if reset had left hasFailedSubmit
    // on.
    await user.type(phone, '02');
    expect(screen.queryByText('Enter 9 digits')).toBeNull();
    expect(formKey.state.hasFailedSubmit).toBe(false);
  });

  it('runs the action once every field is valid and gives back its result', async () => {
    const formKey = new FormKey();
    const send = vi.fn();
    const { user, phone, region, button } = renderSignUp({ formKey, send });
    await user.type(phone, '241234567');
    await user.selectOptions(region, 'Ashanti');

    await user.click(button);

    expect(send).toHaveBeenCalledExactlyOnceWith({ phone: '241234567', region: 'Ashanti' });
    // A result that is not a promise comes straight back. The earlier submit must have settled by
    // now, or this one would be ignored and give undefined.
    expect(formKey.submit(() => 'sent')).toBe('sent');
  });
});

describe('Form dirty tracking', () => {
  it('is dirty while a value differs from its start, in text and choice fields alike', async () => {
    const { user, formKey, phone, region } = renderSignUp({ startPhone: '241234567' });
    expect(screen.getByText('No changes')).toBeTruthy();

    // Deleting the 7 and typing it again restores the starting text, which shows that dirty
    // compares values and does not remember that an edit happened.
    await user.type(phone, '{Backspace}');
    expect(screen.getByText('Unsaved changes')).toBeTruthy();
    await user.type(phone, '7');
    expect(screen.getByText('No changes')).toBeTruthy();
    expect(formKey.isDirty).toBe(false);

    await user.selectOptions(region, 'Ashanti');
    expect(screen.getByText('Unsaved changes')).toBeTruthy();
    expect(formKey.isDirty).toBe(true);
  });

  it('takes the values shown when reset as the new start', async () => {
    const { user, formKey, phone } = renderSignUp();
    await user.type(phone, '241234567');
    expect(formKey.isDirty).toBe(true);

    // Reset moves the start to the text now shown instead of restoring the old one, so the phone
    // keeps its nine digits and is clean.
    act(() => {
      formKey.reset();
    });
    expect(screen.getByText('No changes')).toBeTruthy();
    expect(phone.value).toBe('241234567');

    await user.type(phone, '{Backspace}');
    expect(screen.getByText('Unsaved changes')).toBeTruthy();
  });

  it('stops counting a field that left the screen', () => {
    const formKey = new FormKey();
    const { rerender } = render(
      <Form formKey={formKey}>
        <LabeledTextField label="Name" value="Ama" />
      </Form>,
    );
    // The new value comes from the caller, not from typing, and still differs from the start
    // "Ama".
    rerender(
      <Form formKey={formKey}>
        <LabeledTextField label="Name" value="Kofi" />
      </Form>,
    );
    expect(formKey.isDirty).toBe(true);
    // The form stays mounted while its field leaves; the field's removal makes the key work out
    // dirty again, and with no fields that is false.
    rerender(<Form formKey={formKey}>{null}</Form>);
    expect(formKey.isDirty).toBe(false);
  });
});

describe('Form async submit', () => {
  it('keeps the button busy while sending and sends once, from the button or the action key', async () => {
    const sending = deferred();
    const send = vi.fn(() => sending.promise);
    const { user, formKey, phone, region, button } = renderSignUp({ send });
    await user.type(phone, '241234567');
    await user.selectOptions(region, 'Ashanti');

    await user.click(button);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(formKey.state.isSubmitting).toBe(true);
    // Both attempts fall while the first send is pending, when the key ignores a further submit.
    await user.click(button);
    await user.type(phone, '{Enter}');
    expect(send).toHaveBeenCalledTimes(1);

    // Awaiting the promise inside act lets the form's follow-up updates finish before the checks.
    await act(async () => {
      sending.resolve();
      await sending.promise;
    });
    expect(button.getAttribute('aria-busy')).toBeNull();
    expect(formKey.state.isSubmitting).toBe(false);
  });

  it('shows the busy button for a submit started by the action key', async () => {
    const sending = deferred();
    const { user, phone, region, button } = renderSignUp({ send: () => sending.promise });
    // The region goes first, so that Enter finds a valid form; the button is never pressed and
    // turns busy from the key's state.
    await user.selectOptions(region, 'Ashanti');
    await user.type(phone, '241234567{Enter}');
    expect(button.getAttribute('aria-busy')).toBe('true');
    await act(async () => {
      sending.resolve();
      await sending.promise;
    });
  });

  it('keeps what was typed when sending fails, shows why, and sends again on the next press', async () => {
    const first = deferred();
    // The first send stays open until the test rejects it; the second succeeds.
    const send = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined);
    const { user, formKey, phone, region, button } = renderSignUp({ send });
    await user.type(phone, '241234567');
    await user.selectOptions(region, 'Ashanti');

    await user.click(button);
    await act(async () => {
      first.reject(new Error('This number already has a store.'));
      // Waits for the rejection and swallows it, so it does not fail the test itself.
      await first.promise.catch(() => undefined);
    });

    expect(screen.getByText('This number already has a store.')).toBeTruthy();
    expect(phone.value).toBe('241234567');
    // The select's value is the position of the choice: "Ashanti" is second, so "1".
    expect(region.value).toBe('1');
    expect(formKey.isDirty).toBe(true);
    expect(button.getAttribute('aria-busy')).toBeNull();

    await user.click(button);
    expect(send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenLastCalledWith({ phone: '241234567', region: 'Ashanti' });
  });

  it('ends submitting when the action itself rejects', async () => {
    const formKey = new FormKey();
    const sending = deferred();
    // No form is mounted, so there are no fields to refuse and the action runs at once.
    const result = formKey.submit(() => sending.promise);
    expect(formKey.state.isSubmitting).toBe(true);
    sending.reject(new Error('offline'));
    await expect(result).rejects.toThrow('offline');
    // The key's own handler was attached to the promise before the test's, so submitting has ended
    // by the time the rejection is seen here.
    expect(formKey.state.isSubmitting).toBe(false);
  });
});
