import type { PreferencesStore } from './Preferences';
import type {
  PushMessage,
  PushNotificationPart,
  PushTransport,
  Unsubscribe,
} from './PushTransport';

export interface DevPushSettings {
  /** The stand-in's address, without a trailing "/"; "" for the page's own origin. */
  readonly baseUrl: string;
  /** The signed-in session's bearer token; "" when none is stored. */
  readonly bearerToken: () => Promise<string>;
  /** Where the device token outlives a reload, as a push service keeps a phone's token. */
  readonly store: PreferencesStore;
  readonly fetch?: typeof fetch;
}

/** The device token's key in the preferences. */
export const devPushTokenKey = 'devPushToken';
const pushTokenHeader = 'X-Push-Token';
/** Waits before reconnecting a dropped stream: quick at first, then no more than every 30 s. */
const reconnectDelaysMs = [1_000, 2_000, 4_000, 8_000, 16_000, 30_000] as const;

type Listener = (message: PushMessage) => void;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A message as the stand-in sends it; anything else is none. */
export function pushMessageFrom(json: unknown): PushMessage | undefined {
  if (!isObject(json)) return undefined;
  const data: Record<string, string> = {};
  if (isObject(json.data)) {
    for (const [key, value] of Object.entries(json.data)) {
      if (typeof value === 'string') data[key] = value;
    }
  }
  const part = json.notification;
  if (!isObject(part)) return { data };
  const notification: PushNotificationPart = {
    title: textOf(part.title),
    body: textOf(part.body),
    imageUrl: textOf(part.imageUrl),
  };
  return { notification, data };
}

interface StreamedPush {
  readonly delivery: 'foreground' | 'opened';
  readonly message: PushMessage;
}

function streamedPushFrom(text: string): StreamedPush | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isObject(json)) return undefined;
  const { delivery } = json;
  const message = pushMessageFrom(json.message);
  if ((delivery !== 'foreground' && delivery !== 'opened') || !message) return undefined;
  return { delivery, message };
}

/** Splits a server-sent event stream into its events, as they complete. */
class EventStreamParser {
  private buffered = '';
  private event = '';
  private data: string[] = [];

  constructor(private readonly onEvent: (event: string, data: string) => void) {}

  push(chunk: string): void {
    this.buffered += chunk;
    for (;;) {
      const end = this.buffered.search(/\r\n|\n|\r/);
      if (end < 0) return;
      const line = this.buffered.slice(0, end);
      const breakLength = this.buffered.startsWith('\r\n', end) ? 2 : 1;
      this.buffered = this.buffered.slice(end + breakLength);
      this.line(line);
    }
  }

  private line(line: string): void {
    if (line === '') {
      if (this.data.length > 0) this.onEvent(this.event || 'message', this.data.join('\n'));
      this.event = '';
      this.data = [];
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    const value = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
    if (field === 'event') this.event = value;
    else if (field === 'data') this.data.push(value);
  }
}

/**
 * The development carrier: the stand-in plays the push service. It hands a signed-in client a
 * device token and streams that device's pushes as server-sent events, read over `fetch` so
 * that the session's bearer token goes in a header and never in an address.
 */
export class DevPushTransport implements PushTransport {
  private readonly fetcher: typeof fetch;
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();
  private readonly refreshListeners = new Set<(token: string) => void>();
  private current: string | undefined;
  private pendingToken: Promise<string | undefined> | undefined;
  /** Counts deletions: work started before one must not bring the old token back. */
  private generation = 0;
  private stream: AbortController | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private failures = 0;

  constructor(private readonly settings: DevPushSettings) {
    this.fetcher = settings.fetch ?? ((input, init) => fetch(input, init));
  }

  async initialMessage(): Promise<PushMessage | undefined> {
    try {
      const token = await this.knownToken();
      const bearer = await this.settings.bearerToken();
      if (token === undefined || bearer === '') return undefined;
      const response = await this.fetcher(this.url('/initial'), {
        headers: this.headers(bearer, token),
      });
      if (!response.ok) return undefined;
      const body: unknown = await response.json();
      return isObject(body) && body.data !== null ? pushMessageFrom(body.data) : undefined;
    } catch {
      return undefined;
    }
  }

  onForegroundMessage(listener: Listener): Unsubscribe {
    return this.subscribe(this.foreground, listener);
  }

  onMessageOpened(listener: Listener): Unsubscribe {
    return this.subscribe(this.opened, listener);
  }

  async token(): Promise<string | undefined> {
    const token = (await this.knownToken()) ?? (await this.issueToken());
    this.ensureStream();
    return token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.refreshListeners.add(listener);
    return () => {
      this.refreshListeners.delete(listener);
    };
  }

  async deleteToken(): Promise<void> {
    this.generation += 1;
    this.stopStream();
    const token = this.current ?? (await this.storedToken());
    this.current = undefined;
    this.pendingToken = undefined;
    try {
      await this.settings.store.remove(devPushTokenKey);
    } catch {
      // A storage the browser refuses keeps nothing worth removing.
    }
    if (token === undefined) return;
    try {
      await this.fetcher(this.url('/token'), {
        method: 'DELETE',
        headers: { [pushTokenHeader]: token },
      });
    } catch {
      // The token is forgotten here either way; the stand-in forgets it at its next reset.
    }
  }

  private subscribe(listeners: Set<Listener>, listener: Listener): Unsubscribe {
    listeners.add(listener);
    void this.knownToken().then(() => {
      this.ensureStream();
    });
    return () => {
      listeners.delete(listener);
      if (!this.hasListeners()) this.stopStream();
    };
  }

  private hasListeners(): boolean {
    return this.foreground.size > 0 || this.opened.size > 0;
  }

  private url(path: string): string {
    return `${this.settings.baseUrl}/__standin/push${path}`;
  }

  private headers(bearer: string, token: string): Record<string, string> {
    return { Authorization: `Bearer ${bearer}`, [pushTokenHeader]: token };
  }

  private async storedToken(): Promise<string | undefined> {
    try {
      const stored = await this.settings.store.get(devPushTokenKey);
      return stored === null || stored === '' ? undefined : stored;
    } catch {
      return undefined;
    }
  }

  /** The token held or kept from an earlier run, without asking the stand-in for one. */
  private async knownToken(): Promise<string | undefined> {
    if (this.current !== undefined) return this.current;
    const generation = this.generation;
    const stored = await this.storedToken();
    if (generation === this.generation) this.adopt(stored);
    return this.current;
  }

  /** A token another call took meanwhile is newer than the stored one. */
  private adopt(stored: string | undefined): void {
    this.current ??= stored;
  }

  private issueToken(): Promise<string | undefined> {
    this.pendingToken ??= this.requestToken().finally(() => {
      this.pendingToken = undefined;
    });
    return this.pendingToken;
  }

  private async requestToken(): Promise<string | undefined> {
    const generation = this.generation;
    try {
      const bearer = await this.settings.bearerToken();
      if (bearer === '') return undefined;
      const response = await this.fetcher(this.url('/token'), {
        method: 'POST',
        headers: { Authorization: `Bearer ${bearer}` },
      });
      if (!response.ok) return undefined;
      const body: unknown = await response.json();
      const token = isObject(body) && isObject(body.data) ? textOf(body.data.token) : undefined;
      if (token === undefined || token === '' || generation !== this.generation) return undefined;
      this.current = token;
      try {
        await this.settings.store.set(devPushTokenKey, token);
      } catch {
        // Kept for this run only: the next start asks for a new one.
      }
      return token;
    } catch {
      return undefined;
    }
  }

  private ensureStream(): void {
    if (this.stream || this.reconnectTimer !== undefined) return;
    if (!this.hasListeners() || this.current === undefined) return;
    void this.connect();
  }

  private stopStream(): void {
    this.stream?.abort();
    this.stream = undefined;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.failures = 0;
  }

  private reconnectLater(controller: AbortController): void {
    if (this.stream !== controller) return;
    this.stream = undefined;
    const delay = reconnectDelaysMs[Math.min(this.failures, reconnectDelaysMs.length - 1)];
    this.failures += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      this.ensureStream();
    }, delay);
  }

  private async connect(): Promise<void> {
    const token = this.current;
    if (token === undefined) return;
    const controller = new AbortController();
    this.stream = controller;
    try {
      const bearer = await this.settings.bearerToken();
      if (controller.signal.aborted) return;
      // Without a session nothing can be streamed; the next shell start asks again.
      if (bearer === '') {
        this.stream = undefined;
        return;
      }
      const response = await this.fetcher(this.url('/stream'), {
        headers: { ...this.headers(bearer, token), Accept: 'text/event-stream' },
        signal: controller.signal,
      });
      if (response.status === 401) {
        this.stream = undefined;
        return;
      }
      if (response.status === 404) {
        await this.replaceUnknownToken(controller, token);
        return;
      }
      if (!response.ok || !response.body) {
        this.reconnectLater(controller);
        return;
      }
      this.failures = 0;
      await this.read(response.body);
      this.reconnectLater(controller);
    } catch {
      if (!controller.signal.aborted) this.reconnectLater(controller);
    }
  }

  /** The stand-in no longer knows the token (it was reset, or it is another user's). */
  private async replaceUnknownToken(controller: AbortController, unknown: string): Promise<void> {
    if (this.stream !== controller) return;
    this.stream = undefined;
    if (this.current === unknown) this.current = undefined;
    try {
      await this.settings.store.remove(devPushTokenKey);
    } catch {
      // A storage the browser refuses keeps nothing worth removing.
    }
    const generation = this.generation;
    const fresh = await this.issueToken();
    if (fresh === undefined || generation !== this.generation) return;
    for (const listener of [...this.refreshListeners]) listener(fresh);
    this.ensureStream();
  }

  private async read(body: ReadableStream<Uint8Array>): Promise<void> {
    const reader = body.getReader();
    const decoder = new TextDecoder();
    const parser = new EventStreamParser((event, data) => {
      if (event !== 'push') return;
      const push = streamedPushFrom(data);
      if (!push) return;
      const listeners = push.delivery === 'opened' ? this.opened : this.foreground;
      for (const listener of [...listeners]) listener(push.message);
    });
    for (;;) {
      const chunk = await reader.read();
      if (chunk.done) return;
      parser.push(decoder.decode(chunk.value, { stream: true }));
    }
  }
}
