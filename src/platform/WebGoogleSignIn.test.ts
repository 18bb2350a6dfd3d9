/*
 * Exercises the browser sign-in against a fake `google.accounts.id` placed on the global object,
 * so no script is fetched and no chooser appears. The fake keeps the callback handed to
 * `initialize` and the listener handed to `prompt`. A test runs `initialise`, starts `signIn`,
 * then fires one or both of them by hand to settle the promise. The global is removed after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebGoogleSignIn } from './WebGoogleSignIn';

interface Moment {
  readonly notDisplayed?: string;
  readonly skipped?: string;
  readonly dismissed?: string;
}

/** Google Identity Services as the page sees it; the test answers its prompt. */
function installIdentityApi() {
  let callback: ((response: { credential?: string }) => void) | undefined;
  let listener: ((moment: Moment) => void) | undefined;
  const api = {
    initialize: vi.fn((config: { callback: (response: { credential?: string }) => void }) => {
      callback = config.callback;
    }),
    prompt: vi.fn((next: (moment: Moment) => void) => {
      listener = next;
    }),
    disableAutoSelect: vi.fn(),
  };
  // Turns a plain description into the method-style object the client queries. A reason left out
  // makes its check false, so { skipped: 'user_cancel' } answers true to isSkippedMoment alone.
  const moment = (given: Moment) => ({
    isNotDisplayed: () => given.notDisplayed !== undefined,
    getNotDisplayedReason: () => given.notDisplayed ?? '',
    isSkippedMoment: () => given.skipped !== undefined,
    getSkippedReason: () => given.skipped ?? '',
    isDismissedMoment: () => given.dismissed !== undefined,
    getDismissedReason: () => given.dismissed ?? '',
  });
  (globalThis as { google?: unknown }).google = { accounts: { id: api } };
  return {
    api,
    credential: (credential: string) => callback?.({ credential }),
    moment: (given: Moment) => listener?.(moment(given) as unknown as Moment),
  };
}

function idToken(claims: Record<string, unknown>): string {
  // The JSON becomes UTF-8 bytes first because btoa throws on characters above 0xFF, such as the
  // "Ɛ" in the test's display name.
  const part = (value: unknown) =>
    btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(value))))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
  return `${part({ alg: 'RS256' })}.${part(claims)}.signature`;
}

afterEach(() => {
  delete (globalThis as { google?: unknown }).google;
});

describe('WebGoogleSignIn', () => {
  it('gives the token with the e-mail and name it carries', async () => {
    const gis = installIdentityApi();
    const client = new WebGoogleSignIn('123-abc.apps.googleusercontent.com');
    await client.initialise();
    expect(gis.api.initialize).toHaveBeenCalledWith(
      expect.objectContaining({ client_id: '123-abc.apps.googleusercontent.com' }),
    );
    await client.signOut();
    expect(gis.api.disableAutoSelect).toHaveBeenCalledTimes(1);
    const signIn = client.signIn();
    const token = idToken({ email: 'kwame@example.com', name: 'Kwame Nkansah Ɛsi' });
    gis.credential(token);
    // The credential has already settled the sign-in here; this later dismissal must leave the
    // resolved promise alone.
    gis.moment({ dismissed: 'credential_returned' });
    await expect(signIn).resolves.toEqual({
      idToken: token,
      email: 'kwame@example.com',
      displayName: 'Kwame Nkansah Ɛsi',
    });
  });

  it.each([
    ['a skipped prompt is a cancel', { skipped: 'user_cancel' }, 'canceled', 'user_cancel'],
    ['a dismissed prompt is a cancel', { dismissed: 'cancel_called' }, 'canceled', 'cancel_called'],
    [
      'a prompt that cannot show is a failure',
      { notDisplayed: 'unregistered_origin' },
      'failed',
      'unregistered_origin',
    ],
  ])('%s', async (_case, moment, code, description) => {
    const gis = installIdentityApi();
    const client = new WebGoogleSignIn('id');
    await client.initialise();
    // The listener exists only once signIn has called prompt; a moment fired earlier would reach
    // nobody and the promise would stay open.
    const signIn = client.signIn();
    gis.moment(moment);
    await expect(signIn).rejects.toMatchObject({ code, description });
  });
});
