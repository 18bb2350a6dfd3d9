import type { SecureScreenChannel } from './SecureScreenChannel';

/**
 * Browsers offer no way to keep a page out of screenshots or screen recordings, so the web only
 * remembers what was asked; nothing visible changes. The secure page's own cover, drawn while the
 * page is hidden, is all the web can do for the task switcher.
 */
export class WebSecureScreenChannel implements SecureScreenChannel {
  isSecure = false;

  on(): Promise<void> {
    this.isSecure = true;
    return Promise.resolve();
  }

  off(): Promise<void> {
    this.isSecure = false;
    return Promise.resolve();
  }
}
