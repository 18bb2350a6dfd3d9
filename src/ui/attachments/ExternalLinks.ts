import { Browser } from '@capacitor/browser';
import { isNativePlatform } from '../../platform/NativePlatform';

export type LinkOpener = (url: string) => Promise<void>;

/**
 * Opens a link outside the app: the system browser on Android, a new browsing context on the
 * web, cut off from this page ("noopener"), so the opened page can never reach back into the app.
 * Never the app's own web view.
 */
const platformOpener: LinkOpener = async (url) => {
  if (isNativePlatform()) {
    await Browser.open({ url });
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
};

let opener = platformOpener;

/**
 * True for an absolute https: address, and for an http: address on the one trusted origin when a
 * caller names one (the app's own server, which a development build reaches over plain http);
 * anything else is not handed to the platform.
 */
export function isSafeExternalUrl(url: string, trustedOrigin?: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return (
    parsed.protocol === 'http:' && trustedOrigin !== undefined && parsed.origin === trustedOrigin
  );
}

export interface ExternalLinkOptions {
  /** An origin whose http: links may be opened too: the app's own server, never a link's own. */
  readonly trustedOrigin?: string;
}

export const ExternalLinks = {
  /** Opens an https: link outside the app; any other address is refused with an error. */
  async open(url: string, { trustedOrigin }: ExternalLinkOptions = {}): Promise<void> {
    if (!isSafeExternalUrl(url, trustedOrigin)) throw new Error('Only https links are opened');
    await opener(url);
  },

  /** Puts another opener in place (tests) and gives the one it replaced. */
  replaceOpener(next: LinkOpener): LinkOpener {
    const previous = opener;
    opener = next;
    return previous;
  },
} as const;
