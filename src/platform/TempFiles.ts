import { Directory, Filesystem } from '@capacitor/filesystem';

export type TempEntryKind = 'file' | 'directory';

export interface TempEntry {
  readonly name: string;
  readonly path: string;
  readonly kind: TempEntryKind;
  /** When it was last written, in milliseconds since the epoch, where the platform tells. */
  readonly modifiedAt?: number;
}

/**
 * The app's temporary folder: the camera's, the cropper's and the compressor's copies live here.
 * Paths are absolute texts; everything inside the folder has a path that begins with `root()` and
 * "/". Writing and deleting are refused for any path that is not strictly inside the folder, so no
 * caller can remove or overwrite a file the app does not own.
 */
export interface TempFolder {
  /** The folder's own path, without a trailing "/". */
  root(): Promise<string>;
  /** The entries directly in a folder (not in its sub-folders). */
  list(folderPath: string): Promise<TempEntry[]>;
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<Uint8Array<ArrayBuffer>>;
  /** Writes the file, making its folders when they are missing. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  deleteFile(path: string): Promise<void>;
  /** Deletes a folder with its contents. */
  deleteFolder(path: string): Promise<void>;
}

/** Raised instead of touching a path that is not inside the temporary folder. */
export class OutsideTempFolderError extends Error {
  constructor(operation: string) {
    super(`Refused to ${operation} a path outside the temporary folder`);
    this.name = 'OutsideTempFolderError';
  }
}

/** The path without trailing "/" (the root "/" stays). */
export function trimTrailingSlashes(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' && path.startsWith('/') ? '/' : trimmed;
}

/**
 * True when the path names something strictly inside the folder: it begins with the folder and
 * "/", and what follows has no empty, "." or ".." part, so "<folder>/../x" cannot reach outside.
 */
export function isInsideFolder(folder: string, path: string): boolean {
  const base = trimTrailingSlashes(folder);
  if (base === '' || !path.startsWith(`${base}/`)) return false;
  const rest = path.slice(base.length + 1);
  return rest.split('/').every((part) => part !== '' && part !== '.' && part !== '..');
}

/** The last non-empty part of a path. */
export function lastPathPart(path: string): string {
  const parts = path.split('/').filter((part) => part !== '');
  return parts[parts.length - 1] ?? '';
}

/** The folder that holds the path (the path up to its last "/"). */
export function parentPath(path: string): string {
  const trimmed = trimTrailingSlashes(path);
  const index = trimmed.lastIndexOf('/');
  return index <= 0 ? trimmed.slice(0, index + 1) : trimmed.slice(0, index);
}

const base64Chunk = 0x8000;

export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += base64Chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + base64Chunk));
  }
  return btoa(binary);
}

export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * The temporary folder over the filesystem plugin's cache directory: the app's cache folder on
 * Android, an IndexedDB store ("/CACHE/…") on the web. Paths inside the folder are handed to the
 * plugin relative to the cache directory, which both platforms understand (the web store has no
 * entry for the directory itself, so an absolute path to it would not be found).
 */
export class CapacitorTempFolder implements TempFolder {
  private rootPath: Promise<string> | undefined;

  root(): Promise<string> {
    this.rootPath ??= Filesystem.getUri({ directory: Directory.Cache, path: '' }).then((result) =>
      trimTrailingSlashes(result.uri),
    );
    return this.rootPath;
  }

  private async location(path: string): Promise<{ path: string; directory?: Directory }> {
    const root = await this.root();
    if (trimTrailingSlashes(path) === root) return { path: '', directory: Directory.Cache };
    if (isInsideFolder(root, path)) {
      return { path: path.slice(root.length + 1), directory: Directory.Cache };
    }
    return { path };
  }

  private async inside(path: string, operation: string): Promise<string> {
    const root = await this.root();
    if (!isInsideFolder(root, path)) throw new OutsideTempFolderError(operation);
    return path.slice(root.length + 1);
  }

  async list(folderPath: string): Promise<TempEntry[]> {
    const folder = trimTrailingSlashes(folderPath);
    const { files } = await Filesystem.readdir(await this.location(folder));
    return files.map((file) => ({
      name: file.name,
      path: `${folder}/${file.name}`,
      kind: file.type === 'directory' ? 'directory' : 'file',
      ...(typeof file.mtime === 'number' && Number.isFinite(file.mtime)
        ? { modifiedAt: file.mtime }
        : {}),
    }));
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat(await this.location(path));
      return true;
    } catch {
      return false;
    }
  }

  async read(path: string): Promise<Uint8Array<ArrayBuffer>> {
    const { data } = await Filesystem.readFile(await this.location(path));
    if (typeof data === 'string') return decodeBase64(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const relative = await this.inside(path, 'write');
    await Filesystem.writeFile({
      directory: Directory.Cache,
      path: relative,
      data: encodeBase64(bytes),
      recursive: true,
    });
  }

  async deleteFile(path: string): Promise<void> {
    const relative = await this.inside(path, 'delete');
    await Filesystem.deleteFile({ directory: Directory.Cache, path: relative });
  }

  async deleteFolder(path: string): Promise<void> {
    const relative = await this.inside(path, 'delete');
    await Filesystem.rmdir({ directory: Directory.Cache, path: relative, recursive: true });
  }
}

/**
 * The folders in the temporary folder that the document picker and the sharing facility keep
 * their copies in; the start-up clean-up empties them with the photo leftovers.
 */
/** The start of the names the cropper gives its output files. */
export const croppedFilePrefix = 'cropped_';

export const TempFolderNames = {
  picker: 'picked_files',
  share: 'shared_files',
} as const;

let current: TempFolder | undefined;

export const TempFiles = {
  /** The app's temporary folder (one for the life of the app). */
  current(): TempFolder {
    current ??= new CapacitorTempFolder();
    return current;
  },

  /** Puts another folder in place (tests) and gives the one it replaced. */
  replace(next: TempFolder | undefined): TempFolder | undefined {
    const previous = current;
    current = next;
    return previous;
  },
} as const;
