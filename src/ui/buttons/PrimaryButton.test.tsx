/*
 * Checks when a press reaches the action, when the spinner shows and which haptic is played, with
 * two sibling buttons joining in the haptic table. Every case renders its button through one
 * helper, on a page route beside the feedback host, so the button can tell whether its page is on
 * top. Fake timers are installed before each case and drained after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { AppFeedback } from '../feedback/AppFeedback';
import { FeedbackHost } from '../feedback/FeedbackHost';
import { PageRoute } from '../feedback/PageRoute';
import { Haptics } from '../../platform/Haptics';
import { MemoryHaptics } from '../../testing/MemoryHaptics';
import { IconLabelButton } from './IconLabelButton';
import { PrimaryButton } from './PrimaryButton';
import { TextLinkButton } from './TextLinkButton';

beforeEach(() => {
  // The fake clock also moves on with real time, so a wait that relies on timers does not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  // Pending timers may still set state in the rendered tree, so they run inside act, and before
  // the real clock returns, after which they would never fire.
  act(() => {
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
});

function renderOnPage(button: ReactElement) {
  render(
    <>
      <PageRoute name="settings">{button}</PageRoute>
      <FeedbackHost />
    </>,
  );
  // user-event pauses between its steps by timer; giving it the fake clock's advance lets those
  // pauses end.
  return userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
}

describe('PrimaryButton', () => {
  it('shows the spinner and ignores taps while its owner is loading, with its page on top', async () => {
    const onPressed = vi.fn();
    const user = renderOnPage(
      <PrimaryButton label="Pay" height={48} loading onPressed={onPressed} />,
    );
    await user.click(screen.getByRole('button', { name: 'Pay' }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('hides a loading spinner under a sheet and under the busy overlay alike', () => {
    // Here the owner sets `loading` and the button runs nothing itself, so `action.isBusy` is
    // false and the exception that keeps a spinner under the busy overlay does not apply.
    renderOnPage(<PrimaryButton label="Pay" height={48} loading onPressed={vi.fn()} />);
    let closeOverlay: () => void = () => undefined;
    act(() => {
      closeOverlay = AppFeedback.showBusyOverlay().close;
    });
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button.querySelector('[role="progressbar"]')).toBeNull();
    act(() => {
      // The overlay closes before the sheet opens, so the second check sees the effect of the
      // sheet alone.
      closeOverlay();
      void AppFeedback.showSheet(() => <p>Methods</p>);
    });
    expect(button.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('does not react without an action', async () => {
    const user = renderOnPage(<PrimaryButton label="Continue" height={48} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    await user.click(button);
    expect(button.getAttribute('aria-busy')).toBeNull();
  });
});

describe('the touch on press', () => {
  // The replaced haptics are shared by all cases, so they are reset to keep one case's recorder
  // out of the next.
  afterEach(() => {
    Haptics.replace(undefined);
  });

  it.each<[string, (onPressed: () => void) => ReactElement, string[]]>([
    [
      'PrimaryButton',
      (onPressed) => <PrimaryButton label="Save" height={48} onPressed={onPressed} />,
      ['lightImpact'],
    ],
    [
      'IconLabelButton',
      (onPressed) => <IconLabelButton label="Save" onPressed={onPressed} />,
      ['lightImpact'],
    ],
    ['TextLinkButton', (onPressed) => <TextLinkButton label="Save" onTap={onPressed} />, []],
  ])('%s plays %j through the platform', async (_name, button, played) => {
    const haptics = new MemoryHaptics();
    Haptics.replace(haptics);
    const onPressed = vi.fn();
    const user = renderOnPage(button(onPressed));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The touches' code loads with the first press.
    await waitFor(() => {
      expect(haptics.played).toEqual(played);
    });
  });

  it('presses on when the device refuses the touch', async () => {
    const haptics = new MemoryHaptics();
    // The click handler plays the haptic before it calls onPressed, so an error escaping from the
    // haptic would stop the action from running.
    haptics.failure = new Error('no vibrator');
    Haptics.replace(haptics);
    const onPressed = vi.fn();
    const user = renderOnPage(<PrimaryButton label="Save" height={48} onPressed={onPressed} />);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
