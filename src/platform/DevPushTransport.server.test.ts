import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pushDevices } from '../../standin/pushDevices';
import { appStandinForFile } from '../testing/appStandinForFile.server';
import { MemoryPreferences } from '../testing/MemoryPreferences';
import { DevPushTransport, devPushTokenKey } from './DevPushTransport';
import type { PushMessage } from './PushTransport';

const standin = appStandinForFile();

/**
 * Read by the transport's bearerToken callback at each call, so a test can change the session
 * after the transport has been built.
 */
let session: string;
let preferences: MemoryPreferences;
/** The streams the transport was given, each with a way to cut it as a network would. */
let streams: (() => void)[];

/**
 * A second call within one test acts as the next start: a new transport over the same stored
 * preferences.
 */
function transport(store = preferences): DevPushTransport {
  return new DevPushTransport({
    baseUrl: standin.url,
    bearerToken: () => Promise.resolve(session),
    store,
    // Only a response for a URL ending in "/stream" is wrapped; the other requests go through
    // untouched. Each wrapped stream adds one cutter to "streams", so its length also counts the
    // connections made.
    fetch: async (input, init) => {
      const response = await fetch(input, init);
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (!url.endsWith('/stream') || !response.body) return response;
      // Passes the stand-in's bytes on through a stream the test can break.
      const reader = response.body.getReader();
      const cuttable = new ReadableStream<Uint8Array>({
        start(controller) {
          // The error comes first, so the transport sees a network failure and not a normal end.
          // Cancelling the reader then ends the pending read as done, and the close that follows
          // throws on the errored stream, which the catch in pull absorbs.
          streams.push(() => {
            controller.error(new TypeError('network error'));
            void reader.cancel();
          });
        },
        async pull(controller) {
          try {
            const chunk = await reader.read();
            if (chunk.done) controller.close();
            else controller.enqueue(chunk.value);
          } catch {
            // Cut by the test, or aborted by the transport.
          }
        },
        // Hands the transport's own cancel on to the real response body, so that connection does
        // not stay open behind the wrapper.
        cancel: () => reader.cancel(),
      });
      // Status and headers are carried over, so the transport can judge the wrapped response as it
      // would the real one.
      return new Response(cuttable, { status: response.status, headers: response.headers });
    },
  });
}

async function send(body: unknown): Promise<number> {
  const response = await fetch(`${standin.url}/__standin/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

const listening = (token: string | undefined): number =>
  standin.world.data(pushDevices).get(token ?? '')?.listeners.size ?? 0;

/**
 * Spread into the pushes sent and compared with the messages received, which must not carry the
 * token or delivery fields.
 */
const shown = {
  notification: { title: 'Esi Owusu', body: 'Do you deliver to Tema?' },
  data: { type: 'message', externalId: 'cnv_nkwafresh_003' },
};

beforeEach(() => {
  session = standin.world.createSession('usr_akosua');
  preferences = new MemoryPreferences();
  streams = [];
});

describe('the device token', () => {
  it('is none without a session, and taken once from the stand-in and kept with one', async () => {
    session = '';
    expect(await transport().token()).toBeUndefined();
    session = standin.world.createSession('usr_akosua');
    const carrier = transport();
    const token = await carrier.token();
    expect(token).toMatch(/^dev-push-/);
    expect(await carrier.token()).toBe(token);
    expect(preferences.values.get(devPushTokenKey)).toBe(token);
    // The next start (a reload) keeps the device's token, as a phone does.
    expect(await transport().token()).toBe(token);
    // Still one device after two transports asked, so the second reused the stored token and did
    // not register again.
    expect(standin.world.data(pushDevices).size).toBe(1);
  });

  it('is replaced, and the new one announced, when the stand-in no longer knows it', async () => {
    preferences.values.set(devPushTokenKey, 'dev-push-forgotten');
    const carrier = transport();
    const refreshed = vi.fn<(token: string) => void>();
    // Added before the message listener, whose arrival starts the stream, so the announcement
    // cannot come before anyone hears it.
    carrier.onTokenRefresh(refreshed);
    const received: PushMessage[] = [];
    carrier.onForegroundMessage((message) => received.push(message));
    await vi.waitFor(() => {
      expect(refreshed).toHaveBeenCalledTimes(1);
    });
    const fresh = refreshed.mock.calls[0]?.[0];
    expect(fresh).toMatch(/^dev-push-/);
    expect(fresh).not.toBe('dev-push-forgotten');
    expect(preferences.values.get(devPushTokenKey)).toBe(fresh);
    // A push to the new token shows that the stream now runs under it, beyond the token merely
    // being stored.
    await send({ token: fresh, ...shown });
    await vi.waitFor(() => {
      expect(received).toEqual([shown]);
    });
  });

  it('is deleted with the stand-in, the stream stopped and the stored copy gone', async () => {
    const carrier = transport();
    carrier.onForegroundMessage(() => undefined);
    const token = await carrier.token();
    // Waits for the stream to be open, so that deleting the token has something to stop.
    await vi.waitFor(() => {
      expect(listening(token)).toBe(1);
    });
    await carrier.deleteToken();
    expect(preferences.values.has(devPushTokenKey)).toBe(false);
    expect(standin.world.data(pushDevices).has(token ?? '')).toBe(false);
    expect(streams).toHaveLength(1);
  });
});

describe('the event stream', () => {
  it.each([
    ['foreground', [shown], []],
    ['opened', [], [shown]],
  ])('hands a push sent %s to its own listeners', async (delivery, inFront, opened) => {
    // One transport carries both kinds of listener, so a push handed to the wrong kind would show
    // up in the other list.
    const carrier = transport();
    const foreground: PushMessage[] = [];
    const tapped: PushMessage[] = [];
    carrier.onForegroundMessage((message) => foreground.push(message));
    carrier.onMessageOpened((message) => tapped.push(message));
    const token = await carrier.token();
    expect(await send({ token, delivery, ...shown })).toBe(201);
    await vi.waitFor(() => {
      expect([...foreground, ...tapped]).toHaveLength(1);
    });
    expect(foreground).toEqual(inFront);
    expect(tapped).toEqual(opened);
  });

  it('hands a data-only push on without a notification part', async () => {
    const carrier = transport();
    const received: PushMessage[] = [];
    carrier.onForegroundMessage((message) => received.push(message));
    const token = await carrier.token();
    // The blank externalId has to come through as sent, not be dropped.
    await send({ token, data: { type: 'order', externalId: '' } });
    await vi.waitFor(() => {
      expect(received).toEqual([{ data: { type: 'order', externalId: '' } }]);
    });
  });

  it('reconnects after the connection drops', async () => {
    const carrier = transport();
    const received: PushMessage[] = [];
    carrier.onForegroundMessage((message) => received.push(message));
    const token = await carrier.token();
    await vi.waitFor(() => {
      expect(listening(token)).toBe(1);
    });
    // Breaks the first connection from outside while the listener stays registered.
    streams[0]?.();
    // Two streams opened but one listener counted means that the new connection replaced the old
    // one. The limit is raised above waitFor's default of one second to leave time for the
    // reconnection.
    await vi.waitFor(
      () => {
        expect(streams).toHaveLength(2);
        expect(listening(token)).toBe(1);
      },
      { timeout: 4_000 },
    );
    await send({ token, ...shown });
    await vi.waitFor(() => {
      expect(received).toEqual([shown]);
    });
  });

  it('is not read without a listener, and stops when the last one leaves', async () => {
    const carrier = transport();
    const token = await carrier.token();
    const stop = carrier.onForegroundMessage(() => undefined);
    await vi.waitFor(() => {
      expect(listening(token)).toBe(1);
    });
    stop();
    await vi.waitFor(() => {
      expect(listening(token)).toBe(0);
    });
    // Leaving was final: no second connection was opened after the stop.
    expect(streams).toHaveLength(1);
  });
});

describe('the initial message', () => {
  it('is handed out once, to the next start', async () => {
    const token = await transport().token();
    await send({ token, delivery: 'initial', ...shown });
    const nextStart = transport();
    expect(await nextStart.initialMessage()).toEqual(shown);
    expect(await nextStart.initialMessage()).toBeUndefined();
  });

  // The steps are functions because the table is built before beforeEach has assigned the session
  // and preferences.
  it.each([
    ['no stored session', () => void (session = '')],
    ['no device token kept', () => void preferences.values.delete(devPushTokenKey)],
  ])('is none with %s', async (_, forget) => {
    const token = await transport().token();
    await send({ token, delivery: 'initial', ...shown });
    // Runs after the message is already waiting, so the missing session or token is what makes the
    // result undefined.
    forget();
    expect(await transport().initialMessage()).toBeUndefined();
  });
});
