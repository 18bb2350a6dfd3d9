import { devLog } from '../../core/DevLog';
import type { ImageDiskCache } from './ImageDiskCache';
import { NetworkImage } from './NetworkImage';
import { SharedImageCache } from './SharedImageCache';
import { useCachedImageSource } from './useCachedImageSource';

/**
 * The app's way to pictures from the server: `<AppImages.network url=… placeholder=… />` draws
 * one through the disk cache of downloaded images, `AppImages.useCachedImageSource(url)` gives
 * views that take a source (avatars, backgrounds) an object URL through the same cache, and
 * `clearCaches` empties it when the session ends.
 */
export const AppImages = {
  network: NetworkImage,

  useCachedImageSource,

  diskCache(): ImageDiskCache {
    return SharedImageCache.get();
  },

  /**
   * Empties the disk cache, started and not awaited. The views that are showing a picture keep
   * their own copy until they unmount; nothing else of the pictures is held in memory.
   */
  clearCaches(): void {
    SharedImageCache.get()
      .clear()
      .catch((error: unknown) => {
        devLog(`### ERROR ### the image cache could not be cleared: ${String(error)}`);
      });
  },
} as const;
