import type { PushMessage, PushTransport, Unsubscribe } from '../../../platform/PushTransport';
import { devLog } from '../../../core/DevLog';
import { isJsonObject } from '../../../model/json';
import type { LocalNotifications } from './LocalNotifications';
import { NotificationIds } from './NotificationIds';

export interface PushServiceDependencies {
  /** None when this build has no carrier: push then does nothing. */
  readonly transport: PushTransport | undefined;
  readonly localNotifications: Pick<LocalNotifications, 'show' | 'cancelAll' | 'setTapHandler'>;
  /** Opens the target of a tapped push or notification (the app's notification router). */
  readonly openPush: (data: Readonly<Record<string, unknown>>) => void;
  /** Reloads the chat of this conversation when it is on screen, answering whether it was. */
  readonly refreshIfOpen: (conversationId: string) => boolean;
  /** Development builds log what arrives (its type and ids, never its texts). */
  readonly isDevelopmentBuild: boolean;
  readonly ids?: NotificationIds;
}

const noSubscription: Unsubscribe = () => undefined;

/**
 * The app's side of push messages, over whichever carrier brings them: a message that arrives in
 * front is shown as a local notification (except one for the chat on screen, which reloads that
 * chat), and a message or notification the user opens goes to its screen.
 */
export class PushService {
  private handlersAttached = false;
  private tapsAttached = false;
  private tokenRefresh: Unsubscribe | undefined;
  private readonly ids: NotificationIds;

  constructor(private readonly dependencies: PushServiceDependencies) {
    this.ids = dependencies.ids ?? new NotificationIds();
  }

  /**
   * Opens the message that started the app, then attaches the handlers once per app run. The
   * taps on local notifications go to their targets from here on: the home is up to open them.
   */
  async start(): Promise<void> {
    if (!this.tapsAttached) {
      this.tapsAttached = true;
      this.dependencies.localNotifications.setTapHandler((decoded) => {
        this.openFromPayload(decoded);
      });
    }
    const transport = this.dependencies.transport;
    if (!transport) return;
    let initial: PushMessage | undefined;
    try {
      initial = await transport.initialMessage();
    } catch {
      initial = undefined;
    }
    if (initial) this.handleMessage(initial);
    if (this.handlersAttached) return;
    this.handlersAttached = true;
    transport.onForegroundMessage((message) => {
      void this.onForegroundMessage(message);
    });
    transport.onMessageOpened((message) => {
      this.handleMessage(message);
    });
  }

  /** Another listener of the messages that arrive in front (the home shell's refreshes). */
  subscribeForeground(listener: (message: PushMessage) => void): Unsubscribe {
    return this.dependencies.transport?.onForegroundMessage(listener) ?? noSubscription;
  }

  async onForegroundMessage(message: PushMessage): Promise<void> {
    this.log(message);
    const notification = message.notification;
    if (!notification) return;
    const data = message.data;
    if (data.type === 'message' && this.dependencies.refreshIfOpen(data.externalId ?? '')) return;
    try {
      await this.dependencies.localNotifications.show(
        this.ids.next(),
        notification.title ?? '',
        notification.body ?? '',
        notification.imageUrl,
        JSON.stringify(data),
      );
    } catch (error: unknown) {
      devLog(`### ERROR ### a push message could not be shown: ${String(error)}`);
    }
  }

  handleMessage(message: PushMessage): void {
    this.dependencies.openPush(message.data);
  }

  /** A tapped notification's decoded payload: only a map opens anything. */
  openFromPayload(decoded: unknown): void {
    if (isJsonObject(decoded)) this.dependencies.openPush(decoded);
  }

  /** The device's push token; none when it cannot be had. */
  async token(): Promise<string | undefined> {
    try {
      const token = await this.dependencies.transport?.token();
      return token === '' ? undefined : token;
    } catch {
      return undefined;
    }
  }

  /** Sends every new token to the callback, in place of the one subscribed before. */
  onTokenRefresh(callback: (token: string) => void): void {
    this.tokenRefresh?.();
    this.tokenRefresh = this.dependencies.transport?.onTokenRefresh(callback);
  }

  /** Stops the token's refreshes and deletes the token; never fails. */
  async deleteToken(): Promise<void> {
    this.tokenRefresh?.();
    this.tokenRefresh = undefined;
    try {
      await this.dependencies.transport?.deleteToken();
    } catch {
      devLog('### ERROR ### the push token could not be deleted');
    }
  }

  /** Removes every notification the app shows; never fails. */
  async clearLocalNotifications(): Promise<void> {
    try {
      await this.dependencies.localNotifications.cancelAll();
    } catch {
      devLog('### ERROR ### the shown notifications could not be cleared');
    }
  }

  /** Names and texts of customers stay out of the log: the kind and the ids only. */
  private log(message: PushMessage): void {
    if (!this.dependencies.isDevelopmentBuild) return;
    const { type, externalId, notificationExternalId } = message.data;
    devLog(
      `push message: type ${type ?? '-'}, id ${externalId ?? '-'}, notification ${notificationExternalId ?? '-'}, shown ${message.notification ? 'yes' : 'no'}`,
    );
  }
}
