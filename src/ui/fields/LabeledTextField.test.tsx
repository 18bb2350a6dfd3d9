/*
 * Renders LabeledTextField and checks its text, attributes, focus and error line under simulated
 * typing, pasting and clicks, then checks FormKey together with Form. The field holds no text of
 * its own, so the typing tests need a caller that feeds each accepted change back as the new
 * value; usually that is the Controlled harness. Tests about errors go through renderInForm, which
 * puts the harness in a Form and returns the key that starts validation. While a field is on
 * screen, validate runs inside act, so the error line is up to date when the assertions read it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Form } from './Form';
import type { AutoValidateMode } from './FormContext';
import { FormKey } from './FormKey';
import type { KeyboardKind } from './KeyboardKind';
import { LabeledTextField, type LabeledTextFieldProps } from './LabeledTextField';
import { digitsOnly } from './TextInputFormatter';

/**
 * Leaves out value and onChanged because the harness supplies both; a test sets the starting text
 * with initial and listens through onText.
 */
type HarnessProps = Omit<LabeledTextFieldProps, 'value' | 'onChanged'> & {
  readonly initial?: string;
  readonly onText?: (text: string) => void;
};

/** A caller that owns the text, as screens do. */
function Controlled({ initial = '', onText, ...props }: HarnessProps) {
  const [text, setText] = useState(initial);
  return (
    <LabeledTextField
      label="Name"
      {...props}
      value={text}
      onChanged={(next) => {
        // The field calls this only when the text really changes, so the number of onText calls is
        // the number of accepted edits.
        setText(next);
        onText?.(next);
      }}
    />
  );
}

/**
 * Blanks count as no answer because of the trim; undefined means the text is valid.
 */
const required = (text: string) => (text.trim() === '' ? 'Enter your name' : undefined);

/**
 * The textbox role lookup finds plain, phone and multi-line inputs but not a password input, so a
 * test of an obscured field has to find it by its label instead.
 */
function renderInForm(props: HarnessProps, autoValidate: AutoValidateMode = 'disabled') {
  const formKey = new FormKey();
  const view = render(
    <Form formKey={formKey} autoValidate={autoValidate}>
      <Controlled {...props} />
    </Form>,
  );
  return { formKey, view, input: screen.getByRole('textbox', { name: 'Name' }) };
}

describe('LabeledTextField', () => {
  it('shows the note line until the form validates, then the error in its place', () => {
    const { formKey, input } = renderInForm({ validator: required, noteText: 'Verified' });
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.queryByText('Enter your name')).toBeNull();

    // Starts at the opposite of the expected result, so the check below cannot pass unless the
    // callback assigned what validate returned.
    let isValid = true;
    act(() => {
      isValid = formKey.validate();
    });

    expect(isValid).toBe(false);
    expect(screen.getByText('Enter your name')).toBeTruthy();
    expect(screen.queryByText('Verified')).toBeNull();
    expect(input.getAttribute('aria-invalid')).toBe('true');
  });

  // With no note given, the line holds a single blank. An empty string would let the line
  // collapse, and the first error would then push down what is below it.
  it('keeps the line under the field when there is nothing to say, so an error does not move the layout', () => {
    const { input } = renderInForm({});
    const line = document.getElementById(input.getAttribute('aria-describedby') ?? '');
    expect(line?.textContent).toBe(' ');
  });

  // Both cases begin with an error showing and end with the valid text "Ama". With checking
  // disabled the old error stays until the next validate; on interaction, typing clears it.
  it.each<[AutoValidateMode, string]>([
    ['disabled', 'Enter your name'],
    ['onUserInteraction', ''],
  ])(
    'with checking %s, typing after a failed validate leaves the error line at %j',
    async (mode, expected) => {
      const user = userEvent.setup();
      const { formKey, input } = renderInForm({ validator: required }, mode);
      act(() => {
        formKey.validate();
      });
      await user.type(input, 'Ama');
      const line = document.getElementById(input.getAttribute('aria-describedby') ?? '');
      // Trimmed because a cleared error gives way to the blank default note, so " " compares equal
      // to the expected "".
      expect(line?.textContent.trim()).toBe(expected);
    },
  );

  it('checks at every change once the user has typed, when the form checks on interaction', async () => {
    const user = userEvent.setup();
    const { input } = renderInForm({ validator: required }, 'onUserInteraction');
    // "A" passes the validator, so no error is due yet. Clearing the field is a second change, and
    // its empty text fails without any call to validate.
    await user.type(input, 'A');
    expect(screen.queryByText('Enter your name')).toBeNull();
    await user.clear(input);
    expect(screen.getByText('Enter your name')).toBeTruthy();
  });

  // The first text, "", would fail the validator, so a true result proves that validation reads
  // the current value and not one captured when the field was registered.
  it('validates the text the user typed last, not the one it was first given', async () => {
    const user = userEvent.setup();
    const { formKey, input } = renderInForm({ validator: required, initial: '' });
    await user.type(input, 'Kofi');
    let isValid = false;
    act(() => {
      isValid = formKey.validate();
    });
    expect(isValid).toBe(true);
  });

  it('hides the characters while obscured and shows them again when the caller flips it, keeping the text', async () => {
    const user = userEvent.setup();
    function PasswordField() {
      const [text, setText] = useState('');
      const [hidden, setHidden] = useState(true);
      return (
        <LabeledTextField
          label="Password"
          value={text}
          onChanged={setText}
          obscure={hidden}
          suffix={
            <button
              type="button"
              onClick={() => {
                setHidden((value) => !value);
              }}
            >
              {hidden ? 'Show' : 'Hide'}
            </button>
          }
        />
      );
    }
    render(<PasswordField />);
    // The same element is checked after both clicks, so the test also fails if the toggle replaces
    // the input instead of changing its type, which would lose focus and caret.
    const input = screen.getByLabelText<HTMLInputElement>('Password');
    await user.type(input, 'secret1');
    expect(input.type).toBe('password');

    await user.click(screen.getByRole('button', { name: 'Show' }));
    expect(input.type).toBe('text');
    expect(input.value).toBe('secret1');

    await user.click(screen.getByRole('button', { name: 'Hide' }));
    expect(input.type).toBe('password');
  });

  it('refuses typing beyond maxLength, cuts an overlong paste, and shows no counter', async () => {
    const user = userEvent.setup();
    const onText = vi.fn();
    render(<Controlled maxLength={9} onText={onText} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Name' });

    // Ten characters against a limit of nine: the last keystroke finds the text full, the old text
    // is kept, and onChanged is not called, hence nine calls.
    await user.type(input, '2412345678');
    expect(input.value).toBe('241234567');
    expect(onText).toHaveBeenCalledTimes(9);

    await user.clear(input);
    // The field is empty here, so the limit cuts instead of refusing: the first 9 of the 13 pasted
    // characters remain.
    await user.paste('0123456789012');
    expect(input.value).toBe('012345678');
    expect(screen.queryByText(/\d+\s*\/\s*9/)).toBeNull();
  });

  it('counts an emoji as one character against maxLength', async () => {
    const user = userEvent.setup();
    render(<Controlled maxLength={3} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Name' });
    await user.click(input);
    // Four code points but five UTF-16 units, since the emoji takes two. Cutting to three code
    // points keeps the "b"; cutting to three units would lose it.
    await user.paste('a😀bc');
    expect(input.value).toBe('a😀b');
  });

  it.each<[KeyboardKind, string, string]>([
    ['text', 'text', 'text'],
    ['number', 'text', 'numeric'],
    ['decimal', 'text', 'decimal'],
    ['phone', 'tel', 'tel'],
  ])('asks for the %s keyboard with type %s and inputmode %s', (kind, type, inputMode) => {
    render(<Controlled keyboardKind={kind} />);
    const input = screen.getByLabelText<HTMLInputElement>('Name');
    expect(input.type).toBe(type);
    expect(input.getAttribute('inputmode')).toBe(inputMode);
  });

  // A maxLines above 1 is enough to choose the text area, whatever the keyboard kind. The rows
  // attribute takes minLines when the two differ, here 2 of 4.
  it('uses a text area that starts at minLines for several lines', () => {
    render(<Controlled minLines={2} maxLines={4} />);
    const area = screen.getByLabelText<HTMLTextAreaElement>('Name');
    expect(area.tagName).toBe('TEXTAREA');
    expect(area.getAttribute('rows')).toBe('2');
  });

  it('keeps what the formatters allow only', async () => {
    const user = userEvent.setup();
    render(<Controlled formatters={[digitsOnly]} />);
    const input = screen.getByLabelText<HTMLInputElement>('Name');
    // Each key press is filtered by itself: "a" and "-" leave the text as it was, so the input
    // goes back to the value it had.
    await user.type(input, '02a4-1');
    expect(input.value).toBe('0241');
  });

  it('gives the text to onSubmitted on the action key and closes the keyboard for "done"', async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    render(<Controlled onSubmitted={onSubmitted} />);
    const input = screen.getByLabelText('Name');
    // The default action is "done", which blurs the input and then submits the value of the latest
    // render.
    await user.type(input, 'Ama{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('Ama');
    expect(document.activeElement).not.toBe(input);
  });

  // The callback takes the place of the blur, so the input must still hold the focus afterwards.
  it('runs onEditingComplete instead of closing the keyboard', async () => {
    const user = userEvent.setup();
    const onEditingComplete = vi.fn();
    render(<Controlled onEditingComplete={onEditingComplete} />);
    const input = screen.getByLabelText('Name');
    await user.type(input, 'Ama{Enter}');
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(input);
  });

  it('lets the action key start a new line in a text area set to "newline"', async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    // Both conditions matter: the field must be multi-line and its action "newline" for the key
    // handler to return before preventDefault, which leaves the line break to the browser and
    // skips onSubmitted.
    render(<Controlled minLines={3} maxLines={3} textAction="newline" onSubmitted={onSubmitted} />);
    const area = screen.getByLabelText<HTMLTextAreaElement>('Name');
    await user.type(area, 'one{Enter}two');
    expect(area.value).toBe('one\ntwo');
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  // Being read-only blocks edits but not clicks, which lets such a field act as a button for its
  // caller.
  it('does not change a read-only field and reports taps', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onText = vi.fn();
    render(<Controlled initial="12 May 2024" readOnly onTap={onTap} onText={onText} />);
    const input = screen.getByLabelText<HTMLInputElement>('Name');
    await user.click(input);
    await user.keyboard('x');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onText).not.toHaveBeenCalled();
    expect(input.value).toBe('12 May 2024');
  });
});

describe('FormKey', () => {
  // With no form attached there are no fields to fail, so the result is true instead of an
  // exception.
  it('counts a form that was never shown as valid', () => {
    expect(new FormKey().validate()).toBe(true);
  });

  // Guards against stopping at the first failure: each validator has to run, or "Second is
  // missing" would not appear until the first field was corrected.
  it('shows every failing field at once, not only the first', () => {
    const formKey = new FormKey();
    render(
      <Form formKey={formKey}>
        <LabeledTextField label="First" value="" validator={() => 'First is missing'} />
        <LabeledTextField label="Second" value="" validator={() => 'Second is missing'} />
      </Form>,
    );
    act(() => {
      formKey.validate();
    });
    expect(screen.getByText('First is missing')).toBeTruthy();
    expect(screen.getByText('Second is missing')).toBeTruthy();
  });

  it('forgets the fields that left the screen', () => {
    const formKey = new FormKey();
    const { rerender } = render(
      <Form formKey={formKey}>
        <LabeledTextField label="Gone" value="" validator={() => 'Missing'} />
      </Form>,
    );
    // The Form stays mounted with the same key and only its child goes. The removed validator
    // fails for any text, so true is possible only if the field was unregistered.
    rerender(<Form formKey={formKey}>{null}</Form>);
    expect(formKey.validate()).toBe(true);
  });
});
