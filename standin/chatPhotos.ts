import type { StoredChatPhoto } from './seed/conversationTypes';
import { randomToken } from './randomToken';
import { defineData } from './World';
import type { World } from './World';

/** Where the pictures of chat messages are served; the names are unguessable, not guarded. */
export const chatPhotoPath = '/v1.0/media/chat/';

/** A chat photo may be 10 MB (10,485,760 bytes) once decoded. */
export const MAX_CHAT_PHOTO_BYTES = 10_485_760;

export interface ChatPhotoFile {
  readonly bytes: Uint8Array;
  readonly mime: string;
}

/** The photos customers and stores sent, by file name, served back as they came. */
export const chatPhotoFiles = defineData(
  'chat-photo-files',
  () => new Map<string, ChatPhotoFile>(),
);

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export type DecodedChatPhoto =
  | { ok: true; bytes: Uint8Array; mime: string; extension: string; size: PictureSize }
  | { ok: false; error: string };

const ascii = (bytes: Uint8Array, from: number, to: number): string =>
  String.fromCharCode(...bytes.subarray(from, to));
const u16be = (b: Uint8Array, at: number): number => ((b[at] ?? 0) << 8) | (b[at + 1] ?? 0);
const u16le = (b: Uint8Array, at: number): number => (b[at] ?? 0) | ((b[at + 1] ?? 0) << 8);
const u24le = (b: Uint8Array, at: number): number => u16le(b, at) | ((b[at + 2] ?? 0) << 16);
const u32be = (b: Uint8Array, at: number): number => u16be(b, at) * 65_536 + u16be(b, at + 2);

function pngSize(b: Uint8Array): PictureSize | undefined {
  if (ascii(b, 12, 16) !== 'IHDR') return undefined;
  return { width: u32be(b, 16), height: u32be(b, 20) };
}

function webpSize(b: Uint8Array): PictureSize | undefined {
  const chunk = ascii(b, 12, 16);
  if (chunk === 'VP8 ') return { width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
  if (chunk === 'VP8L') {
    const [b0 = 0, b1 = 0, b2 = 0, b3 = 0] = b.subarray(21, 25);
    return {
      width: 1 + (b0 | ((b1 & 0x3f) << 8)),
      height: 1 + ((b1 >> 6) | (b2 << 2) | ((b3 & 0x0f) << 10)),
    };
  }
  if (chunk === 'VP8X') return { width: 1 + u24le(b, 24), height: 1 + u24le(b, 27) };
  return undefined;
}

/** The Exif orientation of an APP1 segment: 5 to 8 mean the picture is shown turned a quarter. */
function exifOrientation(b: Uint8Array, start: number, end: number): number {
  if (ascii(b, start, start + 6) !== 'Exif\0\0') return 1;
  const tiff = start + 6;
  const little = ascii(b, tiff, tiff + 2) === 'II';
  const u16 = (at: number): number => (little ? u16le(b, at) : u16be(b, at));
  const u32 = (at: number): number =>
    little ? u16le(b, at) + u16le(b, at + 2) * 65_536 : u32be(b, at);
  const directory = tiff + u32(tiff + 4);
  const count = directory + 2 <= end ? u16(directory) : 0;
  for (let entry = 0; entry < count; entry++) {
    const at = directory + 2 + entry * 12;
    if (at + 12 > end) break;
    if (u16(at) === 0x0112) return u16(at + 8);
  }
  return 1;
}

// Start-of-frame markers carry the size; C4 (tables), C8 (reserved) and CC (arithmetic) do not.
const isStartOfFrame = (marker: number): boolean =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

function jpegSize(b: Uint8Array): PictureSize | undefined {
  let at = 2;
  let orientation = 1;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return undefined;
    const marker = b[at + 1] ?? 0;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    const length = u16be(b, at + 2);
    if (marker === 0xe1) orientation = exifOrientation(b, at + 4, at + 2 + length);
    if (isStartOfFrame(marker)) {
      const height = u16be(b, at + 5);
      const width = u16be(b, at + 7);
      // A phone photo stored on its side is shown upright, so its tile must be too.
      return orientation >= 5 && orientation <= 8
        ? { width: height, height: width }
        : { width, height };
    }
    at += 2 + length;
  }
  return undefined;
}

const kinds = [
  {
    mime: 'image/jpeg',
    extension: 'jpg',
    starts: (b: Uint8Array) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
    size: jpegSize,
  },
  {
    mime: 'image/png',
    extension: 'png',
    starts: (b: Uint8Array) => b[0] === 0x89 && ascii(b, 1, 4) === 'PNG',
    size: pngSize,
  },
  {
    mime: 'image/webp',
    extension: 'webp',
    starts: (b: Uint8Array) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP',
    size: webpSize,
  },
] as const;

const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * A photo sent as Base64 (a "data:" prefix allowed), known by its first bytes, with the size read
 * from its header: the chat sizes the photo's tile before the picture has loaded.
 */
export function decodeChatPhoto(text: string): DecodedChatPhoto {
  const compact = text.replace(/^data:[^,]*;base64,/, '').replace(/\s/g, '');
  if (compact === '' || compact.length % 4 !== 0 || !base64Pattern.test(compact)) {
    return { ok: false, error: 'The photo must be Base64.' };
  }
  const bytes = new Uint8Array(Buffer.from(compact, 'base64'));
  if (bytes.byteLength > MAX_CHAT_PHOTO_BYTES) {
    return { ok: false, error: 'The photo may not be greater than 10 MB.' };
  }
  const kind = kinds.find((candidate) => candidate.starts(bytes));
  if (!kind) return { ok: false, error: 'The photo must be a JPEG, PNG or WebP picture.' };
  const size = kind.size(bytes);
  if (!size || size.width < 1 || size.height < 1) {
    return { ok: false, error: 'The photo could not be read.' };
  }
  return { ok: true, bytes, mime: kind.mime, extension: kind.extension, size };
}

/** Keeps a decoded photo under a name of its own and gives what a message stores of it. */
export function keepChatPhoto(
  world: World,
  photo: { bytes: Uint8Array; mime: string; extension: string; size: PictureSize },
): StoredChatPhoto {
  const fileName = `${randomToken(18)}.${photo.extension}`;
  world.data(chatPhotoFiles).set(fileName, { bytes: photo.bytes, mime: photo.mime });
  return { fileName, width: photo.size.width, height: photo.size.height };
}

const placeholderName = /^seed-(\d{2,4})x(\d{2,4})-\d+\.svg$/;

/** The name of a seeded or made-up photo: a plain picture of that size, without bytes kept. */
export function placeholderPhotoName(size: PictureSize, number: number): string {
  return `seed-${String(size.width)}x${String(size.height)}-${String(number)}.svg`;
}

const colours = ['#7733A4', '#0F7B6C', '#C2410C', '#1D4ED8', '#A16207', '#BE185D'];

/** A kept photo, or the plain picture that a placeholder name describes. */
export function chatPhotoFile(world: World, name: string): ChatPhotoFile | undefined {
  const kept = world.data(chatPhotoFiles).get(name);
  if (kept) return kept;
  const match = placeholderName.exec(name);
  if (!match) return undefined;
  const [, width = '0', height = '0'] = match;
  const colour = colours[name.length % colours.length] ?? '#7733A4';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" ` +
    `fill="${colour}"/></svg>`;
  return { bytes: new TextEncoder().encode(svg), mime: 'image/svg+xml' };
}
