/*
 * Renders the real app root over a fake history window and a test session, with a small route
 * table of its own, and checks that a covered screen keeps its React state and that the theme
 * attribute follows the mode. `renderRoot` puts the session and the shared theme holder in a
 * registry and must run first, since the tests then navigate through `rootNavigator()`. The theme
 * holder outlives each test, so it is set back to light afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeModeModel } from '../core/ThemeModeModel';
import { AppRoot } from './AppRoot';
import { AppStateProvider } from '../core/AppStateProvider';
import { rootNavigator, useRouteExtra } from '../core/AppNavigator';
import type { AppRouteDefinition } from './navigation/AppRouteDefinition';
import { AppHistory } from './navigation/AppHistory';
import { FakeHistoryWindow } from '../testing/FakeHistoryWindow';
import { makeTestSession, registryWith } from '../testing/testSession';

function CounterScreen() {
  const [count, setCount] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
      }}
    >
      {`Tapped ${String(count)}`}
    </button>
  );
}

/**
 * Shows the extra given to `openNamed`, so the test can see it arrive: 'order 7' reads "Details of
 * order 7", and anything but a string reads "Details of nothing".
 */
function DetailsScreen() {
  const extra = useRouteExtra();
  return <p>{`Details of ${typeof extra === 'string' ? extra : 'nothing'}`}</p>;
}

const NotFound = () => <p>Not here</p>;

const routes: readonly AppRouteDefinition[] = [
  { name: 'counter', path: '/', screen: CounterScreen },
  { name: 'details', path: '/details', screen: DetailsScreen },
  { name: 'error', path: '*', screen: NotFound },
];

// The palette reads the shared mode, so the test drives the shared holder and puts it back.
const themeMode = ThemeModeModel.instance;

afterEach(() => {
  themeMode.mode = 'light';
  // The html element is outside the rendered tree, so unmounting the app would leave this
  // attribute behind for the next test.
  delete document.documentElement.dataset.theme;
});

async function renderRoot() {
  const session = await makeTestSession();
  // The root has to get the same holder object that the tests change; with another one,
  // `setDarkMode` below would not reach the page.
  const registry = registryWith(session).registerReady(ThemeModeModel, themeMode);
  const history = new AppHistory(new FakeHistoryWindow('/'));
  render(
    <AppStateProvider registry={registry}>
      <AppRoot history={history} routes={routes} />
    </AppStateProvider>,
  );
  return history;
}

describe('AppRoot', () => {
  it('keeps the screen below mounted with its state while another is open over it', async () => {
    await renderRoot();
    await userEvent.click(await screen.findByRole('button', { name: 'Tapped 0' }));
    expect(screen.getByRole('button', { name: 'Tapped 1' })).toBeTruthy();

    // Holds the promise of the opened screen, which yields the value passed to `close`. It is
    // awaited only after `close('done')`; awaiting it before would wait for a screen that nothing
    // has closed yet.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = rootNavigator()?.openNamed('details', 'order 7') ?? Promise.resolve();
    });
    expect(await screen.findByText('Details of order 7')).toBeTruthy();
    // Covered, not gone: out of reach of the user, but still holding its count.
    expect(screen.queryByRole('button', { name: 'Tapped 1' })).toBeNull();

    act(() => {
      rootNavigator()?.close('done');
    });
    await expect(result).resolves.toBe('done');
    // The count is the proof: a screen mounted afresh would start from `useState(0)` and read
    // "Tapped 0".
    expect(await screen.findByRole('button', { name: 'Tapped 1' })).toBeTruthy();
    expect(screen.queryByText('Details of order 7')).toBeNull();
  });

  it('keeps the theme of the page in step with the theme mode', async () => {
    await renderRoot();
    const root = document.querySelector('[data-app-root]');
    expect(root?.getAttribute('data-theme')).toBe('light');
    expect(document.documentElement.dataset.theme).toBe('light');
    await act(() => themeMode.setDarkMode(true));
    expect(root?.getAttribute('data-theme')).toBe('dark');
    expect(document.documentElement.dataset.theme).toBe('dark');
  });
});
