import {
  GoogleSignInError,
  type GoogleSignInAccount,
  type GoogleSignInClient,
} from './GoogleSignInClient';

/** The type of the message the consent page posts back. */
export const developmentSignInMessageType = 'quvo:google-sign-in';

const closedPollMs = 500;

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The account in the consent page's answer, when the answer is one to this very request. */
function accountFrom(data: unknown, state: string): GoogleSignInAccount | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const answer = data as Record<string, unknown>;
  if (answer.type !== developmentSignInMessageType || answer.state !== state) return undefined;
  const { idToken, email, name } = answer;
  if (typeof idToken !== 'string' || idToken === '' || typeof email !== 'string') return undefined;
  return {
    idToken,
    email,
    displayName: typeof name === 'string' && name !== '' ? name : undefined,
  };
}

/**
 * The development identity provider: the stand-in's consent page in a popup window, where the
 * tester enters the Google account's e-mail and name, and which posts back a test token that
 * only that stand-in accepts. Only a message from that window, from the page's own origin and
 * carrying this request's random state is taken.
 */
export class DevelopmentGoogleSignIn implements GoogleSignInClient {
  constructor(
    private readonly consentPageUrl: string,
    private readonly host: Window = window,
  ) {}

  initialise(): Promise<void> {
    return Promise.resolve();
  }

  signOut(): Promise<void> {
    return Promise.resolve();
  }

  signIn(): Promise<GoogleSignInAccount> {
    const state = randomState();
    const page = new URL(this.consentPageUrl, this.host.location.href);
    page.searchParams.set('origin', this.host.location.origin);
    page.searchParams.set('state', state);
    const popup = this.host.open(page.href, 'quvo-google-sign-in', 'popup,width=420,height=640');
    if (popup === null) {
      return Promise.reject(new GoogleSignInError('failed', 'the sign-in window was blocked'));
    }
    return new Promise((resolve, reject) => {
      const finish = () => {
        this.host.removeEventListener('message', onMessage);
        this.host.clearInterval(closedPoll);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.source !== popup || event.origin !== page.origin) return;
        const account = accountFrom(event.data, state);
        if (account === undefined) return;
        finish();
        popup.close();
        resolve(account);
      };
      // Closing the window is the user's cancel: the page posts nothing then.
      const closedPoll = this.host.setInterval(() => {
        if (!popup.closed) return;
        finish();
        reject(new GoogleSignInError('canceled', 'the sign-in window was closed'));
      }, closedPollMs);
      this.host.addEventListener('message', onMessage);
    });
  }
}
