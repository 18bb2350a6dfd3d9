/*
 * Gives PlatformInfo an SDK level source of the test's own through its constructor, so the Android
 * 13 answer is checked without asking the device plugin: levels either side of 33, no level, NaN,
 * and a source that rejects.
 */
import { describe, expect, it } from 'vitest';
import { PlatformInfo } from './PlatformInfo';

describe('PlatformInfo.isAndroid13OrLater', () => {
  it.each([
    ['Android 12L (SDK 32)', 32, false],
    ['Android 13 (SDK 33)', 33, true],
    ['Android 14 (SDK 34)', 34, true],
    ['Android 10 (SDK 29)', 29, false],
    ['the web (no SDK level)', undefined, false],
    ['a level that is not a number', Number.NaN, false],
  ])('on %s answers %s', async (_device, level, expected) => {
    const info = new PlatformInfo(() => Promise.resolve(level));
    await expect(info.isAndroid13OrLater()).resolves.toBe(expected);
  });

  it('answers false when the device information cannot be read', async () => {
    // The rejection is caught inside isAndroid13OrLater, so its caller gets false rather than an
    // error.
    const info = new PlatformInfo(() => Promise.reject(new Error('plugin missing')));
    await expect(info.isAndroid13OrLater()).resolves.toBe(false);
  });
});
