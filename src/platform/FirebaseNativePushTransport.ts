import type {
  PushMessage,
  PushNotificationPart,
  PushTransport,
  Unsubscribe,
} from './PushTransport';
import { listenWhenLoaded, type ListenerHandle } from './listenWhenLoaded';
import { textsOf } from './pushWorkerMessages';

type Plugin = (typeof import('@capacitor-firebase/messaging'))['FirebaseMessaging'];

/** A message as the plugin gives it: its data, and title and body when it has a notification part. */
interface PluginNotification {
  readonly title?: string;
  readonly body?: string;
  readonly data?: unknown;
}

/** A data-only message has no title and no body: nothing is shown for it. */
export function messageOf(notification: PluginNotification): PushMessage {
  const data = textsOf(notification.data);
  if (notification.title === undefined && notification.body === undefined) return { data };
  const part: PushNotificationPart = {
    ...(notification.title !== undefined ? { title: notification.title } : {}),
    ...(notification.body !== undefined ? { body: notification.body } : {}),
  };
  return { notification: part, data };
}

/**
 * Android's push service through the Capacitor plugin. A tap that started the app reaches the
 * plugin before the app listens; the plugin keeps it for the first listener, which takes it as
 * the initial message. Every later tap is an opened message.
 */
export class FirebaseNativePushTransport implements PushTransport {
  private plugin: Promise<Plugin> | undefined;
  private taps: Promise<void> | undefined;
  private pendingInitial: PushMessage | undefined;
  private hasTakenInitial = false;
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  constructor(
    private readonly load: () => Promise<Plugin> = () =>
      import('@capacitor-firebase/messaging').then((module) => module.FirebaseMessaging),
    /** How long a kept tap may take to arrive after the first listener came. */
    private readonly settle: () => Promise<void> = () =>
      new Promise((resolve) => setTimeout(resolve, 50)),
  ) {}

  private get messaging(): Promise<Plugin> {
    this.plugin ??= this.load();
    return this.plugin;
  }

  /** One tap listener for the app's life, added at the first question about taps. */
  private listenToTaps(): Promise<void> {
    this.taps ??= this.messaging.then(async (plugin) => {
      await plugin.addListener('notificationActionPerformed', (event) => {
        const message = messageOf(event.notification);
        if (!this.hasTakenInitial && this.openedListeners.size === 0) {
          this.pendingInitial ??= message;
          return;
        }
        for (const listener of [...this.openedListeners]) listener(message);
      });
    });
    return this.taps;
  }

  async initialMessage(): Promise<PushMessage | undefined> {
    await this.listenToTaps();
    if (this.hasTakenInitial) return undefined;
    await this.settle();
    this.hasTakenInitial = true;
    const message = this.pendingInitial;
    this.pendingInitial = undefined;
    return message;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.subscribe((plugin) =>
      plugin.addListener('notificationReceived', (event) => {
        listener(messageOf(event.notification));
      }),
    );
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    this.openedListeners.add(listener);
    void this.listenToTaps();
    return () => {
      this.openedListeners.delete(listener);
    };
  }

  async token(): Promise<string | undefined> {
    const plugin = await this.messaging;
    const { token } = await plugin.getToken();
    return token === '' ? undefined : token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.subscribe((plugin) =>
      plugin.addListener('tokenReceived', (event) => {
        listener(event.token);
      }),
    );
  }

  async deleteToken(): Promise<void> {
    const plugin = await this.messaging;
    await plugin.deleteToken();
  }

  private subscribe(add: (plugin: Plugin) => Promise<ListenerHandle>): Unsubscribe {
    return listenWhenLoaded(async () => add(await this.messaging));
  }
}
