import { isSafeExternalUrl } from '../../ui/attachments/ExternalLinks';
import { ApiPaths } from '../../core/ApiPaths';
import { rootNavigator } from '../../core/AppNavigator';
import { updateRouteName } from './updateRouteName';

/**
 * The origin of the app's own server. The app already trusts it with the session, so its pages
 * may be opened even over plain http (the stand-in, a server run for development).
 */
export function appServerOrigin(): string {
  return new URL(ApiPaths.baseUrl).origin;
}

/**
 * Where "Update" leads: the server's "updateUrl" only when it is an https: address or one on the
 * app's own server (it is opened outside the app), else the store page on the API's own host.
 */
export function updateAddress(updateUrl?: string): string {
  if (updateUrl !== undefined && isSafeExternalUrl(updateUrl, appServerOrigin())) return updateUrl;
  return new URL('/get-app/stores', ApiPaths.baseUrl).href;
}

let isPromptOpen = false;

/**
 * Opens the update page over everything, once: while it is open, further 426 answers (every
 * request gets one) open nothing more. Nothing happens before the router has started.
 */
export function showUpdatePrompt(updateUrl?: string): void {
  const navigator = rootNavigator();
  if (!navigator || isPromptOpen) return;
  isPromptOpen = true;
  void navigator.openNamed(updateRouteName, updateAddress(updateUrl)).finally(() => {
    isPromptOpen = false;
  });
}
