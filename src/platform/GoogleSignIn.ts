import { GoogleSignInError, type GoogleSignInClient } from './GoogleSignInClient';
import { isNativePlatform } from './NativePlatform';

export interface GoogleSignInSettings {
  /** The OAuth client identifier of the server's Google project; none in a build without it. */
  readonly clientId: string | undefined;
  /**
   * The development identity provider's consent page, used in the browser when the build has no
   * client identifier (the stand-in serves it).
   */
  readonly developmentProviderUrl: string;
}

/**
 * The one place that picks the Google sign-in: the native plugin on Android, Google Identity
 * Services in the browser, and the development provider in a browser build without a client id.
 * Each implementation loads only when it is picked.
 */
export const GoogleSignIn = {
  async create(settings: GoogleSignInSettings): Promise<GoogleSignInClient> {
    if (isNativePlatform()) {
      if (settings.clientId === undefined) {
        // The development provider's window cannot answer the app from Android's browser.
        throw new GoogleSignInError('failed', 'no Google client identifier in this build');
      }
      const { NativeGoogleSignIn } = await import('./NativeGoogleSignIn');
      return new NativeGoogleSignIn(settings.clientId);
    }
    if (settings.clientId !== undefined) {
      const { WebGoogleSignIn } = await import('./WebGoogleSignIn');
      return new WebGoogleSignIn(settings.clientId);
    }
    const { DevelopmentGoogleSignIn } = await import('./DevelopmentGoogleSignIn');
    return new DevelopmentGoogleSignIn(settings.developmentProviderUrl);
  },
} as const;
