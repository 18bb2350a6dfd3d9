/*
 * Stores what the code under test asks for in arrays and a counter that a test reads back, while
 * `tap` runs the other way and hands a payload to the listeners added through `onTap`.
 */
import type {
  LocalNotificationRequest,
  LocalNotificationsPlatform,
  NotificationChannel,
} from '../platform/LocalNotificationsPlatform';

/** The phone's notifications for tests: what was shown, and `tap` to tap one. */
export class MemoryLocalNotificationsPlatform implements LocalNotificationsPlatform {
  readonly channels: NotificationChannel[] = [];
  shown: LocalNotificationRequest[] = [];
  permissionRequests = 0;
  private readonly listeners = new Set<(payload: string | undefined) => void>();

  constructor(readonly showsPictures = true) {}

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }

  show(request: LocalNotificationRequest): Promise<void> {
    this.shown.push(request);
    return Promise.resolve();
  }

  onTap(listener: (payload: string | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  tap(payload: string | undefined): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes during the tap does not
    // change who is called this time.
    for (const listener of [...this.listeners]) listener(payload);
  }

  cancelAll(): Promise<void> {
    // Puts a new array in place, so a reference to `shown` taken earlier keeps its entries.
    this.shown = [];
    return Promise.resolve();
  }

  requestPermission(): Promise<void> {
    this.permissionRequests += 1;
    return Promise.resolve();
  }
}
