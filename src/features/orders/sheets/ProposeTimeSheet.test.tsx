/*
 * Checks the sheet from two sides. The first group renders it directly with a spy as its callback
 * and reads the written time, the note handed over and the character counter. The second group
 * opens it through ProposeTimeSheet.show inside a FeedbackHost and awaits the promise, so it also
 * covers the way a dismissal ends; it runs on a fake clock that is put back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { ProposeTimeSheet } from './ProposeTimeSheet';

/**
 * Months in the Date constructor count from zero, so the default (2026, 2, 6, 15, 30) is 6 March,
 * written as "Fri 6 Mar, 3:30 PM".
 */
function renderSheet(time = new Date(2026, 2, 6, 15, 30)) {
  const onDone = vi.fn<(note: string) => void>();
  render(<ProposeTimeSheet time={time} onDone={onDone} />);
  const note = screen.getByRole<HTMLTextAreaElement>('textbox', {
    name: 'Note for the client (optional)',
  });
  return { onDone, note, user: userEvent.setup() };
}

describe('ProposeTimeSheet', () => {
  it.each([
    [new Date(2026, 2, 6, 15, 30), 'Fri 6 Mar, 3:30 PM'],
    [new Date(2026, 11, 31, 0, 5), 'Thu 31 Dec, 12:05 AM'],
    [new Date(2027, 0, 1, 12, 0), 'Fri 1 Jan, 12:00 PM'],
  ])('writes %s as "%s" under its title', (time, written) => {
    renderSheet(time);
    expect(screen.getByRole('heading').textContent).toBe('Propose new time');
    expect(screen.getByText(written)).toBeTruthy();
  });

  it('leaves the note unfocused, and gives an empty note when none was typed', async () => {
    const { note, user, onDone } = renderSheet();
    expect(document.activeElement).not.toBe(note);
    await user.click(screen.getByRole('button', { name: 'Send to client' }));
    expect(onDone).toHaveBeenCalledWith('');
  });

  it('gives the note trimmed', async () => {
    const { note, user, onDone } = renderSheet();
    await user.type(note, '   After church, if that suits  ');
    await user.click(screen.getByRole('button', { name: 'Send to client' }));
    expect(onDone).toHaveBeenCalledWith('After church, if that suits');
  });

  it('stops the note at 200 characters and counts them', async () => {
    const { note, user } = renderSheet();
    expect(screen.getByText('0/200')).toBeTruthy();
    // A paste goes to the focused element, and the sheet opens without focus on the note, so it is
    // focused by hand. Of the 240 pasted characters 200 stay, and the counter moves from 0/200 to
    // 200/200.
    note.focus();
    await user.paste('z'.repeat(240));
    expect(note.value).toHaveLength(200);
    expect(screen.getByText('200/200')).toBeTruthy();
  });
});

describe('ProposeTimeSheet.show', () => {
  beforeEach(() => {
    // The fake clock also moves along with real time; without that, the polling of findByRole and
    // findByText could wait on a clock that stands still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });

  afterEach(() => {
    // Timers still pending are run while the clock is fake, inside act because they may update
    // React state. Going back to real timers first would drop them.
    act(() => {
      vi.runOnlyPendingTimers();
    });
    vi.useRealTimers();
  });

  it('gives the note on the button, and nothing when dismissed', async () => {
    render(<FeedbackHost />);
    // user-event waits on timers between its steps, so it is given the means to move the fake
    // clock itself.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    let shown: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      shown = ProposeTimeSheet.show(new Date(2026, 2, 6, 15, 30));
    });
    await user.type(await screen.findByRole('textbox'), 'Bring the ladder');
    await user.click(screen.getByRole('button', { name: 'Send to client' }));
    expect(await shown).toBe('Bring the ladder');

    act(() => {
      shown = ProposeTimeSheet.show(new Date(2026, 2, 7, 9, 0));
    });
    // This time belongs to the second sheet alone, so finding it proves that the new sheet is up
    // before the back action is sent.
    await screen.findByText('Sat 7 Mar, 9:00 AM');
    act(() => {
      AppFeedback.handleBack();
    });
    expect(await shown).toBeUndefined();
  });
});
