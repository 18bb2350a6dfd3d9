/*
 * Checks that switching the theme and resizing the window cause no React commit inside the welcome
 * screen when it runs under the real app root. A Profiler around the screen writes its commits to
 * a shared list; the test empties that list once the first render has settled, makes the changes,
 * and expects it to be still empty. Theme mode, html attribute and window size are put back after
 * the test.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppStateProvider } from '../core/AppStateProvider';
import { ThemeModeModel } from '../core/ThemeModeModel';
import { WelcomeScreen } from '../features/onboarding/WelcomeScreen';
import { makeTestSession, registryWith } from '../testing/testSession';
import { fakeReducedMotion } from '../ui/animated/ReducedMotionFake';
import { AppRoot } from './AppRoot';
import type { AppRouteDefinition } from './navigation/AppRouteDefinition';
import { AppHistory } from './navigation/AppHistory';
import { FakeHistoryWindow } from '../testing/FakeHistoryWindow';
import { resizeWindow } from '../testing/resizeWindow';

const themeMode = ThemeModeModel.instance;
/**
 * The test replaces this array rather than emptying it, so `onRender` has to read the variable at
 * each call and not keep a reference to an earlier array.
 */
let commits: string[] = [];

const onRender: ProfilerOnRenderCallback = (id, phase) => {
  // The first render gives "welcome mount"; a later commit anywhere below the Profiler, even from
  // a deep child's own state, would add "welcome update".
  commits.push(`${id} ${phase}`);
};

function ProfiledWelcome() {
  return (
    <Profiler id="welcome" onRender={onRender}>
      <WelcomeScreen />
    </Profiler>
  );
}

const NotFound = () => <p>Not here</p>;

const routes: readonly AppRouteDefinition[] = [
  { name: 'account-type', path: '/', screen: ProfiledWelcome },
  { name: 'error', path: '*', screen: NotFound },
];

afterEach(() => {
  themeMode.mode = 'light';
  delete document.documentElement.dataset.theme;
  resizeWindow(414, 896);
});

describe('the app root under a theme switch and resizes', () => {
  it('renders the welcome screen no more after switching the theme and ten resizes', async () => {
    // The slides then stay where they are, so nothing but the switch and the resizes happens.
    fakeReducedMotion(true);
    commits = [];
    const session = await makeTestSession();
    const registry = registryWith(session).registerReady(ThemeModeModel, themeMode);
    render(
      <AppStateProvider registry={registry}>
        <AppRoot history={new AppHistory(new FakeHistoryWindow('/'))} routes={routes} />
      </AppStateProvider>,
    );
    expect(await screen.findByRole('heading', { name: 'More customers, more sales' })).toBeTruthy();
    // Whatever the first render set off has run; the profiler saw the screen come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Shows that the profiler does record; without this, the empty list at the end would also pass
    // if `onRender` were never called.
    expect(commits).toContain('welcome mount');
    commits = [];

    await act(() => themeMode.setDarkMode(true));
    // Confirms that the switch reached the page, so the missing commits cannot come from a change
    // that did nothing.
    expect(document.documentElement.dataset.theme).toBe('dark');
    for (const [width, height] of [
      [360, 640],
      [601, 896],
      [1280, 700],
      [320, 568],
      [414, 896],
      [600, 960],
      [768, 1024],
      [390, 844],
      [1920, 1080],
      [375, 667],
    ] as const) {
      // Neighbouring sizes differ and go both ways, such as 1280 to 320 and then 320 to 414, so
      // each step from one to the next is a real change.
      resizeWindow(width, height);
    }
    await act(() => themeMode.setDarkMode(false));
    expect(document.documentElement.dataset.theme).toBe('light');

    expect(commits).toEqual([]);
  });
});
