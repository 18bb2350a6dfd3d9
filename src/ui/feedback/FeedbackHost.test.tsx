/*
 * Drives toasts, the snack bar, busy barriers, dialogs and sheets through a FeedbackCenter and
 * checks what the user would then see. A test calls the center inside act, the mounted
 * FeedbackHost redraws from the center's snapshot, and the assertions read the DOM, the
 * RouteStack, the BusyOverlayTracker or the promise the call gave back. Time is a fake clock moved
 * by hand, so the order of advances and assertions in a test is part of what it checks. Tests
 * build their own center, routes and tracker; the theme model is the one shared instance, so it is
 * put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, useState } from 'react';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import { AppRoute } from './AppRoute';
import { BusyOverlayTracker } from './BusyOverlayTracker';
import { FeedbackCenter, type BusyOverlayHandle } from './FeedbackCenter';
import { FeedbackHost } from './FeedbackHost';
import { useCloseOverlay } from './OverlayContext';
import { PageRoute } from './PageRoute';
import { RouteStack } from './RouteStack';

/**
 * The page is pushed before anything is shown, because an overlay opened without a route belongs
 * to the route then current. Tests get that page back to ask the tracker and the stack about it.
 */
function setup() {
  const routes = new RouteStack();
  const tracker = new BusyOverlayTracker();
  const center = new FeedbackCenter(routes, tracker, () => false);
  const page = new AppRoute('page', 'orders');
  routes.push(page);
  const view = render(<FeedbackHost center={center} />);
  return { center, routes, tracker, page, view };
}

/**
 * The text may sit deeper than the element that carries data-leaving, the transform and the
 * pointer handling, so the search climbs to the nearest element with a role. Take the bar while
 * its text is still drawn: getByText throws once it has gone.
 */
function barOf(text: string): HTMLElement {
  const bar = screen.getByText(text).closest<HTMLElement>('[role]');
  if (bar === null) throw new Error(`no bar holds ${text}`);
  return bar;
}

function openBusy(center: FeedbackCenter): BusyOverlayHandle {
  let handle: BusyOverlayHandle | undefined;
  // act runs this callback at once and flushes the redraw before it returns, so the handle is set
  // and the barrier is in the DOM by the next statement.
  act(() => {
    handle = center.showBusyOverlay();
  });
  if (handle === undefined) throw new Error('no overlay opened');
  return handle;
}

/**
 * Timers that fire here change what the host draws; without act the assertions after it could read
 * the DOM from before that redraw.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // The fake clock also ticks along with real time, so a wait on a timer does not hang between the
  // jumps made by advance.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
  // The model outlives a test, so a dark mode left behind by a failed assertion would leak into
  // the next one.
  ThemeModeModel.instance.mode = 'light';
});

describe('toasts', () => {
  it('stacks three toasts newest on top, each leaving 4 s after it appeared', async () => {
    const { center } = setup();
    const gone = vi.fn<(name: string) => void>();
    act(() => {
      void center.showToast('info', 'First').then(() => {
        gone('First');
      });
    });
    // Spacing the toasts gives each its own deadline: they appear at 0, 300 and 600 ms, so they
    // start to leave at 4000, 4300 and 4600 and are gone 200 ms after that.
    advance(300);
    act(() => {
      void center.showToast('success', 'Second').then(() => {
        gone('Second');
      });
    });
    advance(300);
    act(() => {
      void center.showToast('error', 'Third').then(() => {
        gone('Third');
      });
    });
    // The matches come in document order, so this checks that the newest toast is first in the
    // DOM.
    expect(screen.getAllByText(/First|Second|Third/).map((node) => node.textContent)).toEqual([
      'Third',
      'Second',
      'First',
    ]);

    advance(3399); // 3999 ms after the first
    expect(barOf('First').dataset.leaving).toBeUndefined();
    advance(1);
    expect(barOf('First').dataset.leaving).toBe('true');
    expect(barOf('Second').dataset.leaving).toBeUndefined();
    // The clock reaches 4200 ms: 4000 shown plus 200 of leaving. Until then the bar is still in
    // the DOM, marked as leaving.
    advance(200);
    // Moving the fake clock runs timers but not the then callbacks queued by a settled promise;
    // this await lets them run before gone is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(gone.mock.calls).toEqual([['First']]);
    advance(100); // 4300 ms after the second
    // Second appeared at 300 ms and the clock now stands at 4300, so its 4000 ms are just up.
    expect(barOf('Second').dataset.leaving).toBe('true');
    advance(500);
    // At 4800 ms Third, which began to leave at 4600, has finished as well.
    expect(screen.queryByText(/Second|Third/)).toBeNull();
  });

  it('sends a toast flicked upwards away at once', async () => {
    const { center } = setup();
    const gone = vi.fn();
    act(() => {
      void center.showToast('info', 'Saved').then(gone);
    });
    advance(1000);
    const bar = barOf('Saved');
    // The pointer goes from y 60 to 10 with hardly any sideways movement, at 1000 ms, long before
    // the time-out could explain the toast leaving.
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 100, clientY: 60 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientX: 101, clientY: 30 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientX: 101, clientY: 10 });
    expect(bar.dataset.leaving).toBe('true');
    advance(200);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText('Saved')).toBeNull();
    // The time-out pending when the flick came must not complete the promise a second time; one
    // call is the rule.
    expect(gone).toHaveBeenCalledTimes(1);
  });

  it('brings back a toast dragged down and released, and still lets it leave at its time-out', () => {
    const { center } = setup();
    act(() => {
      void center.showToast('info', 'Saved');
    });
    advance(1000);
    const bar = barOf('Saved');
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 100, clientY: 60 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientX: 100, clientY: 90 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientX: 100, clientY: 95 });
    expect(bar.dataset.leaving).toBeUndefined();
    // The bar returns to its resting place rather than staying 35 px down, where the pointer let
    // go.
    expect(bar.style.transform).toBe('translate(0px, 0px)');
    // 1000 + 2999 is 3999 ms since the toast appeared, so the next millisecond is its normal
    // deadline: a drag that is let go neither extends nor restarts the time.
    advance(2999);
    expect(bar.dataset.leaving).toBeUndefined();
    advance(1);
    expect(bar.dataset.leaving).toBe('true');
  });

  it.each([
    ['right', 220],
    ['left', -20],
  ])('sends a toast flung sideways away to the %s', (direction, endX) => {
    const { center } = setup();
    act(() => {
      void center.showToast('success', 'Sent');
    });
    const bar = barOf('Sent');
    fireEvent.pointerDown(bar, { pointerId: 3, clientX: 100, clientY: 50 });
    // The move passes halfway, at x 160 for the right and 40 for the left, so both flings cover
    // 120 px from x 100, while y changes by only 2.
    fireEvent.pointerMove(bar, { pointerId: 3, clientX: (100 + endX) / 2, clientY: 52 });
    fireEvent.pointerUp(bar, { pointerId: 3, clientX: endX, clientY: 52 });
    expect(bar.dataset.leaving).toBe('true');
    expect(bar.style.transform).toBe(
      direction === 'right' ? 'translateX(100%)' : 'translateX(-100%)',
    );
  });

  it('ignores a tap on a toast', () => {
    const { center } = setup();
    act(() => {
      void center.showToast('info', 'Hello');
    });
    const bar = barOf('Hello');
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 100, clientY: 50 });
    // One pixel of drift between press and release still counts as a tap.
    fireEvent.pointerUp(bar, { pointerId: 1, clientX: 101, clientY: 50 });
    expect(bar.dataset.leaving).toBeUndefined();
  });

  // No host is rendered, so the timing has to come from the center itself. 4200 ms covers 4000
  // shown and 200 leaving, after which the promise has completed and the snapshot is empty.
  it('lets a toast leave on time even when no host draws it', async () => {
    const center = new FeedbackCenter(new RouteStack(), new BusyOverlayTracker(), () => false);
    const gone = vi.fn();
    void center.showToast('info', 'Background').then(gone);
    vi.advanceTimersByTime(4200);
    await Promise.resolve();
    expect(gone).toHaveBeenCalledTimes(1);
    expect(center.snapshot.toasts).toEqual([]);
  });
});

describe('snack bar', () => {
  it('replaces the bar now shown and leaves after its time', () => {
    const { center } = setup();
    act(() => {
      center.showSnackBar('Up to 5 sub-categories');
    });
    advance(3000);
    act(() => {
      center.showSnackBar('Select a sub-category');
    });
    expect(screen.queryByText('Up to 5 sub-categories')).toBeNull();
    // This is 6999 ms after the first bar. Its deadline fell 1000 ms after the replacement, so a
    // timer left over from it would have taken the second bar down by now.
    advance(3999);
    expect(screen.getByText('Select a sub-category')).toBeTruthy();
    // 3999 + 201 makes 4200 ms for the second bar, its 4000 shown and 200 leaving.
    advance(201);
    expect(screen.queryByText('Select a sub-category')).toBeNull();
  });

  it('hides itself and runs its action when the action is pressed', async () => {
    // user-event pauses on a timer between its steps; handing it the fake clock lets it move time
    // on itself instead of waiting.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { center } = setup();
    const openSettings = vi.fn();
    act(() => {
      center.showSnackBar('Location is off for this app', {
        action: { label: 'Settings', onPressed: openSettings },
      });
    });
    await user.click(screen.getByRole('button', { name: 'Settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Only the 200 ms of leaving are allowed here, far less than the bar's own time, so it is the
    // press that hides it.
    advance(200);
    expect(screen.queryByText('Location is off for this app')).toBeNull();
  });
});

describe('busy overlay', () => {
  // Two handles share one route, so the first close must not clear the route's state while the
  // second is still open.
  it('keeps its route showing until both overlays opened on it have closed', () => {
    const { center, tracker, page } = setup();
    const first = openBusy(center);
    const second = openBusy(center);
    act(() => {
      first.close();
    });
    expect(tracker.isShowing(page)).toBe(true);
    act(() => {
      second.close();
    });
    expect(tracker.isShowing(page)).toBe(false);
  });

  it('closes only its own overlay, never the layer opened above it', async () => {
    const { center, routes, tracker, page } = setup();
    const barrier = openBusy(center);
    let dialogClosed = false;
    act(() => {
      void center.showDialog(<p>Pick a branch</p>).then(() => {
        dialogClosed = true;
      });
    });
    // With a dialog and a page above it, the barrier is no longer the top route; a close that
    // simply popped the stack would take one of those instead.
    const pushedLater = new AppRoute('page', 'details');
    act(() => {
      routes.push(pushedLater);
    });
    act(() => {
      barrier.close();
      // A second close does nothing: it must not fall through to the dialog or the page above.
      barrier.close();
    });
    await barrier.closed;
    expect(barrier.isOpen).toBe(false);
    expect(tracker.isShowing(page)).toBe(false);
    expect(screen.getByText('Pick a branch')).toBeTruthy();
    expect(routes.has(pushedLater)).toBe(true);
    expect(dialogClosed).toBe(false);
  });

  it('holds every touch without a loader while a tracked action runs, then covers the screen', () => {
    const { center, tracker, page, view } = setup();
    // The action is running before the barrier opens, so the barrier starts in its hold state;
    // ending the action switches the same barrier to cover, with its loader.
    tracker.actionStarted(page);
    openBusy(center);
    expect(view.container.querySelector('[data-busy="hold"]')).not.toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => {
      tracker.actionEnded(page);
    });
    expect(view.container.querySelector('[data-busy="cover"]')).not.toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('goes away with the screen it was blocking', () => {
    const routes = new RouteStack();
    const tracker = new BusyOverlayTracker();
    const center = new FeedbackCenter(routes, tracker, () => false);
    // The page is mounted through PageRoute here, so that unmounting it takes its route away. The
    // Leave button sits outside that page and stays usable while the barrier blocks it.
    function Screen() {
      const [isShown, setShown] = useState(true);
      return (
        <>
          {isShown && (
            <PageRoute name="checkout" stack={routes}>
              <button
                type="button"
                onClick={() => {
                  center.showBusyOverlay();
                }}
              >
                Pay
              </button>
            </PageRoute>
          )}
          <button
            type="button"
            onClick={() => {
              setShown(false);
            }}
          >
            Leave
          </button>
        </>
      );
    }
    render(
      <>
        <Screen />
        <FeedbackHost center={center} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    // Taken before leaving, since the snapshot drops the entry once it has closed, and the owner
    // is still needed afterwards.
    const [barrier] = center.snapshot.overlays;
    expect(barrier?.kind).toBe('busy');
    expect(tracker.isShowing(barrier?.owner ?? null)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    // The tracker lets go of the owner at once; the entry itself stays in the snapshot while it
    // closes, hence the 150 ms before the last check.
    expect(tracker.isShowing(barrier?.owner ?? null)).toBe(false);
    advance(150);
    expect(center.snapshot.overlays).toEqual([]);
  });

  it('opens nothing over a screen that has already gone', async () => {
    const { center, tracker } = setup();
    // This route is never pushed, so it counts as gone. The call still gives a handle, and its
    // closed promise settles, so a caller awaiting it is not left hanging.
    const gone = new AppRoute('page');
    const barrier = center.showBusyOverlay({ route: gone });
    await barrier.closed;
    expect(center.snapshot.overlays).toEqual([]);
    expect(tracker.isShowing(gone)).toBe(false);
  });

  it('makes the screen and the layers below it inert while it shows, and only those', () => {
    const routes = new RouteStack();
    const center = new FeedbackCenter(routes, new BusyOverlayTracker(), () => false);
    render(
      <>
        <PageRoute name="checkout" stack={routes}>
          <button type="button">Pay</button>
        </PageRoute>
        <FeedbackHost center={center} />
      </>,
    );
    act(() => {
      // The opening order decides the result: sheet at index 0, barrier at 1, dialog at 2. The
      // host makes inert what lies below the topmost open barrier, so the sheet is blocked and the
      // dialog, opened later, is not.
      void center.showSheet(() => <button type="button">Mobile money</button>);
    });
    const barrier = openBusy(center);
    act(() => {
      void center.showDialog(<button type="button">Cancel payment</button>);
    });
    const isInert = (name: string) =>
      screen.getByRole('button', { name, hidden: true }).closest('[inert]') !== null;
    expect([isInert('Pay'), isInert('Mobile money'), isInert('Cancel payment')]).toEqual([
      true,
      true,
      false,
    ]);
    act(() => {
      barrier.close();
    });
    // No time passes after the close: a barrier that is closing no longer counts as open, so input
    // returns before it has left the DOM.
    expect([isInert('Pay'), isInert('Mobile money'), isInert('Cancel payment')]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('refuses the back button', () => {
    const { center, tracker, page } = setup();
    openBusy(center);
    let isHandled = false;
    act(() => {
      isHandled = center.handleBack();
    });
    // True means the press was used up, not that something closed; the barrier swallows it so that
    // nothing else acts on it.
    expect(isHandled).toBe(true);
    expect(tracker.isShowing(page)).toBe(true);
    // Sent to document because the host listens there, and only while a layer is open. Escape
    // takes the same path as the back button.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(tracker.isShowing(page)).toBe(true);
  });
});

describe('app dialog', () => {
  function Confirm() {
    const close = useCloseOverlay();
    return (
      <button
        type="button"
        onClick={() => {
          // The arrow keeps the click event from reaching close as an argument, where a result
          // would go.
          close();
        }}
      >
        Cancel
      </button>
    );
  }

  it.each([
    ['its own close', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'a tap on the barrier',
      (container: HTMLElement) => {
        const barrier = container.ownerDocument.querySelector('[data-barrier="dialog"]');
        // If no barrier were found, nothing would close and the await on dialog below would never
        // end, so the case cannot pass by skipping the click.
        if (barrier !== null) fireEvent.click(barrier);
      },
    ],
    ['the Escape key', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closes by %s and then completes', async (_name, closeIt) => {
    const { center, routes, page, view } = setup();
    let dialog: Promise<void> = Promise.resolve();
    act(() => {
      dialog = center.showDialog(<Confirm />);
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The dialog takes a route of its own on top of the page, so the page is not current while it
    // is open.
    expect(routes.isCurrent(page)).toBe(false);
    act(() => {
      closeIt(view.container);
    });
    await act(async () => {
      await dialog;
    });
    // The page is current again as soon as the dialog completes; its element is checked only after
    // the 150 ms of closing.
    expect(routes.isCurrent(page)).toBe(true);
    advance(150);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes through the back button', async () => {
    const { center } = setup();
    let dialog: Promise<void> = Promise.resolve();
    act(() => {
      dialog = center.showDialog((close) => (
        <button
          type="button"
          onClick={() => {
            close();
          }}
        >
          Done
        </button>
      ));
    });
    let isHandled = false;
    act(() => {
      isHandled = center.handleBack();
    });
    await dialog;
    expect(isHandled).toBe(true);
    // With the dialog gone only the page is left, so the center has nothing to close and leaves
    // the press to its caller.
    expect(center.handleBack()).toBe(false);
  });
});

describe('sheets', () => {
  function ChooseThroughHook({ way }: { readonly way: string }) {
    const close = useCloseOverlay<string>();
    return (
      <button
        type="button"
        onClick={() => {
          close(way);
        }}
      >
        {way}
      </button>
    );
  }

  // The two rows cover both ways to a result: the close handed to the builder, and the one a
  // nested component takes from context.
  it.each([
    [
      "the builder's close",
      (close: (way?: string) => void) => (
        <button
          type="button"
          onClick={() => {
            close('Accra');
          }}
        >
          Accra
        </button>
      ),
      'Accra',
    ],
    ['the close of useCloseOverlay', () => <ChooseThroughHook way="WhatsApp" />, 'WhatsApp'],
  ])('gives back what the sheet closed with, through %s', async (_name, build, way) => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { center } = setup();
    // The starting value differs from the expected result, so the test fails if showSheet never
    // supplies its promise.
    let chosen: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = center.showSheet<string>(build);
    });
    await user.click(screen.getByRole('button', { name: way }));
    await expect(chosen).resolves.toBe(way);
  });

  // The second column is what data-dimmed reads as: a sheet that is not dimmed has no such
  // attribute, which dataset gives as undefined.
  it.each([
    [true, 'true'],
    [false, undefined],
  ])(
    'is modal with dimmed %s, and a tap on the barrier closes it without a result',
    async (dimmed, flag) => {
      const { center, view } = setup();
      // Starts as a text because the expected result is undefined; an untouched variable would
      // otherwise pass.
      let chosen: Promise<string | undefined> = Promise.resolve('unset');
      act(() => {
        chosen = center.showSheet<string>(() => <p>Photo source</p>, { dimmed });
      });
      const barrier = view.baseElement.querySelector<HTMLElement>('[data-barrier="sheet"]');
      expect(barrier?.dataset.dimmed).toBe(flag);
      act(() => {
        // A missing barrier would also read as undefined in the undimmed case, but then nothing is
        // clicked and chosen stays pending, so the case still fails.
        if (barrier !== null) fireEvent.click(barrier);
      });
      await expect(chosen).resolves.toBeUndefined();
      advance(200);
      expect(screen.queryByText('Photo source')).toBeNull();
    },
  );
});

describe('a change of theme mode', () => {
  it('rebuilds none of the open layers: their colours follow the mode in CSS', () => {
    const routes = new RouteStack();
    const center = new FeedbackCenter(routes, new BusyOverlayTracker(), () => false);
    routes.push(new AppRoute('page', 'orders'));
    // The Profiler calls this for commits inside the host, so it counts redraws of the layers
    // whether or not their output changes.
    const commits = vi.fn();
    render(
      <Profiler id="layers" onRender={commits}>
        <FeedbackHost center={center} />
      </Profiler>,
    );
    act(() => {
      void center.showToast('success', 'Saved');
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    // Mounting the host and showing the toast have committed already; only what the mode changes
    // cause may count.
    commits.mockClear();
    for (const dark of [true, false]) {
      act(() => {
        // The mode is set before the listeners are told, so one that reads it in its callback gets
        // the new value. act then flushes any redraw it asked for, which the count would show.
        ThemeModeModel.instance.mode = dark ? 'dark' : 'light';
        ThemeModeModel.instance.notifyListeners();
      });
    }
    expect(commits).not.toHaveBeenCalled();
  });
});
