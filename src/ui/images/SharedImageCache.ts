import { ImageCacheStores } from '../../platform/ImageCacheStore';
import { SqliteDatabases } from '../../platform/SqliteDatabases';
import { ImageDiskCache } from './ImageDiskCache';

const databaseName = 'quvo_image_cache';

let shared: ImageDiskCache | undefined;

/** The one disk cache of downloaded pictures that every image view of the app reads through. */
export const SharedImageCache = {
  get(): ImageDiskCache {
    shared ??= new ImageDiskCache({
      database: () => SqliteDatabases.open(databaseName),
      files: ImageCacheStores.open(),
    });
    return shared;
  },

  /** Puts another cache in its place (tests); without one, the next `get` makes a fresh one. */
  replace(cache: ImageDiskCache | undefined): void {
    shared = cache;
  },
} as const;
