import { ApiPaths } from '../../core/ApiPaths';
import { BuildSettings } from '../../core/BuildSettings';
import { devLog } from '../../core/DevLog';
import { GoogleSignIn } from '../../platform/GoogleSignIn';
import { GoogleSignInError, type GoogleSignInClient } from '../../platform/GoogleSignInClient';
import type { GoogleAccount } from './SessionLinks';

/** A cancel the user made; one that asks them to sign in again is a failure to report. */
function isPlainCancel(error: unknown): boolean {
  return (
    error instanceof GoogleSignInError &&
    error.code === 'canceled' &&
    !error.description.toLowerCase().includes('reauth')
  );
}

/**
 * Gets a Google identity token for the sign-in and sign-up screens. The client is initialised
 * once, on the first sign-in; a failed initialisation is tried again on the next one.
 */
export class GoogleSignInService {
  private initialised: Promise<GoogleSignInClient> | undefined;

  constructor(private readonly makeClient: () => Promise<GoogleSignInClient>) {}

  ensureInitialised(): Promise<GoogleSignInClient> {
    if (this.initialised !== undefined) return this.initialised;
    const pending = this.makeClient().then(async (client) => {
      await client.initialise();
      return client;
    });
    this.initialised = pending;
    pending.catch(() => {
      if (this.initialised === pending) this.initialised = undefined;
    });
    return pending;
  }

  /** The account the user chose, or none when they cancelled; other failures are thrown. */
  async signIn(): Promise<GoogleAccount | undefined> {
    const client = await this.ensureInitialised();
    try {
      await client.signOut();
    } catch (error) {
      // Nothing to forget is no reason to keep the user from choosing an account.
      devLog(`The earlier Google session could not be ended: ${String(error)}`);
    }
    try {
      const account = await client.signIn();
      return {
        googleIdToken: account.idToken,
        email: account.email,
        ownerName: account.displayName ?? '',
      };
    } catch (error) {
      if (isPlainCancel(error)) return undefined;
      throw error;
    }
  }
}

/** The platform's sign-in with the build's client id; the stand-in's consent page without one. */
export function platformGoogleSignIn(): Promise<GoogleSignInClient> {
  return GoogleSignIn.create({
    clientId: BuildSettings.googleClientId,
    developmentProviderUrl: `${ApiPaths.baseUrl}/standin/google-sign-in`,
  });
}
