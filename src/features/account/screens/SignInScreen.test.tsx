/*
 * Exercises the ways out of the sign-in screen: Google sign-in with an unknown account, cancelled
 * or failed, and the links to password reset and sign-up. Each test chooses what the Google step
 * yields, then checks the opened routes, the recorded events and the requests.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setRootNavigator } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { accountScreenSession } from '../../../testing/accountScreenSession';
import { recordingNavigator, registryWith } from '../../../testing/testSession';
import type { GoogleAccount, SessionLinks } from '../SessionLinks';
import { SignInScreen } from './SignInScreen';

const account: GoogleAccount = {
  googleIdToken: 'google-token-1',
  email: 'ama@mail.example.com',
  ownerName: 'Ama Owusu',
};

/**
 * Assigned by renderSignIn and closed in afterEach, so each test here has to render through that
 * helper.
 */
let navigator: ReturnType<typeof recordingNavigator>;

afterEach(() => {
  act(() => {
    navigator.closeAll();
  });
  setRootNavigator(undefined);
});

function renderSignIn(googleSignIn: SessionLinks['googleSignIn']) {
  const setup = accountScreenSession({
    googleSignIn,
    // Refers to setup before it is assigned, which works because the toast callback runs only
    // later, after the session has been built.
    showErrorToast: (message) => {
      setup.events.push(`error: ${message}`);
    },
  });
  navigator = recordingNavigator();
  setRootNavigator(navigator);
  render(
    <AppStateProvider registry={registryWith(setup.session)}>
      <SignInScreen />
    </AppStateProvider>,
  );
  return { ...setup, user: userEvent.setup() };
}

describe('SignInScreen', () => {
  it('goes on to sign-up with the account when no store has it', async () => {
    const { server, user } = renderSignIn(() => Promise.resolve(account));
    // A 404 is not treated as an error here: it means the Google account is valid but has no
    // store, so the account is carried over to sign-up as the route's extra.
    server.fail(404, 'No store is linked to this Google account.');
    await user.click(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => {
      expect(navigator.opened).toEqual([{ name: 'signup', extra: account }]);
    });
  });

  // Cancelling resolves with undefined and stays silent; a rejected promise is told in one toast.
  // In both cases no request is sent and no route opens.
  it.each<[string, SessionLinks['googleSignIn'], string[]]>([
    ['the user cancels', () => Promise.resolve(undefined), []],
    [
      'the sign-in fails',
      () => Promise.reject(new Error('no credential')),
      ['error: Google sign-in failed, please try again'],
    ],
  ])('stays and sends nothing when %s', async (_, googleSignIn, told) => {
    const { server, events, user } = renderSignIn(googleSignIn);
    await user.click(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => {
      expect(events).toEqual(told);
    });
    expect(server.received).toEqual([]);
    expect(navigator.opened).toEqual([]);
  });

  it('opens the password reset and the sign-up by name', async () => {
    const { user } = renderSignIn(() => Promise.resolve(undefined));
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await user.click(screen.getByRole('button', { name: /Sign up/ }));
    // Sign-up is matched by a pattern because its button also contains the question in front of
    // the words.
    expect(navigator.opened.map((route) => route.name)).toEqual(['forgot-password', 'signup']);
  });
});
