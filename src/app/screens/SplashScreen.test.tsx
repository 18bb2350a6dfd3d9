/*
 * Checks when the splash screen moves on and which route it picks, using fake timers so that three
 * seconds pass at once. showSplash renders the screen with a prepared session, and the recording
 * navigator collects the moves. The arithmetic behind the delay is also tested alone, in the table
 * at the end.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStateProvider } from '../../core/AppStateProvider';
import { setRootNavigator } from '../../core/AppNavigator';
import { remainingSplashMs, SplashScreen } from './SplashScreen';
import * as bootSplash from './bootSplash';
import {
  makeTestSession,
  recordingNavigator,
  registryWith,
  type TestSessionSetup,
} from '../../testing/testSession';

let navigator: ReturnType<typeof recordingNavigator>;

beforeEach(() => {
  // Must come before the render, because the screen starts its timer in an effect on mounting.
  vi.useFakeTimers();
  navigator = recordingNavigator();
  setRootNavigator(navigator);
});

afterEach(() => {
  setRootNavigator(undefined);
  vi.useRealTimers();
});

async function showSplash(setup: TestSessionSetup) {
  const session = await makeTestSession(setup);
  return render(
    <AppStateProvider registry={registryWith(session)}>
      <SplashScreen />
    </AppStateProvider>,
  );
}

describe('SplashScreen', () => {
  it('shows the logo', async () => {
    await showSplash({});
    const page = screen.getByRole('main', { name: 'Quvo Stores' });
    expect(page.querySelector('[data-asset-icon="logo.svg"]')).not.toBeNull();
  });

  // The first row sets both the token and the flag, so it also shows that the token is asked about
  // first: the flag alone would lead to "/login".
  it.each<[string, TestSessionSetup, string]>([
    ['a stored token', { token: 'tok', hasSeenAccountType: true }, '/home'],
    ['no token, the account type seen', { hasSeenAccountType: true }, '/login'],
    ['a first start', {}, '/account-type'],
  ])('with %s it goes to the right first screen after three seconds', async (_, setup, target) => {
    await showSplash(setup);
    await act(() => vi.advanceTimersByTimeAsync(2_999));
    expect(navigator.wentTo).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // After the timer fires, the route is still found through promises, so the move comes slightly
    // later than the last millisecond.
    await vi.waitFor(() => {
      expect(navigator.wentTo).toEqual([target]);
    });
  });

  it('goes nowhere once it has left the screen', async () => {
    const view = await showSplash({ token: 'tok' });
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    // Unmounting at one second cancels the timer; the six seconds that follow would otherwise be
    // ample for it to fire.
    view.unmount();
    await vi.advanceTimersByTimeAsync(6_000);
    expect(navigator.wentTo).toEqual([]);
  });

  it('counts its three seconds from when the page first showed the splash', async () => {
    // With 1,200 ms already shown, 3,000 - 1,200 = 1,800 ms remain: nothing at 1,799, the move one
    // millisecond later.
    vi.spyOn(bootSplash, 'bootSplashShownSince').mockReturnValue(performance.now() - 1_200);
    await showSplash({});
    await act(() => vi.advanceTimersByTimeAsync(1_799));
    expect(navigator.wentTo).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await vi.waitFor(() => {
      expect(navigator.wentTo).toEqual(['/account-type']);
    });
  });
});

describe('the time the splash still stays', () => {
  // At 5,000 a splash shown since 1,000 has had 4,000 ms, which gives -1,000 and is raised to 0.
  // One shown since 6,000 gives 3,000 + 1,000 = 4,000, which is cut to 3,000.
  it.each<[string, number | undefined, number, number]>([
    ['no page splash: all three seconds', undefined, 5_000, 3_000],
    ['shown just now', 5_000, 5_000, 3_000],
    ['shown 1.2 s ago', 3_800, 5_000, 1_800],
    ['shown over three seconds ago: none', 1_000, 5_000, 0],
    ['a time ahead of the clock: never more than three seconds', 6_000, 5_000, 3_000],
  ])('%s', (_, shownSince, now, remaining) => {
    expect(remainingSplashMs(shownSince, now)).toBe(remaining);
  });
});
