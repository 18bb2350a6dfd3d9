/*
 * Drives the surcharge sheet through its text box and Save button, with a mock in place of the
 * callback. The cases follow an amount from its starting text, through the filter on typing, to
 * the number reported or the error shown.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ChoiceExtraSheet } from './ChoiceExtraSheet';

/**
 * Renders the sheet directly, not through its show method, so saving calls the mock and the sheet
 * stays mounted.
 */
function renderSheet(currentExtra = 0) {
  const onSaved = vi.fn<(amount: number) => void>();
  render(<ChoiceExtraSheet value="Red" currentExtra={currentExtra} onSaved={onSaved} />);
  return { onSaved, user: userEvent.setup(), input: screen.getByRole('textbox') };
}

describe('ChoiceExtraSheet', () => {
  // No surcharge starts as an empty box rather than "0.00"; other amounts get two decimals.
  it.each([
    [0, ''],
    [5, '5.00'],
    [1250.5, '1250.50'],
  ])('starts from a surcharge of %s as "%s"', (extra, shown) => {
    const { input } = renderSheet(extra);
    expect((input as HTMLInputElement).value).toBe(shown);
  });

  it.each([
    ['letters', 'abc', ''],
    ['a sixth digit before the point', '123456', '12345'],
    ['a third decimal', '12.345', '12.34'],
    ['a sign', '-5', '5'],
  ])('keeps only the amount of %s', async (_case, typed, kept) => {
    const { input, user } = renderSheet();
    await user.type(input, typed);
    expect((input as HTMLInputElement).value).toBe(kept);
  });

  it('closes with the amount on "Save", and with 0 when the input is empty', async () => {
    const { input, user, onSaved } = renderSheet(12);
    await user.clear(input);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSaved).toHaveBeenLastCalledWith(0);

    // Possible because the sheet is still on screen after the first save; Enter takes the same
    // path as the button.
    await user.type(input, '7.5{Enter}');
    expect(onSaved).toHaveBeenLastCalledWith(7.5);
  });

  it('checks only on "Save", then stays open while the amount fails', async () => {
    const { input, user, onSaved } = renderSheet();
    // A lone point gets through the typing filter but is no amount, so only the validator can
    // reject it.
    await user.type(input, '.');
    expect(screen.queryByText('Enter an amount')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(screen.getByText('Enter an amount')).toBeTruthy();
    expect(onSaved).not.toHaveBeenCalled();
  });
});
