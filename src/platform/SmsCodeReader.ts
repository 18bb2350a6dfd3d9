import { registerPlugin } from '@capacitor/core';

/** What the app's "listen" call of the SMS-code facility answers. */
export interface SmsCodeListenResult {
  /** The text of the message the user agreed to share, or none. */
  message?: string | null;
}

/**
 * The app's own SMS-code facility (the native channel "com.quvo.stores/sms_code"). Only messages
 * the user agrees to hand over reach the app: Android's SMS User Consent prompt, WebOTP in the
 * browser. The app never holds a right to read the inbox.
 */
export interface SmsCodeChannel {
  /** Waits for the next consented message; a newer call or `stop` ends an older wait with none. */
  listen(): Promise<SmsCodeListenResult>;
  stop(): Promise<void>;
}

export const SmsCodePlugin = registerPlugin<SmsCodeChannel>('SmsCode', {
  web: () => import('./WebSmsCodeChannel').then((module) => new module.WebSmsCodeChannel()),
});

const sixDigitCode = /(?:^|\D)(\d{6})(?!\d)/;

let channel = SmsCodePlugin;
let owner: object | undefined;

/**
 * Hands one-time codes from incoming SMS to the code field that asked last. Only that field can
 * stop the wait, so a closing screen never cancels the wait of the screen that replaced it.
 */
export const SmsCodeReader = {
  /** The field that asked last, or none. */
  get owner(): object | undefined {
    return owner;
  },

  /** Waits for the next SMS and gives the code in it; none when there is none or the wait fails. */
  async next(field: object): Promise<string | undefined> {
    owner = field;
    try {
      const result = await channel.listen();
      return SmsCodeReader.extractCode(result.message);
    } catch {
      return undefined;
    }
  },

  /** Ends the wait, but only for the field that asked last. */
  async stop(field: object): Promise<void> {
    if (owner !== field) return;
    owner = undefined;
    try {
      await channel.stop();
    } catch {
      // A platform without the facility has nothing to stop.
    }
  },

  /** The first run of exactly six digits that starts the text or follows a non-digit. */
  extractCode(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined) return undefined;
    return sixDigitCode.exec(text)?.[1];
  },

  /** Puts another channel in place (tests) and gives the one it replaced. */
  useChannel(next: SmsCodeChannel): SmsCodeChannel {
    const previous = channel;
    channel = next;
    owner = undefined;
    return previous;
  },
} as const;
