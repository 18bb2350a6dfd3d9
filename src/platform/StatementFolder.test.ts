import { Directory } from '@capacitor/filesystem';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { indexedDbOpener } from './IndexedDbSupport';
import { NativeStatementFolder, WebStatementFolder } from './StatementFolder';

const plugin = vi.hoisted(() => ({
  writeFile: vi.fn<(options: unknown) => Promise<{ uri: string }>>(),
  rmdir: vi.fn<(options: unknown) => Promise<void>>(),
  readdir: vi.fn<(options: unknown) => Promise<{ files: { name: string }[] }>>(),
  share: vi.fn<(options: unknown) => Promise<object>>(),
}));
vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: { writeFile: plugin.writeFile, rmdir: plugin.rmdir, readdir: plugin.readdir },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: plugin.share } }));

const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
const shareText = 'Quvo account statement 1 Oct – 31 Oct 2026';

function browser(parts: Partial<Pick<Navigator, 'share' | 'canShare'>>): Navigator {
  return Object.assign(Object.create(null) as Navigator, parts);
}

let databases = 0;
/** A database of its own for each test, so no saved file leaks into the next. */
function freshStore(): () => Promise<IDBDatabase> {
  databases += 1;
  return indexedDbOpener(`statements-test-${String(databases)}`, ['statements']);
}

describe('the statements folder in the browser', () => {
  let clicked: string[];

  beforeEach(() => {
    clicked = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:statement');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });

  it('hands the file itself to the share sheet when the browser takes files', async () => {
    const share = vi.fn<(data: ShareData) => Promise<void>>().mockResolvedValue(undefined);
    const folder = new WebStatementFolder(browser({ share, canShare: () => true }), freshStore());
    const saved = await folder.save('Statement-Oct.pdf', pdf, 'application/pdf');
    expect(saved.path).toBe('statements/Statement-Oct.pdf');
    await folder.share(saved, shareText);
    const data = share.mock.calls[0]?.[0];
    expect(data?.text).toBe(shareText);
    const file = data?.files?.[0];
    expect(file?.name).toBe('Statement-Oct.pdf');
    expect(file?.type).toBe('application/pdf');
    expect(new Uint8Array(await (file ?? new Blob()).arrayBuffer())).toEqual(pdf);
    expect(clicked).toEqual([]);
  });

  it.each<[string, Partial<Pick<Navigator, 'share' | 'canShare'>>]>([
    ['says it cannot share files', { share: vi.fn(), canShare: () => false }],
    ['has no share sheet', {}],
  ])('downloads the file under its name when the browser %s', async (_, parts) => {
    const folder = new WebStatementFolder(browser(parts), freshStore());
    const saved = await folder.save('a-b.xlsx', pdf, 'application/octet-stream');
    await folder.share(saved, shareText);
    expect(clicked).toEqual(['a-b.xlsx']);
    if (parts.share !== undefined) expect(parts.share).not.toHaveBeenCalled();
  });

  it('takes a closed share sheet quietly, and passes other share failures on', async () => {
    const share = vi.fn<(data: ShareData) => Promise<void>>();
    const folder = new WebStatementFolder(browser({ share, canShare: () => true }), freshStore());
    const saved = await folder.save('s.pdf', pdf, 'application/pdf');
    share.mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    await expect(folder.share(saved, shareText)).resolves.toBeUndefined();
    share.mockRejectedValueOnce(new DOMException('refused', 'NotAllowedError'));
    await expect(folder.share(saved, shareText)).rejects.toThrow('refused');
  });

  it('replaces a file of the same name, and keeps nothing once cleared', async () => {
    const folder = new WebStatementFolder(browser({}), freshStore());
    await folder.save('s.pdf', pdf, 'application/pdf');
    await folder.save('s.pdf', pdf, 'application/pdf');
    await folder.save('s.xlsx', pdf, 'application/pdf');
    expect((await folder.list()).sort()).toEqual(['s.pdf', 's.xlsx']);
    await folder.clear();
    expect(await folder.list()).toEqual([]);
  });
});

describe('the statements folder on the phone', () => {
  const folder = new NativeStatementFolder();

  afterEach(() => {
    plugin.writeFile.mockReset();
    plugin.rmdir.mockReset();
    plugin.share.mockReset();
  });

  it('writes into "statements" of the app data and shares the file by its URI', async () => {
    const uri = 'file:///data/user/0/app/files/statements/Statement-Oct.pdf';
    plugin.writeFile.mockResolvedValue({ uri });
    plugin.share.mockResolvedValue({});
    const saved = await folder.save('Statement-Oct.pdf', pdf, 'application/pdf');
    expect(plugin.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'statements/Statement-Oct.pdf',
        directory: Directory.Data,
        recursive: true,
      }),
    );
    await folder.share(saved, shareText);
    expect(plugin.share).toHaveBeenCalledWith(expect.objectContaining({ files: [uri] }));
  });

  it('takes a closed share sheet quietly', async () => {
    plugin.share.mockRejectedValue(new Error('Share canceled'));
    await expect(
      folder.share({ path: 'file:///s.pdf', fileName: 's.pdf', mimeType: '' }, shareText),
    ).resolves.toBeUndefined();
  });

  it('deletes the whole folder, and a folder never made is no failure', async () => {
    plugin.rmdir.mockRejectedValue(new Error('Folder does not exist.'));
    await expect(folder.clear()).resolves.toBeUndefined();
    expect(plugin.rmdir).toHaveBeenCalledWith({
      path: 'statements',
      directory: Directory.Data,
      recursive: true,
    });
  });
});

describe('a file name that is not plain', () => {
  it.each(['../a.pdf', 'a/b.pdf', 'a\\b.pdf', '..', '.', ''])(
    '"%s" is written nowhere',
    async (name) => {
      await expect(new NativeStatementFolder().save(name, pdf, '')).rejects.toThrow();
      await expect(
        new WebStatementFolder(browser({}), freshStore()).save(name, pdf, ''),
      ).rejects.toThrow();
      expect(plugin.writeFile).not.toHaveBeenCalled();
    },
  );
});
