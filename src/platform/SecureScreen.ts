import { registerPlugin } from '@capacitor/core';

/**
 * The app's own secure-screen facility (the native channel "com.quvo.stores/secure_screen"): while
 * on, the window is kept out of screenshots, screen recordings and the task switcher.
 */
export interface SecureScreenChannel {
  on(): Promise<void>;
  off(): Promise<void>;
}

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
