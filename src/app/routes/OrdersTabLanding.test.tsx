/*
 * Mounts the landing component over a recording navigator and a shell state of the test's own,
 * then checks that it chose the tab and went to the home path.
 */
import { render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { setRootNavigator } from '../../core/AppNavigator';
import { AppStateProvider } from '../../core/AppStateProvider';
import { makeTestSession, recordingNavigator, registryWith } from '../../testing/testSession';
import { HomeShellState } from '../shell/HomeShellState';
import { OrdersTabLanding } from './OrdersTabLanding';

afterEach(() => {
  // The root navigator is shared by the module and would otherwise stay set.
  setRootNavigator(undefined);
});

it('shows the home shell on its Orders tab', async () => {
  const navigator = recordingNavigator();
  setRootNavigator(navigator);
  const shell = new HomeShellState();
  const registry = registryWith(await makeTestSession()).registerReady(HomeShellState, shell);
  render(
    <AppStateProvider registry={registry}>
      <OrdersTabLanding />
    </AppStateProvider>,
  );
  // No wait is needed: render runs the component's effect before it returns.
  expect(shell.currentTab).toBe(2);
  expect(navigator.wentTo).toEqual(['/home']);
});
