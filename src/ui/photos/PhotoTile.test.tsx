/*
 * Checks when a photo tile offers deletion, how it loads a photo from the phone, and that only a
 * stored photo asks before it is deleted. Each test runs on an in-memory folder and image cache,
 * put in place beforehand and taken out afterwards. The tile is rendered beside a FeedbackHost,
 * which the dialog needs in order to appear. A last test covers the tap on the row that adds
 * images.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotoFiles } from '../../core/PhotoFiles';
import { MemoryImageCacheStore } from '../../testing/MemoryImageCacheStore';
import { openMemorySqliteDatabase } from '../../testing/MemorySqliteDatabase';
import { MemoryTempFolder } from '../../testing/MemoryTempFolder';
import { FeedbackCenter } from '../feedback/FeedbackCenter';
import { FeedbackHost } from '../feedback/FeedbackHost';
import { ImageDiskCache } from '../images/ImageDiskCache';
import { SharedImageCache } from '../images/SharedImageCache';
import { AddImagesTile } from './AddImagesTile';
import { PhotoTile } from './PhotoTile';

/**
 * Used both for the file placed in the folder and as the source of unsaved photos, so the two must
 * match.
 */
const localPath = '/data/app/cache/cropped_1.jpg';
let restore: () => void;

beforeEach(async () => {
  const folder = new MemoryTempFolder();
  folder.place(localPath, new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
  // Keeps the function that undoes the swap, for the cleanup after each test.
  restore = PhotoFiles.useFacilities({ folder });
  // Stored pictures come through the image cache; here it answers from memory, offline.
  const db = await openMemorySqliteDatabase();
  SharedImageCache.replace(
    new ImageDiskCache({
      database: () => Promise.resolve(db),
      files: new MemoryImageCacheStore(),
      // Answers any download with a small made-up picture, so no test depends on a network.
      fetch: () =>
        Promise.resolve(new Response('jpg', { headers: { 'content-type': 'image/jpeg' } })),
    }),
  );
});

afterEach(() => {
  restore();
  // Takes this test's cache out of the shared slot, so its contents do not leak into the next
  // test.
  SharedImageCache.replace(undefined);
});

function renderTile(props: { stored: boolean; deletable: boolean; onDelete?: () => void }) {
  // The handler is returned to the caller, which can count its calls without supplying a mock.
  const onDelete = props.onDelete ?? vi.fn<() => void>();
  render(
    <>
      <PhotoTile
        source={props.stored ? 'https://cdn.example.com/p/1.jpg' : localPath}
        stored={props.stored}
        deletable={props.deletable}
        onDelete={onDelete}
      />
      <FeedbackHost />
    </>,
  );
  return onDelete;
}

describe('PhotoTile', () => {
  // The button is missing only for a stored photo that is not deletable; for a photo on the phone
  // the flag makes no difference.
  it.each([
    [true, false, false],
    [true, true, true],
    [false, false, true],
    [false, true, true],
  ])('stored %s, deletable %s: delete button shown %s', (stored, deletable, shown) => {
    renderTile({ stored, deletable });
    expect(screen.queryByRole('button', { name: 'Delete photo' }) !== null).toBe(shown);
  });

  it('shows a photo on the phone from its file', async () => {
    renderTile({ stored: false, deletable: false });
    // The file is read asynchronously, so the image is not there right after rendering. Throwing
    // makes waitFor try again until it is.
    const image = await waitFor(() => {
      const found = document.querySelector('img[data-local-photo]');
      if (!(found instanceof HTMLImageElement)) throw new Error('no photo yet');
      return found;
    });
    expect(image.src).toMatch(/^blob:/);
  });

  it('deletes a photo on the phone at once', async () => {
    const onDelete = renderTile({ stored: false, deletable: false });
    await userEvent.click(screen.getByRole('button', { name: 'Delete photo' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // A photo that was never stored goes without a question, even though it was rendered as not
    // deletable.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('cancelling "Delete photo" leaves the picture and calls nothing', async () => {
    const onDelete = renderTile({ stored: true, deletable: true });
    await userEvent.click(screen.getByRole('button', { name: 'Delete photo' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Delete photo' });
    expect(dialog.textContent).toContain("Customers won't see it any more.");
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => {
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });
    // Checked after the dialog has gone, so a call made while it was closing would be noticed too.
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('confirming closes the dialog and then deletes', async () => {
    // Records how many overlays are still open at the moment of deletion. Entries already closing
    // are left out, since they can stay in the list for a while.
    const dialogsAtDelete: number[] = [];
    const onDelete = vi.fn(() => {
      dialogsAtDelete.push(
        FeedbackCenter.instance.snapshot.overlays.filter((entry) => !entry.isClosing).length,
      );
    });
    renderTile({ stored: true, deletable: true, onDelete });
    await userEvent.click(screen.getByRole('button', { name: 'Delete photo' }));
    // A string name has to match in full, so this finds the dialog's "Delete" and not the tile's
    // "Delete photo".
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => {
      expect(onDelete).toHaveBeenCalledTimes(1);
    });
    // One entry of 0 means a single deletion, run when no dialog was open any more.
    expect(dialogsAtDelete).toEqual([0]);
  });
});

describe('AddImagesTile', () => {
  it('runs its action when tapped', async () => {
    const onTap = vi.fn<() => void>();
    render(<AddImagesTile onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Add Images' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
