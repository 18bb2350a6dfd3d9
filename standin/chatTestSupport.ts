// Shared by the chat tests: picture headers of a known size, the demo stores' sessions and the
// envelope's parts.
import type { Answer, StandinUnderTest } from './testSupport';

const u16 = (value: number): number[] => [(value >> 8) & 0xff, value & 0xff];
const u32 = (value: number): number[] => [...u16(Math.floor(value / 65_536)), ...u16(value)];

/** The start of a PNG of that size: enough for the header reader, not for a viewer. */
export function pngOf(width: number, height: number): Uint8Array {
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...u32(13),
    ...Array.from('IHDR', (char) => char.charCodeAt(0)),
    ...u32(width),
    ...u32(height),
    8,
    6,
    0,
    0,
    0,
    ...u32(0),
  ]);
}

/** A JPEG's markers up to its frame header; `orientation` adds an Exif segment saying so. */
export function jpegOf(width: number, height: number, orientation?: number): Uint8Array {
  const app0 = [0xff, 0xe0, ...u16(16), ...Array.from('JFIF\0', (c) => c.charCodeAt(0))];
  const app0Rest = [1, 1, 0, 0, 1, 0, 1, 0, 0];
  const exif =
    orientation === undefined
      ? []
      : [
          0xff,
          0xe1,
          ...u16(2 + 6 + 8 + 2 + 12 + 4),
          ...Array.from('Exif\0\0', (c) => c.charCodeAt(0)),
          // Big-endian TIFF header, first directory right after it.
          0x4d,
          0x4d,
          0,
          42,
          ...u32(8),
          ...u16(1),
          ...u16(0x0112),
          ...u16(3),
          ...u32(1),
          ...u16(orientation),
          0,
          0,
          ...u32(0),
        ];
  const frame = [0xff, 0xc0, ...u16(17), 8, ...u16(height), ...u16(width), 3];
  return new Uint8Array([
    0xff,
    0xd8,
    ...app0,
    ...app0Rest,
    ...exif,
    ...frame,
    ...new Array<number>(9).fill(0),
  ]);
}

export const base64 = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64');

export function chatTools(standin: StandinUnderTest) {
  return {
    owner: (store: 'shop' | 'studio'): Promise<string> =>
      standin.signIn(store === 'shop' ? 'usr_akosua' : 'usr_efua'),
    staff: (store: 'shop' | 'studio'): Promise<string> =>
      standin.signIn(store === 'shop' ? 'usr_kwabena' : 'usr_yaw'),
  };
}

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The envelope's "data" list. */
export function rows(answer: Answer): JsonObject[] {
  const body = answer.body;
  if (!isObject(body) || !Array.isArray(body.data)) throw new Error('No data list');
  return body.data.filter(isObject);
}

/** The envelope's "data" object. */
export function record(answer: Answer): JsonObject {
  const body = answer.body;
  if (!isObject(body) || !isObject(body.data)) throw new Error('No data object');
  return body.data;
}

export function meta(answer: Answer): JsonObject {
  const body = answer.body;
  if (!isObject(body) || !isObject(body.meta)) throw new Error('No meta');
  return body.meta;
}

export function message(answer: Answer): unknown {
  return isObject(answer.body) ? answer.body.message : undefined;
}

export interface PhotoJson {
  url: string;
  width: number;
  height: number;
}

export function isPhoto(value: unknown): value is PhotoJson {
  return (
    isObject(value) &&
    typeof value.url === 'string' &&
    typeof value.width === 'number' &&
    typeof value.height === 'number'
  );
}
