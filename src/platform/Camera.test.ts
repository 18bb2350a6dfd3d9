import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryTempFolder } from '../testing/MemoryTempFolder';
import { encodeBase64 } from './TempFiles';

const getPhoto = vi.fn<(options: Record<string, unknown>) => Promise<{ base64String?: string }>>();

vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: { getPhoto: (options: Record<string, unknown>) => getPhoto(options) },
}));

const { CapacitorPhotoCamera, imageExtension, isCancellation } = await import('./Camera');

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);

function ascii(text: string): number[] {
  return Array.from(text, (character) => character.charCodeAt(0));
}

describe('imageExtension', () => {
  it.each([
    ['JPEG', jpeg, 'jpg'],
    ['PNG', png, 'png'],
    ['GIF', new Uint8Array(ascii('GIF89a')), 'gif'],
    ['WebP', new Uint8Array([...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBPVP8 ')]), 'webp'],
    ['HEIC', new Uint8Array([0, 0, 0, 24, ...ascii('ftypheic')]), 'heic'],
    ['a PDF', new Uint8Array(ascii('%PDF-1.7')), undefined],
    ['nothing', new Uint8Array(0), undefined],
  ])('reads %s as %s', (_kind, bytes, expected) => {
    expect(imageExtension(bytes)).toBe(expected);
  });
});

describe('CapacitorPhotoCamera', () => {
  let folder: MemoryTempFolder;

  beforeEach(() => {
    folder = new MemoryTempFolder('/CACHE');
    getPhoto.mockReset();
  });

  afterEach(() => {
    vi.clearAllMocks();
  });

  it('asks the front camera through the file input and copies the photo under a UUID name', async () => {
    getPhoto.mockResolvedValue({ base64String: encodeBase64(png) });
    const photo = await new CapacitorPhotoCamera(() => folder).takePhoto({
      direction: 'front',
      quality: 50,
    });
    expect(getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        source: 'CAMERA',
        direction: 'FRONT',
        quality: 50,
        resultType: 'base64',
        webUseInput: true,
      }),
    );
    expect(photo?.name).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.png$/,
    );
    expect(photo?.path).toBe(`/CACHE/${photo?.name ?? ''}`);
    expect(await folder.read(photo?.path ?? '')).toEqual(png);
  });

  it('picks from the gallery with the picker defaults', async () => {
    getPhoto.mockResolvedValue({ base64String: encodeBase64(jpeg) });
    const photo = await new CapacitorPhotoCamera(() => folder).pickFromGallery();
    expect(getPhoto.mock.calls[0]?.[0]).not.toHaveProperty('quality');
    expect(getPhoto.mock.calls[0]?.[0]).toHaveProperty('source', 'PHOTOS');
    expect(photo?.name).toMatch(/\.jpg$/);
  });

  it.each([['User cancelled photos app'], ['No image picked']])(
    'gives none when the user closes it (%s)',
    async (message) => {
      getPhoto.mockRejectedValue(new Error(message));
      expect(await new CapacitorPhotoCamera(() => folder).pickFromGallery()).toBeUndefined();
      expect(folder.paths()).toEqual(['/CACHE']);
    },
  );

  it('refuses a chosen file that is no picture, and keeps no copy', async () => {
    getPhoto.mockResolvedValue({
      base64String: encodeBase64(new TextEncoder().encode('%PDF-1.7')),
    });
    await expect(new CapacitorPhotoCamera(() => folder).pickFromGallery()).rejects.toThrow(
      'The chosen file is not a picture',
    );
    expect(folder.paths()).toEqual(['/CACHE']);
  });

  it('passes other failures on', async () => {
    getPhoto.mockRejectedValue(new Error('Camera permission denied'));
    expect(isCancellation(new Error('Camera permission denied'))).toBe(false);
    await expect(new CapacitorPhotoCamera(() => folder).takePhoto()).rejects.toThrow(
      'Camera permission denied',
    );
  });
});
