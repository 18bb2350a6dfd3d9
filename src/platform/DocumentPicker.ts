import { FilePicker, type PickedFile } from '@capawesome/capacitor-file-picker';
import { isInsideFolder, TempFiles, type TempFolder } from './TempFiles';

/** A document the user picked, read into memory. */
export interface PickedDocument {
  /** The file's own name ("invoice.pdf"), as the picker gives it. */
  readonly name: string;
  readonly mimeType: string;
  /** The file's bytes in Base64, the form the uploads send. */
  readonly base64: string;
  /** The number of bytes, counted from the content read, not from what the picker claims. */
  readonly size: number;
}

/** Lets the user pick one PDF file; none when the picker is closed or the file cannot be read. */
export type PdfPicking = () => Promise<PickedDocument | undefined>;

/** The bytes that a Base64 text stands for, without decoding it. */
export function base64ByteLength(base64: string): number {
  const text = base64.replace(/\s/g, '');
  if (text === '') return 0;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

/**
 * Removes the picker's own copy when it made one in the app's temporary folder; the link to a
 * file of the user's (a content address on Android, nothing on the web) is left alone.
 */
async function deletePickerCopy(file: PickedFile, folder: TempFolder): Promise<void> {
  const path = file.path;
  if (path === undefined || path === '') return;
  try {
    if (isInsideFolder(await folder.root(), path)) await folder.deleteFile(path);
  } catch {
    // A copy that cannot be removed is swept by the start-up clean-up of the temporary folder.
  }
}

/**
 * The file picker plugin: the system document picker on Android, a file input on the web. A
 * closed picker rejects in the plugin; here it, like any read failure, gives none.
 */
async function pickPdfWithPlugin(folder: () => TempFolder): Promise<PickedDocument | undefined> {
  let file: PickedFile | undefined;
  try {
    ({
      files: [file],
    } = await FilePicker.pickFiles({ types: ['application/pdf'], limit: 1, readData: true }));
  } catch {
    return undefined;
  }
  if (file === undefined) return undefined;
  await deletePickerCopy(file, folder());
  const base64 = file.data ?? '';
  const size = base64ByteLength(base64);
  if (size === 0) return undefined;
  return { name: file.name, mimeType: file.mimeType, base64, size };
}

let picking: PdfPicking | undefined;

export const DocumentPicker = {
  /** Lets the user pick one PDF file and reads it; none when nothing could be read. */
  pickPdf(): Promise<PickedDocument | undefined> {
    picking ??= () => pickPdfWithPlugin(() => TempFiles.current());
    return picking();
  },

  /** Puts another picker in place (tests; `undefined` restores the plugin's) and gives the previous. */
  replace(next: PdfPicking | undefined): PdfPicking | undefined {
    const previous = picking;
    picking = next;
    return previous;
  },
} as const;
