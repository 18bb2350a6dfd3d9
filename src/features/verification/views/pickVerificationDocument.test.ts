import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PhotoFiles } from '../../../core/PhotoFiles';
import type { PickedDocument } from '../../../platform/DocumentPicker';
import { DocumentPicker } from '../../../platform/DocumentPicker';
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
import { pickVerificationDocument } from './pickVerificationDocument';

/**
 * Gives one fixed answer to the storage request, so a test chooses between granted and denied when
 * it builds the fake.
 */
class FakePermissions implements RuntimePermissions {
  constructor(private readonly status: PermissionStatus) {}
  requestStorage(): Promise<PermissionStatus> {
    return Promise.resolve(this.status);
  }
  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * Every test here runs as on a device older than Android 13.
   */
  isAndroid13OrLater(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

let folder: MemoryTempFolder;
let camera: MemoryPhotoCamera;
let restoreFacilities: () => void;
/**
 * What the PDF picker returns; undefined stands for closing it without a choice.
 */
let pdfAnswer: PickedDocument | undefined;

beforeEach(() => {
  folder = new MemoryTempFolder();
  // Shares the folder, so a photo the camera gives can be looked up there by the test.
  camera = new MemoryPhotoCamera(folder);
  restoreFacilities = PhotoFiles.useFacilities({
    folder,
    camera,
    compressor: new MemoryImageCompressor(),
  });
  StoragePermission.replace(new FakePermissions('granted'));
  pdfAnswer = undefined;
  // The function reads the variable when it is called, so a test can set its answer after this
  // setup has run.
  DocumentPicker.replace(() => Promise.resolve(pdfAnswer));
});

afterEach(() => {
  act(() => {
    for (const toast of FeedbackCenter.instance.snapshot.toasts) {
      FeedbackCenter.instance.dismissToast(toast.id, 'up');
    }
  });
  // These replacements are shared state and would otherwise reach the next test.
  restoreFacilities();
  StoragePermission.replace(undefined);
  DocumentPicker.replace(undefined);
});

function toastTexts(): string[] {
  // Toasts already on their way out do not count as shown.
  return FeedbackCenter.instance.snapshot.toasts
    .filter((toast) => !toast.isLeaving)
    .map((toast) => toast.message);
}

/**
 * The size is only stated, never backed by that many bytes, which keeps the 5 MB cases cheap. The
 * content carries the number, so a test can tell which file came through.
 */
function pdfOf(size: number): PickedDocument {
  return {
    name: 'certificate.pdf',
    mimeType: 'application/pdf',
    base64: `b64-${String(size)}`,
    size,
  };
}

describe('pickVerificationDocument', () => {
  it.each(['camera', 'gallery'] as const)(
    'a photo from the %s is scaled within 2000 × 2000 at quality 80, named, and deleted',
    async (source) => {
      camera.willGive('card-front.jpg', 'pixels');
      const picked = await pickVerificationDocument(source);
      // The compressor writes its settings in front of the input, so one string proves the size
      // limit, the quality and that the camera's pixels were used.
      expect(new TextDecoder().decode(decodeBase64(picked?.base64 ?? ''))).toBe(
        'jpeg(2000x2000@80):pixels',
      );
      expect(picked?.name).toBe('card-front.jpg');
      // The temporary photo must be gone once its content has been handed over.
      expect(folder.has(`${folder.rootPath}/card-front.jpg`)).toBe(false);
    },
  );

  // The limit is 5 × 1024 × 1024 = 5,242,880 bytes and is inclusive: that size passes without a
  // toast, while 5,242,881 gives no file and one message.
  it.each<[string, number, string | undefined, string[]]>([
    ['exactly 5 MB is taken', 5_242_880, 'b64-5242880', []],
    ['one byte more is refused', 5_242_881, undefined, ['Add a file under 5 MB']],
  ])('a PDF of %s', async (_, size, base64, toasts) => {
    pdfAnswer = pdfOf(size);
    const picked = await pickVerificationDocument('pdf');
    expect(picked).toEqual(base64 === undefined ? undefined : { base64, name: 'certificate.pdf' });
    expect(toastTexts()).toEqual(toasts);
  });

  it('gives nothing when the storage permission is refused, without opening the picker', async () => {
    StoragePermission.replace(new FakePermissions('denied'));
    // Counts openings, since an undefined result alone would not show that the picker stayed shut.
    let opened = 0;
    DocumentPicker.replace(() => {
      opened += 1;
      return Promise.resolve(pdfOf(10));
    });
    await expect(pickVerificationDocument('pdf')).resolves.toBeUndefined();
    expect(opened).toBe(0);
  });

  it('gives nothing when the camera is closed', async () => {
    // Closing the camera is an ordinary outcome: the promise resolves with nothing and does not
    // reject.
    camera.willCancel();
    await expect(pickVerificationDocument('camera')).resolves.toBeUndefined();
  });
});
