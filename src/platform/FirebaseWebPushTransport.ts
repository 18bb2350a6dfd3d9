import type { Messaging, MessagePayload } from 'firebase/messaging';
import type { PushOptions } from '../core/BuildSettings';
import type { PushMessage, PushTransport, Unsubscribe } from './PushTransport';
import {
  openedPushDataOf,
  pushWorkerScope,
  pushWorkerUrl,
  textsOf,
  type TakeOpenedPushMessage,
} from './pushWorkerMessages';
import { listenWhenLoaded } from './listenWhenLoaded';

type MessagingModule = typeof import('firebase/messaging');

/** How long the page waits for the worker to say which push opened it. */
const askWorkerMs = 1_000;

interface Loaded {
  readonly api: MessagingModule;
  readonly messaging: Messaging;
  readonly registration: ServiceWorkerRegistration;
}

export interface WebPushSettings {
  readonly options: PushOptions;
  /** The key of the web push service for this project; the browser has no token without it. */
  readonly vapidKey: string | undefined;
}

export function messageOf(payload: MessagePayload): PushMessage {
  const data = textsOf(payload.data);
  const part = payload.notification;
  if (!part) return { data };
  return {
    notification: {
      ...(part.title !== undefined ? { title: part.title } : {}),
      ...(part.body !== undefined ? { body: part.body } : {}),
      ...(part.image !== undefined ? { imageUrl: part.image } : {}),
    },
    data,
  };
}

/**
 * The browser's push service through the messaging web client, with our own push worker. A
 * token is asked for only once notifications are allowed (asking earlier would raise the
 * browser's question at once); the moment they are, the new token is handed to the refresh
 * listeners.
 */
export class FirebaseWebPushTransport implements PushTransport {
  private loaded: Promise<Loaded | undefined> | undefined;
  private readonly refreshListeners = new Set<(token: string) => void>();
  private isWatchingPermission = false;

  constructor(private readonly settings: WebPushSettings) {}

  private load(): Promise<Loaded | undefined> {
    this.loaded ??= (async () => {
      const [{ getApp, getApps, initializeApp }, api] = await Promise.all([
        import('firebase/app'),
        import('firebase/messaging'),
      ]);
      if (!(await api.isSupported())) return undefined;
      const { options } = this.settings;
      const app =
        getApps().length > 0
          ? getApp()
          : initializeApp({
              apiKey: options.apiKey,
              appId: options.appId,
              messagingSenderId: options.messagingSenderId,
              projectId: options.projectId,
              storageBucket: options.storageBucket,
            });
      const registration = await navigator.serviceWorker.register(pushWorkerUrl, {
        scope: pushWorkerScope,
      });
      return { api, messaging: api.getMessaging(app), registration };
    })();
    return this.loaded;
  }

  async initialMessage(): Promise<PushMessage | undefined> {
    const loaded = await this.load();
    const worker = loaded?.registration.active;
    if (!worker) return undefined;
    const channel = new MessageChannel();
    const answer = new Promise<PushMessage | undefined>((resolve) => {
      const timer = setTimeout(() => {
        resolve(undefined);
      }, askWorkerMs);
      channel.port1.onmessage = (event) => {
        clearTimeout(timer);
        const data = openedPushDataOf(event.data);
        resolve(data ? { data } : undefined);
      };
    });
    const ask: TakeOpenedPushMessage = { kind: 'takeOpenedPush' };
    worker.postMessage(ask, [channel.port2]);
    try {
      return await answer;
    } finally {
      channel.port1.close();
    }
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return listenWhenLoaded(async () => {
      const loaded = await this.load();
      if (!loaded) return undefined;
      const stop = loaded.api.onMessage(loaded.messaging, (payload: MessagePayload) => {
        listener(messageOf(payload));
      });
      return { remove: stop };
    });
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    const onMessage = (event: MessageEvent) => {
      const data = openedPushDataOf(event.data);
      if (data) listener({ data });
    };
    navigator.serviceWorker.addEventListener('message', onMessage);
    return () => {
      navigator.serviceWorker.removeEventListener('message', onMessage);
    };
  }

  async token(): Promise<string | undefined> {
    this.watchPermission();
    if (Notification.permission !== 'granted' || this.settings.vapidKey === undefined) {
      return undefined;
    }
    const loaded = await this.load();
    if (!loaded) return undefined;
    // The server sends to registration tokens, as it does for Android, not to installation ids.
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    const token = await loaded.api.getToken(loaded.messaging, {
      vapidKey: this.settings.vapidKey,
      serviceWorkerRegistration: loaded.registration,
    });
    return token === '' ? undefined : token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.refreshListeners.add(listener);
    this.watchPermission();
    return () => {
      this.refreshListeners.delete(listener);
    };
  }

  async deleteToken(): Promise<void> {
    const loaded = await this.load();
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- the token of `token` goes
    if (loaded) await loaded.api.deleteToken(loaded.messaging);
  }

  /** Notifications allowed later (the shell's question, the settings) bring the first token. */
  private watchPermission(): void {
    if (this.isWatchingPermission || typeof navigator.permissions === 'undefined') return;
    this.isWatchingPermission = true;
    void navigator.permissions
      .query({ name: 'notifications' })
      .then((status) => {
        status.addEventListener('change', () => {
          if (status.state !== 'granted') return;
          void this.token().then((token) => {
            if (token === undefined) return;
            for (const listener of [...this.refreshListeners]) listener(token);
          });
        });
      })
      .catch(() => undefined);
  }
}
