/** The largest picture a notification takes: 5 MB. */
export const notificationPictureMaxBytes = 5 * 1024 * 1024;
/** A picture that has not fully arrived after 15 seconds is given up. */
export const notificationPictureTimeoutMs = 15_000;

export interface PictureFetchRules {
  readonly fetch: typeof fetch;
  /** The configured server's origin, the one plain-http address a picture may come from. */
  readonly serverOrigin: string | undefined;
  readonly maxBytes?: number;
  readonly timeoutMs?: number;
}

/**
 * Whether the app may fetch a picture from this address: any `https:` address, or the
 * configured server itself. A push message's sender chooses the address, so a plain-http
 * address of another host (which anyone on the line can read or change) is never fetched.
 */
export function isPictureAddressAllowed(
  address: string,
  serverOrigin: string | undefined,
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return serverOrigin !== undefined && url.origin === serverOrigin;
}

/**
 * The picture of a push message, or none: the address must be allowed, the answer an image under
 * the size limit, and all of it here within the time limit. No failure escapes: a notification
 * without its picture is still shown.
 */
export async function fetchNotificationPicture(
  address: string,
  rules: PictureFetchRules,
): Promise<Blob | undefined> {
  const maxBytes = rules.maxBytes ?? notificationPictureMaxBytes;
  if (!isPictureAddressAllowed(address, rules.serverOrigin)) return undefined;
  const signal = AbortSignal.timeout(rules.timeoutMs ?? notificationPictureTimeoutMs);
  try {
    const response = await rules.fetch(address, { credentials: 'omit', signal });
    // A redirect must land on an allowed address too.
    const landed = response.url === '' ? address : response.url;
    if (!response.ok || !isPictureAddressAllowed(landed, rules.serverOrigin)) return undefined;
    const type = response.headers.get('content-type')?.trim().toLowerCase() ?? '';
    if (!type.startsWith('image/')) return undefined;
    const declared = Number(response.headers.get('content-length') ?? '');
    if (Number.isFinite(declared) && declared >= maxBytes) return undefined;
    const bytes = await readAtMost(response, maxBytes, signal);
    return bytes ? new Blob([bytes], { type }) : undefined;
  } catch {
    return undefined;
  }
}

/** The body's bytes while they stay under the limit; none past it. */
async function readAtMost(
  response: Response,
  maxBytes: number,
  signal: AbortSignal,
): Promise<Uint8Array<ArrayBuffer> | undefined> {
  const reader = response.body?.getReader();
  if (!reader) return undefined;
  const stopReading = () => {
    void reader.cancel();
  };
  signal.addEventListener('abort', stopReading, { once: true });
  const parts: Uint8Array[] = [];
  let total = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (signal.aborted) return undefined;
      if (done) break;
      total += value.byteLength;
      if (total >= maxBytes) {
        stopReading();
        return undefined;
      }
      parts.push(value);
    }
  } finally {
    signal.removeEventListener('abort', stopReading);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.byteLength;
  }
  return bytes;
}
