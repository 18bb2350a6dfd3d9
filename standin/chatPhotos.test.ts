/*
 * Feeds decodeChatPhoto hand-built picture headers, Base64 encoded, and checks the type and size
 * it reads or the error it gives. The pictures hold little beyond their headers, since the decoder
 * never looks at pixels.
 */
import { describe, expect, it } from 'vitest';
import { decodeChatPhoto } from './chatPhotos';
import { base64, jpegOf, pngOf } from './chatTestSupport';

/**
 * The four zeros stand where RIFF keeps its length, which the decoder does not read. The body
 * starts at byte 16, so its index 8 is byte 24, where a VP8X width begins.
 */
const riff = (chunk: string, body: number[]): Uint8Array =>
  new Uint8Array([
    ...Array.from('RIFF', (c) => c.charCodeAt(0)),
    0,
    0,
    0,
    0,
    ...Array.from(`WEBP${chunk}`, (c) => c.charCodeAt(0)),
    ...body,
  ]);

describe('decodeChatPhoto', () => {
  it.each([
    ['a PNG', pngOf(1000, 2000), 'image/png', 1000, 2000],
    ['a JPEG', jpegOf(1000, 200), 'image/jpeg', 1000, 200],
    ['a JPEG stored on its side (Exif 6)', jpegOf(4000, 3000, 6), 'image/jpeg', 3000, 4000],
    ['a JPEG upside down (Exif 3)', jpegOf(4000, 3000, 3), 'image/jpeg', 4000, 3000],
    // VP8X keeps width − 1 and height − 1 in three bytes each: 639 and 479.
    [
      'an extended WebP',
      riff('VP8X', [10, 0, 0, 0, 0, 0, 0, 0, 0x7f, 0x02, 0, 0xdf, 0x01, 0]),
      'image/webp',
      640,
      480,
    ],
    // Lossless: 14 bits each after the signature byte 0x2f; 99 and 49 give 100 × 50.
    [
      'a lossless WebP',
      riff('VP8L', [0, 0, 0, 0, 0x2f, 0x63, 0x40, 0x0c, 0]),
      'image/webp',
      100,
      50,
    ],
  ])('reads the size of %s', (_, bytes, mime, width, height) => {
    // Exif 6 swaps the sides, so 4000 × 3000 is reported as 3000 × 4000; Exif 3 leaves them alone.
    const decoded = decodeChatPhoto(base64(bytes));
    expect(decoded).toMatchObject({ ok: true, mime, size: { width, height } });
  });

  it('takes a data address as web pickers give it', () => {
    expect(decodeChatPhoto(`data:image/png;base64,${base64(pngOf(30, 40))}`)).toMatchObject({
      ok: true,
      size: { width: 30, height: 40 },
    });
  });

  // Each case gets one step further: the Base64 check, the first bytes, then the header, where a
  // missing frame and a zero width give the same error.
  it.each([
    ['text that is no Base64', 'not base64!', 'The photo must be Base64.'],
    [
      'a PDF',
      base64(new TextEncoder().encode('%PDF-1.4 hello')),
      'The photo must be a JPEG, PNG or WebP picture.',
    ],
    [
      'a JPEG without a frame',
      base64(new Uint8Array([0xff, 0xd8, 0xff, 0xd9, 0, 0, 0, 0])),
      'The photo could not be read.',
    ],
    ['a PNG of no width', base64(pngOf(0, 10)), 'The photo could not be read.'],
  ])('refuses %s', (_, text, error) => {
    expect(decodeChatPhoto(text)).toEqual({ ok: false, error });
  });

  it('refuses a photo over 10 MB and takes one of exactly 10 MB', () => {
    const header = pngOf(10, 10);
    const photoOf = (bytes: number): string => {
      const whole = new Uint8Array(bytes);
      // The header leads and zeros fill the rest, so the photo stays a readable PNG at either
      // length.
      whole.set(header);
      return base64(whole);
    };
    // The limit counts decoded bytes, not the longer Base64 text, and is inclusive: one byte more
    // is refused.
    expect(decodeChatPhoto(photoOf(10_485_760)).ok).toBe(true);
    expect(decodeChatPhoto(photoOf(10_485_761))).toEqual({
      ok: false,
      error: 'The photo may not be greater than 10 MB.',
    });
  });
});
