/*
 * Checks which addresses a notification picture may come from, and that fetching one gives either
 * an image blob or undefined. Each fetch test passes its own fetch function through the rules, so
 * answers, failures and stalls are made locally without a network. Short timeouts of 20 ms keep
 * the stalled cases quick.
 */
import { describe, expect, it, vi } from 'vitest';
import { fetchNotificationPicture, isPictureAddressAllowed } from './fetchNotificationPicture';

const server = 'http://localhost:8080';

/**
 * A Response built by hand has an empty url, which the fetcher reads as "not redirected". The
 * property is read-only, so a landing address has to be defined on the object itself.
 */
function answer(body: BodyInit | null, init: ResponseInit & { url?: string } = {}): Response {
  const response = new Response(body, init);
  if (init.url !== undefined) Object.defineProperty(response, 'url', { value: init.url });
  return response;
}

const png = { headers: { 'content-type': 'image/png' } };

/**
 * Notes each requested address in asked, so a test can prove that no request was made. Every call
 * gets the same response, whose body can be read only once.
 */
function fetchGiving(response: Response, asked: string[] = []): typeof fetch {
  return (input) => {
    asked.push(input instanceof Request ? input.url : input.toString());
    return Promise.resolve(response);
  };
}

describe('isPictureAddressAllowed', () => {
  // The server is compared by whole origin, port included, so localhost:9090 fails against
  // localhost:8080. The last entry fails in the URL parser.
  it.each([
    ['https://cdn.example.com/p.png', true],
    ['http://localhost:8080/media/p.png', true],
    ['http://cdn.example.com/p.png', false],
    ['http://localhost:9090/media/p.png', false],
    ['file:///sdcard/p.png', false],
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s → %s', (address, allowed) => {
    expect(isPictureAddressAllowed(address, server)).toBe(allowed);
  });
});

describe('fetchNotificationPicture', () => {
  it('gives the picture of an allowed image answer', async () => {
    const picture = await fetchNotificationPicture('https://cdn.example.com/p.png', {
      fetch: fetchGiving(answer(new Uint8Array([1, 2, 3]), png)),
      serverOrigin: server,
    });
    expect(picture?.type).toBe('image/png');
    expect(picture?.size).toBe(3);
  });

  it('never asks another host over plain http', async () => {
    const asked: string[] = [];
    const picture = await fetchNotificationPicture('http://cdn.example.com/p.png', {
      fetch: fetchGiving(answer(new Uint8Array([1]), png), asked),
      serverOrigin: server,
    });
    expect(picture).toBeUndefined();
    expect(asked).toEqual([]);
  });

  // Each answer breaks one rule and keeps the others; the 404, for example, is still labelled
  // image/png. The 5 MB body declares no length, so it is refused while its bytes are counted,
  // whereas the declared size is refused before the body is read. The limit itself is already too
  // large.
  it.each([
    ['a 404', answer('missing', { status: 404, headers: { 'content-type': 'image/png' } })],
    [
      'an answer that is not an image',
      answer('<html></html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['an answer without a type', answer(new Uint8Array([1]))],
    [
      'a redirect to another host over plain http',
      answer(new Uint8Array([1]), { ...png, url: 'http://evil.example/p.png' }),
    ],
    ['a picture of 5 MB', answer(new Uint8Array(5 * 1024 * 1024), png)],
    [
      'a declared size of 5 MB',
      answer(new Uint8Array([1]), {
        headers: { 'content-type': 'image/png', 'content-length': String(5 * 1024 * 1024) },
      }),
    ],
  ])('gives none for %s', async (_case, response) => {
    const picture = await fetchNotificationPicture('https://cdn.example.com/p.png', {
      fetch: fetchGiving(response),
      serverOrigin: server,
    });
    expect(picture).toBeUndefined();
  });

  it('takes a picture just under 5 MB', async () => {
    const picture = await fetchNotificationPicture('https://cdn.example.com/p.png', {
      fetch: fetchGiving(answer(new Uint8Array(5 * 1024 * 1024 - 1), png)),
      serverOrigin: server,
    });
    expect(picture?.size).toBe(5 * 1024 * 1024 - 1);
  });

  it('gives none when the network fails', async () => {
    const picture = await fetchNotificationPicture('https://cdn.example.com/p.png', {
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
      serverOrigin: server,
    });
    expect(picture).toBeUndefined();
  });

  it('gives up a picture that does not arrive in time', async () => {
    // Settles only when the signal aborts, so the test would hang if the fetcher did not pass its
    // signal on.
    const slow: typeof fetch = (_input, init) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => {
          reject(new DOMException('timed out', 'TimeoutError'));
        });
      });
    const picture = await fetchNotificationPicture('https://cdn.example.com/p.png', {
      fetch: slow,
      serverOrigin: server,
      timeoutMs: 20,
    });
    expect(picture).toBeUndefined();
  });

  it('gives up a body that stops arriving', async () => {
    // Sends two bytes and never closes, so the next read waits. The timeout cancels the reader,
    // which ends that read as if the body were done; the abort check comes first, so the two bytes
    // are not taken for a whole picture.
    const stalled = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array([1, 2]));
      },
    });
    const picture = await fetchNotificationPicture('https://cdn.example.com/p.png', {
      fetch: fetchGiving(answer(stalled, png)),
      serverOrigin: server,
      timeoutMs: 20,
    });
    expect(picture).toBeUndefined();
  });

  it('sends no cookies and gives the request 15 seconds', async () => {
    // The spy still calls the real method, so its recorded result is the very signal that the
    // request must carry.
    const timeout = vi.spyOn(AbortSignal, 'timeout');
    let seen: RequestInit | undefined;
    try {
      await fetchNotificationPicture('https://cdn.example.com/p.png', {
        fetch: (_input, init) => {
          seen = init;
          return Promise.resolve(answer(new Uint8Array([1]), png));
        },
        serverOrigin: server,
      });
      expect(timeout.mock.calls).toEqual([[15_000]]);
      expect(seen?.signal).toBe(timeout.mock.results[0]?.value);
    } finally {
      timeout.mockRestore();
    }
    expect(seen?.credentials).toBe('omit');
  });
});
