import { listenWhenLoaded } from './listenWhenLoaded';
import type { PushMessage, PushTransport, Unsubscribe } from './PushTransport';

/**
 * A carrier whose code loads with its first use, so that no carrier weighs on the first start.
 * A load that fails (offline, a stale build) reads as a carrier that has nothing, and the next
 * call tries the load again.
 */
export class LazyPushTransport implements PushTransport {
  private loading: Promise<PushTransport> | undefined;

  constructor(private readonly load: () => Promise<PushTransport>) {}

  async initialMessage(): Promise<PushMessage | undefined> {
    const carrier = await this.carrier();
    return carrier?.initialMessage();
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.subscribeOnLoad((carrier) => carrier.onForegroundMessage(listener));
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return this.subscribeOnLoad((carrier) => carrier.onMessageOpened(listener));
  }

  async token(): Promise<string | undefined> {
    const carrier = await this.carrier();
    return carrier?.token();
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.subscribeOnLoad((carrier) => carrier.onTokenRefresh(listener));
  }

  async deleteToken(): Promise<void> {
    const carrier = await this.carrier();
    await carrier?.deleteToken();
  }

  private async carrier(): Promise<PushTransport | undefined> {
    this.loading ??= this.load();
    try {
      return await this.loading;
    } catch {
      this.loading = undefined;
      return undefined;
    }
  }

  /** Subscribes once the code is there; stopped before that, it is stopped as it subscribes. */
  private subscribeOnLoad(subscribe: (carrier: PushTransport) => Unsubscribe): Unsubscribe {
    return listenWhenLoaded(async () => {
      const carrier = await this.carrier();
      return carrier && { remove: subscribe(carrier) };
    });
  }
}
