import { registerPlugin } from '@capacitor/core';
import type { SecureScreenChannel } from './SecureScreenChannel';

export const SecureScreenPlugin = registerPlugin<SecureScreenChannel>('SecureScreen', {
  web: () =>
    import('./WebSecureScreenChannel').then((module) => new module.WebSecureScreenChannel()),
});

let channel = SecureScreenPlugin;

/** Marks the window secure or not; the answer is not awaited and a failure is ignored. */
export const SecureScreenFlag = {
  set(on: boolean): void {
    let call: Promise<void>;
    try {
      call = on ? channel.on() : channel.off();
    } catch {
      return;
    }
    call.catch(() => {
      // A platform without the facility still shows the page.
    });
  },

  /** Puts another channel in place (tests) and gives the one it replaced. */
  useChannel(next: SecureScreenChannel): SecureScreenChannel {
    const previous = channel;
    channel = next;
    return previous;
  },
} as const;
