/*
 * Runs the sign-in service against a scripted client that logs its calls in order, so no real
 * account dialog is involved. Each case builds its own service, because the pending initialisation
 * is kept on the instance and would carry over. The cases cover the account mapping, how a cancel
 * is told from a failure, a sign-out that fails, and the sharing and retrying of the
 * initialisation.
 */
import { describe, expect, it, vi } from 'vitest';
import { GoogleSignInError, type GoogleSignInClient } from '../../platform/GoogleSignInClient';
import { GoogleSignInService } from './GoogleSignInService';

/**
 * The outcome comes as a function, so a rejecting promise is created only once the service calls
 * signIn and is there to handle it.
 */
function fakeClient(signIn: GoogleSignInClient['signIn']) {
  const calls: string[] = [];
  const client: GoogleSignInClient = {
    initialise: vi.fn(() => {
      calls.push('initialise');
      return Promise.resolve();
    }),
    signOut: vi.fn(() => {
      calls.push('signOut');
      return Promise.resolve();
    }),
    signIn: vi.fn(() => {
      calls.push('signIn');
      return signIn();
    }),
  };
  return { client, calls };
}

describe('GoogleSignInService.signIn', () => {
  it('forgets the earlier account, then gives the chosen one as the sign-in map', async () => {
    const { client, calls } = fakeClient(() =>
      Promise.resolve({ idToken: 'gid-1', email: 'ama@example.com', displayName: 'Ama Owusu' }),
    );
    const service = new GoogleSignInService(() => Promise.resolve(client));
    await expect(service.signIn()).resolves.toEqual({
      googleIdToken: 'gid-1',
      email: 'ama@example.com',
      ownerName: 'Ama Owusu',
    });
    // Comparing the whole list fixes the order and also fails on a repeated or extra call.
    expect(calls).toEqual(['initialise', 'signOut', 'signIn']);
  });

  it('gives "" as the owner name of an account without a display name', async () => {
    const { client } = fakeClient(() =>
      Promise.resolve({ idToken: 'gid-2', email: 'kofi@example.com', displayName: undefined }),
    );
    const service = new GoogleSignInService(() => Promise.resolve(client));
    expect((await service.signIn())?.ownerName).toBe('');
  });

  // The third column is the expected error text, with undefined for a sign-in that resolves to
  // nothing. The upper-case REAUTH row holds the service to ignoring case in the description.
  it.each([
    [
      'a plain cancel gives nothing',
      new GoogleSignInError('canceled', 'User cancelled'),
      undefined,
    ],
    [
      'a cancel that asks to sign in again is thrown',
      new GoogleSignInError('canceled', 'Needs REAUTH of the account'),
      'Google sign-in canceled: Needs REAUTH of the account',
    ],
    [
      'a failure is thrown',
      new GoogleSignInError('failed', 'no network'),
      'Google sign-in failed: no network',
    ],
    ['any other error is thrown', new Error('plugin missing'), 'plugin missing'],
  ])('%s', async (_case, error, thrown) => {
    const { client } = fakeClient(() => Promise.reject(error));
    const service = new GoogleSignInService(() => Promise.resolve(client));
    if (thrown === undefined) await expect(service.signIn()).resolves.toBeUndefined();
    else await expect(service.signIn()).rejects.toThrow(thrown);
  });

  it('still lets the user choose when the earlier session cannot be ended', async () => {
    const { client } = fakeClient(() =>
      Promise.resolve({ idToken: 'gid-3', email: 'esi@example.com', displayName: 'Esi' }),
    );
    // Replaces the fake for one call only, so this sign-out is not logged in `calls`.
    vi.mocked(client.signOut).mockRejectedValueOnce(new Error('not signed in'));
    const service = new GoogleSignInService(() => Promise.resolve(client));
    expect((await service.signIn())?.googleIdToken).toBe('gid-3');
  });
});

describe('GoogleSignInService.ensureInitialised', () => {
  it('shares one pending initialisation between two sign-ins', async () => {
    const { client } = fakeClient(() =>
      Promise.resolve({ idToken: 'gid-4', email: 'yaw@example.com', displayName: 'Yaw' }),
    );
    const makeClient = vi.fn(() => Promise.resolve(client));
    const service = new GoogleSignInService(makeClient);
    // Both calls start before the initialisation settles, so the second must find the promise
    // stored by the first.
    await Promise.all([service.signIn(), service.signIn()]);
    expect(makeClient).toHaveBeenCalledTimes(1);
    expect(client.initialise).toHaveBeenCalledTimes(1);
  });

  it('throws a failed initialisation and tries again on the next call', async () => {
    const { client } = fakeClient(() =>
      Promise.resolve({ idToken: 'gid-5', email: 'abena@example.com', displayName: 'Abena' }),
    );
    vi.mocked(client.initialise).mockRejectedValueOnce(new Error('script blocked'));
    const service = new GoogleSignInService(() => Promise.resolve(client));
    // The rejection is used up here; the next initialise falls back to the fake that resolves.
    await expect(service.signIn()).rejects.toThrow('script blocked');
    expect((await service.signIn())?.googleIdToken).toBe('gid-5');
    // A count of two shows that the failed promise was dropped, not handed out again.
    expect(client.initialise).toHaveBeenCalledTimes(2);
  });
});
