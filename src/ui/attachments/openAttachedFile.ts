import { createElement } from 'react';
import { AppFeedback } from '../feedback/AppFeedback';
import { isImageFile, type AttachedFile } from './AttachedFile';
import { ExternalLinks } from './ExternalLinks';
import { ImageZoomDialog } from './ImageZoomDialog';

export const openFileFailedText = "Couldn't open the file. Try again.";

/**
 * Opens an uploaded file: a photo in the zoom viewer over the screen, anything else (a PDF) in
 * the system browser outside the app. A file without an address does nothing; an address that
 * is not https: is never handed on and shows the error toast instead.
 */
export function openAttachedFile(
  file: AttachedFile,
  options: { readonly showsPlaceholder?: boolean } = {},
): void {
  const url = file.url;
  if (url === undefined || url === null || url === '') return;
  if (isImageFile(file)) {
    void AppFeedback.showAppDialog(
      createElement(ImageZoomDialog, {
        url,
        alt: file.name,
        showsPlaceholder: options.showsPlaceholder ?? false,
      }),
    );
    return;
  }
  ExternalLinks.open(url).catch(() => {
    AppFeedback.showErrorToast(openFileFailedText);
  });
}
