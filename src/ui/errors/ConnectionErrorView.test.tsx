/*
 * These tests tap "Try again" or fake a return to the foreground, then move a fake clock to see
 * how long the spinner stays and how often the reload runs. The reload is a mock that settles
 * after a chosen time, so each check sits just before or after a known moment. The view holds its
 * spinner until both the reload and a 700 ms wait are over, which is why most cases step around
 * 700 ms or the reload's own length.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConnectionErrorView } from './ConnectionErrorView';

// The fake clock also creeps on with real time, so awaits inside the testing libraries that rely
// on timers do not hang.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  // Leftover timers must run before the real clock returns, and inside act, since they may still
  // set state in a mounted view.
  act(() => {
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
});

function reloadTaking(ms: number, outcome: 'ok' | 'fail' = 'ok') {
  return vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        setTimeout(() => {
          if (outcome === 'ok') resolve();
          else reject(new Error('offline'));
        }, ms);
      }),
  );
}

/**
 * The async form lets promise callbacks run between timers, which the view's chain of awaits needs
 * before it drops the spinner.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const isSpinning = () => screen.queryByRole('progressbar') !== null;

function setVisibility(state: DocumentVisibilityState) {
  // Being configurable lets the next call define the property again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('ConnectionErrorView', () => {
  it('shows the apology and the request to check the connection', () => {
    render(<ConnectionErrorView onRetry={vi.fn()} />);
    expect(screen.getByRole('heading', { name: 'Sorry!' })).toBeTruthy();
    expect(screen.getByText('Please check your connection and try again.')).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['full', false],
    ['compact', true],
  ])(
    'in the %s form keeps the spinner 700 ms for a reload that answers in 50 ms',
    async (_form, compact) => {
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      const onRetry = reloadTaking(50);
      render(<ConnectionErrorView onRetry={onRetry} compact={compact} />);

      await user.click(screen.getByRole('button', { name: 'Try again' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
      // Taps at 0, reload done at 50: at 600 the minimum wait still runs, at 750 it has passed.
      await advance(600);
      expect(isSpinning()).toBe(true);
      await advance(150);
      expect(isSpinning()).toBe(false);
    },
  );

  // Here the reload outlasts the minimum: 1900 is short of its 2000 ms, 2050 is past it.
  it('keeps the spinner for as long as a slow reload takes', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<ConnectionErrorView onRetry={reloadTaking(2000)} compact />);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await advance(1900);
    expect(isSpinning()).toBe(true);
    await advance(150);
    expect(isSpinning()).toBe(false);
  });

  it('starts one reload only for two quick taps', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const onRetry = reloadTaking(300);
    render(<ConnectionErrorView onRetry={onRetry} />);
    const button = screen.getByRole('button', { name: 'Try again' });
    // The second click lands while the first retry is still pending, so it returns without calling
    // the reload.
    await user.dblClick(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('passes a failed reload on and is usable again once 700 ms have passed', async () => {
    // Passed on to the page's error reporting, which this test page writes to the console.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const onRetry = reloadTaking(10, 'fail');
    render(<ConnectionErrorView onRetry={onRetry} compact />);

    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // The reload has failed at 10 ms, but its error is held back until the 700 ms are over.
    await advance(100);
    expect(reported).not.toHaveBeenCalled();
    expect(isSpinning()).toBe(true);
    await advance(650);

    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    expect(isSpinning()).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('reloads once when the app comes back to the foreground, and not again while it runs', async () => {
    const onRetry = reloadTaking(1000);
    render(<ConnectionErrorView onRetry={onRetry} />);

    act(() => {
      setVisibility('hidden');
    });
    expect(onRetry).not.toHaveBeenCalled();
    act(() => {
      setVisibility('visible');
    });
    // The reload is called synchronously within the event, so no time has to pass first.
    expect(onRetry).toHaveBeenCalledTimes(1);
    act(() => {
      setVisibility('hidden');
      setVisibility('visible');
    });
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Lets the 1000 ms reload end inside act, so its last state change falls within this test.
    await advance(1100);
  });

  it('stops listening to the foreground once it is gone', () => {
    const onRetry = vi.fn();
    const { unmount } = render(<ConnectionErrorView onRetry={onRetry} />);
    unmount();
    setVisibility('visible');
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('lets a reload pending when the screen goes run to its end without touching the view', async () => {
    const errors = vi.spyOn(console, 'error');
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const onRetry = reloadTaking(500);
    const { unmount } = render(<ConnectionErrorView onRetry={onRetry} compact />);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    unmount();
    // Passes both the 500 ms reload and the 700 ms minimum, after which the view skips its state
    // change because it is unmounted.
    await advance(1000);
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
  });
});
