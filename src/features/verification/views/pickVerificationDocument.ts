import type { DocumentSource } from '../../../model/PickSource';
import type { JpegSettings } from '../../../platform/ImageCompressor';
import {
  pickDocumentFile,
  type PickedDocumentFile,
} from '../../../ui/attachments/pickDocumentFile';

/** Verification photos must keep an ID card's small print readable. */
const verificationPhotoJpeg: JpegSettings = { quality: 80, maxWidth: 2000, maxHeight: 2000 };

/** A verification document from the chosen source (a photo or a PDF of up to 5 MB), or none. */
export function pickVerificationDocument(
  source: DocumentSource,
): Promise<PickedDocumentFile | undefined> {
  return pickDocumentFile(source, verificationPhotoJpeg);
}
