/*
 * Checks the per-route counts of busy overlays and running actions, each case on a fresh tracker
 * rather than the shared one. Routes are told apart by object identity, so two with the same kind
 * would still count separately.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from './AppRoute';
import { BusyOverlayTracker } from './BusyOverlayTracker';

describe('BusyOverlayTracker', () => {
  it('keeps a route showing until every overlay opened on it has closed', () => {
    const tracker = new BusyOverlayTracker();
    const route = new AppRoute('page');
    tracker.overlayOpened(route);
    tracker.overlayOpened(route);
    tracker.overlayClosed(route);
    expect(tracker.isShowing(route)).toBe(true);
    tracker.overlayClosed(route);
    expect(tracker.isShowing(route)).toBe(false);
  });

  it('never lets a count go below zero', () => {
    const tracker = new BusyOverlayTracker();
    const route = new AppRoute('page');
    // Closing at zero drops the entry instead of storing -1; otherwise the next open would only
    // bring the count to 0 and the route would not show as busy.
    tracker.overlayClosed(route);
    tracker.actionEnded(route);
    tracker.overlayOpened(route);
    expect(tracker.isShowing(route)).toBe(true);
    tracker.actionStarted(route);
    expect(tracker.hasRunningAction(route)).toBe(true);
  });

  it('counts routes apart, with null for views outside any route', () => {
    const tracker = new BusyOverlayTracker();
    const route = new AppRoute('page');
    tracker.overlayOpened(null);
    tracker.actionStarted(route);
    expect([tracker.isShowing(null), tracker.isShowing(route)]).toEqual([true, false]);
    expect([tracker.hasRunningAction(null), tracker.hasRunningAction(route)]).toEqual([
      false,
      true,
    ]);
  });

  it('raises its change counter with every count change', () => {
    const tracker = new BusyOverlayTracker();
    tracker.overlayOpened(null);
    tracker.overlayClosed(null);
    // This close finds nothing to lower, yet the counter still rises, so it counts calls: 3 here.
    tracker.overlayClosed(null);
    expect(tracker.changes).toBe(3);
  });

  it.each([
    ['succeeds', () => Promise.resolve('done')],
    ['fails', () => Promise.reject(new Error('refused'))],
  ])('tracks an action that %s until it settles, passing its outcome on', async (_name, run) => {
    const tracker = new BusyOverlayTracker();
    const route = new AppRoute('page');
    const action = run();
    const tracked = tracker.track(action, route);
    // The count goes up synchronously, before the action can settle.
    expect(tracker.hasRunningAction(route)).toBe(true);
    // allSettled turns a refusal into a value, so one comparison serves both outcomes. The count
    // is lowered before the tracked promise settles, so it is already zero afterwards.
    const [expected, actual] = await Promise.allSettled([action, tracked]);
    expect(actual).toEqual(expected);
    expect(tracker.hasRunningAction(route)).toBe(false);
  });
});
