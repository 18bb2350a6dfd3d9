/*
 * Checks how a typed document name is tidied and how the sheet uses it, from the first focus to
 * the choice of a source. The sheet opens in the feedback host under a fake clock, so pending
 * timers can be run on demand. Its promise stays pending while the user types and clicks, and is
 * awaited last.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { showOtherDocumentSheet, tidyDocumentName } from './OtherDocumentSheet';

beforeEach(() => {
  // Lets the fake clock move along with real time, so queries that wait for the sheet to appear
  // can still poll.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

// A sheet left open goes with its closing animation, before the next test's host comes.
afterEach(() => {
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
});

/**
 * user-event pauses between its actions, so it is told to advance the fake clock for those pauses.
 */
const typist = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

const validateName = (text: string) => (text.trim() === '' ? 'Enter the document name' : undefined);

describe('tidyDocumentName', () => {
  it.each([
    ['  Tax   clearance ', 'Tax clearance'],
    ['Tax\tclearance\n certificate', 'Tax clearance certificate'],
    ['Permit', 'Permit'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(tidyDocumentName(typed)).toBe(sent);
  });
});

describe('OtherDocumentSheet', () => {
  it('takes a source only once the name passes, then gives the tidied name', async () => {
    render(<FeedbackHost />);
    const choice = showOtherDocumentSheet(validateName);
    const user = typist();
    const field = await screen.findByRole('textbox', { name: 'Document name' });
    expect(document.activeElement).toBe(field);
    // The name is still empty, so this click only brings up the error and the promise stays
    // pending; the later "Gallery" is the choice that counts.
    await user.click(screen.getByRole('button', { name: 'PDF' }));
    expect(await screen.findByText('Enter the document name')).toBeDefined();
    await user.type(field, '  Tax   clearance ');
    await user.click(screen.getByRole('button', { name: 'Gallery' }));
    await expect(choice).resolves.toEqual({ source: 'gallery', name: 'Tax clearance' });
  });

  it('takes at most 60 characters', async () => {
    render(<FeedbackHost />);
    void showOtherDocumentSheet(validateName);
    const field = await screen.findByRole('textbox', { name: 'Document name' });
    // One character over the limit, so the last one is dropped.
    await typist().type(field, 'x'.repeat(61));
    expect(field).toHaveProperty('value', 'x'.repeat(60));
  });
});
