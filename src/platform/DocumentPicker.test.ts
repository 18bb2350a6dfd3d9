/*
 * Runs DocumentPicker over a fake picker plugin and an in-memory temporary folder, and checks the
 * Base64 byte count on its own. Each test scripts what `pickFiles` answers, then looks at the
 * document given and, where a path is involved, at what was deleted from the folder. The folder is
 * swapped in through `TempFiles.replace` before each test, and the earlier one is put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryTempFolder } from '../testing/MemoryTempFolder';
import { TempFiles, type TempFolder } from './TempFiles';

/**
 * Content and path may both be missing: missing content is treated as empty, and without a path
 * there is no copy to delete.
 */
interface PluginFile {
  name: string;
  mimeType: string;
  size: number;
  data?: string;
  path?: string;
}

const plugin = vi.hoisted(() => ({
  pickFiles: vi.fn<(options?: object) => Promise<{ files: PluginFile[] }>>(),
}));

vi.mock('@capawesome/capacitor-file-picker', () => ({
  FilePicker: { pickFiles: plugin.pickFiles },
}));

const { DocumentPicker, base64ByteLength } = await import('./DocumentPicker');

let folder: MemoryTempFolder;
let previousFolder: TempFolder | undefined;

beforeEach(() => {
  folder = new MemoryTempFolder('/data/app/cache');
  previousFolder = TempFiles.replace(folder);
});

afterEach(() => {
  TempFiles.replace(previousFolder);
  DocumentPicker.replace(undefined);
  plugin.pickFiles.mockReset();
});

describe('base64ByteLength', () => {
  // Four characters stand for three bytes, less one for each "=": "QUJDRA==" has 8 characters, so
  // 6 - 2 = 4. The last row holds a line break, which is stripped before counting.
  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    ['QUJDRA==', 4],
    ['QUJD\nRA==', 4],
  ])('%j stands for %i bytes', (text, bytes) => {
    expect(base64ByteLength(text)).toBe(bytes);
  });
});

describe('DocumentPicker.pickPdf', () => {
  it('asks the plugin for one PDF with its content and gives it', async () => {
    plugin.pickFiles.mockResolvedValue({
      files: [{ name: 'invoice.pdf', mimeType: 'application/pdf', size: 4, data: 'JVBERg==' }],
    });
    await expect(DocumentPicker.pickPdf()).resolves.toEqual({
      name: 'invoice.pdf',
      mimeType: 'application/pdf',
      base64: 'JVBERg==',
      size: 4,
    });
    expect(plugin.pickFiles).toHaveBeenCalledWith({
      types: ['application/pdf'],
      limit: 1,
      readData: true,
    });
  });

  it('counts the size from the content read, not from the size the picker claims', async () => {
    // The picker claims 1 byte, while the content decodes to 4.
    plugin.pickFiles.mockResolvedValue({
      files: [{ name: 'a.pdf', mimeType: 'application/pdf', size: 1, data: 'QUJDRA==' }],
    });
    await expect(DocumentPicker.pickPdf()).resolves.toMatchObject({ size: 4 });
  });

  // The first row ends in the catch around the plugin call and the second in the check for a
  // missing file. The last two both count 0 bytes, which also gives none.
  it.each([
    ['the picker is closed', () => Promise.reject(new Error('pickFiles canceled.'))],
    ['no file comes back', () => Promise.resolve({ files: [] })],
    [
      'the file has no content',
      () => Promise.resolve({ files: [{ name: 'a.pdf', mimeType: 'application/pdf', size: 0 }] }),
    ],
    [
      'the content is empty',
      () =>
        Promise.resolve({
          files: [{ name: 'a.pdf', mimeType: 'application/pdf', size: 0, data: '' }],
        }),
    ],
  ])('gives none when %s', async (_, answer) => {
    plugin.pickFiles.mockImplementation(answer);
    await expect(DocumentPicker.pickPdf()).resolves.toBeUndefined();
  });

  it('deletes the copy the picker left in the temporary folder', async () => {
    // The path lies under the root given to the folder above; only such a path may be deleted.
    folder.place('/data/app/cache/picked_files/a.pdf', 'ABCD');
    plugin.pickFiles.mockResolvedValue({
      files: [
        {
          name: 'a.pdf',
          mimeType: 'application/pdf',
          size: 4,
          data: 'QUJDRA==',
          path: '/data/app/cache/picked_files/a.pdf',
        },
      ],
    });
    await expect(DocumentPicker.pickPdf()).resolves.toMatchObject({ name: 'a.pdf' });
    expect(folder.has('/data/app/cache/picked_files/a.pdf')).toBe(false);
  });

  // Neither path lies under `/data/app/cache`, so no delete may even be tried, which is what the
  // empty `deleted` list shows.
  it.each([
    ['a content address', 'content://com.android.providers.downloads/document/12'],
    ['a file outside the temporary folder', '/storage/emulated/0/Download/a.pdf'],
  ])('leaves %s of the user alone', async (_, path) => {
    // Placed for both rows, though only the second row's path points at it.
    folder.place('/storage/emulated/0/Download/a.pdf', 'ABCD');
    plugin.pickFiles.mockResolvedValue({
      files: [{ name: 'a.pdf', mimeType: 'application/pdf', size: 4, data: 'QUJDRA==', path }],
    });
    await expect(DocumentPicker.pickPdf()).resolves.toMatchObject({ size: 4 });
    expect(folder.deleted).toEqual([]);
    expect(folder.has('/storage/emulated/0/Download/a.pdf')).toBe(true);
  });

  it('still gives the file when its copy cannot be removed', async () => {
    // Errors from the folder are swallowed while the copy is being removed, and the result is
    // built afterwards from the content already in memory.
    folder.failing = true;
    plugin.pickFiles.mockResolvedValue({
      files: [
        {
          name: 'a.pdf',
          mimeType: 'application/pdf',
          size: 4,
          data: 'QUJDRA==',
          path: '/data/app/cache/picked_files/a.pdf',
        },
      ],
    });
    await expect(DocumentPicker.pickPdf()).resolves.toMatchObject({ name: 'a.pdf', size: 4 });
  });
});
