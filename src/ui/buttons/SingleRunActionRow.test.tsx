/*
 * Clicks through the row of actions and settles their promises by hand, so that its state can be
 * checked both during a run and after it. A run disables every button, puts a spinner on the
 * pressed one and is counted in the shared overlay tracker; success and failure must both undo
 * this.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BusyOverlayTracker } from '../feedback/BusyOverlayTracker';
import { SingleRunActionRow, type RowAction } from './SingleRunActionRow';

type Key = 'rate' | 'cancel';

const actions: readonly RowAction<Key>[] = [
  { key: 'rate', label: 'Rate' },
  { key: 'cancel', label: 'Cancel', isDestructive: true },
];

/**
 * A promise settled from outside. The executor runs synchronously, so both variables hold the real
 * functions before the object is returned; the empty functions are just initial values.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/**
 * Looks the button up afresh at each call. The name comes from its aria-label, so it is found
 * while the spinner hides the label too.
 */
const button = (name: string) => screen.getByRole('button', { name });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SingleRunActionRow', () => {
  it('shows one button per action, in the order given', () => {
    render(<SingleRunActionRow actions={actions} onAction={() => undefined} />);
    expect(screen.getAllByRole('button').map((element) => element.textContent)).toEqual([
      'Rate',
      'Cancel',
    ]);
  });

  it('ignores "Rate" while "Cancel" runs, and shows the spinner on "Cancel" only', async () => {
    const user = userEvent.setup();
    const work = deferred();
    // "Cancel" stays running until the test resolves its promise, while "Rate" gives undefined and
    // so never makes the row busy.
    const onAction = vi.fn((key: Key) => (key === 'cancel' ? work.promise : undefined));
    render(<SingleRunActionRow actions={actions} onAction={onAction} />);

    await user.click(button('Cancel'));
    expect(button('Rate').hasAttribute('disabled')).toBe(true);
    expect(button('Cancel').getAttribute('aria-busy')).toBe('true');
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    await user.click(button('Rate'));
    expect(onAction.mock.calls).toEqual([['cancel']]);

    // Resolving and awaiting inside act lets the state updates that follow the promise reach the
    // page before the checks below.
    await act(async () => {
      work.resolve();
      await work.promise;
    });
    expect(button('Rate').hasAttribute('disabled')).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await user.click(button('Rate'));
    expect(onAction.mock.calls).toEqual([['cancel'], ['rate']]);
  });

  it('leaves every button active after an action that gives no promise', async () => {
    const user = userEvent.setup();
    const onAction = vi.fn(() => undefined);
    render(<SingleRunActionRow actions={actions} onAction={onAction} />);
    await user.click(button('Rate'));
    await user.click(button('Cancel'));
    expect(onAction.mock.calls).toEqual([['rate'], ['cancel']]);
    expect(button('Rate').hasAttribute('disabled')).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('clears the spinner when the action fails', async () => {
    const user = userEvent.setup();
    // A failed action is reported through console.error; the spy keeps it out of the test output
    // and counts it, and the afterEach restores the console.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const work = deferred();
    render(<SingleRunActionRow actions={actions} onAction={() => work.promise} />);
    await user.click(button('Rate'));
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    await act(async () => {
      work.reject(new Error('refused'));
      // The rejection is caught here as well, since awaiting the bare promise would throw and fail
      // the test itself.
      await work.promise.catch(() => undefined);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(button('Cancel').hasAttribute('disabled')).toBe(false);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('counts a running action on its screen until it settles', async () => {
    const user = userEvent.setup();
    const tracker = BusyOverlayTracker.instance;
    const work = deferred();
    render(<SingleRunActionRow actions={actions} onAction={() => work.promise} />);
    await user.click(button('Cancel'));
    // The row is rendered outside any page route, so its run is counted under null. The tracker is
    // a shared instance: a run left unsettled would still be counted in later cases.
    expect(tracker.hasRunningAction(null)).toBe(true);
    await act(async () => {
      work.resolve();
      await work.promise;
    });
    expect(tracker.hasRunningAction(null)).toBe(false);
  });

  it('takes no tap while disabled', async () => {
    const user = userEvent.setup();
    const onAction = vi.fn(() => undefined);
    render(<SingleRunActionRow actions={actions} onAction={onAction} isDisabled />);
    await user.click(button('Rate'));
    expect(onAction).not.toHaveBeenCalled();
  });
});
