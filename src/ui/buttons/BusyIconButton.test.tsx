/*
 * Follows the button through a whole action, once resolved and once rejected. Each test holds the
 * action open with a promise it settles itself, so the busy state can be inspected before the end
 * and the idle state after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { faCopy } from '@fortawesome/free-regular-svg-icons';
import { BusyOverlayTracker } from '../feedback/BusyOverlayTracker';
import { BusyIconButton } from './BusyIconButton';

function deferred() {
  // These stand-by functions let the variables be typed without undefined. The Promise constructor
  // runs its callback at once, so both are replaced before deferred returns.
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

describe('BusyIconButton', () => {
  it('turns its icon into a spinner and refuses taps while the action runs, untracked', async () => {
    // The spy still calls through; it is there to show that this button does not register its
    // action with the overlay tracker.
    const started = vi.spyOn(BusyOverlayTracker.instance, 'actionStarted');
    const work = deferred();
    const action = vi.fn(() => work.promise);
    render(<BusyIconButton color="rgb(0 0 0)" icon={faCopy} label="Copy link" action={action} />);
    const user = userEvent.setup();
    const button = screen.getByRole('button', { name: 'Copy link' });
    await user.click(button);
    await user.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(button.hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(started).not.toHaveBeenCalled();
    // Settling inside act lets the state update that follows the promise render before the next
    // checks.
    await act(async () => {
      work.resolve();
      await work.promise;
    });
    expect(button.hasAttribute('disabled')).toBe(false);
    expect(button.querySelector('[data-icon="copy"]')).not.toBeNull();
  });

  it('ends its busy state when the action fails and passes the error on', async () => {
    // The error is expected on the console, so the mock records it and keeps it out of the test
    // output.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const work = deferred();
    render(<BusyIconButton color="red" icon={faCopy} label="Copy" action={() => work.promise} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Copy' }));
    const failure = new Error('denied');
    await act(async () => {
      work.reject(failure);
      // The rejection is swallowed for this await alone; the button still receives it through its
      // own await of the same promise.
      await work.promise.catch(() => undefined);
    });
    expect(screen.getByRole('button', { name: 'Copy' }).hasAttribute('disabled')).toBe(false);
    expect(reported).toHaveBeenCalledWith(failure);
  });
});
