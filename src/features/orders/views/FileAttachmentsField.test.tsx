import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotoFiles } from '../../../core/PhotoFiles';
import { StoreReceipt } from '../../../model/StoreReceipt';
import { replaceAppOpener, type AppOpener } from '../../../platform/AppLauncher';
import { DocumentPicker, type PickedDocument } from '../../../platform/DocumentPicker';
import {
  StoragePermission,
  type PermissionStatus,
  type RuntimePermissions,
} from '../../../platform/StoragePermission';
import { decodeBase64 } from '../../../platform/TempFiles';
import { MemoryImageCompressor } from '../../../testing/MemoryImageCompressor';
import { MemoryPhotoCamera } from '../../../testing/MemoryPhotoCamera';
import { MemoryTempFolder } from '../../../testing/MemoryTempFolder';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { ImageDiskCache } from '../../../ui/images/ImageDiskCache';
import { SharedImageCache } from '../../../ui/images/SharedImageCache';
import { MemoryImageCacheStore } from '../../../testing/MemoryImageCacheStore';
import { openMemorySqliteDatabase } from '../../../testing/MemorySqliteDatabase';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import type { ReceiptKind } from '../api/OrderBodies';
import { FileAttachmentsField, receiptSlots, type ReceiptSlot } from './FileAttachmentsField';

// The photo viewer is a screen of its own: here only the opening of its route is seen.
const openNamedRoute = vi.hoisted(() =>
  vi.fn<(name: string, extra?: unknown) => Promise<undefined>>(() => Promise.resolve(undefined)),
);
// Only openNamedRoute is replaced; the rest of the module stays real. Vitest moves this call above
// the imports, so the mock function has to come from vi.hoisted to exist in time.
vi.mock(import('../../../core/AppNavigator'), async (importOriginal) => ({
  ...(await importOriginal()),
  openNamedRoute,
}));

/**
 * The kind decides which slot a receipt lands in. The name is the text looked for on screen and
 * the url is what the fake opener records.
 */
const plainReceipt = new StoreReceipt({
  externalId: 'R1',
  kind: 'receipt',
  name: 'Till slip.pdf',
  mime: 'application/pdf',
  url: 'https://files.quvo.test/r1.pdf',
});
const vatReceipt = new StoreReceipt({
  externalId: 'R2',
  kind: 'vat_receipt',
  name: 'VAT invoice.pdf',
  mime: 'application/pdf',
  url: 'https://files.quvo.test/r2.pdf',
});

/** What a slot offers, in one line: kind, required, add, replace, remove. */
function offers(slot: ReceiptSlot): [string, boolean, boolean, boolean, boolean] {
  return [slot.kind, slot.required, slot.canAdd, slot.canReplace, slot.canRemove];
}

describe('receiptSlots', () => {
  // Without upload, a slot exists only for a receipt that is already there. With upload, the plain
  // slot is always offered, and the VAT slot when VAT is charged or an old VAT receipt remains.
  // When VAT is charged, the VAT receipt is required while missing and can be replaced but not
  // removed; without VAT, a leftover one can be removed like a plain receipt. canRemove is true
  // for an empty slot as well, so it speaks of the kind and not of a file being there.
  it.each([
    ['no VAT, no upload, nothing there', false, false, [], []],
    [
      'no VAT, no upload, a receipt',
      false,
      false,
      [plainReceipt],
      [['receipt', false, false, false, true]],
    ],
    ['no VAT, upload, nothing there', false, true, [], [['receipt', false, true, false, true]]],
    [
      'no VAT, upload, a VAT receipt left from before',
      false,
      true,
      [vatReceipt],
      [
        ['receipt', false, true, false, true],
        ['vat_receipt', false, true, false, true],
      ],
    ],
    [
      'VAT, upload, nothing there',
      true,
      true,
      [],
      [
        ['receipt', false, true, false, true],
        ['vat_receipt', true, true, true, false],
      ],
    ],
    [
      'VAT, upload, both there',
      true,
      true,
      [vatReceipt, plainReceipt],
      [
        ['receipt', false, true, false, true],
        ['vat_receipt', false, true, true, false],
      ],
    ],
    ['VAT, no upload, nothing there', true, false, [], []],
    [
      'VAT, no upload, the VAT receipt',
      true,
      false,
      [vatReceipt],
      [['vat_receipt', false, false, false, false]],
    ],
  ] as const)('%s', (_, vatCharged, canUpload, receipts, expected) => {
    // The last argument is the kind now being uploaded or removed; undefined means nothing runs.
    expect(receiptSlots(receipts, vatCharged, canUpload, undefined).map(offers)).toEqual(expected);
  });

  // R3 is a second plain receipt and must not push out R1 or get a slot of its own.
  it('labels the slots and gives each the first receipt of its kind', () => {
    const later = new StoreReceipt({ externalId: 'R3', kind: 'receipt', name: 'Second.pdf' });
    const slots = receiptSlots([plainReceipt, later, vatReceipt], true, true, undefined);
    expect(slots.map((slot) => [slot.label, slot.receipt?.externalId])).toEqual([
      ['Receipt', 'R1'],
      ['VAT receipt', 'R2'],
    ]);
  });

  // One running action blocks both slots, so a second change cannot start beside it, but only the
  // slot concerned shows as busy.
  it.each(['receipt', 'vat_receipt'] as const)(
    'while the %s runs, it alone is busy and no slot offers a change',
    (running) => {
      const slots = receiptSlots([plainReceipt], true, true, running);
      expect(
        slots.map((slot) => [slot.kind, slot.busy, slot.canAdd, slot.canReplace, slot.canRemove]),
      ).toEqual([
        ['receipt', running === 'receipt', false, false, false],
        ['vat_receipt', running === 'vat_receipt', false, false, false],
      ]);
    },
  );
});

/**
 * Gives the same answer to each storage request and counts the requests, so a test can tell that
 * the permission step was reached.
 */
class FakePermissions implements RuntimePermissions {
  asked = 0;
  constructor(private readonly status: PermissionStatus) {}
  requestStorage(): Promise<PermissionStatus> {
    this.asked += 1;
    return Promise.resolve(this.status);
  }
  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * Fixed, so the tests do not depend on an Android version.
   */
  isAndroid13OrLater(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

let folder: MemoryTempFolder;
let camera: MemoryPhotoCamera;
let compressor: MemoryImageCompressor;
let restoreFacilities: () => void;
/**
 * Answers for the file picker, used up from the front: a document is picked, undefined is a closed
 * picker and an Error makes the pick fail.
 */
let pdfAnswers: (PickedDocument | undefined | Error)[];
let pdfPicks: number;
let opened: string[];
/**
 * What the fake opener reports back after it has recorded the url.
 */
let openerAnswer: boolean;
let previousOpener: AppOpener | undefined;

/**
 * The content is only a label carrying the size, so a file of 5 MB can be tested without building
 * one. The size the field sees is the number given here, not the length of the content.
 */
function pdfOf(size: number, name = 'bill.pdf'): PickedDocument {
  return { name, mimeType: 'application/pdf', base64: `base64-of-${String(size)}`, size };
}

beforeEach(async () => {
  // The pictures are never there: the views show their broken-picture sign.
  const database = await openMemorySqliteDatabase();
  SharedImageCache.replace(
    new ImageDiskCache({
      database: () => Promise.resolve(database),
      files: new MemoryImageCacheStore(),
      // Answers locally, so no picture request reaches the network.
      fetch: () => Promise.resolve(new Response(null, { status: 404 })),
    }),
  );
  folder = new MemoryTempFolder();
  // The camera shares its folder with PhotoFiles, which lets a test see whether a picture taken is
  // cleared away again.
  camera = new MemoryPhotoCamera(folder);
  compressor = new MemoryImageCompressor();
  restoreFacilities = PhotoFiles.useFacilities({ folder, camera, compressor });
  StoragePermission.replace(new FakePermissions('granted'));
  pdfAnswers = [];
  pdfPicks = 0;
  // The pick is counted before it is answered, so failed picks count too. With no answer queued it
  // resolves to undefined, like a picker closed without a choice.
  DocumentPicker.replace(() => {
    pdfPicks += 1;
    const answer = pdfAnswers.shift();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  opened = [];
  openerAnswer = true;
  // Returns the opener that was in place, which is put back after the test.
  previousOpener = replaceAppOpener((url) => {
    opened.push(url);
    return Promise.resolve(openerAnswer);
  });
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // still be counted. Clearing keeps its resolved answer.
  openNamedRoute.mockClear();
});

afterEach(() => {
  SharedImageCache.replace(undefined);
  // The feedback centre is one shared instance, so a sheet or toast left open would show up in the
  // next test. It is emptied inside act because a host that is still mounted renders each change.
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
    for (const toast of FeedbackCenter.instance.snapshot.toasts) {
      FeedbackCenter.instance.dismissToast(toast.id, 'up');
    }
  });
  restoreFacilities();
  StoragePermission.replace(undefined);
  DocumentPicker.replace(undefined);
  replaceAppOpener(previousOpener);
});

function toasts(): [string, string][] {
  // A toast of an earlier test may still be on its way out.
  return FeedbackCenter.instance.snapshot.toasts
    .filter((toast) => !toast.isLeaving)
    .map((toast) => [toast.kind, toast.message]);
}

/**
 * The file is passed as base64 content and not as a path; the name is empty for photos.
 */
type Upload = (kind: ReceiptKind, file: string, name: string) => Promise<unknown>;

/**
 * Leaving onUpload out gives the field a spy, while passing it as undefined renders the field
 * without an upload action. The two are told apart by whether the key is present, since a plain
 * default would treat them alike.
 */
function renderField(
  props: {
    receipts?: readonly StoreReceipt[];
    vatCharged?: boolean;
    onUpload?: Upload | undefined;
    onRemove?: (kind: ReceiptKind) => Promise<unknown>;
  } = {},
) {
  const onUpload = vi.fn<Upload>(() => Promise.resolve(true));
  const onRemove = vi.fn<(kind: ReceiptKind) => Promise<unknown>>(() => Promise.resolve(true));
  const view = render(
    <>
      <FeedbackHost />
      <FileAttachmentsField
        receipts={props.receipts ?? []}
        vatCharged={props.vatCharged ?? true}
        onUpload={'onUpload' in props ? props.onUpload : onUpload}
        onRemove={props.onRemove ?? onRemove}
      />
    </>,
  );
  // These are the default spies; they record nothing when the caller has passed actions of its
  // own.
  return { ...view, onUpload, onRemove };
}

/**
 * Taps a slot and picks a source in the sheet that opens. The sheet is drawn by FeedbackHost, so
 * the host has to be rendered along with the field. Its heading repeats the slot's label, which
 * shows that it belongs to the slot tapped.
 */
async function chooseSource(slotLabel: string, source: string): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: slotLabel }));
  const sheet = await screen.findByRole('dialog');
  expect(within(sheet).getByRole('heading', { name: slotLabel })).toBeDefined();
  await userEvent.click(within(sheet).getByRole('button', { name: source }));
}

describe('FileAttachmentsField', () => {
  it('on a VAT order that may take receipts shows both slots, the empty VAT one "Required"', () => {
    const { container } = renderField();
    // The label and the mark are separate elements, so textContent joins them without a space.
    expect(
      [...container.querySelectorAll('[data-receipt-slot]')].map((slot) => slot.textContent),
    ).toEqual(['Receipt', 'VAT receiptRequired']);
  });

  it('offers to replace an uploaded VAT receipt, never to remove it', () => {
    renderField({ receipts: [plainReceipt, vatReceipt] });
    expect(screen.getByRole('button', { name: 'Replace VAT receipt' })).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Remove VAT receipt' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove receipt' })).toBeDefined();
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.getByText('VAT invoice.pdf')).toBeDefined();
  });

  it('without an upload action shows a receipt with its open control only', async () => {
    const { container } = renderField({
      receipts: [plainReceipt],
      vatCharged: false,
      onUpload: undefined,
      onRemove: () => Promise.resolve(true),
    });
    expect(container.querySelectorAll('[data-receipt-slot]')).toHaveLength(1);
    // Removal does not hang on the upload action: without VAT, receiptSlots allows it either way,
    // so its button stands beside the one that opens the file.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Receipt', 'Remove receipt']);
    await userEvent.click(screen.getByRole('button', { name: 'Receipt' }));
    expect(opened).toEqual(['https://files.quvo.test/r1.pdf']);
  });

  // The limit is 5 × 1024 × 1024 = 5,242,880 bytes and is itself still allowed.
  it.each([
    ['exactly 5 MB is sent', 5_242_880, [['vat_receipt', 'base64-of-5242880', 'bill.pdf']], []],
    ['a byte more is refused', 5_242_881, [], [['info', 'Add a file under 5 MB']]],
  ])('a PDF of %s', async (_, size, uploads, shownToasts) => {
    pdfAnswers.push(pdfOf(size));
    const { onUpload } = renderField();
    await chooseSource('VAT receipt', 'PDF');
    await waitFor(() => {
      expect(pdfPicks).toBe(1);
    });
    // The file is handled some promise turns after the pick, so uploads and toasts are polled
    // until both match.
    await waitFor(() => {
      expect(onUpload.mock.calls).toEqual(uploads);
      expect(toasts()).toEqual(shownToasts);
    });
  });

  // A closed picker, a file of size 0 and a rejected pick all end the flow silently.
  it.each([
    ['the picker is closed', undefined],
    ['the file is empty', pdfOf(0)],
    ['the picker fails', new Error('picker crashed')],
  ])('sends nothing and says nothing when %s', async (_, answer) => {
    pdfAnswers.push(answer);
    const { onUpload } = renderField();
    await chooseSource('Receipt', 'PDF');
    await waitFor(() => {
      expect(pdfPicks).toBe(1);
    });
    // There is no event to wait for when nothing should happen. The short pause gives an unwanted
    // upload or toast time to appear; checking right after the pick could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onUpload).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  // A valid PDF is queued, so if the picker did open, the flow would go on to an upload and the
  // test would notice.
  it('does not open the file picker when the storage permission is refused', async () => {
    const permissions = new FakePermissions('denied');
    StoragePermission.replace(permissions);
    pdfAnswers.push(pdfOf(10));
    const { onUpload } = renderField();
    await chooseSource('Receipt', 'PDF');
    await waitFor(() => {
      expect(permissions.asked).toBe(1);
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pdfPicks).toBe(0);
    expect(onUpload).not.toHaveBeenCalled();
  });

  // The camera is asked for quality 85 while the gallery call carries no options, yet both photos
  // end up compressed with the same settings.
  it.each([
    ['Camera', { source: 'camera', options: { quality: 85 } }],
    ['Gallery', { source: 'gallery' }],
  ])(
    'a photo from the %s goes as JPEG at quality 85 within 2400 × 2400, without a name',
    async (source, call) => {
      camera.willGive('shot.jpg', 'till-slip');
      const { onUpload } = renderField();
      await chooseSource('Receipt', source);
      await waitFor(() => {
        expect(onUpload).toHaveBeenCalledTimes(1);
      });
      expect(camera.calls).toEqual([call]);
      const [kind, file, name] = onUpload.mock.calls[0] ?? [];
      // The memory compressor writes its settings in front of the content, so the decoded text
      // shows the format, the bounds, the quality and that the right picture went through.
      expect([kind, new TextDecoder().decode(decodeBase64(file ?? '')), name]).toEqual([
        'receipt',
        'jpeg(2400x2400@85):till-slip',
        '',
      ]);
      // The picture the camera left in the temporary folder has to be gone once its content is
      // handed to the upload.
      expect(folder.has('/data/app/cache/shot.jpg')).toBe(false);
    },
  );

  it('a camera that fails ends the flow without a word', async () => {
    camera.willFail();
    const { onUpload } = renderField();
    await chooseSource('Receipt', 'Camera');
    await waitFor(() => {
      expect(camera.calls).toHaveLength(1);
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onUpload).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('shows the running kind busy, offers nothing meanwhile and clears it when the upload fails', async () => {
    // Filled in when the upload starts, so the test can hold the upload open and reject it at a
    // moment of its choosing.
    let fail: (error: Error) => void = () => undefined;
    const onUpload = vi.fn<Upload>(
      () =>
        new Promise((_, reject) => {
          fail = reject;
        }),
    );
    pdfAnswers.push(pdfOf(100));
    renderField({ receipts: [plainReceipt], onUpload });
    await chooseSource('VAT receipt', 'PDF');
    // Waits until the upload has begun: the button is found only once it is marked busy.
    const vatSlot = await screen.findByRole('button', { name: 'VAT receipt', busy: true });
    expect(within(vatSlot).getByRole('progressbar')).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Remove receipt' })).toBeNull();
    await userEvent.click(vatSlot);
    // The tap on the busy slot must open no new sheet. The one used to choose the source may still
    // be closing, so entries on their way out are not counted.
    expect(FeedbackCenter.instance.snapshot.overlays.filter((entry) => !entry.isClosing)).toEqual(
      [],
    );
    act(() => {
      fail(new Error('lost'));
    });
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Remove receipt' })).toBeDefined();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A failed upload is not tried again by itself.
    expect(onUpload).toHaveBeenCalledTimes(1);
  });

  it('removes through the removal action, busy until it answers', async () => {
    // Holds the removal open in the same way, so the busy state can be seen before the answer
    // comes.
    let answer: (value: boolean) => void = () => undefined;
    const onRemove = vi.fn<(kind: ReceiptKind) => Promise<unknown>>(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    renderField({ receipts: [plainReceipt], vatCharged: false, onRemove });
    await userEvent.click(screen.getByRole('button', { name: 'Remove receipt' }));
    expect(onRemove.mock.calls).toEqual([['receipt']]);
    expect(screen.getByRole('button', { name: 'Receipt', busy: true })).toBeDefined();
    // The receipts passed in do not change here, so after the answer the remove button comes back
    // for the same receipt.
    act(() => {
      answer(true);
    });
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Remove receipt' })).toBeDefined();
    });
  });

  it('sends nothing when the field is gone before the file comes', async () => {
    let give: (file: PickedDocument) => void = () => undefined;
    DocumentPicker.replace(
      () =>
        new Promise((resolve) => {
          give = resolve;
        }),
    );
    const { onUpload, unmount } = renderField();
    await chooseSource('Receipt', 'PDF');
    // The order matters: the field goes while the picker is still open, and the file arrives only
    // after that. A late pick must not reach the upload action.
    unmount();
    give(pdfOf(100));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onUpload).not.toHaveBeenCalled();
  });

  // The type alone decides, as neither the name nor the url has a file ending. JPEG is the type
  // shown in the app; PNG and PDF are handed over by url.
  it.each([
    ['a JPEG opens in the photo viewer', 'image/jpeg', [['image-viewer', 'order-receipt-R9']], []],
    ['a PNG opens in another app', 'image/png', [], ['https://files.quvo.test/r9']],
    ['a PDF opens in another app', 'application/pdf', [], ['https://files.quvo.test/r9']],
  ])('%s', async (_, mime, viewerRoutes, outside) => {
    const receipt = new StoreReceipt({
      externalId: 'R9',
      kind: 'receipt',
      mime,
      url: 'https://files.quvo.test/r9',
      name: 'slip',
    });
    renderField({ receipts: [receipt], vatCharged: false });
    await userEvent.click(screen.getByRole('button', { name: 'Receipt' }));
    await waitFor(() => {
      // The sum covers both ways of opening, so the wait fits each case and a receipt opened both
      // ways would fail.
      expect(openNamedRoute.mock.calls.length + opened.length).toBe(1);
    });
    // The route's extra is typed unknown, so it is narrowed before its tag is read. The tag
    // carries the receipt's id, R9 here.
    expect(
      openNamedRoute.mock.calls.map(([name, extra]) => [
        name,
        typeof extra === 'object' && extra !== null && 'tag' in extra ? extra.tag : undefined,
      ]),
    ).toEqual(viewerRoutes);
    expect(opened).toEqual(outside);
  });
});
