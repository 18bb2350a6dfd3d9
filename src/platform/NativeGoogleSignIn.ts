import { registerPlugin } from '@capacitor/core';
import {
  GoogleSignInError,
  type GoogleSignInAccount,
  type GoogleSignInClient,
} from './GoogleSignInClient';

/*
 * The native side is @capgo/capacitor-social-login (Android's Credential Manager). Its Android
 * code registers the plugin "SocialLogin"; this file holds the one binding to it, typed with the
 * part of the plugin's API that the app uses, so that the package's web code (other providers'
 * scripts) never comes into the app's build.
 */
interface SocialLoginGoogleProfile {
  readonly email: string | null;
  readonly name: string | null;
}

interface SocialLoginGoogleResult {
  readonly responseType: 'online' | 'offline';
  readonly idToken?: string | null;
  readonly profile?: SocialLoginGoogleProfile;
}

export interface SocialLoginPlugin {
  initialize(options: { google: { webClientId: string; mode: 'online' } }): Promise<void>;
  login(options: {
    provider: 'google';
    options: { scopes: string[] };
  }): Promise<{ provider: 'google'; result: SocialLoginGoogleResult }>;
  logout(options: { provider: 'google' }): Promise<void>;
}

const SocialLogin = registerPlugin<SocialLoginPlugin>('SocialLogin');

/** What the plugin rejected with, as the app's error: a closed chooser is a cancel. */
function signInErrorOf(error: unknown): GoogleSignInError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const description = typeof message === 'string' ? message : String(error);
  const isCancel =
    (typeof code === 'string' && code.toLowerCase().includes('cancel')) ||
    description.toLowerCase().includes('cancel');
  return new GoogleSignInError(isCancel ? 'canceled' : 'failed', description);
}

/** Google sign-in on Android through the social-login plugin, with the server's client id. */
export class NativeGoogleSignIn implements GoogleSignInClient {
  constructor(
    private readonly clientId: string,
    private readonly plugin: SocialLoginPlugin = SocialLogin,
  ) {}

  async initialise(): Promise<void> {
    await this.plugin.initialize({ google: { webClientId: this.clientId, mode: 'online' } });
  }

  async signOut(): Promise<void> {
    await this.plugin.logout({ provider: 'google' });
  }

  async signIn(): Promise<GoogleSignInAccount> {
    let answer: { result: SocialLoginGoogleResult };
    try {
      answer = await this.plugin.login({
        provider: 'google',
        options: { scopes: ['email', 'profile'] },
      });
    } catch (error) {
      throw signInErrorOf(error);
    }
    const { idToken, profile } = answer.result;
    if (typeof idToken !== 'string' || idToken === '') {
      throw new GoogleSignInError('failed', 'no identity token came back');
    }
    const name = profile?.name ?? '';
    return { idToken, email: profile?.email ?? '', displayName: name === '' ? undefined : name };
  }
}
