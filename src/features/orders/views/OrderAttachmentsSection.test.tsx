import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderAttachment } from '../../../model/OrderAttachment';
import { replaceAppOpener, type AppOpener } from '../../../platform/AppLauncher';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { ImageDiskCache } from '../../../ui/images/ImageDiskCache';
import { SharedImageCache } from '../../../ui/images/SharedImageCache';
import { MemoryImageCacheStore } from '../../../testing/MemoryImageCacheStore';
import { openMemorySqliteDatabase } from '../../../testing/MemorySqliteDatabase';
import { OrderAttachmentsSection } from './OrderAttachmentsSection';

// The photo viewer is a screen of its own: here only the opening of its route is seen.
const openNamedRoute = vi.hoisted(() =>
  vi.fn<(name: string, extra?: unknown) => Promise<undefined>>(() => Promise.resolve(undefined)),
);
// Only openNamedRoute is swapped and the rest of the module stays real. Vitest lifts this call
// above the imports, so the mock it uses has to come from vi.hoisted to exist by then.
vi.mock(import('../../../core/AppNavigator'), async (importOriginal) => ({
  ...(await importOriginal()),
  openNamedRoute,
}));

let opened: string[];
let openerAnswer: boolean;
let previousOpener: AppOpener | undefined;

beforeEach(async () => {
  // The pictures are never there: the views show their broken-picture sign.
  const database = await openMemorySqliteDatabase();
  // The cache is shared by the whole app, so it has to be replaced before a case renders its first
  // picture.
  SharedImageCache.replace(
    new ImageDiskCache({
      database: () => Promise.resolve(database),
      files: new MemoryImageCacheStore(),
      fetch: () => Promise.resolve(new Response(null, { status: 404 })),
    }),
  );
  opened = [];
  openerAnswer = true;
  // The opener answers with the value openerAnswer has at the time of the tap, so a case may
  // change it after this setup has run.
  previousOpener = replaceAppOpener((url) => {
    opened.push(url);
    return Promise.resolve(openerAnswer);
  });
  // Clears the recorded calls but keeps the resolved answer, so each case counts only its own
  // route openings.
  openNamedRoute.mockClear();
});

afterEach(() => {
  SharedImageCache.replace(undefined);
  replaceAppOpener(previousOpener);
  for (const toast of FeedbackCenter.instance.snapshot.toasts) {
    FeedbackCenter.instance.dismissToast(toast.id, 'up');
  }
});

/**
 * Toasts already on their way out are left out, so one dismissed after an earlier case doesn't
 * count in the next.
 */
function shownToasts(): string[] {
  return FeedbackCenter.instance.snapshot.toasts
    .filter((toast) => !toast.isLeaving)
    .map((toast) => toast.message);
}

/**
 * Photos and documents are mixed on purpose, to show the regrouping. The sizes sit at the edges of
 * the label: 1048576 bytes read as 1.0 MB, one byte less as 1024 KB, and a single byte as 1 KB.
 * Scan.heic has an image type but the kind "document", so it must be listed as a file.
 */
const attachments = OrderAttachment.listFromJson([
  {
    externalId: 'D1',
    kind: 'document',
    name: 'Quote.xlsx',
    mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    size: 1048576,
    url: 'https://files.quvo.test/d1',
  },
  {
    externalId: 'P1',
    kind: 'photo',
    name: 'wall.jpg',
    mime: 'image/jpeg',
    size: 2000,
    url: 'https://files.quvo.test/p1.jpg',
  },
  {
    externalId: 'D2',
    kind: 'document',
    name: 'Notes.txt',
    mime: 'text/plain',
    size: 1,
    url: 'javascript:alert(1)',
  },
  {
    externalId: 'P2',
    kind: 'photo',
    name: 'roof.jpg',
    mime: 'image/jpeg',
    size: 3000,
    url: 'https://files.quvo.test/p2.jpg',
  },
  {
    externalId: 'D3',
    kind: 'document',
    name: 'Scan.heic',
    mime: 'image/heic',
    size: 1048575,
    url: 'https://files.quvo.test/d3',
  },
  {
    externalId: 'D4',
    kind: 'document',
    name: 'Letter.doc',
    mime: 'application/msword',
    size: 5767168,
    url: 'https://files.quvo.test/d4',
  },
]);

describe('OrderAttachmentsSection', () => {
  it('puts the photos first, then each document with its type and size', () => {
    render(<OrderAttachmentsSection attachments={attachments} />);
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label') ?? button.textContent),
    ).toEqual([
      'Photo',
      'Photo',
      'Quote.xlsxExcel · 1.0 MB',
      'Notes.txtText · 1 KB',
      'Scan.heicFile · 1024 KB',
      'Letter.docWord · 5.5 MB',
    ]);
  });

  it('opens a photo full screen under its own tag', async () => {
    render(<OrderAttachmentsSection attachments={attachments} />);
    // The second photo button belongs to P2, the fourth entry of the list. If it were absent the
    // tap would land on the body and the route check below would fail.
    await userEvent.click(screen.getAllByRole('button', { name: 'Photo' })[1] ?? document.body);
    expect(openNamedRoute.mock.calls).toEqual([
      [
        'image-viewer',
        expect.objectContaining({
          url: 'https://files.quvo.test/p2.jpg',
          tag: 'order-attachment-P2',
        }),
      ],
    ]);
    expect(opened).toEqual([]);
  });

  it('opens a document in another app', async () => {
    render(<OrderAttachmentsSection attachments={attachments} />);
    await userEvent.click(screen.getByRole('button', { name: /Quote\.xlsx/ }));
    expect(opened).toEqual(['https://files.quvo.test/d1']);
    expect(shownToasts()).toEqual([]);
  });

  it.each([
    ['a document whose address is a script', /Notes\.txt/, true, []],
    ['a document no app takes', /Letter\.doc/, false, ['https://files.quvo.test/d4']],
  ])('tells of %s', async (_, name, answer, handedOn) => {
    // For the script address the opener would answer true, so the toast there comes from the
    // address being turned down before the opener is asked; the empty handedOn list proves it. For
    // Letter.doc the opener is asked and answers false.
    openerAnswer = answer;
    render(<OrderAttachmentsSection attachments={attachments} />);
    await userEvent.click(screen.getByRole('button', { name }));
    await waitFor(() => {
      expect(shownToasts()).toEqual(["Couldn't open the file. Try again."]);
    });
    expect(opened).toEqual(handedOn);
  });
});
