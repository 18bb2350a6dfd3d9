/*
 * Drives the hand-recording sheet through its rendered fields and buttons, and checks the quantity
 * rule directly as well. Most sheet tests call renderSheet, which scripts the answers of the save,
 * then fillItem, which completes the first step; "Save return" on the second step then reaches the
 * save mock. The clock is fixed, so the id and time stamped on an entry can be compared exactly.
 * The last case replaces the scripted answers with a promise it settles itself, to look at the
 * sheet while a save is pending.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { StoreReturnRecord } from '../../../model/StoreReturnRecord';
import { RecordReturnSheet, validateQuantity } from './RecordReturnSheet';

const fixedNow = new Date('2026-12-31T14:05:00.000Z');

/**
 * Each save takes the next of the answers, and once they run out a save succeeds. With [false,
 * true] the first press fails and the second is accepted.
 */
function renderSheet(answers: readonly boolean[] = [true]) {
  // Taking answers with shift changes the array, so the mock works on a copy and the caller's
  // readonly list stays whole.
  const pending = [...answers];
  const onSave = vi.fn<(record: StoreReturnRecord) => Promise<boolean>>(() =>
    Promise.resolve(pending.shift() ?? true),
  );
  const onSaved = vi.fn<(record: StoreReturnRecord) => void>();
  render(<RecordReturnSheet onSave={onSave} onSaved={onSaved} now={() => fixedNow} />);
  return { onSave, onSaved, user: userEvent.setup() };
}

const nameField = () => screen.getByRole('textbox', { name: 'Product name' });
const quantityField = () => screen.getByRole('textbox', { name: 'Quantity returned' });
/**
 * Only finds the button; the caller clicks it. It throws when the button is absent, so a test
 * cannot go on from the wrong step.
 */
const press = (name: string) => screen.getByRole('button', { name });

async function fillItem(user: ReturnType<typeof userEvent.setup>, name: string, quantity: string) {
  await user.type(nameField(), name);
  // The field starts with "1", so typing "7" without clearing it first would give "17".
  await user.clear(quantityField());
  if (quantity !== '') await user.type(quantityField(), quantity);
  await user.click(press('Next'));
}

describe('validateQuantity', () => {
  // No message means the text is accepted. "007" passes because it reads as 7, "000" is all digits
  // but reads as 0, and the empty text already fails the digit pattern.
  it.each<[string, string | undefined]>([
    ['0', 'Enter at least 1 unit'],
    ['', 'Enter at least 1 unit'],
    ['000', 'Enter at least 1 unit'],
    ['1', undefined],
    ['007', undefined],
    ['9999999', undefined],
  ])('gives %j %j', (text, message) => {
    expect(validateQuantity(text)).toBe(message);
  });
});

describe('RecordReturnSheet', () => {
  it('starts with one unit and "Damaged goods"', () => {
    renderSheet();
    expect(screen.getByRole('heading', { name: 'Record returned goods' })).toBeTruthy();
    expect((quantityField() as HTMLInputElement).value).toBe('1');
    expect(screen.getByText('Damaged goods')).toBeTruthy();
  });

  it.each([
    ['0', 'Enter at least 1 unit'],
    ['', 'Enter at least 1 unit'],
  ])('keeps a quantity of %j on the first step with "%s"', async (quantity, message) => {
    const { user, onSave } = renderSheet();
    await fillItem(user, 'Shito', quantity);
    expect(screen.getByText(message)).toBeTruthy();
    // The save button belongs to the last step, so its absence shows that "Next" did not move the
    // form on.
    expect(screen.queryByRole('button', { name: 'Save return' })).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('keeps a name of blanks on the first step', async () => {
    const { user } = renderSheet();
    // The quantity is valid here, which leaves the blank name as the one thing holding the form
    // back.
    await fillItem(user, '   ', '2');
    expect(screen.getByText('Enter the product name')).toBeTruthy();
  });

  it('keeps only digits in the quantity, at most seven', async () => {
    const { user } = renderSheet();
    await user.clear(quantityField());
    await user.type(quantityField(), '-1.5e123456789');
    // The digits of the typed text are 1, 5, 1, 2, 3, 4, 5, 6, 7, 8, 9; the sign, point and "e"
    // are dropped and the first seven digits stay.
    expect((quantityField() as HTMLInputElement).value).toBe('1512345');
  });

  it('saves "007" as 7 with the trimmed texts, and closes with the saved entry', async () => {
    const { user, onSave, onSaved } = renderSheet([true]);
    await fillItem(user, '  Palm oil (1 l)  ', '007');
    await user.type(
      screen.getByRole('textbox', { name: 'Order / receipt reference (optional)' }),
      ' RC-77 ',
    );
    await user.click(press('Save return'));
    const saved = onSave.mock.calls[0]?.[0];
    expect(saved?.toJson()).toEqual({
      id: 'ret_1798725900000',
      item: 'Palm oil (1 l)',
      quantity: 7,
      reason: 'Damaged goods',
      reference: 'RC-77',
      createdAt: '2026-12-31T14:05:00.000Z',
      resolved: false,
    });
    // The returns list joins an entry's id and an action with ":" to name the running action, so
    // the id itself stays free of that sign.
    expect(saved?.id).not.toContain(':');
    // An entry without an order is handled as a walk-in return by the list.
    expect(saved?.order).toBeUndefined();
    expect(onSaved).toHaveBeenCalledWith(saved);
  });

  it('stays open with what was typed when the save fails, and sends the same entry again', async () => {
    const { user, onSave, onSaved } = renderSheet([false, true]);
    await fillItem(user, 'Gari (2 kg)', '3');
    await user.click(press('Save return'));

    expect(onSaved).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe('Return not saved. Please try again.');
    expect(screen.getByRole('button', { name: 'Save return' })).toBeTruthy();

    await user.click(press('Save return'));
    expect(onSave).toHaveBeenCalledTimes(2);
    const [first, second] = onSave.mock.calls.map(([record]) => record.toJson());
    // The retry carries the same id and time as well as the same texts, so both attempts describe
    // one entry.
    expect(second).toEqual(first);
    expect(second?.item).toBe('Gari (2 kg)');
    expect(onSaved).toHaveBeenCalledTimes(1);
    // Each save clears the failure before it calls onSave, and a successful one leaves it cleared.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('does not save twice while a save is on its way', async () => {
    // Holds the resolver of the pending save, so the test decides when the answer arrives; the
    // empty function only fills the variable until onSave runs.
    let finish: (saved: boolean) => void = () => undefined;
    const onSave = vi.fn(
      () =>
        new Promise<boolean>((resolve) => {
          finish = resolve;
        }),
    );
    const onSaved = vi.fn();
    render(<RecordReturnSheet onSave={onSave} onSaved={onSaved} now={() => fixedNow} />);
    const user = userEvent.setup();
    await fillItem(user, 'Kenkey', '1');
    await user.click(press('Save return'));
    // The first save has no answer yet, so this second press must not reach onSave.
    await user.click(press('Save return'));
    expect(onSave).toHaveBeenCalledTimes(1);
    finish(true);
    // The sheet calls onSaved only after its awaited save resumes, which is later than the call to
    // finish.
    await vi.waitFor(() => {
      expect(onSaved).toHaveBeenCalledTimes(1);
    });
  });
});
