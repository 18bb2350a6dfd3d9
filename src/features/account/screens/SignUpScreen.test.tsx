/*
 * Checks how the sign-up screen works with a Google account, whether it arrives as the route's
 * extra or is chosen with the screen's own button. The helper puts the route information, a stored
 * offering and a queue of Google accounts in place, then waits until the stored choice is on the
 * page. The tests compare the visible fields with the bodies sent to the Google endpoint, and
 * check that an unusable extra falls back to the password form.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteInfoContext, setRootNavigator } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { StoreKeys } from '../../../core/LocalStore';
import { FakeServer } from '../../../testing/FakeServer';
import { accountScreenSession } from '../../../testing/accountScreenSession';
import { recordingNavigator, registryWith } from '../../../testing/testSession';
import type { GoogleAccount } from '../SessionLinks';
import { SignUpScreen } from './SignUpScreen';

const account: GoogleAccount = {
  googleIdToken: 'google-token-1',
  email: 'ama@mail.example.com',
  ownerName: 'Ama Owusu',
};

/**
 * Set by renderSignUp and used in afterEach, so a test that skipped the helper would have no
 * navigator to close.
 */
let navigator: ReturnType<typeof recordingNavigator>;

afterEach(() => {
  act(() => {
    navigator.closeAll();
  });
  setRootNavigator(undefined);
});

/**
 * extra plays the part of what the previous screen handed on. accounts holds what the Google step
 * returns, one per request; once it is used up, shift gives undefined, the same as a cancelled
 * sign-in.
 */
async function renderSignUp(extra: unknown, accounts: GoogleAccount[] = []) {
  let asked = 0;
  const setup = accountScreenSession({
    googleSignIn: () => {
      asked += 1;
      return Promise.resolve(accounts.shift());
    },
  });
  // Must be stored before rendering, since the screen takes the offering from the store. The same
  // value later appears as "services" in the request.
  await setup.store.writeString(StoreKeys.offerings, 'services');
  navigator = recordingNavigator();
  setRootNavigator(navigator);
  render(
    <AppStateProvider registry={registryWith(setup.session)}>
      <RouteInfoContext.Provider value={{ name: 'signup', extra }}>
        <SignUpScreen store={setup.store} />
      </RouteInfoContext.Provider>
    </AppStateProvider>,
  );
  // The sentence for service providers shows that the stored offering has been read. Acting
  // earlier could submit the form without it.
  await screen.findByText('Open your store as a service provider.');
  // timesAsked is a function because a plain number would be copied now, at zero, and never show
  // later requests.
  return { ...setup, user: userEvent.setup(), timesAsked: () => asked };
}

/**
 * Returns an empty string if the match is not an input element, which also satisfies a check for
 * an empty field, so the role query above it is what proves the field exists.
 */
function typedIn(name: string): string {
  const field = screen.getByRole('textbox', { name });
  return field instanceof HTMLInputElement ? field.value : '';
}

/**
 * Limits the comparison to the Google endpoint, so other requests of the screen do not disturb it.
 */
function googleBodies(server: FakeServer): unknown[] {
  return server.received
    .filter((request) => request.url === FakeServer.url('/businesses/google'))
    .map((request) => request.body);
}

const signedIn = { token: 'tok-1', business: new FakeServer().businessRecord() };

describe('SignUpScreen with Google', () => {
  it('takes over the account the sign-in handed on and opens the store with it', async () => {
    const { server, events, user, timesAsked } = await renderSignUp(account);
    expect([typedIn('Name'), typedIn('Email')]).toEqual(['Ama Owusu', 'ama@mail.example.com']);
    // With a Google account in hand the form asks for no password; the token takes its place.
    expect(screen.queryByLabelText('Password')).toBeNull();

    server.ok(signedIn, { status: 201 });
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    await waitFor(() => {
      expect(events).toEqual(['go /home']);
    });
    expect(googleBodies(server)).toEqual([
      expect.objectContaining({ idToken: 'google-token-1', offerings: 'services' }),
    ]);
    // The token handed on is reused, so the user is not sent through Google a second time.
    expect(timesAsked()).toBe(0);
  });

  it('keeps the account its own button chose when the server opens no store for it', async () => {
    const { server, user } = await renderSignUp(undefined, [account]);
    // The choice leads to a request at once, and the 404 says no store was opened. The account
    // must survive that answer, because the user still has to complete sign-up with it.
    server.fail(404, 'No store is linked to this Google account.');
    await user.click(screen.getByRole('button', { name: 'Continue with Google' }));
    await screen.findByRole('textbox', { name: 'Email' });
    expect(typedIn('Email')).toBe('ama@mail.example.com');
    // The button disappears once an account is chosen, and the address it gave is already filled
    // in.
    expect(screen.queryByRole('button', { name: 'Continue with Google' })).toBeNull();
    expect(googleBodies(server)).toEqual([
      expect.objectContaining({ idToken: 'google-token-1', offerings: 'services' }),
    ]);
  });

  // A route's extra can be any value, so the screen has to check its shape. The third row has an
  // e-mail address and a name but no token, which is not enough to sign up with Google.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'ama@mail.example.com'],
    ['an account without its token', { email: 'ama@mail.example.com', ownerName: 'Ama' }],
  ])('shows the password form when handed %s', async (_, extra) => {
    await renderSignUp(extra);
    expect(typedIn('Phone number or email')).toBe('');
    // Counts one password field: sign-up, unlike the password reset, does not ask for it twice.
    expect(screen.getAllByLabelText('Password')).toHaveLength(1);
    expect(screen.queryByRole('textbox', { name: 'Email' })).toBeNull();
  });
});
