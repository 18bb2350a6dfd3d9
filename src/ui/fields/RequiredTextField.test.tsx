/*
 * Checks the typed answer to a ChoiceGroup: its validation, its wording, its change reports and
 * its length limit. The field keeps its own text, so the tests observe it through the input and
 * the onChanged spy instead of passing a value back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ChoiceGroup } from '../../model/ChoiceGroup';
import { Form } from './Form';
import { FormKey } from './FormKey';
import { RequiredTextField } from './RequiredTextField';

/**
 * The group's name reaches the screen in lower case: "Material" gives the placeholder "Enter
 * material" and the error "Enter the material", the texts the tests search for.
 */
function renderGroup(required: boolean, initialText = '') {
  const formKey = new FormKey();
  const onChanged = vi.fn();
  const group = new ChoiceGroup({ externalId: 'g1', name: 'Material', required });
  const view = render(
    <Form formKey={formKey}>
      <RequiredTextField group={group} initialText={initialText} onChanged={onChanged} />
    </Form>,
  );
  // Wraps validate in act so that the error is rendered by the time the caller looks for it.
  const validate = () => {
    let isValid = false;
    act(() => {
      isValid = formKey.validate();
    });
    return isValid;
  };
  return { view, group, onChanged, validate };
}

describe('RequiredTextField', () => {
  it('fails a required answer of blanks only, naming the group', () => {
    const { validate } = renderGroup(true, '   ');
    expect(validate()).toBe(false);
    expect(screen.getByText('Enter the material')).toBeTruthy();
  });

  it('lets an optional group stay empty', () => {
    const { validate } = renderGroup(false);
    expect(validate()).toBe(true);
  });

  it('asks for the group by name and reports each change with the text', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderGroup(true);
    await user.type(screen.getByPlaceholderText('Enter material'), 'Kente');
    // Each call carries the whole text so far, not the character just typed, so the last one holds
    // the full word.
    expect(onChanged).toHaveBeenLastCalledWith('Kente');
    await user.clear(screen.getByPlaceholderText('Enter material'));
    expect(onChanged).toHaveBeenLastCalledWith('');
  });

  it('keeps what was typed when the caller passes a new initial text', async () => {
    const user = userEvent.setup();
    const { view, group, onChanged } = renderGroup(true, 'Cotton');
    const input = screen.getByPlaceholderText<HTMLInputElement>('Enter material');
    await user.type(input, ' wool');
    // The component keeps its place in the tree, so React keeps its state and "Silk" is ignored.
    // Mounting it under a different key would start it from the new text.
    view.rerender(
      <Form formKey={new FormKey()}>
        <RequiredTextField group={group} initialText="Silk" onChanged={onChanged} />
      </Form>,
    );
    expect(input.value).toBe('Cotton wool');
  });

  it('accepts at most 60 characters', async () => {
    const user = userEvent.setup();
    renderGroup(true);
    const input = screen.getByPlaceholderText<HTMLInputElement>('Enter material');
    await user.click(input);
    // Pasted into an empty field, 70 characters are cut to the first 60; had the field been full,
    // the paste would have been refused.
    await user.paste('x'.repeat(70));
    expect(input.value).toHaveLength(60);
  });
});
