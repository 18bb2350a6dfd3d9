/*
 * Checks that AppImages.clearCaches acts on whichever cache SharedImageCache currently holds, and
 * that a failure ends in the dev log. clearCaches returns nothing to await, so both tests install
 * their own cache first, call it, and then poll for the effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink } from '../../core/DevLog';
import { MemoryImageCacheStore } from '../../testing/MemoryImageCacheStore';
import { openMemorySqliteDatabase } from '../../testing/MemorySqliteDatabase';
import { AppImages } from './AppImages';
import { ImageDiskCache } from './ImageDiskCache';
import { SharedImageCache } from './SharedImageCache';

afterEach(() => {
  // The shared cache outlives a test, so it is reset; otherwise the next test could meet this
  // one's cache.
  SharedImageCache.replace(undefined);
});

describe('AppImages.clearCaches', () => {
  it('empties the shared disk cache without being awaited', async () => {
    const db = await openMemorySqliteDatabase();
    const files = new MemoryImageCacheStore();
    const cache = new ImageDiskCache({
      database: () => Promise.resolve(db),
      files,
      fetch: () =>
        Promise.resolve(new Response('png', { headers: { 'content-type': 'image/png' } })),
    });
    SharedImageCache.replace(cache);
    await cache.getImage('https://img.quvo.test/1.png');

    AppImages.clearCaches();

    await vi.waitFor(async () => {
      expect(await cache.count()).toBe(0);
      expect(files.files.size).toBe(0);
    });
  });

  it('logs a failed clear instead of leaving it unhandled', async () => {
    const lines: string[] = [];
    const previous = setDevLogSink((line) => lines.push(line));
    const files = new MemoryImageCacheStore();
    // With deletes failing, clear() rejects, and the catch in clearCaches has to turn that into a
    // log line.
    files.failDeletes = true;
    SharedImageCache.replace(
      new ImageDiskCache({ database: openMemorySqliteDatabase, files, fetch: vi.fn() }),
    );
    try {
      AppImages.clearCaches();
      await vi.waitFor(() => {
        expect(lines).toContainEqual(expect.stringContaining('could not be cleared'));
      });
    } finally {
      // Restored in finally, so a failed expectation does not leave the collecting sink installed.
      setDevLogSink(previous);
    }
  });
});
