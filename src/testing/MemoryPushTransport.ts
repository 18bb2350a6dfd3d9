/*
 * Plays both ends of push messaging: the app subscribes and asks for its token, and the test sends
 * messages or tokens to those subscribers. Three separate listener sets keep foreground messages,
 * opened messages and token changes apart. Delivery is synchronous and nothing is queued, so a
 * message sent before anyone subscribes is lost.
 */
import type { PushMessage, PushTransport, Unsubscribe } from '../platform/PushTransport';

/** A carrier for tests: `arrive` and `open` deliver messages, `refresh` a new token. */
export class MemoryPushTransport implements PushTransport {
  initial: PushMessage | undefined;
  currentToken: string | undefined = 'token-1';
  tokenFails = false;
  deleteFails = false;
  deletedCount = 0;
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();
  private readonly refreshes = new Set<(token: string) => void>();

  initialMessage(): Promise<PushMessage | undefined> {
    // Hands the launch message over once: the field is emptied first, so a second call gives
    // undefined until a test sets it again.
    const message = this.initial;
    this.initial = undefined;
    return Promise.resolve(message);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return subscribe(this.foreground, listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return subscribe(this.opened, listener);
  }

  token(): Promise<string | undefined> {
    if (this.tokenFails) return Promise.reject(new Error('no token service'));
    return Promise.resolve(this.currentToken);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return subscribe(this.refreshes, listener);
  }

  deleteToken(): Promise<void> {
    // The attempt is counted and the token dropped even when `deleteFails` makes the promise
    // reject.
    this.deletedCount += 1;
    this.currentToken = undefined;
    return this.deleteFails ? Promise.reject(new Error('offline')) : Promise.resolve();
  }

  get foregroundListenerCount(): number {
    return this.foreground.size;
  }

  get openedListenerCount(): number {
    return this.opened.size;
  }

  get refreshListenerCount(): number {
    return this.refreshes.size;
  }

  arrive(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  refresh(token: string): void {
    // Set before the listeners run, so one that calls `token()` already gets the new value.
    this.currentToken = token;
    for (const listener of [...this.refreshes]) listener(token);
  }
}

/**
 * Being a Set, `listeners` holds the same function once however often it is added, and the first
 * unsubscribe removes it.
 */
function subscribe<T>(
  listeners: Set<(value: T) => void>,
  listener: (value: T) => void,
): Unsubscribe {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
