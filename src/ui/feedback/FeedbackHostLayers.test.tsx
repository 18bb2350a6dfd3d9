/*
 * Tests the feedback host in the window before its lazily loaded layers exist. A helper builds a
 * fresh host over a mocked loader whose promise the test settles by hand, so each step between
 * asking for the code and getting it can be checked. The cases drive the host through its center
 * and then look at the DOM or at how often the loader was called.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AppRoute } from './AppRoute';
import { BusyOverlayTracker } from './BusyOverlayTracker';
import { FeedbackCenter } from './FeedbackCenter';
import { feedbackLayers, type FeedbackLayers } from './FeedbackLayers';
import { RouteStack } from './RouteStack';

/** The host over a loader whose code arrives, or fails, when the test says so. */
async function hostWithSlowLayers() {
  // Both stay undefined until the loader is first called, so settling earlier does nothing. Each
  // further call overwrites them, so they settle the newest promise.
  let arrive: (() => void) | undefined;
  let fail: ((error: Error) => void) | undefined;
  const load = vi.fn(
    () =>
      new Promise<FeedbackLayers>((resolve, reject) => {
        arrive = () => {
          resolve(feedbackLayers);
        };
        fail = reject;
      }),
  );
  // The order matters: the module cache is emptied and the loader mocked before the host is
  // imported. Unlike `vi.mock`, `doMock` is not hoisted and reaches only later imports, hence the
  // dynamic import below.
  vi.resetModules();
  vi.doMock('./feedbackLayersLoader', () => ({
    loadedFeedbackLayers: () => undefined,
    loadFeedbackLayers: load,
  }));
  const { FeedbackHost } = await import('./FeedbackHost');
  const routes = new RouteStack();
  routes.push(new AppRoute('page', 'orders'));
  const center = new FeedbackCenter(routes, new BusyOverlayTracker(), () => false);
  render(<FeedbackHost center={center} />);
  return {
    center,
    load,
    arrive: () => arrive?.(),
    fail: (error: Error) => fail?.(error),
  };
}

describe('the feedback layers before their code has arrived', () => {
  it('hold the input with the busy barrier at once, and draw a dialog asked for meanwhile when the code comes', async () => {
    const host = await hostWithSlowLayers();
    act(() => {
      host.center.showBusyOverlay();
      void host.center.showDialog(<p>Pick a branch</p>);
    });
    expect(document.querySelector('[data-busy-barrier]')).not.toBeNull();
    expect(screen.queryByText('Pick a branch')).toBeNull();

    // The extra microtask lets the handlers of the settled promise run inside `act`, so their
    // state updates are flushed before the check.
    await act(async () => {
      host.arrive();
      await Promise.resolve();
    });
    expect(await screen.findByText('Pick a branch')).toBeDefined();
  });

  it('are not asked for while nothing shows, and asked for again with the next thing shown after a fetch that failed (offline)', async () => {
    const host = await hostWithSlowLayers();
    expect(host.load).not.toHaveBeenCalled();
    act(() => {
      void host.center.showToast('info', 'Saved');
    });
    expect(host.load).toHaveBeenCalledTimes(1);
    await act(async () => {
      host.fail(new TypeError('Failed to fetch dynamically imported module'));
      await Promise.resolve();
    });
    act(() => {
      void host.center.showToast('info', 'Saved for later');
    });
    expect(host.load).toHaveBeenCalledTimes(2);
    await act(async () => {
      // Settles the promise of the second load; the first one was already rejected.
      host.arrive();
      await Promise.resolve();
    });
    expect(await screen.findByText('Saved for later')).toBeDefined();
  });
});
