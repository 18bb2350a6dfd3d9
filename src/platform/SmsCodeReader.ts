import { registerPlugin } from '@capacitor/core';
import type { SmsCodeChannel } from './SmsCodeChannel';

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
