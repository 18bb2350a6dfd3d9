/*
 * Keeps picture bytes in a map by path and answers through promises, so a failure set by a flag
 * arrives as a rejection, not a throw.
 */
import type { ImageCacheStore, StoredImageBytes } from '../platform/ImageCacheStore';

/** An in-memory store of picture bytes for tests; the flags make its calls fail. */
export class MemoryImageCacheStore implements ImageCacheStore {
  readonly files = new Map<string, StoredImageBytes>();
  failWrites = false;
  failDeletes = false;

  read(path: string): Promise<StoredImageBytes | undefined> {
    return Promise.resolve(this.files.get(path));
  }

  write(path: string, value: StoredImageBytes): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('image write failed'));
    this.files.set(path, value);
    return Promise.resolve();
  }

  /**
   * The flag is checked before the loop, so a failed delete leaves every file in place. Paths that
   * are not stored are skipped silently.
   */
  delete(paths: readonly string[]): Promise<void> {
    if (this.failDeletes) return Promise.reject(new Error('image delete failed'));
    for (const path of paths) this.files.delete(path);
    return Promise.resolve();
  }

  paths(): Promise<string[]> {
    return Promise.resolve([...this.files.keys()]);
  }

  isEmpty(): Promise<boolean> {
    return Promise.resolve(this.files.size === 0);
  }

  /**
   * Shares `failDeletes` with `delete`; a refused clear keeps all the files.
   */
  clear(): Promise<void> {
    if (this.failDeletes) return Promise.reject(new Error('image delete failed'));
    this.files.clear();
    return Promise.resolve();
  }
}
