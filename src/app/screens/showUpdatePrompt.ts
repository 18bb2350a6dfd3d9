import { isSafeExternalUrl } from '../../ui/attachments/ExternalLinks';
import { ApiPaths } from '../../core/ApiPaths';
import { rootNavigator } from '../../core/AppNavigator';

/** The name of the full-screen page that asks for an update. */
export const updateRouteName = 'update-app';

/**
 * Where "Update" leads: the server's "updateUrl" only when it is an https: address (it comes from
 * outside the app and is opened outside it), else the store page on the API's own host.
 */
export function updateAddress(updateUrl?: string): string {
  if (updateUrl !== undefined && isSafeExternalUrl(updateUrl)) return updateUrl;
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
