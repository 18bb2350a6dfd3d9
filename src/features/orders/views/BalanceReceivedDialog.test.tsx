/*
 * Checks the wording of the balance question as a plain string, then the answer of the dialog
 * opened in a FeedbackHost. The three ways out are confirming, cancelling and going back, and just
 * the first may give true. The tests run on a fake clock that is flushed and restored after each
 * one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { balanceReceivedMessage, confirmBalanceReceived } from './BalanceReceivedDialog';

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  act(() => {
    // Timers the dialog still has pending are run before the real clock returns, so none of them
    // is lost or reaches into the next test.
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
});

function openDialog(balance: number) {
  render(<FeedbackHost />);
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    answer = confirmBalanceReceived(balance);
  });
  // The promise is handed back inside an object, unawaited, because it settles only after the test
  // has pressed a button or gone back.
  return { answer, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
}

describe('confirmBalanceReceived', () => {
  // Thousands are grouped and at most two decimals are kept, without trailing zeros: 1500.5 stays
  // "1,500.5", and 1234567.891 is rounded to "1,234,567.89".
  it.each([
    [1500, 'Confirm the client paid you GHS 1,500.'],
    [1500.5, 'Confirm the client paid you GHS 1,500.5.'],
    [1234567.891, 'Confirm the client paid you GHS 1,234,567.89.'],
    [0.05, 'Confirm the client paid you GHS 0.05.'],
    [999, 'Confirm the client paid you GHS 999.'],
  ])('writes a balance of %s as "%s"', (balance, message) => {
    expect(balanceReceivedMessage(balance)).toBe(message);
  });

  it('shows the title and the message, and gives true for "Confirm"', async () => {
    const { answer, user } = openDialog(1500);
    expect(screen.getByRole('heading').textContent).toBe('Balance received');
    expect(screen.getByText('Confirm the client paid you GHS 1,500.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await answer).toBe(true);
  });

  it('gives false for "Cancel"', async () => {
    const { answer, user } = openDialog(200);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await answer).toBe(false);
  });

  it('gives false when dismissed', async () => {
    const { answer } = openDialog(200);
    act(() => {
      // Going back closes the dialog without running onConfirm, so the answer keeps its initial
      // false.
      AppFeedback.handleBack();
    });
    expect(await answer).toBe(false);
  });
});
