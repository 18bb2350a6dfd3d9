import type { ReceiptSource } from '../../../model/PickSource';
import type { JpegSettings } from '../../../platform/ImageCompressor';
import { pickDocumentFile } from '../../../ui/attachments/pickDocumentFile';

/** A receipt ready to send: the bytes as Base64, and the file's name ("" for a photo). */
export interface PickedReceiptFile {
  readonly base64: string;
  readonly name: string;
}

/** Receipt photos keep the detail of small print that the app's other photos may lose. */
const receiptPhotoJpeg: JpegSettings = { quality: 85, maxWidth: 2400, maxHeight: 2400 };

/**
 * The receipt file from the chosen source, or none. A closed picker, a refused permission and
 * anything that fails on the way end without a word; only a PDF above 5 MB is told.
 */
export async function pickReceiptFile(
  source: ReceiptSource,
): Promise<PickedReceiptFile | undefined> {
  const file = await pickDocumentFile(source, receiptPhotoJpeg);
  if (file === undefined) return undefined;
  // A receipt photo goes without a name: the server names it after the order.
  return source === 'pdf' ? file : { base64: file.base64, name: '' };
}
