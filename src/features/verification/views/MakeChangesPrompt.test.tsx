/*
 * Opens the make-changes question in the real feedback host and checks its wording and its answer.
 * A helper draws the host, asks and returns the promise still pending; each test then presses a
 * button or dismisses the overlay before awaiting it. The overlays belong to one shared
 * FeedbackCenter instance, so they are dismissed after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { MakeChangesPrompt } from './MakeChangesPrompt';

afterEach(() => {
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
  });
});

function ask(business: boolean): Promise<boolean> {
  render(<FeedbackHost />);
  // The first value only satisfies the type checker, as the real assignment sits in a callback.
  // act runs that callback at once, so the promise returned is the one from confirm.
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    answer = MakeChangesPrompt.confirm(business);
  });
  return answer;
}

describe('MakeChangesPrompt.confirm', () => {
  it.each([
    [true, 'Making changes will unverify your business until it is verified again.'],
    [false, 'Making changes will unverify you until you are verified again.'],
  ])('for a business %s warns "%s"', async (business, text) => {
    const answer = ask(business);
    expect(await screen.findByText('Make changes?')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(await answer).toBe(true);
  });

  it('gives no when cancelled', async () => {
    const answer = ask(false);
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await answer).toBe(false);
  });

  it('gives no when dismissed', async () => {
    const answer = ask(false);
    await screen.findByText('Make changes?');
    // Closes the question without pressing either button, so the confirm handler does not run.
    act(() => {
      for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
    });
    expect(await answer).toBe(false);
  });
});
