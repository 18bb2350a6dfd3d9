/*
 * Signs a user in through the `google.accounts.id` browser API and returns the identity token with
 * the e-mail and name read from it. `initialise` comes first: it loads the script if the API is
 * absent and registers the one callback that receives credentials. `signIn` then opens the prompt
 * and parks its promise in `pending`. The credential callback or the prompt's listener settles
 * that promise, whichever comes first, and clears the field so that later signals find nothing to
 * settle.
 */
import {
  GoogleSignInError,
  type GoogleSignInAccount,
  type GoogleSignInClient,
} from './GoogleSignInClient';

/** Google Identity Services' script; the page's policy lets it in only in a build with a client id. */
export const googleIdentityScriptUrl = 'https://accounts.google.com/gsi/client';

interface CredentialResponse {
  readonly credential?: string;
}

interface PromptMoment {
  isNotDisplayed(): boolean;
  getNotDisplayedReason(): string;
  isSkippedMoment(): boolean;
  getSkippedReason(): string;
  isDismissedMoment(): boolean;
  getDismissedReason(): string;
}

/** The part of `google.accounts.id` used here. */
interface GoogleIdentityApi {
  initialize(config: {
    client_id: string;
    callback: (response: CredentialResponse) => void;
    auto_select: boolean;
    cancel_on_tap_outside: boolean;
    use_fedcm_for_prompt: boolean;
  }): void;
  prompt(listener: (moment: PromptMoment) => void): void;
  disableAutoSelect(): void;
}

function identityApi(): GoogleIdentityApi | undefined {
  // Looked up afresh on each call, since the global appears only after the script has run; any
  // missing level gives undefined.
  const google = (globalThis as { google?: { accounts?: { id?: GoogleIdentityApi } } }).google;
  return google?.accounts?.id;
}

function loadScript(): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = googleIdentityScriptUrl;
    script.async = true;
    script.onload = () => {
      resolve();
    };
    script.onerror = () => {
      // The failed element is taken out of the page, so a further initialise call starts over with
      // a fresh one.
      script.remove();
      reject(new GoogleSignInError('failed', 'the Google Identity Services script did not load'));
    };
    document.head.append(script);
  });
}

/** The identity token's claims; the server checks its signature, the app only shows them. */
function claimsOf(idToken: string): Record<string, unknown> {
  // A text without dots gives an empty payload here, which fails to parse as JSON and so ends as
  // {}.
  const payload = idToken.split('.')[1] ?? '';
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    // atob gives one character per byte, so the bytes are rebuilt and decoded as UTF-8; otherwise
    // a name with non-ASCII letters would come out garbled. The missing "=" padding is no problem
    // for atob.
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

interface PendingSignIn {
  readonly resolve: (account: GoogleSignInAccount) => void;
  readonly reject: (error: GoogleSignInError) => void;
}

/** Google Identity Services in the browser: its account chooser gives the identity token. */
export class WebGoogleSignIn implements GoogleSignInClient {
  /**
   * The one sign-in still waiting for an answer; undefined when none is. Both answer and fail
   * clear it before settling.
   */
  private pending: PendingSignIn | undefined;

  constructor(private readonly clientId: string) {}

  async initialise(): Promise<void> {
    if (identityApi() === undefined) await loadScript();
    // Asked again because a script can load without leaving the API behind.
    const api = identityApi();
    if (api === undefined)
      throw new GoogleSignInError('failed', 'Google Identity Services is missing');
    api.initialize({
      client_id: this.clientId,
      callback: (response) => {
        this.answer(response.credential);
      },
      auto_select: false,
      cancel_on_tap_outside: true,
      use_fedcm_for_prompt: true,
    });
  }

  signOut(): Promise<void> {
    identityApi()?.disableAutoSelect();
    return Promise.resolve();
  }

  signIn(): Promise<GoogleSignInAccount> {
    const api = identityApi();
    if (api === undefined) {
      return Promise.reject(new GoogleSignInError('failed', 'Google Identity Services is missing'));
    }
    // A newer sign-in replaces one whose chooser never answered.
    this.pending?.reject(new GoogleSignInError('canceled', 'a newer sign-in started'));
    return new Promise((resolve, reject) => {
      // Stored before prompt is called, so an answer that arrives at once already finds it.
      this.pending = { resolve, reject };
      api.prompt((moment) => {
        if (moment.isNotDisplayed()) {
          this.fail(new GoogleSignInError('failed', moment.getNotDisplayedReason()));
        } else if (moment.isSkippedMoment()) {
          this.fail(new GoogleSignInError('canceled', moment.getSkippedReason()));
        } else if (
          moment.isDismissedMoment() &&
          moment.getDismissedReason() !== 'credential_returned'
        ) {
          // A dismissal with the reason 'credential_returned' is left out above because it
          // accompanies success: rejecting on it could beat the credential callback and turn a
          // good sign-in into a cancel.
          this.fail(new GoogleSignInError('canceled', moment.getDismissedReason()));
        }
      });
    });
  }

  private answer(idToken: string | undefined): void {
    const pending = this.pending;
    this.pending = undefined;
    // A credential that comes when nobody waits, for example after a skipped moment has already
    // rejected the sign-in, is dropped.
    if (pending === undefined) return;
    if (idToken === undefined || idToken === '') {
      pending.reject(new GoogleSignInError('failed', 'no identity token came back'));
      return;
    }
    // The claims are unchecked JSON, so each is used only if it is a string: a missing e-mail
    // becomes '', a missing or empty name undefined.
    const { email, name } = claimsOf(idToken);
    pending.resolve({
      idToken,
      email: typeof email === 'string' ? email : '',
      displayName: typeof name === 'string' && name !== '' ? name : undefined,
    });
  }

  private fail(error: GoogleSignInError): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.reject(error);
  }
}
