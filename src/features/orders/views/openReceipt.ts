import { ApiPaths } from '../../../core/ApiPaths';
import { openNamedRoute } from '../../../core/AppNavigator';
import type { StoreReceipt } from '../../../model/StoreReceipt';
import { openInOtherApp } from '../../../platform/AppLauncher';
import { ExternalLinks, isSafeExternalUrl } from '../../../ui/attachments/ExternalLinks';
import { openFileFailedText } from '../../../ui/attachments/openAttachedFile';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { ImageViewerArgs } from '../../inbox/index';

/** The shared-element tag of a receipt's picture, in its slot and in the photo viewer. */
export function receiptPhotoTag(receipt: StoreReceipt): string {
  return `order-receipt-${receipt.externalId}`;
}

async function openSafeFile(url: string): Promise<boolean> {
  const serverOrigin = new URL(ApiPaths.baseUrl).origin;
  if (!isSafeExternalUrl(url, serverOrigin)) return false;
  if (new URL(url).protocol === 'https:') return openInOtherApp(url);
  // Plain http only ever reaches here on the app's own server (a development build's).
  try {
    await ExternalLinks.open(url, { trustedOrigin: serverOrigin });
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens a file of an order (a receipt, a customer's document) in another app. The address comes
 * from the server, and a customer's upload may carry any scheme ("javascript:", "file:", a
 * look-alike host over plain http), so only https: and the app's own server are handed on;
 * anything else fails like a file that does not open. No toast once the asking view has gone.
 */
export async function openOrderFile(url: string, isShown: () => boolean): Promise<void> {
  if (!(await openSafeFile(url)) && isShown()) AppFeedback.showInfoToast(openFileFailedText);
}

/** A JPEG receipt opens full screen in the photo viewer, any other file in another app. */
export async function openReceipt(receipt: StoreReceipt, isShown: () => boolean): Promise<void> {
  if (receipt.mime === 'image/jpeg') {
    await openNamedRoute(
      'image-viewer',
      new ImageViewerArgs(receipt.url, receiptPhotoTag(receipt), 1),
    );
    return;
  }
  await openOrderFile(receipt.url, isShown);
}
