/*
 * Checks the sheet that collects an amount and a note, from typed characters to the value it hands
 * back. Most cases mount the component directly with a spy as `onDone`, so they see what the
 * fields keep, when the button opens up and what pair it delivers. One case calls the rules
 * without a view. The last group goes through `AmountNoteSheet.show` instead, which needs a
 * mounted `FeedbackHost` and runs on fake timers, and it reads the outcome from the returned
 * promise.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { SheetScrollController } from '../../../ui/sheets/SheetScrollController';
import {
  AmountNoteRules,
  AmountNoteSheet,
  type AmountNote,
  type AmountNoteSheetOptions,
} from './AmountNoteSheet';

/**
 * The note is taken by position, as the second textbox, because its label changes with the mode
 * while "Amount" stays the same.
 */
function renderSheet(options: AmountNoteSheetOptions = {}) {
  const onDone = vi.fn<(result: AmountNote) => void>();
  render(<AmountNoteSheet {...options} controller={new SheetScrollController()} onDone={onDone} />);
  const amount = screen.getByRole<HTMLInputElement>('textbox', { name: 'Amount' });
  const [, note] = screen.getAllByRole<HTMLTextAreaElement>('textbox');
  if (note === undefined) throw new Error('no note field');
  return { onDone, amount, note, user: userEvent.setup() };
}

const button = (label: string) => screen.getByRole<HTMLButtonElement>('button', { name: label });

describe('AmountNoteSheet', () => {
  // Typing filters after every key, so the outcome can differ from filtering the whole text at
  // once. For "1.2.3" the field holds "1.2", drops the second point, then takes the 3 and ends at
  // "1.23"; the same text filtered in one go would stop at "1.2".
  it.each([
    ['12.345', '12.34'],
    ['abc', ''],
    ['-5', '5'],
    ['1.2.3', '1.23'],
    ['007', '007'],
    ['.5', '.5'],
  ])('keeps of the typed "%s" only "%s"', async (typed, kept) => {
    const { amount, user } = renderSheet();
    await user.type(amount, typed);
    expect(amount.value).toBe(kept);
  });

  it.each([
    [undefined, ''],
    [0, ''],
    [12.5, '12.50'],
    [1500, '1500.00'],
  ])('opens an initial amount of %s as "%s"', (initial, shown) => {
    const { amount } = renderSheet({ amount: initial });
    expect(amount.value).toBe(shown);
  });

  it('puts the focus in the amount field when it opens', () => {
    const { amount } = renderSheet();
    expect(document.activeElement).toBe(amount);
  });

  // An initial amount switches the title to "Change …" only when it is above 0, and never for
  // extra work, which also wins when `isPrice` is set too.
  it.each<[AmountNoteSheetOptions, string, string, string]>([
    [{ isPrice: true }, 'Set agreed price', 'Note for the client', 'Send to client'],
    [{ isPrice: true, amount: 80 }, 'Change price', 'Note for the client', 'Send to client'],
    [{}, 'Send estimate', 'What it covers', 'Send estimate'],
    [{ amount: 80 }, 'Change estimate', 'What it covers', 'Send estimate'],
    [{ isExtraWork: true }, 'Extra work', 'What the work is', 'Send to client'],
    [{ isExtraWork: true, amount: 80 }, 'Extra work', 'What the work is', 'Send to client'],
    [{ isExtraWork: true, isPrice: true }, 'Extra work', 'What the work is', 'Send to client'],
    [{ isPrice: true, amount: 0 }, 'Set agreed price', 'Note for the client', 'Send to client'],
  ])('opened with %o reads "%s", "%s" and "%s"', (options, title, noteLabel, label) => {
    const { note } = renderSheet(options);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(note.getAttribute('aria-label')).toBe(noteLabel);
    expect(button(label)).toBeTruthy();
  });

  // The filter lets "0", "0.00" and "." into the field; it is the result rule that refuses them,
  // since an amount must be readable and above 0.
  it.each([
    ['0', false],
    ['0.00', false],
    ['.', false],
    ['', false],
    ['0.01', true],
    ['12.', true],
  ])('with the amount "%s" the button is active: %s', async (typed, isActive) => {
    const { amount, user, onDone } = renderSheet({ isPrice: true });
    if (typed !== '') await user.type(amount, typed);
    const send = button('Send to client');
    expect(send.disabled).toBe(!isActive);
    expect(send.parentElement?.className.includes('inactive')).toBe(!isActive);
    await user.click(send);
    expect(onDone).toHaveBeenCalledTimes(isActive ? 1 : 0);
  });

  // The minimum of three characters counts after trimming, so "  ab  " is six typed characters but
  // only two that count. The amount of 50 is valid, which leaves the note alone to decide.
  it.each([
    ['ab', false],
    ['  ab  ', false],
    ['abc', true],
    ['  abc ', true],
  ])('extra work of 50 described as "%s" may be sent: %s', async (described, isActive) => {
    const { amount, note, user } = renderSheet({ isExtraWork: true });
    await user.type(amount, '50');
    await user.type(note, described);
    expect(button('Send to client').disabled).toBe(!isActive);
  });

  it('gives the amount and the trimmed note', async () => {
    const { amount, note, user, onDone } = renderSheet({ amount: 12.5, note: 'Old note' });
    await user.clear(amount);
    await user.type(amount, '1250.5');
    await user.clear(note);
    await user.type(note, '  Two coats of paint  ');
    await user.click(button('Send estimate'));
    expect(onDone).toHaveBeenCalledWith({ amount: 1250.5, note: 'Two coats of paint' });
  });

  it('gives an empty note outside extra work', async () => {
    const { user, onDone } = renderSheet({ isPrice: true, amount: 300, note: '   ' });
    await user.click(button('Send to client'));
    expect(onDone).toHaveBeenCalledWith({ amount: 300, note: '' });
  });

  it.each<[AmountNoteSheetOptions, number]>([
    [{ isPrice: true }, 300],
    [{}, 1000],
    [{ isExtraWork: true }, 200],
  ])('opened with %o stops the note at %i characters and counts them', async (options, limit) => {
    const { note, user } = renderSheet(options);
    expect(screen.getByText(`0/${String(limit)}`)).toBeTruthy();
    // Paste goes to the focused element, so the note needs the focus first. Text over the limit is
    // cut rather than refused: 325 characters pasted into a price note leave 300.
    note.focus();
    await user.paste('x'.repeat(limit + 25));
    expect(note.value).toHaveLength(limit);
    expect(screen.getByText(`${String(limit)}/${String(limit)}`)).toBeTruthy();
    await user.type(note, 'y');
    expect(note.value).toHaveLength(limit);
  });

  it('reads the filter and the rules the same way without the view', () => {
    expect(AmountNoteRules.filterAmount('99.999x')).toBe('99.99');
    expect(AmountNoteRules.result(' 5 ', ' ok ', 'estimate')).toEqual({ amount: 5, note: 'ok' });
    expect(AmountNoteRules.result('5', 'ok', 'extraWork')).toBeUndefined();
  });
});

describe('AmountNoteSheet.show', () => {
  beforeEach(() => {
    // The fake clock also moves along with real time, so the waiting `findBy` queries can still
    // progress.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });

  afterEach(() => {
    act(() => {
      // Leftover timers run inside `act` while the clock is still fake, so none of them updates
      // the view after the test.
      vi.runOnlyPendingTimers();
    });
    vi.useRealTimers();
  });

  it('gives the pair on the button, and nothing when dismissed', async () => {
    render(<FeedbackHost />);
    // user-event pauses between its actions on a timer; without `advanceTimers` those pauses would
    // depend on the fake clock moving by itself.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    let shown: Promise<AmountNote | undefined> = Promise.resolve(undefined);
    act(() => {
      shown = AmountNoteSheet.show({ isPrice: true, amount: 45 });
    });
    await user.click(await screen.findByRole('button', { name: 'Send to client' }));
    expect(await shown).toEqual({ amount: 45, note: '' });

    act(() => {
      shown = AmountNoteSheet.show({ isExtraWork: true });
    });
    await screen.findByRole('heading', { name: 'Extra work' });
    // Going back closes the sheet without calling `onDone` with a pair, so the promise settles
    // with undefined rather than staying open.
    act(() => {
      AppFeedback.handleBack();
    });
    expect(await shown).toBeUndefined();
  });
});
