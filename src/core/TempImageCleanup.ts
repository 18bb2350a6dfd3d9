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

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Deletes the photo leftovers in the temporary folder (not in its sub-folders, which are deleted
 * whole when a UUID or one of the picker's own names them); never fails outward. Apart from the
 * photo pipeline, so that the clean-up at start-up loads the temporary folder and nothing of the
 * camera, the cropper or the compressor.
 */
export async function cleanTempImagesIn(folder: TempFolder): Promise<void> {
  try {
    const root = await folder.root();
    for (const entry of await folder.list(root)) {
      const name = lastPathPart(entry.path);
      if (entry.kind === 'directory') {
        if (uuidFolderPattern.test(name) || facilityFolders.includes(name)) {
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
