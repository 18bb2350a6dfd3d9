import type { SmsCodeChannel, SmsCodeListenResult } from './SmsCodeChannel';

/** What WebOTP hands back: the code the browser took, with the user's consent, from the SMS. */
function codeOf(credential: Credential | null): string | undefined {
  if (credential === null || !('code' in credential)) return undefined;
  return typeof credential.code === 'string' ? credential.code : undefined;
}

/**
 * The browser's side of the SMS-code facility: WebOTP, which asks the user before it hands over
 * the code of an SMS bound to this origin. Browsers without it give none, and the user types the
 * code (the hidden input also offers the keyboard's one-time-code autofill).
 */
export class WebSmsCodeChannel implements SmsCodeChannel {
  private pending: AbortController | undefined;

  async listen(): Promise<SmsCodeListenResult> {
    this.pending?.abort();
    this.pending = undefined;
    if (!('OTPCredential' in globalThis) || !('credentials' in navigator)) return {};
    const controller = new AbortController();
    this.pending = controller;
    const request: CredentialRequestOptions & { otp: { transport: string[] } } = {
      otp: { transport: ['sms'] },
      signal: controller.signal,
    };
    try {
      const credential = await navigator.credentials.get(request);
      return { message: codeOf(credential) ?? null };
    } catch {
      // Aborted by a newer wait or by stop, refused by the user, or not allowed in this frame.
      return {};
    } finally {
      if (this.pending === controller) this.pending = undefined;
    }
  }

  stop(): Promise<void> {
    this.pending?.abort();
    this.pending = undefined;
    return Promise.resolve();
  }
}
