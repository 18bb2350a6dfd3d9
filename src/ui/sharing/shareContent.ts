import { Share, ShareUnavailableError, type ShareOrigin } from '../../platform/Share';
import { SystemClipboard } from '../../platform/SystemClipboard';
import { AppFeedback } from '../feedback/AppFeedback';
import { devLog } from '../../core/DevLog';
import type { ShareContent } from '../../core/ShareContent';
import { loadShareImage } from './ShareImage';

export const shareFailedText = 'Unable to share. Please try again.';
export const shareCopiedText = 'Copied to clipboard. Paste it to share.';

/**
 * Where the platform has no share sheet at all (most desktop browsers), the text and its link go
 * to the clipboard instead, so that the seller can still pass them on; a retry would never help.
 */
async function copyInstead(text: string): Promise<void> {
  try {
    await SystemClipboard.current().writeText(text);
    AppFeedback.showInfoToast(shareCopiedText);
  } catch (error) {
    devLog(`### ERROR ### copy: ${error instanceof Error ? error.message : String(error)}`);
    AppFeedback.showErrorToast(shareFailedText);
  }
}

/**
 * Shares the content: its text and public link, with the link's preview picture when one can be
 * had in time. Nothing is shared once the caller has gone (`isShown` false) while the picture
 * was fetched. The share sheet, the clipboard and the picture's compressor come with this file,
 * which the share button loads on its first tap.
 */
export async function shareContent(
  content: ShareContent,
  origin: ShareOrigin | undefined,
  isShown: () => boolean,
): Promise<void> {
  const image = await loadShareImage(content.link);
  if (!isShown()) return;
  try {
    await Share.current().share({
      text: content.shareText,
      subject: content.title,
      origin,
      ...(image === undefined
        ? {}
        : { file: { bytes: image, name: `quvo-${content.kind}.jpg`, mimeType: 'image/jpeg' } }),
    });
  } catch (error) {
    if (error instanceof ShareUnavailableError) {
      await copyInstead(content.shareText);
      return;
    }
    devLog(`### ERROR ### share: ${error instanceof Error ? error.message : String(error)}`);
    AppFeedback.showErrorToast(shareFailedText);
  }
}
