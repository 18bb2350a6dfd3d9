import { ImageCompressors, type JpegSettings } from '../../platform/ImageCompressor';
import { devLog } from '../../core/DevLog';

/** A small preview is enough for a chat's link card; a larger one only slows the share. */
export const shareImageJpeg: JpegSettings = { quality: 75, maxWidth: 240, maxHeight: 240 };

export const shareImageTimeoutMs = 15_000;

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

async function download(
  url: string,
  fetchFn: FetchFunction,
): Promise<Uint8Array<ArrayBuffer> | undefined> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('The share image took too long'));
    }, shareImageTimeoutMs);
  });
  const exchange = (async () => {
    // The public web host is not the API: no headers, so the session token never goes there.
    const response = await fetchFn(url, { signal: controller.signal });
    if (!response.ok) return undefined;
    return new Uint8Array(await response.arrayBuffer());
  })();
  try {
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
    // A late answer after the time limit is dropped, not reported.
    exchange.catch(() => undefined);
  }
}

/**
 * The preview picture of a share link ("<link>/image") as a small JPEG, or none when there is
 * none to have: no network, a server slower than the limit, an error answer or bytes that are not
 * a picture. The share goes on without it, so nothing here fails outward.
 */
export async function loadShareImage(
  link: string,
  fetchFn: FetchFunction = (input, init) => fetch(input, init),
): Promise<Uint8Array<ArrayBuffer> | undefined> {
  try {
    const bytes = await download(`${link}/image`, fetchFn);
    if (bytes === undefined || bytes.length === 0) return undefined;
    const jpeg = await ImageCompressors.current().compress(bytes, shareImageJpeg);
    return jpeg.length === 0 ? undefined : jpeg;
  } catch (error) {
    devLog(`share image not used: ${error instanceof Error ? error.message : 'unknown error'}`);
    return undefined;
  }
}
