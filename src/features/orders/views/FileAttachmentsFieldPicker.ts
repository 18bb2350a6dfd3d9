import { devLog } from '../../../core/DevLog';
import { PhotoFiles } from '../../../core/PhotoFiles';
import type { ReceiptSource } from '../../../model/PickSource';
import { PhotoCameras } from '../../../platform/Camera';
import { DocumentPicker } from '../../../platform/DocumentPicker';
import { ImageCompressors, type JpegSettings } from '../../../platform/ImageCompressor';
import { StoragePermission } from '../../../platform/StoragePermission';
import { encodeBase64 } from '../../../platform/TempFiles';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';

/** A receipt ready to send: the bytes as Base64, and the file's name ("" for a photo). */
export interface PickedReceiptFile {
  readonly base64: string;
  readonly name: string;
}

/** Receipt photos keep the detail of small print that the app's other photos may lose. */
const receiptPhotoJpeg: JpegSettings = { quality: 85, maxWidth: 2400, maxHeight: 2400 };

/** The largest PDF the server takes as a receipt: 5 MB. */
const maxPdfBytes = 5_242_880;

const pdfTooLargeText = 'Add a file under 5 MB';

async function pickPdf(): Promise<PickedReceiptFile | undefined> {
  if (!(await StoragePermission.request())) return undefined;
  const file = await DocumentPicker.pickPdf();
  if (file === undefined || file.size === 0) return undefined;
  if (file.size > maxPdfBytes) {
    AppFeedback.showInfoToast(pdfTooLargeText);
    return undefined;
  }
  return { base64: file.base64, name: file.name };
}

async function pickPhoto(source: 'camera' | 'gallery'): Promise<PickedReceiptFile | undefined> {
  const camera = PhotoCameras.current();
  const file = await (source === 'camera'
    ? camera.takePhoto({ quality: receiptPhotoJpeg.quality })
    : camera.pickFromGallery());
  if (file === undefined) return undefined;
  const bytes = await PhotoFiles.readAndDelete(file);
  if (bytes === undefined || bytes.length === 0) return undefined;
  let sent: Uint8Array = bytes;
  try {
    const compressed = await ImageCompressors.current().compress(bytes, receiptPhotoJpeg);
    if (compressed.length > 0) sent = compressed;
  } catch (error) {
    // The photo as taken is still a receipt: it goes as it is.
    devLog(`### ERROR ### receipt photo not compressed: ${String(error)}`);
  }
  return { base64: encodeBase64(sent), name: '' };
}

/**
 * The receipt file from the chosen source, or none. A closed picker, a refused permission and
 * anything that fails on the way end without a word; only a PDF above 5 MB is told.
 */
export async function pickReceiptFile(
  source: ReceiptSource,
): Promise<PickedReceiptFile | undefined> {
  try {
    return source === 'pdf' ? await pickPdf() : await pickPhoto(source);
  } catch (error) {
    devLog(`### ERROR ### receipt not picked: ${String(error)}`);
    return undefined;
  }
}
