import { PhotoCameras, type PhotoCamera, type PickedFile } from '../platform/Camera';
import { PhotoCroppers, type CropSettings, type PhotoCropper } from '../platform/Cropper';
import {
  ImageCompressors,
  type ImageCompressor,
  type JpegSettings,
} from '../platform/ImageCompressor';
import {
  encodeBase64,
  isInsideFolder,
  lastPathPart,
  parentPath,
  TempFiles,
  trimTrailingSlashes,
  type TempFolder,
} from '../platform/TempFiles';
import { devLog } from './DevLog';
import {
  cleanTempImagesIn,
  keptPhotoFolder,
  scaledPrefix,
  uuidFolderPattern,
} from './TempImageCleanup';

/** Uploads from a file. */
export const uploadJpeg: JpegSettings = { quality: 75, maxWidth: 1920, maxHeight: 1080 };

export const cropSettings: CropSettings = {
  title: 'Crop Photo',
  toolbarColor: 0x111111,
  toolbarTextColor: 0xffffff,
  frameShape: 'rectangle',
  lockAspectRatio: false,
  showBottomControls: true,
  presets: ['original', 'square', '3:2', '4:3', '16:9'],
};

export interface PhotoFacilities {
  readonly folder: TempFolder;
  readonly camera: PhotoCamera;
  readonly cropper: PhotoCropper;
  readonly compressor: ImageCompressor;
}

function facilities(): PhotoFacilities {
  return {
    folder: TempFiles.current(),
    camera: PhotoCameras.current(),
    cropper: PhotoCroppers.current(),
    compressor: ImageCompressors.current(),
  };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function logFailure(operation: string, error: unknown): void {
  devLog(`### ERROR ### ${operation}: ${errorText(error)}`);
}

/**
 * The path with "_out" in front of its last ".jp" (matched with regard to case, so "x.JPG" has
 * none), or none.
 */
export function compressedPathFor(path: string): string | undefined {
  const index = path.lastIndexOf('.jp');
  if (index < 0) return undefined;
  return `${path.slice(0, index)}_out${path.slice(index)}`;
}

/**
 * The app's handling of the photos the user takes or picks, and of the copies they leave in the
 * temporary folder. Every operation catches its own failures and writes them to the developer
 * log, so callers only ever see a missing photo.
 */
export const PhotoFiles = {
  /**
   * The session end's clean-up: the photo leftovers in the temporary folder and the kept photos
   * of the listings not yet created; never fails outward.
   */
  async cleanTempImages(): Promise<void> {
    await cleanTempImagesIn(facilities().folder, { withKeptPhotos: true });
  },

  /**
   * The start-up's clean-up: the photo leftovers a crash or a closed app left in the temporary
   * folder before `leftBefore` (the start), but not the kept photos, which their draft brings
   * back; never fails outward.
   */
  async cleanLeftovers(leftBefore: number): Promise<void> {
    await cleanTempImagesIn(facilities().folder, { leftBefore });
  },

  /** Deletes a temporary file (and what came with it); none or an empty path does nothing. */
  async deleteTempFile(path: string | null | undefined): Promise<void> {
    if (path === null || path === undefined || path === '') return;
    try {
      await PhotoFiles.deleteTempFileIn(await facilities().folder.root(), path);
    } catch (error) {
      logFailure('deleteTempFile', error);
    }
  },

  /**
   * Deletes the file when it lies inside the temporary folder: with the UUID-named folder that
   * holds it, or, for the picker's scaled copy "scaled_<name>", with the source "<name>" and the
   * UUID-named folders that hold it. A path outside the folder is never touched.
   */
  async deleteTempFileIn(tempDir: string, path: string): Promise<void> {
    const root = trimTrailingSlashes(tempDir);
    if (!isInsideFolder(root, path)) return;
    try {
      const { folder } = facilities();
      if (await folder.exists(path)) await folder.deleteFile(path);
      const holder = parentPath(path);
      const name = lastPathPart(path);
      if (holder !== root) {
        if (uuidFolderPattern.test(lastPathPart(holder)) && (await folder.exists(holder))) {
          await folder.deleteFolder(holder);
        }
        return;
      }
      if (!name.startsWith(scaledPrefix)) return;
      const source = name.slice(scaledPrefix.length);
      if (source === '') return;
      for (const entry of await folder.list(root)) {
        if (entry.kind === 'file' && entry.name === source) {
          await folder.deleteFile(entry.path);
        } else if (
          entry.kind === 'directory' &&
          uuidFolderPattern.test(entry.name) &&
          (await folder.exists(`${entry.path}/${source}`))
        ) {
          await folder.deleteFolder(entry.path);
        }
      }
    } catch (error) {
      logFailure('deleteTempFile', error);
    }
  },

  /**
   * Moves a picked photo into the kept folder's group (the start-up clean-up would take it where
   * the picker left it). Gives the kept path, or none when the photo cannot be moved.
   */
  async keepPhoto(path: string, group: string): Promise<string | undefined> {
    try {
      const { folder } = facilities();
      const root = await folder.root();
      const target = `${root}/${keptPhotoFolder}/${group}/${String(Date.now())}_${lastPathPart(path)}`;
      await folder.write(target, await folder.read(path));
      await PhotoFiles.deleteTempFileIn(root, path);
      return target;
    } catch (error) {
      logFailure('keepPhoto', error);
      return undefined;
    }
  },

  /** Deletes a group of the kept photos, or all of them without a group; never fails outward. */
  async deleteKeptPhotos(group?: string): Promise<void> {
    try {
      const { folder } = facilities();
      const path = `${await folder.root()}/${keptPhotoFolder}${group === undefined ? '' : `/${group}`}`;
      if (await folder.exists(path)) await folder.deleteFolder(path);
    } catch (error) {
      logFailure('deleteKeptPhotos', error);
    }
  },

  /** The picked file's bytes, or none; the temporary file is deleted once they are read. */
  async readAndDelete(file: PickedFile): Promise<Uint8Array<ArrayBuffer> | undefined> {
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = await facilities().folder.read(file.path);
    } catch (error) {
      logFailure('readAndDelete', error);
      return undefined;
    }
    await PhotoFiles.deleteTempFile(file.path);
    return bytes;
  },

  /** Compresses a JPEG into "<name>_out.jp…" beside it for upload; none when it cannot. */
  async compressJpeg(path: string): Promise<string | undefined> {
    const target = compressedPathFor(path);
    if (target === undefined) return undefined;
    try {
      const { folder, compressor } = facilities();
      const compressed = await compressor.compress(await folder.read(path), uploadJpeg);
      await folder.write(target, compressed);
      return target;
    } catch (error) {
      logFailure('compressJpeg', error);
      return undefined;
    }
  },

  /** The file's bytes as Base64 text, or none when it cannot be read. */
  async fileBase64(path: string): Promise<string | undefined> {
    try {
      return encodeBase64(await facilities().folder.read(path));
    } catch (error) {
      logFailure('fileBase64', error);
      return undefined;
    }
  },

  /** Base64 of the compressed copy when compression works, else of the file itself. */
  async compressedBase64(path: string): Promise<string | undefined> {
    const compressed = await PhotoFiles.compressJpeg(path);
    const data = await PhotoFiles.fileBase64(compressed ?? path);
    if (compressed !== undefined && compressed !== path) {
      await PhotoFiles.deleteTempFile(compressed);
    }
    return data;
  },

  /** A photo from the front camera, or none. */
  async takeSelfie(): Promise<PickedFile | undefined> {
    try {
      return await facilities().camera.takePhoto({ direction: 'front', quality: 50 });
    } catch (error) {
      logFailure('takeSelfie', error);
      return undefined;
    }
  },

  /**
   * A selfie's path, cropped unless `crop` is false; none when the user cancels the camera or
   * the cropper. The uncropped photo is deleted either way.
   */
  async takeCroppedPhoto(options: { crop?: boolean } = {}): Promise<string | undefined> {
    const photo = await PhotoFiles.takeSelfie();
    if (photo === undefined) return undefined;
    if (options.crop === false) return photo.path;
    try {
      return await PhotoFiles.cropPhoto(photo);
    } finally {
      await PhotoFiles.deleteTempFile(photo.path);
    }
  },

  cropPhoto(file: PickedFile): Promise<string | undefined> {
    return PhotoFiles.cropPhotoAt(file.path);
  },

  /** The cropped copy's path, or none; a failing cropper counts as cancelled. */
  async cropPhotoAt(path: string): Promise<string | undefined> {
    try {
      return await facilities().cropper.crop(path, cropSettings);
    } catch (error) {
      logFailure('cropPhotoAt', error);
      return undefined;
    }
  },

  /** One image file chosen by the user, or none. */
  async pickImageFile(): Promise<PickedFile | undefined> {
    try {
      return await facilities().camera.pickFromGallery();
    } catch (error) {
      logFailure('pickImageFile', error);
      return undefined;
    }
  },

  /** A chosen image, cropped; the chosen copy is deleted. None when the user cancels either. */
  async pickAndCropImage(): Promise<string | undefined> {
    const file = await PhotoFiles.pickImageFile();
    if (file === undefined) return undefined;
    try {
      return await PhotoFiles.cropPhotoAt(file.path);
    } finally {
      await PhotoFiles.deleteTempFile(file.path);
    }
  },

  /** Puts other facilities in place (tests) and gives a function that restores the previous. */
  useFacilities(next: Partial<PhotoFacilities>): () => void {
    const restores: (() => void)[] = [];
    if (next.folder) {
      const previous = TempFiles.replace(next.folder);
      restores.push(() => TempFiles.replace(previous));
    }
    if (next.camera) {
      const previous = PhotoCameras.replace(next.camera);
      restores.push(() => PhotoCameras.replace(previous));
    }
    if (next.cropper) {
      const previous = PhotoCroppers.replace(next.cropper);
      restores.push(() => PhotoCroppers.replace(previous));
    }
    if (next.compressor) {
      const previous = ImageCompressors.replace(next.compressor);
      restores.push(() => ImageCompressors.replace(previous));
    }
    return () => {
      for (const restore of restores.reverse()) restore();
    };
  },
} as const;
