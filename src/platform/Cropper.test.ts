/*
 * Checks the cropper with its three collaborators replaced: a temporary folder in memory, a
 * compressor that writes its arguments as text, and a presenter that answers at once as the user
 * would. One test follows a chosen region through to the new file, the other a cancelled crop that
 * must leave the folder alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryImageCompressor } from '../testing/MemoryImageCompressor';
import { MemoryTempFolder } from '../testing/MemoryTempFolder';
import { ScreenPhotoCropper, type CropScreenPresenter, type CropSettings } from './Cropper';

const cropSettings: CropSettings = {
  title: 'Crop Photo',
  toolbarColor: 0x111111,
  toolbarTextColor: 0xffffff,
  frameShape: 'rectangle',
  lockAspectRatio: false,
  showBottomControls: true,
  presets: ['original', 'square'],
};

/**
 * The "photo" is the plain text "pixels", so the output can be read back as a string.
 */
function setup(present: CropScreenPresenter) {
  const folder = new MemoryTempFolder('/cache');
  folder.place('/cache/photo.jpg', 'pixels');
  const cropper = new ScreenPhotoCropper(
    () => folder,
    () => new MemoryImageCompressor(),
    present,
  );
  return { folder, cropper };
}

describe('ScreenPhotoCropper', () => {
  it('draws the chosen region into a new "cropped_<uuid>.jpg" and leaves the source', async () => {
    const { folder, cropper } = setup(() =>
      Promise.resolve({ x: 10, y: 20, width: 300, height: 200 }),
    );
    const path = await cropper.crop('/cache/photo.jpg', cropSettings);
    expect(path).toMatch(/^\/cache\/cropped_[0-9a-f-]{36}\.jpg$/);
    // The compressor's text shows what it was given: a 300 by 200 region, quality 90 and the
    // source's own bytes.
    expect(new TextDecoder().decode(await folder.read(path ?? ''))).toBe('crop(300x200@90):pixels');
    expect(folder.has('/cache/photo.jpg')).toBe(true);
  });

  it('shows the photo from an object URL that it releases, and writes nothing when cancelled', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const shown: string[] = [];
    const { folder, cropper } = setup((url, settings) => {
      shown.push(url);
      expect(settings.title).toBe('Crop Photo');
      return Promise.resolve(undefined);
    });
    expect(await cropper.crop('/cache/photo.jpg', cropSettings)).toBeUndefined();
    expect(shown[0]).toMatch(/^blob:/);
    expect(revoke).toHaveBeenCalledWith(shown[0]);
    // Only the folder and the source remain, so cancelling left no file behind.
    expect(folder.paths()).toEqual(['/cache', '/cache/photo.jpg']);
  });
});
