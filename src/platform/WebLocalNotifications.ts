import type {
  LocalNotificationRequest,
  LocalNotificationsPlatform,
  NotificationChannel,
} from './LocalNotificationsPlatform';
import { pushWorkerScope, tappedPayloadOf } from './pushWorkerMessages';

/** What the web side needs of the page: its Notifications API and its service workers. */
export interface NotificationsPage {
  readonly Notification: typeof Notification | undefined;
  readonly serviceWorker: ServiceWorkerContainer | undefined;
  readonly focus: () => void;
  readonly readPicture: (picture: Blob) => Promise<string>;
}

function browserPage(): NotificationsPage {
  return {
    Notification: typeof Notification === 'function' ? Notification : undefined,
    serviceWorker: typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined,
    focus: () => {
      window.focus();
    },
    readPicture: dataUrlOf,
  };
}

/**
 * A picture as a data address: the notification then needs no second download, and each
 * notification holds its own picture.
 */
function dataUrlOf(picture: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      resolve(typeof reader.result === 'string' ? reader.result : '');
    };
    reader.onerror = () => {
      reject(reader.error ?? new Error('The picture could not be read'));
    };
    reader.readAsDataURL(picture);
  });
}

/**
 * The browser's Notifications API. A browser that refuses page notifications (Chrome on Android
 * allows them only from a service worker) shows them through the push worker, which hands a tap
 * back to the page as a message.
 */
export class WebLocalNotifications implements LocalNotificationsPlatform {
  readonly showsPictures = true;
  private readonly shown = new Set<Notification>();
  private readonly listeners = new Set<(payload: string | undefined) => void>();
  private isListeningToWorker = false;

  constructor(private readonly page: NotificationsPage = browserPage()) {}

  /** The web has no channels. */
  createChannel(_channel: NotificationChannel): Promise<void> {
    return Promise.resolve();
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    const api = this.page.Notification;
    if (api?.permission !== 'granted') return;
    const image = request.picture ? await this.page.readPicture(request.picture) : undefined;
    const options: NotificationOptions & { image?: string } = {
      body: request.body,
      data: request.payload,
      tag: String(request.id),
      ...(image ? { image } : {}),
    };
    let notification: Notification;
    try {
      notification = new api(request.title, options);
    } catch {
      await this.showFromWorker(request.title, options);
      return;
    }
    this.shown.add(notification);
    notification.onclick = () => {
      this.page.focus();
      notification.close();
      this.tell(request.payload);
    };
    notification.onclose = () => {
      this.shown.delete(notification);
    };
  }

  private async showFromWorker(title: string, options: NotificationOptions): Promise<void> {
    const registration = await this.page.serviceWorker?.getRegistration(pushWorkerScope);
    if (!registration) return;
    await registration.showNotification(title, options);
  }

  onTap(listener: (payload: string | undefined) => void): () => void {
    this.listeners.add(listener);
    this.listenToWorker();
    return () => {
      this.listeners.delete(listener);
    };
  }

  private listenToWorker(): void {
    const worker = this.page.serviceWorker;
    if (this.isListeningToWorker || !worker) return;
    this.isListeningToWorker = true;
    worker.addEventListener('message', (event) => {
      const payload = tappedPayloadOf(event.data);
      if (payload !== undefined) this.tell(payload);
    });
  }

  private tell(payload: string | undefined): void {
    for (const listener of [...this.listeners]) listener(payload);
  }

  async cancelAll(): Promise<void> {
    for (const notification of [...this.shown]) notification.close();
    this.shown.clear();
    const registration = await this.page.serviceWorker?.getRegistration(pushWorkerScope);
    if (!registration) return;
    for (const notification of await registration.getNotifications()) notification.close();
  }

  /** Asks only while the user has not answered: a browser never asks again once refused. */
  async requestPermission(): Promise<void> {
    const api = this.page.Notification;
    if (api?.permission !== 'default') return;
    await api.requestPermission();
  }
}
