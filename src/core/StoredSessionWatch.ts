import type { LocalStore } from './LocalStore';

/** The channel on which the app's tabs tell each other that the stored session changed. */
export const storedSessionChannelName = 'quvo-stored-session';

/** What the watch uses of a `BroadcastChannel`. */
export interface SessionChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: () => void): void;
  removeEventListener(type: 'message', listener: () => void): void;
  close(): void;
}

/** What the watch uses of the page's window and document. */
export interface PageEvents {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export interface WatchedPage {
  /** The window: "focus", "pageshow" and "storage" (another tab changed the preferences). */
  readonly window?: PageEvents;
  /** The document: "visibilitychange". */
  readonly document?: PageEvents & { readonly visibilityState: DocumentVisibilityState };
  /** A channel to the app's other tabs; none where the browser has no `BroadcastChannel`. */
  readonly openChannel?: () => SessionChannel | undefined;
}

function thisPage(): WatchedPage {
  return {
    window: typeof window === 'undefined' ? undefined : window,
    document: typeof document === 'undefined' ? undefined : document,
    openChannel: () =>
      typeof BroadcastChannel === 'function'
        ? new BroadcastChannel(storedSessionChannelName)
        : undefined,
  };
}

/** Nothing about the session is sent: each tab reads the stored session for itself. */
const changedMessage = 'changed';

/**
 * Watches the session stored on the device for changes another tab of the app makes: a sign-in
 * to another business, or a sign-out. The secure store lives in IndexedDB, which tells other tabs
 * nothing, so this tab announces its own changes on a channel; it looks again itself when told,
 * when the preferences change under it, whenever the page comes back into view or focus (a tab
 * that was frozen may have missed the news), and once as it begins. The store decides, by reading the
 * stored token, whether this tab's session was replaced, and then calls `onReplaced` once.
 *
 * On a phone the app runs in one web view: no other tab exists, nothing ever arrives, and the
 * watch costs one read of the token when the app comes back to the front.
 *
 * Gives the function that stops watching.
 */
export function watchStoredSession(
  store: LocalStore,
  onReplaced: () => void,
  page: WatchedPage = thisPage(),
): () => void {
  const channel = page.openChannel?.();
  const look = () => {
    void store.holdsStoredSession();
  };
  const lookWhenShown = () => {
    if (page.document?.visibilityState === 'visible') look();
  };
  store.sessionListener = {
    onReplaced,
    onChanged: () => {
      channel?.postMessage(changedMessage);
    },
  };
  channel?.addEventListener('message', look);
  page.window?.addEventListener('storage', look);
  page.window?.addEventListener('focus', look);
  page.window?.addEventListener('pageshow', look);
  page.document?.addEventListener('visibilitychange', lookWhenShown);
  // A change made before the watch began was announced to nobody.
  look();
  return () => {
    store.sessionListener = undefined;
    channel?.removeEventListener('message', look);
    channel?.close();
    page.window?.removeEventListener('storage', look);
    page.window?.removeEventListener('focus', look);
    page.window?.removeEventListener('pageshow', look);
    page.document?.removeEventListener('visibilitychange', lookWhenShown);
  };
}
