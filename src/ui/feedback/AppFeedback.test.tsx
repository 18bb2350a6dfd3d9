/*
 * Drives the app-wide feedback calls against a mounted host, with a fake clock for the timed
 * exits. All cases share the one feedback centre behind these calls, so a toast or sheet left open
 * by one case would still be there in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AppFeedback } from './AppFeedback';
import { FeedbackHost } from './FeedbackHost';

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  act(() => {
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
});

describe('AppFeedback', () => {
  it.each([
    ['showSuccessToast', 'status'],
    ['showInfoToast', 'status'],
    ['showErrorToast', 'alert'],
  ] as const)('%s shows the text in the host at once, without waiting', (operation, role) => {
    render(<FeedbackHost />);
    act(() => {
      AppFeedback[operation]('Please sign in again.');
    });
    expect(screen.getByRole(role).textContent).toBe('Please sign in again.');
    act(() => {
      // Covers the 4000 ms on screen plus the 200 ms exit.
      vi.advanceTimersByTime(4200);
    });
    expect(screen.queryByText('Please sign in again.')).toBeNull();
  });

  it('leaves the back button to the screens when no layer is open', () => {
    // With no layer open the press is not taken, so the caller may go on to the screen's own back.
    expect(AppFeedback.handleBack()).toBe(false);
    expect(AppFeedback.refuseBackWhileBusy()).toBe(false);
  });

  it('takes the back button and closes nothing while a cover holds it', async () => {
    render(<FeedbackHost />);
    let sheet: Promise<string | undefined> | undefined;
    act(() => {
      sheet = AppFeedback.showSheet<string>(() => <p>Upload Profile Picture</p>);
    });
    const release = AppFeedback.holdBack();
    const secondRelease = AppFeedback.holdBack();
    expect(AppFeedback.handleBack()).toBe(true);
    release();
    // A release counts once: the holds go from 2 to 1 and this repeat changes nothing, so the
    // second cover still holds.
    release();
    // One cover let go while another still holds: still taken.
    expect(AppFeedback.handleBack()).toBe(true);
    expect(screen.getByText('Upload Profile Picture')).toBeTruthy();
    secondRelease();
    act(() => {
      expect(AppFeedback.handleBack()).toBe(true);
      // The sheet is marked as closing at once but stays drawn for its 200 ms exit.
      vi.advanceTimersByTime(300);
    });
    // A dismissal carries no result, so the opener gets undefined.
    expect(await sheet).toBeUndefined();
    expect(screen.queryByText('Upload Profile Picture')).toBeNull();
    expect(AppFeedback.handleBack()).toBe(false);
  });
});
