import {
  croppedFilePrefix,
  lastPathPart,
  TempFolderNames,
  type TempFolder,
} from '../platform/TempFiles';
import { devLog } from './DevLog';

const uuid = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
/** The start of the names of the picker's scaled copies. */
export const scaledPrefix = 'scaled_';

/** The copies the picker, the cropper and the camera leave: matched without regard to case. */
export const tempImagePattern = new RegExp(
  `^(?:${scaledPrefix}|${croppedFilePrefix}|${uuid}).*\\.(?:jp|jpe|jpg|jpeg|png|webp|heic|gif)$`,
  'i',
);

/** A folder named by a lower-case UUID, and nothing else. */
export const uuidFolderPattern = new RegExp(`^${uuid}$`);

const facilityFolders: readonly string[] = [TempFolderNames.picker, TempFolderNames.share];

/**
 * The folder, inside the temporary folder, of the photos of listings not yet created. The
 * start-up's clean-up leaves it, so that a restart brings a draft back with its photos; the
 * session end's empties it.
 */
export const keptPhotoFolder = 'listing_drafts';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Deletes the photo leftovers in the temporary folder (not in its sub-folders, which are deleted
 * whole when a UUID or one of the picker's own names them), and with `withKeptPhotos` the photos
 * of the drafts too (the session end); never fails outward. With `leftBefore` only what was last
 * written before that moment goes: the start-up's clean-up runs late, and a photo the seller has
 * just picked lies in the same folder until its screen keeps it. Apart from the
 * photo pipeline, so that the clean-up at start-up loads the temporary folder and nothing of the
 * camera, the cropper or the compressor.
 */
export async function cleanTempImagesIn(
  folder: TempFolder,
  {
    withKeptPhotos = false,
    leftBefore,
  }: { readonly withKeptPhotos?: boolean; readonly leftBefore?: number } = {},
): Promise<void> {
  try {
    const root = await folder.root();
    for (const entry of await folder.list(root)) {
      if (leftBefore !== undefined && (entry.modifiedAt ?? -Infinity) >= leftBefore) continue;
      const name = lastPathPart(entry.path);
      if (entry.kind === 'directory') {
        const isKept = name === keptPhotoFolder;
        if (
          uuidFolderPattern.test(name) ||
          facilityFolders.includes(name) ||
          (isKept && withKeptPhotos)
        ) {
          await folder.deleteFolder(entry.path);
        }
      } else if (tempImagePattern.test(name)) {
        await folder.deleteFile(entry.path);
      }
    }
  } catch (error) {
    devLog(errorText(error));
  }
}
