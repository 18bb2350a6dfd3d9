import { createElement } from 'react';
import { PhotoCameras, type PickedFile } from '../../platform/Camera';
import { ImageCompressors, type JpegSettings } from '../../platform/ImageCompressor';
import { encodeBase64, TempFiles } from '../../platform/TempFiles';
import { AppFeedback } from '../feedback/AppFeedback';
import { PhotoSourceSheet, type PhotoSource } from './PhotoSourceSheet';
import { devLog } from '../../core/DevLog';
import { PhotoFiles } from '../../core/PhotoFiles';

/** Photos picked through the app's own sheet. */
export const pickedPhotoJpeg: JpegSettings = { quality: 80, maxWidth: 1600, maxHeight: 1600 };

function logFailure(operation: string, error: unknown): void {
  devLog(`### ERROR ### ${operation}: ${error instanceof Error ? error.message : String(error)}`);
}

async function pickFrom(source: PhotoSource): Promise<PickedFile | undefined> {
  try {
    const camera = PhotoCameras.current();
    return await (source === 'camera' ? camera.takePhoto() : camera.pickFromGallery());
  } catch (error) {
    logFailure('PickedPhoto.pick', error);
    return undefined;
  }
}

/** The bytes to keep: compressed when that works and gives something, else the file as it is. */
async function photoBytes(file: PickedFile): Promise<Uint8Array<ArrayBuffer> | undefined> {
  let original: Uint8Array<ArrayBuffer>;
  try {
    original = await TempFiles.current().read(file.path);
  } catch (error) {
    logFailure('PickedPhoto.pick', error);
    return undefined;
  }
  try {
    const compressed = await ImageCompressors.current().compress(original, pickedPhotoJpeg);
    if (compressed.length > 0) return compressed;
  } catch (error) {
    logFailure('PickedPhoto.pick', error);
  }
  return original;
}

/** A photo chosen through the "Take photo" or "Choose from gallery" sheet, held as JPEG bytes. */
export class PickedPhoto {
  constructor(readonly bytes: Uint8Array<ArrayBuffer>) {}

  /** The bytes as Base64 text, for upload. */
  get base64(): string {
    return encodeBase64(this.bytes);
  }

  /** Asks where the photo comes from, then takes or picks it; none when the user cancels. */
  static async pick(): Promise<PickedPhoto | undefined> {
    const source = await AppFeedback.showSheet<PhotoSource>((close) =>
      createElement(PhotoSourceSheet, { onPick: close }),
    );
    if (source === undefined) return undefined;
    const file = await pickFrom(source);
    if (file === undefined) return undefined;
    const bytes = await photoBytes(file);
    await PhotoFiles.deleteTempFile(file.path);
    return bytes === undefined ? undefined : new PickedPhoto(bytes);
  }
}
