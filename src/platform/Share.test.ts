import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryTempFolder } from '../testing/MemoryTempFolder';
import { CapacitorShareSheet, ShareUnavailableError, WebShareSheet } from './Share';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory can run before ordinary constants are
 * set; `vi.hoisted` lifts this mock along with it.
 */
const pluginShare = vi.hoisted(() => vi.fn<(options: unknown) => Promise<object>>());
vi.mock('@capacitor/share', () => ({ Share: { share: pluginShare } }));

const picture = {
  bytes: new Uint8Array([1, 2, 3]),
  name: 'quvo-store.jpg',
  mimeType: 'image/jpeg',
};

/**
 * With no prototype, a member left out of `parts` reads as undefined, which is what the sheet's
 * `typeof` checks look for.
 */
function browser(parts: Partial<Pick<Navigator, 'share' | 'canShare'>>): Navigator {
  return Object.assign(Object.create(null) as Navigator, parts);
}

describe('WebShareSheet', () => {
  it('shares the text, the subject and the file when the browser can take files', async () => {
    const share = vi.fn<(data: ShareData) => Promise<void>>().mockResolvedValue(undefined);
    const sheet = new WebShareSheet(browser({ share, canShare: () => true }));
    await expect(
      sheet.share({ text: 'Shop\nhttps://x', subject: 'Shop', file: picture }),
    ).resolves.toBe('shared');
    const data = share.mock.calls[0]?.[0];
    expect(data?.text).toBe('Shop\nhttps://x');
    expect(data?.title).toBe('Shop');
    expect(data?.files?.[0]?.name).toBe('quvo-store.jpg');
    expect(data?.files?.[0]?.type).toBe('image/jpeg');
  });

  // A `canShare` that answers false and one that is absent both leave `files` out, yet the share
  // still goes ahead.
  it.each([
    ['says it cannot share files', { canShare: () => false }],
    ['cannot say', {}],
  ])('shares the text without the file when the browser %s', async (_, parts) => {
    const share = vi.fn<(data: ShareData) => Promise<void>>().mockResolvedValue(undefined);
    await new WebShareSheet(browser({ share, ...parts })).share({ text: 't', file: picture });
    expect(share.mock.calls[0]?.[0]).toEqual({ text: 't' });
  });

  it('counts a sheet the user closes as dismissed', async () => {
    // The web sheet goes by the error's name, `AbortError`; the message plays no part.
    const share = vi.fn().mockRejectedValue(new DOMException('Share canceled', 'AbortError'));
    await expect(new WebShareSheet(browser({ share })).share({ text: 't' })).resolves.toBe(
      'dismissed',
    );
  });

  it('fails when the browser refuses the share', async () => {
    const share = vi.fn().mockRejectedValue(new DOMException('No gesture', 'NotAllowedError'));
    await expect(new WebShareSheet(browser({ share })).share({ text: 't' })).rejects.toThrow(
      'No gesture',
    );
  });

  it('fails when the browser has no Web Share', async () => {
    // `share` is async, so the error thrown before any data is built still arrives as a rejection.
    await expect(new WebShareSheet(browser({})).share({ text: 't' })).rejects.toBeInstanceOf(
      ShareUnavailableError,
    );
  });
});

describe('CapacitorShareSheet', () => {
  let folder: MemoryTempFolder;

  beforeEach(() => {
    folder = new MemoryTempFolder('/cache');
    // The reset drops recorded calls and a rejection set by an earlier test; the default answer
    // must come after it, or it would be wiped too.
    pluginShare.mockReset();
    pluginShare.mockResolvedValue({});
  });

  it('writes the file into the sharing folder and hands its path to the plugin', async () => {
    const sheet = new CapacitorShareSheet(() => folder);
    await expect(sheet.share({ text: 't', subject: 'S', file: picture })).resolves.toBe('shared');
    expect(pluginShare).toHaveBeenCalledWith({
      text: 't',
      title: 'S',
      files: ['/cache/shared_files/quvo-store.jpg'],
    });
    expect(await folder.exists('/cache/shared_files/quvo-store.jpg')).toBe(true);
  });

  it('keeps a file name with folders in it inside the sharing folder', async () => {
    await new CapacitorShareSheet(() => folder).share({
      text: 't',
      file: { ...picture, name: '../../files/x.jpg' },
    });
    // Splitting "../../files/x.jpg" at the slashes gives "..", "..", "files" and "x.jpg", and only
    // the last part is joined to the folder.
    expect(pluginShare).toHaveBeenCalledWith({ text: 't', files: ['/cache/shared_files/x.jpg'] });
  });

  it('counts a sheet the user closes as dismissed', async () => {
    // Here the exact message decides, not the name: this plain `Error` counts as dismissed, while
    // any other text is thrown on.
    pluginShare.mockRejectedValue(new Error('Share canceled'));
    await expect(new CapacitorShareSheet(() => folder).share({ text: 't' })).resolves.toBe(
      'dismissed',
    );
  });

  it('fails when the plugin fails', async () => {
    pluginShare.mockRejectedValue(new Error('No app can share'));
    await expect(new CapacitorShareSheet(() => folder).share({ text: 't' })).rejects.toThrow(
      'No app can share',
    );
  });
});
