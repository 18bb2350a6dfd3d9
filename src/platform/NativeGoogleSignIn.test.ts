/*
 * Checks how NativeGoogleSignIn turns the social-login plugin's answers and rejections into the
 * app's account and errors. Each test hands its own plugin object to the constructor, so the
 * registered native plugin is not called.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeGoogleSignIn, type SocialLoginPlugin } from './NativeGoogleSignIn';

/**
 * Only login differs between the tests; the other two calls just succeed.
 */
function plugin(login: SocialLoginPlugin['login']): SocialLoginPlugin {
  return {
    initialize: vi.fn(() => Promise.resolve()),
    login: vi.fn(login),
    logout: vi.fn(() => Promise.resolve()),
  };
}

describe('NativeGoogleSignIn', () => {
  it('initialises the plugin with the server client id and reads the account it gives', async () => {
    const social = plugin(() =>
      Promise.resolve({
        provider: 'google',
        result: {
          responseType: 'online',
          idToken: 'gid-1',
          profile: { email: 'ama@example.com', name: 'Ama Owusu' },
        },
      }),
    );
    const client = new NativeGoogleSignIn('123-abc.apps.googleusercontent.com', social);
    // The client keeps no record of this call, which is why the tests below can sign in without
    // it.
    await client.initialise();
    expect(social.initialize).toHaveBeenCalledWith({
      google: { webClientId: '123-abc.apps.googleusercontent.com', mode: 'online' },
    });
    await expect(client.signIn()).resolves.toEqual({
      idToken: 'gid-1',
      email: 'ama@example.com',
      displayName: 'Ama Owusu',
    });
  });

  // The plugin rejects as Capacitor does: an Error with the native side's code, when it gave one.
  it.each([
    ['a closed chooser is a cancel', { message: 'activity is cancelled by the user.' }, 'canceled'],
    ['a cancel code is a cancel', { code: 'USER_CANCELED', message: 'Stopped' }, 'canceled'],
    ['anything else is a failure', { message: 'Developer console is not set up' }, 'failed'],
  ])('%s', async (_case, rejection, code) => {
    // Object.assign puts the row's code, if it has one, on the Error. The first row has no code,
    // so its message alone makes it a cancel; in the second "Stopped" says nothing, and
    // "USER_CANCELED" in lower case contains "cancel".
    const client = new NativeGoogleSignIn(
      'id',
      plugin(() => Promise.reject(Object.assign(new Error(rejection.message), rejection))),
    );
    await expect(client.signIn()).rejects.toMatchObject({
      code,
      description: rejection.message,
    });
  });

  // The login itself succeeds here, so the error comes from the check of the token after the call
  // and not from the mapping of rejections.
  it('fails when no identity token comes back', async () => {
    const client = new NativeGoogleSignIn(
      'id',
      plugin(() =>
        Promise.resolve({
          provider: 'google',
          result: { responseType: 'offline' },
        }),
      ),
    );
    await expect(client.signIn()).rejects.toMatchObject({
      code: 'failed',
      description: 'no identity token came back',
    });
  });
});
