/*
 * Drives the whole pick flow, from the sheet's choice to the kept bytes, with a temporary folder,
 * camera and compressor that live in memory. A test that picks starts `pick()` without awaiting
 * it, answers or closes the sheet, and only then awaits the result, because the promise cannot
 * settle while the sheet is open. Fresh doubles are installed before each test, so scripted
 * answers and recorded calls don't carry over.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decodeBase64 } from '../../platform/TempFiles';
import { MemoryImageCompressor } from '../../testing/MemoryImageCompressor';
import { MemoryPhotoCamera } from '../../testing/MemoryPhotoCamera';
import { MemoryTempFolder } from '../../testing/MemoryTempFolder';
import { FeedbackCenter } from '../feedback/FeedbackCenter';
import { PhotoFiles } from '../../core/PhotoFiles';
import { PickedPhoto } from './PickedPhoto';

const photoName = '0f8fad5b-d9cb-469f-a165-70867728950e.jpg';

let folder: MemoryTempFolder;
let camera: MemoryPhotoCamera;
let compressor: MemoryImageCompressor;
let restore: () => void;

beforeEach(() => {
  folder = new MemoryTempFolder();
  // The camera gets the same folder that the photo code reads from, so a test can follow its file
  // through reading and deletion.
  camera = new MemoryPhotoCamera(folder);
  compressor = new MemoryImageCompressor();
  restore = PhotoFiles.useFacilities({ folder, camera, compressor });
});

afterEach(() => {
  restore();
});

/** Shows the sheet that `pick` opened, as the feedback host would. */
function renderOpenSheet(): void {
  // The feedback center is one shared instance, so a sheet that is still closing may be in its
  // list; the last one not closing is the one to answer.
  const sheet = FeedbackCenter.instance.snapshot.overlays.findLast(
    (entry) => entry.kind === 'sheet' && !entry.isClosing,
  );
  if (sheet?.kind !== 'sheet') throw new Error('No sheet is open');
  render(sheet.render());
}

describe('PickedPhoto.pick', () => {
  it.each([
    ['Take photo', 'camera'],
    ['Choose from gallery', 'gallery'],
  ] as const)(
    '"%s" picks from the %s, compresses within 1600 × 1600 at 80 and deletes the file',
    async (row, source) => {
      camera.willGive(photoName, 'pixels');
      const picking = PickedPhoto.pick();
      renderOpenSheet();
      await userEvent.click(screen.getByRole('button', { name: row }));
      const photo = await picking;
      expect(camera.calls.map((call) => call.source)).toEqual([source]);
      // The compressor double writes its settings in front of its input, so this text shows both
      // that the limits reached it and that the file's own bytes did.
      expect(new TextDecoder().decode(photo?.bytes)).toBe('jpeg(1600x1600@80):pixels');
      expect(folder.has(`${folder.rootPath}/${photoName}`)).toBe(false);
    },
  );

  it('the camera is asked with its own defaults', async () => {
    camera.willGive(photoName);
    const picking = PickedPhoto.pick();
    renderOpenSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Take photo' }));
    await picking;
    // The options stay empty because size and quality are applied afterwards by the compressor,
    // not asked of the camera.
    expect(camera.calls).toEqual([{ source: 'camera', options: {} }]);
  });

  it('closing the sheet gives none and opens no camera', async () => {
    const picking = PickedPhoto.pick();
    const sheet = FeedbackCenter.instance.snapshot.overlays.at(-1);
    // Dismissing gives no source, so `pick` returns before it reaches for a camera.
    sheet?.dismiss();
    expect(await picking).toBeUndefined();
    expect(camera.calls).toEqual([]);
  });

  // The two cases take different ways to the same fallback: an error is caught and logged, while
  // an empty result fails the length check.
  it.each([
    ['fails', (c: MemoryImageCompressor) => (c.failing = true)],
    ['gives nothing', (c: MemoryImageCompressor) => (c.empty = true)],
  ])('keeps the bytes as they are when compression %s', async (_case, breakIt) => {
    breakIt(compressor);
    camera.willGive(photoName, 'as-taken');
    const picking = PickedPhoto.pick();
    renderOpenSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Choose from gallery' }));
    const photo = await picking;
    expect(new TextDecoder().decode(photo?.bytes)).toBe('as-taken');
    expect(folder.has(`${folder.rootPath}/${photoName}`)).toBe(false);
  });

  it.each([
    ['cancelled', (c: MemoryPhotoCamera) => c.willCancel()],
    ['failing', (c: MemoryPhotoCamera) => c.willFail()],
  ])('a %s camera gives none', async (_case, script) => {
    // A camera error is caught inside `pick`, so the caller sees the same result as for a
    // cancelled one.
    script(camera);
    const picking = PickedPhoto.pick();
    renderOpenSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Take photo' }));
    expect(await picking).toBeUndefined();
  });

  it('gives the bytes as Base64 for upload', () => {
    const photo = new PickedPhoto(new TextEncoder().encode('Quvo'));
    // Four bytes make one full group of three, "UXV2", and one byte left over, "bw", padded with
    // two equals signs.
    expect(photo.base64).toBe('UXV2bw==');
    expect(decodeBase64(photo.base64)).toEqual(photo.bytes);
  });
});
