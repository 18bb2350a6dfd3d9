import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../testing/MemoryPreferences';
import { DevPushTransport, devPushTokenKey, pushMessageFrom } from './DevPushTransport';
import type { PushMessage } from './PushTransport';

afterEach(() => {
  vi.useRealTimers();
});

/** A stand-in that answers every stream request with the next of `answers`. */
function carrierWith(answers: (() => Response)[]) {
  const preferences = new MemoryPreferences();
  preferences.values.set(devPushTokenKey, 'dev-push-kept');
  const streamCalls: RequestInit[] = [];
  const fetcher = vi.fn<typeof fetch>((input, init = {}) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.endsWith('/stream')) {
      streamCalls.push(init);
      const answer = answers.shift();
      return answer
        ? Promise.resolve(answer())
        : new Promise<Response>(() => {
            // Connected for good.
          });
    }
    return Promise.resolve(new Response('{}', { status: 404 }));
  });
  const carrier = new DevPushTransport({
    baseUrl: 'http://127.0.0.1:8787',
    bearerToken: () => Promise.resolve('session-1'),
    store: preferences,
    fetch: fetcher,
  });
  return { carrier, streamCalls, fetcher };
}

function eventStream(chunks: readonly string[]): Response {
  const encoder = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(encoder.encode(chunk));
      controller.close();
    },
  });
  return new Response(body, { status: 200, headers: { 'Content-Type': 'text/event-stream' } });
}

const order = { data: { type: 'order', externalId: 'ORD-10001' } };
const pushOf = (message: unknown, delivery = 'foreground') => JSON.stringify({ delivery, message });

describe('reading the event stream', () => {
  it('sends the session in the header and the device token beside it, never in the address', async () => {
    const { carrier, streamCalls, fetcher } = carrierWith([]);
    carrier.onForegroundMessage(() => undefined);
    await vi.waitFor(() => {
      expect(streamCalls).toHaveLength(1);
    });
    expect(streamCalls[0]?.headers).toMatchObject({
      Authorization: 'Bearer session-1',
      'X-Push-Token': 'dev-push-kept',
    });
    expect(fetcher.mock.calls[0]?.[0]).toBe('http://127.0.0.1:8787/__standin/push/stream');
  });

  it('puts together events split across chunks and lines ended by CRLF, skipping comments', async () => {
    const frame = `event: push\r\ndata: ${pushOf(order)}\r\n\r\n`;
    const { carrier } = carrierWith([
      () =>
        eventStream([
          ': keep-alive\n\n',
          frame.slice(0, 20),
          frame.slice(20),
          'event: other\ndata: {}\n\n',
          `event: push\ndata: not json\n\nevent: push\ndata: ${pushOf(order, 'later')}\n\n`,
        ]),
    ]);
    const received: PushMessage[] = [];
    carrier.onForegroundMessage((message) => received.push(message));
    await vi.waitFor(() => {
      expect(received).toEqual([order]);
    });
  });

  it('stops for good when the session is refused, and retries a server failure later', async () => {
    vi.useFakeTimers();
    const refused = carrierWith([() => new Response('{}', { status: 401 })]);
    refused.carrier.onForegroundMessage(() => undefined);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(refused.streamCalls).toHaveLength(1);

    const failing = carrierWith([() => new Response('{}', { status: 500 })]);
    failing.carrier.onForegroundMessage(() => undefined);
    await vi.advanceTimersByTimeAsync(999);
    expect(failing.streamCalls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(failing.streamCalls).toHaveLength(2);
  });
});

describe('reading a message', () => {
  it.each([
    [
      'a full message',
      {
        notification: { title: 'T', body: 'B', imageUrl: 'https://x/y.png' },
        data: { type: 'order' },
      },
      {
        notification: { title: 'T', body: 'B', imageUrl: 'https://x/y.png' },
        data: { type: 'order' },
      },
    ],
    ['no notification part', { data: { type: 'order' } }, { data: { type: 'order' } }],
    [
      'data values that are not texts',
      { data: { type: 'order', count: 3 } },
      { data: { type: 'order' } },
    ],
    [
      'no data',
      { notification: { title: 7 } },
      { notification: { title: undefined, body: undefined, imageUrl: undefined }, data: {} },
    ],
    ['a text', 'hello', undefined],
    ['a list', [1], undefined],
  ])('reads %s', (_, json, expected) => {
    expect(pushMessageFrom(json)).toEqual(expected);
  });
});
