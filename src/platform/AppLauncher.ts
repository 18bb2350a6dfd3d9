import { AppLauncher as CapacitorAppLauncher } from '@capacitor/app-launcher';
import { isNativePlatform } from './NativePlatform';

/** Hands a link to another app; true when one took it, false when none could. */
export type AppOpener = (url: string) => Promise<boolean>;

/**
 * The links the app hands to other apps: a "tel:" number (digits with an optional leading "+"),
 * a "mailto:" of one encoded address without headers, and absolute https: addresses (the messenger's click-to-chat page, the map's directions). A
 * `javascript:`, `intent:` or `file:` address could run code or reach the app's own files, so
 * nothing else leaves.
 */
export function isLaunchableUrl(url: string): boolean {
  if (/^tel:\+?\d+$/.test(url)) return true;
  if (url.startsWith('mailto:')) return /^mailto:[A-Za-z0-9._~%!*'()-]+@[A-Za-z0-9.-]+$/.test(url);
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Android resolves the link to an app (the dialer, the messenger, the map) or the browser; the
 * plugin reports whether any activity took it.
 */
async function nativeOpener(url: string): Promise<boolean> {
  const { completed } = await CapacitorAppLauncher.openUrl({ url });
  return completed;
}

/**
 * A browser gives `null` for a window its popup blocker stopped, but also for any window opened
 * with "noopener", so the window is opened blank, cut off from this page by hand and only then
 * sent to the link: the opened page can never reach back into the app, and a blocked window is
 * still seen.
 */
function webOpener(url: string): Promise<boolean> {
  const opened = window.open('about:blank', '_blank');
  if (opened === null) return Promise.resolve(false);
  try {
    opened.opener = null;
    opened.location.href = url;
  } catch {
    // A window that cannot be sent on would stay blank in front of the app.
    opened.close();
    return Promise.resolve(false);
  }
  return Promise.resolve(true);
}

let opener: AppOpener | undefined;

/**
 * Opens a link in another app. Resolves to false, never rejects, when the link is not one the app
 * hands out or when no app (or no window) could take it.
 */
export async function openInOtherApp(url: string): Promise<boolean> {
  if (!isLaunchableUrl(url)) return false;
  opener ??= isNativePlatform() ? nativeOpener : webOpener;
  try {
    return await opener(url);
  } catch {
    return false;
  }
}

/** Puts another opener in place (tests; `undefined` restores the platform's) and gives the previous. */
export function replaceAppOpener(next: AppOpener | undefined): AppOpener | undefined {
  const previous = opener;
  opener = next;
  return previous;
}
