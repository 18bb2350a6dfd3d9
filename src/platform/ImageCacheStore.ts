import { indexedDbOpener, requestResult, transactionDone } from './IndexedDbSupport';

/** The bytes of one cached picture with the media type it was served with. */
export interface StoredImageBytes {
  readonly bytes: ArrayBuffer;
  readonly contentType: string;
}

/** Keeps the bytes of downloaded pictures under the relative paths that the cache hands out. */
export interface ImageCacheStore {
  read(path: string): Promise<StoredImageBytes | undefined>;
  write(path: string, value: StoredImageBytes): Promise<void>;
  delete(paths: readonly string[]): Promise<void>;
  /** Every path held, so that bytes left behind by an interrupted write can be found. */
  paths(): Promise<string[]>;
  /** Whether no bytes are held at all: cheap, and answered without the cache's table. */
  isEmpty(): Promise<boolean>;
  clear(): Promise<void>;
}

function isStoredImageBytes(value: unknown): value is StoredImageBytes {
  return (
    typeof value === 'object' &&
    value !== null &&
    'bytes' in value &&
    value.bytes instanceof ArrayBuffer &&
    'contentType' in value &&
    typeof value.contentType === 'string'
  );
}

const storeName = 'files';
const openFiles = indexedDbOpener('quvo-image-cache', [storeName]);

/**
 * IndexedDB serves both platforms: Android's web view has it too, and one store keeps the cache
 * the same everywhere.
 */
export class IndexedDbImageCacheStore implements ImageCacheStore {
  async read(path: string): Promise<StoredImageBytes | undefined> {
    const db = await openFiles();
    const stored: unknown = await requestResult(
      db.transaction(storeName, 'readonly').objectStore(storeName).get(path),
    );
    return isStoredImageBytes(stored) ? stored : undefined;
  }

  async write(path: string, value: StoredImageBytes): Promise<void> {
    const db = await openFiles();
    const transaction = db.transaction(storeName, 'readwrite');
    transaction
      .objectStore(storeName)
      .put({ bytes: value.bytes, contentType: value.contentType }, path);
    await transactionDone(transaction);
  }

  async delete(paths: readonly string[]): Promise<void> {
    if (paths.length === 0) return;
    const db = await openFiles();
    const transaction = db.transaction(storeName, 'readwrite');
    const store = transaction.objectStore(storeName);
    for (const path of paths) store.delete(path);
    await transactionDone(transaction);
  }

  async paths(): Promise<string[]> {
    const db = await openFiles();
    const keys = await requestResult(
      db.transaction(storeName, 'readonly').objectStore(storeName).getAllKeys(),
    );
    return keys.filter((key): key is string => typeof key === 'string');
  }

  async isEmpty(): Promise<boolean> {
    const db = await openFiles();
    const held = await requestResult(
      db.transaction(storeName, 'readonly').objectStore(storeName).count(),
    );
    return held === 0;
  }

  async clear(): Promise<void> {
    const db = await openFiles();
    const transaction = db.transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).clear();
    await transactionDone(transaction);
  }
}

export const ImageCacheStores = {
  open: (): ImageCacheStore => new IndexedDbImageCacheStore(),
} as const;
