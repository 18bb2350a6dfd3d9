/*
 * Runs one set of tests on three kinds of button, checking through the rendered page how an
 * action's promise drives the busy state, the tap guard and the count kept by the shared tracker.
 * The button sits on a closable route beside the feedback host; where a test needs a running
 * action, it holds the promise itself and settles it inside `act`, so that React has drawn the
 * outcome before the next expectation. The clock is fake throughout, and the simulated user
 * advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { AppFeedback } from '../feedback/AppFeedback';
import { BusyOverlayTracker } from '../feedback/BusyOverlayTracker';
import { FeedbackHost } from '../feedback/FeedbackHost';
import { PageRoute } from '../feedback/PageRoute';
import { IconLabelButton } from './IconLabelButton';
import { PrimaryButton } from './PrimaryButton';
import { TextLinkButton } from './TextLinkButton';

/**
 * A promise settled from outside. The executor runs synchronously, so both placeholders are
 * already replaced when the object is returned.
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

type Action = () => unknown;

/**
 * The buttons name their action prop differently (`onPressed` or `onTap`); each factory hides that
 * behind one signature.
 */
const buttons: [string, (action: Action) => ReactElement][] = [
  ['PrimaryButton', (action) => <PrimaryButton label="Save" height={48} onPressed={action} />],
  ['IconLabelButton', (action) => <IconLabelButton label="Save" onPressed={action} />],
  ['TextLinkButton', (action) => <TextLinkButton label="Save" onTap={action} />],
];

/** A screen that can be closed while its button is still busy. */
function ClosableScreen({ children }: { readonly children: ReactElement }) {
  const [isOpen, setOpen] = useState(true);
  return (
    <>
      {isOpen && <PageRoute name="editor">{children}</PageRoute>}
      <button
        type="button"
        onClick={() => {
          setOpen(false);
        }}
      >
        Close screen
      </button>
    </>
  );
}

/**
 * The host stands outside the closable screen, so sheets and overlays do not go with it. `save`
 * looks the button up anew on each call and throws once the screen is closed.
 */
function setup(button: ReactElement) {
  // user-event waits on timers between its steps; without this hook those waits would hang on the
  // fake clock.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  render(
    <>
      <ClosableScreen>{button}</ClosableScreen>
      <FeedbackHost />
    </>,
  );
  return { user, save: () => screen.getByRole('button', { name: 'Save' }) };
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  // Pending timers may still update React state, so they run inside `act` and before the real
  // clock returns.
  act(() => {
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
});

describe.each(buttons)('%s', (_name, make) => {
  it('ignores a second tap while its action runs and counts the action once', async () => {
    // The spies sit on the shared instance and still call through, so the real counting goes on.
    const tracker = BusyOverlayTracker.instance;
    const started = vi.spyOn(tracker, 'actionStarted');
    const ended = vi.spyOn(tracker, 'actionEnded');
    const work = deferred();
    const action = vi.fn(() => work.promise);
    const { user, save } = setup(make(action));

    await user.click(save());
    await user.click(save());
    expect(action).toHaveBeenCalledTimes(1);
    expect(save().getAttribute('aria-busy')).toBe('true');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();

    await act(async () => {
      work.resolve();
      await work.promise;
    });
    expect(save().getAttribute('aria-busy')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(started).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledTimes(1);
    // The first argument is the route: a count must end on the same route it started on.
    expect(ended.mock.calls[0]?.[0]).toBe(started.mock.calls[0]?.[0]);

    // Settling also lifts the tap guard, so this third tap is the second run.
    await user.click(save());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('ends its count once when the screen closes before the action does', async () => {
    const tracker = BusyOverlayTracker.instance;
    const ended = vi.spyOn(tracker, 'actionEnded');
    const work = deferred();
    const { user, save } = setup(make(() => work.promise));
    await user.click(save());
    expect(ended).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Close screen' }));
    // Unmounting ends the count although the promise is still pending; the cleanup clears the
    // counted run, so the later settling finds nothing left to end.
    expect(ended).toHaveBeenCalledTimes(1);
    await act(async () => {
      work.resolve();
      await work.promise;
    });
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('ends its busy state when the action fails and passes the error on', async () => {
    // Watches the branch `passOnError` takes when there is no global `reportError`, and keeps the
    // expected error out of the test output.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const work = deferred();
    const { user, save } = setup(make(() => work.promise));
    await user.click(save());
    const failure = new Error('offline');
    await act(async () => {
      work.reject(failure);
      // Swallows the rejection for this await only; the button's own handler was attached earlier
      // and has run by then.
      await work.promise.catch(() => undefined);
    });
    expect(save().getAttribute('aria-busy')).toBeNull();
    expect(reported).toHaveBeenCalledWith(failure);
  });

  it('stays idle after an action that gives no promise', async () => {
    // A plain string has no `then`, so nothing is followed and both taps run the action.
    const action = vi.fn(() => 'done');
    const { user, save } = setup(make(action));
    await user.click(save());
    await user.click(save());
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('hides its spinner while a sheet covers the screen and shows it again after', async () => {
    const work = deferred();
    const { user, save } = setup(
      make(async () => {
        // The action stays pending across two waits: first for the sheet to close, then for
        // `work`.
        await AppFeedback.showSheet((close) => (
          <button
            type="button"
            onClick={() => {
              close();
            }}
          >
            Done
          </button>
        ));
        await work.promise;
      }),
    );
    await user.click(save());
    expect(save().getAttribute('aria-busy')).toBe('true');
    // Busy but not in view: the sheet's route is on top, so only the spinner goes while
    // `aria-busy` stays.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => {
      work.resolve();
      await work.promise;
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps its spinner under the busy overlay, which then shows nothing of its own', async () => {
    const work = deferred();
    let closeOverlay: () => void = () => undefined;
    const { user, save } = setup(
      make(async () => {
        const overlay = AppFeedback.showBusyOverlay();
        // Kept outside the action, because the overlay outlives it and is closed by hand at the
        // end.
        closeOverlay = overlay.close;
        await work.promise;
      }),
    );
    await user.click(save());
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    // A single progressbar could be the overlay's, so its place inside the button is checked too.
    expect(save().contains(screen.getByRole('progressbar'))).toBe(true);
    await act(async () => {
      work.resolve();
      await work.promise;
    });
    // The action is over: the overlay now shows its own loader until its opener closes it.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(save().contains(screen.getByRole('progressbar'))).toBe(false);
    act(() => {
      closeOverlay();
    });
  });
});
