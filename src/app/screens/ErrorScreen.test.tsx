/*
 * Renders the error screen over a state registry with a test session and checks the way back with
 * and without a session, the tab it leaves the home shell on, and the line it logs. The root
 * navigator and the log sink are shared by the whole module, so both are swapped before a test and
 * put back after it. The outcome is read from `navigator.wentTo`, `shell.currentTab` and `logged`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppStateProvider } from '../../core/AppStateProvider';
import { setDevLogSink, type DevLogSink } from '../../core/DevLog';
import { setRootNavigator } from '../../core/AppNavigator';
import { HomeShellState } from '../shell/HomeShellState';
import { ErrorScreen } from './ErrorScreen';
import { makeTestSession, recordingNavigator, registryWith } from '../../testing/testSession';

let navigator: ReturnType<typeof recordingNavigator>;
let shell: HomeShellState;
let previousSink: DevLogSink;
let logged: string[];

beforeEach(() => {
  shell = new HomeShellState();
  navigator = recordingNavigator();
  setRootNavigator(navigator);
  logged = [];
  // Setting a sink hands back the one it replaces, which is kept so that afterEach can restore it.
  previousSink = setDevLogSink((line) => logged.push(line));
});

afterEach(() => {
  setRootNavigator(undefined);
  setDevLogSink(previousSink);
});

describe('ErrorScreen', () => {
  it.each([
    ['signed out', undefined, 'Go to sign in', '/login'],
    ['signed in', 'biz_nkwafresh', 'Go to Home', '/home'],
  ])('%s it offers the way back', async (_, businessId, label, target) => {
    // The row without a business id gives the signed-out session, which must lead to "/login"
    // rather than "/home".
    const session = await makeTestSession(businessId === undefined ? {} : { businessId });
    render(
      <AppStateProvider registry={registryWith(session).registerReady(HomeShellState, shell)}>
        <ErrorScreen />
      </AppStateProvider>,
    );
    expect(screen.getByText('Page not found')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(navigator.wentTo).toEqual([target]);
  });

  it('lands a signed-in user on the first tab of the home shell', async () => {
    const session = await makeTestSession({ businessId: 'biz_nkwafresh' });
    // Moves off the first tab beforehand, so that tab 0 at the end can only come from pressing the
    // button.
    shell.selectTab(2);
    render(
      <AppStateProvider registry={registryWith(session).registerReady(HomeShellState, shell)}>
        <ErrorScreen />
      </AppStateProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Go to Home' }));
    expect(shell.currentTab).toBe(0);
    expect(navigator.wentTo).toEqual(['/home']);
  });

  it('writes the router error to the developer log', async () => {
    const session = await makeTestSession();
    render(
      <AppStateProvider registry={registryWith(session).registerReady(HomeShellState, shell)}>
        <ErrorScreen error={new Error('chunk failed to load')} />
      </AppStateProvider>,
    );
    // A single entry also shows that one error is logged once, not again on a later render.
    expect(logged).toEqual(['ErrorScreen: Error: chunk failed to load']);
  });
});
