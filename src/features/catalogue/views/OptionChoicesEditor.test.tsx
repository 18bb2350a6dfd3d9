/*
 * Drives the choices editor through typing and clicking and checks what then appears on screen.
 * Each test renders the editor inside a Form with a controller of its own, so options added in one
 * test do not reach the next. The form key is handed back as well, because the message for a named
 * option without choices is provoked by validating through it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Form } from '../../../ui/fields/Form';
import { FormKey } from '../../../ui/fields/FormKey';
import { OptionsEditorController } from '../editors/OptionsEditorController';
import { OptionChoicesEditor } from './OptionChoicesEditor';

function renderEditor() {
  const controller = new OptionsEditorController();
  const formKey = new FormKey();
  render(
    <Form formKey={formKey}>
      <OptionChoicesEditor controller={controller} />
    </Form>,
  );
  return { controller, formKey, user: userEvent.setup() };
}

/**
 * Reads the attribute in document order, so a comparison covers both the labels and their
 * sequence.
 */
const chips = () =>
  [...document.querySelectorAll('[data-entry-chip]')].map((chip) =>
    chip.getAttribute('data-entry-chip'),
  );

describe('OptionChoicesEditor', () => {
  it('adds a choice with an extra typed key by key, shown on its chip', async () => {
    const { user } = renderEditor();
    await user.click(screen.getByRole('button', { name: 'Add a choice' }));
    await user.type(screen.getByRole('textbox', { name: 'Option name' }), 'Colour');
    await user.type(screen.getByRole('textbox', { name: 'New option' }), 'Red');
    await user.type(screen.getByRole('textbox', { name: 'Extra price' }), '1250.5');
    await user.click(screen.getByRole('button', { name: 'Add option' }));

    // The amount is typed as 1250.5 and comes back grouped and with two decimals.
    expect(chips()).toEqual(['Red · +GHS 1,250.50']);
    // The click moved focus to the button, so this holds only if adding a choice sends it back.
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'New option' }));
  });

  it('refuses "red" after "Red" with "Already added", cleared by the next keystroke', async () => {
    const { user } = renderEditor();
    await user.click(screen.getByRole('button', { name: 'Add a choice' }));
    const entry = screen.getByRole('textbox', { name: 'New option' });
    await user.type(entry, 'Red{Enter}');
    // Relies on the first Enter having emptied the field; otherwise the text would read "Redred"
    // and be no duplicate.
    await user.type(entry, 'red{Enter}');

    expect(screen.getByText('Already added')).toBeTruthy();
    expect(chips()).toEqual(['Red']);

    await user.type(entry, 'd');
    expect(screen.queryByText('Already added')).toBeNull();
  });

  it('hides "Add a choice" at four options and brings it back when one is removed', async () => {
    const { user } = renderEditor();
    for (let index = 0; index < 4; index += 1) {
      await user.click(screen.getByRole('button', { name: 'Add a choice' }));
    }
    expect(screen.queryByRole('button', { name: 'Add a choice' })).toBeNull();

    const removes = screen.getAllByRole('button', { name: 'Remove choice' });
    await user.click(removes[0] as HTMLElement);
    expect(screen.getByRole('button', { name: 'Add a choice' })).toBeTruthy();
  });

  it('fails a named option without choices when the form is validated', async () => {
    const { user, formKey } = renderEditor();
    await user.click(screen.getByRole('button', { name: 'Add a choice' }));
    await user.type(screen.getByRole('textbox', { name: 'Option name' }), 'Size');

    // Starts as true so that the false below can come only from validate().
    let isValid = true;
    // Validation sets React state, and act flushes it so the message is rendered before it is
    // looked up.
    act(() => {
      isValid = formKey.validate();
    });

    expect(isValid).toBe(false);
    expect(screen.getByText('Add at least one option')).toBeTruthy();
  });
});
