import {
  Camera as CapacitorCamera,
  CameraDirection as CapacitorDirection,
  CameraResultType,
  CameraSource,
} from '@capacitor/camera';
import { decodeBase64, TempFiles, type TempFolder } from './TempFiles';

/** A photo handed over by the camera or the gallery: a copy in the temporary folder. */
export interface PickedFile {
  readonly path: string;
  readonly name: string;
}

export interface TakePhotoOptions {
  readonly direction?: 'front' | 'rear';
  /** 0 to 100; the camera's own default when absent. */
  readonly quality?: number;
}

/** Camera and gallery; none when the user cancels. */
export interface PhotoCamera {
  takePhoto(options?: TakePhotoOptions): Promise<PickedFile | undefined>;
  pickFromGallery(): Promise<PickedFile | undefined>;
}

export type ImageExtension = 'jpg' | 'png' | 'gif' | 'webp' | 'heic';

function startsWith(bytes: Uint8Array, offset: number, expected: readonly number[]): boolean {
  return expected.every((value, index) => bytes[offset + index] === value);
}

function ascii(text: string): number[] {
  return Array.from(text, (character) => character.charCodeAt(0));
}

/**
 * The kind of picture the bytes hold, read from their first bytes rather than from what the
 * browser guessed (the web camera calls anything but PNG and GIF "jpeg"); none when the bytes are
 * no picture the app can use.
 */
export function imageExtension(bytes: Uint8Array): ImageExtension | undefined {
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, 0, ascii('GIF8'))) return 'gif';
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) return 'webp';
  if (startsWith(bytes, 4, ascii('ftyp'))) {
    const brand = String.fromCharCode(...bytes.subarray(8, 12));
    if (['heic', 'heix', 'mif1', 'msf1', 'heim', 'heis'].includes(brand)) return 'heic';
  }
  return undefined;
}

const mimeTypes: Record<ImageExtension, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The MIME type of the picture in the bytes; JPEG when they do not say. */
export function imageMimeType(bytes: Uint8Array): string {
  return mimeTypes[imageExtension(bytes) ?? 'jpg'];
}

/** The plugin rejects a closed camera or picker; that is a choice of the user, not a failure. */
export function isCancellation(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel|no image picked/i.test(message);
}

/**
 * The camera plugin: the native camera and photo picker on Android; on the web its file-input
 * path, a real `<input type=file accept="image/*">` (with `capture` for the camera, which phones
 * honour and desktops ignore). Whatever it hands back is copied into the temporary folder under a
 * fresh UUID name, so the start-up clean-up recognises every copy the app made.
 */
export class CapacitorPhotoCamera implements PhotoCamera {
  constructor(private readonly folder: () => TempFolder = () => TempFiles.current()) {}

  takePhoto(options: TakePhotoOptions = {}): Promise<PickedFile | undefined> {
    return this.getPhoto(CameraSource.Camera, options);
  }

  pickFromGallery(): Promise<PickedFile | undefined> {
    return this.getPhoto(CameraSource.Photos, {});
  }

  private async getPhoto(
    source: CameraSource,
    options: TakePhotoOptions,
  ): Promise<PickedFile | undefined> {
    let base64: string | undefined;
    try {
      // No await may come before this call: the browser opens a file chooser only in the same
      // turn as the user's tap.
      const photo = await CapacitorCamera.getPhoto({
        resultType: CameraResultType.Base64,
        source,
        webUseInput: true,
        saveToGallery: false,
        ...(options.quality === undefined ? {} : { quality: options.quality }),
        ...(options.direction === undefined
          ? {}
          : {
              direction:
                options.direction === 'front' ? CapacitorDirection.Front : CapacitorDirection.Rear,
            }),
      });
      base64 = photo.base64String;
    } catch (error) {
      if (isCancellation(error)) return undefined;
      throw error;
    }
    if (base64 === undefined || base64 === '') return undefined;
    const bytes = decodeBase64(base64);
    const extension = imageExtension(bytes);
    if (extension === undefined) throw new Error('The chosen file is not a picture');
    const folder = this.folder();
    const name = `${crypto.randomUUID()}.${extension}`;
    const path = `${await folder.root()}/${name}`;
    await folder.write(path, bytes);
    return { path, name };
  }
}

let current: PhotoCamera | undefined;

export const PhotoCameras = {
  current(): PhotoCamera {
    current ??= new CapacitorPhotoCamera();
    return current;
  },

  /** Puts another camera in place (tests) and gives the one it replaced. */
  replace(next: PhotoCamera | undefined): PhotoCamera | undefined {
    const previous = current;
    current = next;
    return previous;
  },
} as const;
