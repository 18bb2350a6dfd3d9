/** The Google account the user chose, with the identity token the server checks. */
export interface GoogleSignInAccount {
  readonly idToken: string;
  readonly email: string;
  /** None when the account has no display name. */
  readonly displayName: string | undefined;
}

/**
 * How a Google sign-in failed. "canceled" is the user closing the chooser (or a sign-in that
 * asked them to sign in again, which the description tells); anything else is "failed".
 */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: 'canceled' | 'failed',
    readonly description: string,
  ) {
    super(`Google sign-in ${code}: ${description}`);
    this.name = 'GoogleSignInError';
  }
}

/** The platform's Google sign-in client. */
export interface GoogleSignInClient {
  initialise(): Promise<void>;
  /** Forgets the account chosen before, so that the user always chooses again. */
  signOut(): Promise<void>;
  /** Runs the interactive sign-in; throws `GoogleSignInError` when it does not give an account. */
  signIn(): Promise<GoogleSignInAccount>;
}
