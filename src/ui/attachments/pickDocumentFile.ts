import { devLog } from '../../core/DevLog';
import { PhotoFiles } from '../../core/PhotoFiles';
import type { PickSource } from '../../model/PickSource';
import { PhotoCameras } from '../../platform/Camera';
import { DocumentPicker } from '../../platform/DocumentPicker';
import { ImageCompressors, type JpegSettings } from '../../platform/ImageCompressor';
import { StoragePermission } from '../../platform/StoragePermission';
import { encodeBase64 } from '../../platform/TempFiles';
import { AppFeedback } from '../feedback/AppFeedback';

/** A document ready to send: the bytes as Base64, and the picked file's own name. */
export interface PickedDocumentFile {
  readonly base64: string;
  readonly name: string;
}

/** The largest PDF the server takes: 5 MB. */
const maxPdfBytes = 5_242_880;

async function pickPdf(): Promise<PickedDocumentFile | undefined> {
  if (!(await StoragePermission.request())) return undefined;
  const file = await DocumentPicker.pickPdf();
  if (file === undefined || file.size === 0) return undefined;
  if (file.size > maxPdfBytes) {
    AppFeedback.showInfoToast('Add a file under 5 MB');
    return undefined;
  }
  return { base64: file.base64, name: file.name };
}

async function pickPhoto(
  source: 'camera' | 'gallery',
  jpeg: JpegSettings,
): Promise<PickedDocumentFile | undefined> {
  const camera = PhotoCameras.current();
  const file = await (source === 'camera'
    ? camera.takePhoto({ quality: jpeg.quality })
    : camera.pickFromGallery());
  if (file === undefined) return undefined;
  const bytes = await PhotoFiles.readAndDelete(file);
  if (bytes === undefined || bytes.length === 0) return undefined;
  let sent: Uint8Array = bytes;
  try {
    const compressed = await ImageCompressors.current().compress(bytes, jpeg);
    if (compressed.length > 0) sent = compressed;
  } catch (error) {
    // The photo as taken still shows the document: it goes as it is.
    devLog(`### ERROR ### document photo not compressed: ${String(error)}`);
  }
  return { base64: encodeBase64(sent), name: file.name };
}

/**
 * A document from the chosen source, or none: a PDF of at most 5 MB, or a photo scaled down and
 * compressed with the given settings. A closed picker, a refused permission and anything that
 * fails on the way end without a word; only a PDF above 5 MB is told.
 */
export async function pickDocumentFile(
  source: PickSource,
  photoJpeg: JpegSettings,
): Promise<PickedDocumentFile | undefined> {
  try {
    return source === 'pdf' ? await pickPdf() : await pickPhoto(source, photoJpeg);
  } catch (error) {
    devLog(`### ERROR ### document not picked: ${String(error)}`);
    return undefined;
  }
}
