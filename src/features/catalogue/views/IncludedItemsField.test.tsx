/*
 * Drives the field by typing and clicking, with a small stateful parent holding the list and the
 * entry text, since the field itself keeps only its message. Changes go out through the callbacks
 * into that parent and are read back from a JSON output.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { IncludedItemsField } from './IncludedItemsField';

/** A form that owns the list and the entry text, as the service form does. */
function Owner({ start = [] }: { readonly start?: string[] }) {
  // The starting list seeds the state on the first render only; later changes come from the
  // field's callbacks.
  const [items, setItems] = useState(start);
  const [entry, setEntry] = useState('');
  return (
    <>
      <IncludedItemsField
        items={items}
        entry={entry}
        onEntryChanged={setEntry}
        onChanged={setItems}
      />
      <output data-testid="items">{JSON.stringify(items)}</output>
    </>
  );
}

const input = () => screen.getByRole('textbox', { name: "Add what's included" });
/**
 * JSON keeps the entries separate and their blanks exact, so a collapsed blank can be told from a
 * kept one.
 */
const items = () => JSON.parse(screen.getByTestId('items').textContent) as string[];

describe('IncludedItemsField', () => {
  it('adds a thing with its blanks collapsed and empties the input', async () => {
    const user = userEvent.setup();
    render(<Owner />);
    await user.type(input(), '  Hair   oil ');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(items()).toEqual(['Hair oil']);
    expect((input() as HTMLInputElement).value).toBe('');
    expect(screen.getByText('Hair oil')).not.toBeNull();
  });

  // One character is too short, digits alone are not words, and "wash" clashes with "Wash" because
  // the duplicate check ignores case.
  it.each([
    ['x', 'Use 2 to 60 characters'],
    ['1234', 'Describe it in words'],
    ['wash', 'Already added'],
  ])('refuses "%s" with "%s", which the next keystroke clears', async (text, message) => {
    const user = userEvent.setup();
    render(<Owner start={['Wash']} />);
    await user.type(input(), text);
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByText(message)).not.toBeNull();
    expect(items()).toEqual(['Wash']);
    // The refused text is still in the input, so this keystroke appends to it.
    await user.type(input(), 'a');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('does nothing and says nothing for an all-blank entry', async () => {
    const user = userEvent.setup();
    render(<Owner start={['Wash']} />);
    await user.type(input(), '   ');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(items()).toEqual(['Wash']);
    // The pattern holds one word from each of the three refusals above.
    expect(screen.queryByText(/characters|words|added/)).toBeNull();
  });

  it('hides the input at ten things and brings it back when a chip is removed', async () => {
    const user = userEvent.setup();
    // Ten reaches the field's limit, so removing one leaves nine and room for the input again.
    const ten = Array.from({ length: 10 }, (_, index) => `Thing ${String(index)}`);
    render(<Owner start={ten} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Remove Thing 3' }));
    expect(items()).toHaveLength(9);
    expect(items()).not.toContain('Thing 3');
    expect(input()).toBeTruthy();
  });
});
