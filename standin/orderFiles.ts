import { defineData } from './World';

export interface StoredFile {
  readonly bytes: Uint8Array;
  readonly mime: string;
}

/**
 * The files stores sent (order receipts by file name, verification uploads by identifier), kept
 * in memory until the world is reset and served back as they came.
 */
export const orderFiles = defineData('order-files', () => new Map<string, StoredFile>());

/** A PDF may be 5 MB (5,242,880 bytes), a photo 10 MB. */
export const MAX_PDF_BYTES = 5_242_880;
export const MAX_PHOTO_BYTES = 10_485_760;

interface FileKind {
  readonly mime: string;
  readonly extension: string;
  readonly maxBytes: number;
  readonly sizeText: string;
  readonly starts: (bytes: Uint8Array) => boolean;
}

const ascii = (bytes: Uint8Array, from: number, to: number): string =>
  String.fromCharCode(...bytes.subarray(from, to));

const fileKinds: readonly FileKind[] = [
  {
    mime: 'application/pdf',
    extension: 'pdf',
    maxBytes: MAX_PDF_BYTES,
    sizeText: '5 MB',
    starts: (b) => ascii(b, 0, 5) === '%PDF-',
  },
  {
    mime: 'image/jpeg',
    extension: 'jpg',
    maxBytes: MAX_PHOTO_BYTES,
    sizeText: '10 MB',
    starts: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    mime: 'image/png',
    extension: 'png',
    maxBytes: MAX_PHOTO_BYTES,
    sizeText: '10 MB',
    starts: (b) => b[0] === 0x89 && ascii(b, 1, 4) === 'PNG',
  },
  {
    mime: 'image/webp',
    extension: 'webp',
    maxBytes: MAX_PHOTO_BYTES,
    sizeText: '10 MB',
    starts: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP',
  },
];

export type DecodedFile =
  { ok: true; bytes: Uint8Array; mime: string; extension: string } | { ok: false; error: string };

const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * A receipt sent as Base64 (a "data:" prefix is allowed, as web pickers give it), known by its
 * first bytes rather than by what the client says it is.
 */
export function decodeReceipt(text: string): DecodedFile {
  const compact = text.replace(/^data:[^,]*;base64,/, '').replace(/\s/g, '');
  if (compact === '' || compact.length % 4 !== 0 || !base64Pattern.test(compact)) {
    return { ok: false, error: 'The file must be Base64.' };
  }
  const bytes = new Uint8Array(Buffer.from(compact, 'base64'));
  const kind = fileKinds.find((candidate) => candidate.starts(bytes));
  if (!kind) return { ok: false, error: 'The file must be a PDF or a photo.' };
  if (bytes.byteLength > kind.maxBytes) {
    return { ok: false, error: `The file may not be greater than ${kind.sizeText}.` };
  }
  return { ok: true, bytes, mime: kind.mime, extension: kind.extension };
}

/** The kinds a verification upload may be: a photo of a document, or the document as a PDF. */
export type UploadKind = 'pdf' | 'jpeg' | 'png';

const uploadMimes: Readonly<Record<UploadKind, string>> = {
  pdf: 'application/pdf',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

export const tooLargePdfMessage = 'Add a file under 5 MB';

/**
 * A verification upload sent as Base64, known by its first bytes: only the kinds allowed pass,
 * and a PDF must be at most 5,242,880 bytes.
 */
export function decodeUpload(text: string, allowed: readonly UploadKind[]): DecodedFile {
  const wrongKind = `The file must be one of: ${allowed.map((kind) => kind.toUpperCase()).join(', ')}.`;
  const decoded = decodeReceipt(text);
  if (!decoded.ok) {
    if (decoded.error === 'The file must be Base64.') return decoded;
    if (decoded.error === 'The file may not be greater than 5 MB.') {
      return { ok: false, error: tooLargePdfMessage };
    }
    // A file of no known kind, or a photo over its limit: neither is a document this takes.
    return {
      ok: false,
      error: decoded.error.startsWith('The file may not') ? decoded.error : wrongKind,
    };
  }
  if (!allowed.some((kind) => uploadMimes[kind] === decoded.mime)) {
    return { ok: false, error: wrongKind };
  }
  return decoded;
}

const placeholderPdf = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** The seeded files have no bytes of their own: a blank PDF or picture stands in for them. */
export function placeholderFile(name: string): StoredFile | undefined {
  if (name.endsWith('.pdf')) return { bytes: placeholderPdf, mime: 'application/pdf' };
  if (name.endsWith('.jpg')) {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320">' +
      '<rect width="320" height="320" fill="#0F7B6C"/></svg>';
    return { bytes: new TextEncoder().encode(svg), mime: 'image/svg+xml' };
  }
  return undefined;
}
