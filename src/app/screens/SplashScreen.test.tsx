import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStateProvider } from '../../core/AppStateProvider';
import { setRootNavigator } from '../../core/AppNavigator';
import { SplashScreen, splashDelayMs } from './SplashScreen';
import {
  makeTestSession,
  recordingNavigator,
  registryWith,
  type TestSessionSetup,
} from '../../testing/testSession';

let navigator: ReturnType<typeof recordingNavigator>;

beforeEach(() => {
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
  it('shows the white logo on the brand purple', async () => {
    await showSplash({});
    const page = screen.getByRole('main', { name: 'Quvo Stores' });
    expect(page.style.backgroundColor).toBe('rgb(34 9 66)');
    expect(page.querySelector('[data-asset-icon="logo.svg"]')).not.toBeNull();
  });

  it.each<[string, TestSessionSetup, string]>([
    ['a stored token', { token: 'tok', hasSeenAccountType: true }, '/home'],
    ['no token, the account type seen', { hasSeenAccountType: true }, '/login'],
    ['a first start', {}, '/account-type'],
  ])('with %s it goes to the right first screen after three seconds', async (_, setup, target) => {
    await showSplash(setup);
    await act(() => vi.advanceTimersByTimeAsync(splashDelayMs - 1));
    expect(navigator.wentTo).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await vi.waitFor(() => {
      expect(navigator.wentTo).toEqual([target]);
    });
  });

  it('goes nowhere once it has left the screen', async () => {
    const view = await showSplash({ token: 'tok' });
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    view.unmount();
    await vi.advanceTimersByTimeAsync(splashDelayMs * 2);
    expect(navigator.wentTo).toEqual([]);
  });
});
