import { devLog } from '../../core/DevLog';
import type { AppLifecycle, AppLifecycleState } from '../../platform/AppLifecycle';
import type { PushMessage, Unsubscribe } from '../../platform/PushTransport';

/** The 30-second rhythm of the counts while the app is in front. */
export const shellPollMs = 30_000;
/** The notification permission is asked a moment after the home shows, not over its first frame. */
export const permissionRequestDelayMs = 2_000;

/** What the shell keeps fresh and starts: the holders and push, loaded with their own code. */
export interface HomeShellServices {
  readonly notifications: {
    refreshUnreadCounts(): Promise<void>;
    loadNotifications(businessId: string, quiet: boolean): Promise<void>;
  };
  readonly orders: {
    pollOrders(businessId: string): Promise<void>;
    refreshOrders(businessId: string): Promise<void>;
    refreshTrackedOrders(businessId: string, orderId?: string): Promise<void>;
    /** The count of new orders; none while no counts are held. */
    newOrdersCount(): number | undefined;
    subscribe(listener: () => void): () => void;
  };
  readonly push: {
    start(): Promise<void>;
    token(): Promise<string | undefined>;
    onTokenRefresh(callback: (token: string) => void): void;
    subscribeForeground(listener: (message: PushMessage) => void): Unsubscribe;
  };
  readonly localNotifications: { requestPermission(): Promise<void> };
}

export interface HomeShellUpkeepDependencies {
  readonly services: () => Promise<HomeShellServices>;
  readonly lifecycle: AppLifecycle;
  /** The signed-in business's id; an empty text when none. */
  readonly businessId: () => string;
  /** The registration of this device's push token with the server; its outcome is not read. */
  readonly updatePushToken: (
    body: { readonly pushNotificationToken: string },
    businessId: string,
  ) => Promise<unknown>;
  readonly afterFirstFrame: (callback: () => void) => void;
}

/**
 * What the signed-in home does while it is shown: the unread counts and the first orders page
 * every 30 seconds while the app is in front (stopped in the background, reloaded at once on the
 * way back), the refreshes a push message in front asks for, the push token's registration, the
 * start of push handling and the permission request.
 */
export class HomeShellUpkeep {
  private isMounted = false;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private permissionTimer: ReturnType<typeof setTimeout> | undefined;
  private stopLifecycle: (() => void) | undefined;
  private stopForeground: Unsubscribe | undefined;
  private stopOrdersCount: (() => void) | undefined;
  private loaded: Promise<HomeShellServices | undefined> | undefined;
  private newOrders = 0;
  private readonly countListeners = new Set<(count: number) => void>();

  constructor(private readonly dependencies: HomeShellUpkeepDependencies) {}

  /** The Orders tab's badge: the count of status "new", 0 while no counts are held. */
  get newOrdersCount(): number {
    return this.newOrders;
  }

  onNewOrdersCount(listener: (count: number) => void): () => void {
    this.countListeners.add(listener);
    return () => {
      this.countListeners.delete(listener);
    };
  }

  start(): void {
    if (this.isMounted) return;
    this.isMounted = true;
    this.stopLifecycle = this.dependencies.lifecycle.subscribe((state) => {
      this.onLifecycleChange(state);
    });
    void this.withServices((services) => {
      this.stopForeground = services.push.subscribeForeground((message) => {
        this.onForegroundMessage(message);
      });
      const readCount = () => {
        this.setNewOrders(services.orders.newOrdersCount() ?? 0);
      };
      this.stopOrdersCount = services.orders.subscribe(readCount);
      readCount();
    });
    this.dependencies.afterFirstFrame(() => {
      void this.registerPushToken();
      void this.startPush();
      this.requestNotificationPermissionLater();
    });
    this.startPolling();
  }

  stop(): void {
    this.isMounted = false;
    this.stopLifecycle?.();
    this.stopForeground?.();
    this.stopOrdersCount?.();
    this.stopLifecycle = undefined;
    this.stopForeground = undefined;
    this.stopOrdersCount = undefined;
    this.cancelPoll();
    if (this.permissionTimer !== undefined) clearTimeout(this.permissionTimer);
    this.permissionTimer = undefined;
  }

  /** A fresh 30-second period, in place of any running one. */
  startPolling(): void {
    this.cancelPoll();
    if (!this.isMounted) return;
    this.pollTimer = setInterval(() => {
      this.pollTick();
    }, shellPollMs);
  }

  private cancelPoll(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  private pollTick(): void {
    void this.withServices((services) => {
      void services.notifications.refreshUnreadCounts();
      void services.orders.pollOrders(this.dependencies.businessId());
    });
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.cancelPoll();
      return;
    }
    this.reloadNotifications();
    this.refreshOrders();
    this.refreshTrackedOrders(undefined);
    this.startPolling();
  }

  onForegroundMessage(message: PushMessage): void {
    this.reloadNotifications();
    if (message.data.type !== 'order') return;
    this.refreshOrders();
    const orderId = message.data.externalId ?? '';
    this.refreshTrackedOrders(orderId === '' ? undefined : orderId);
  }

  private reloadNotifications(): void {
    void this.withServices((services) =>
      services.notifications.loadNotifications(this.dependencies.businessId(), true),
    );
  }

  private refreshOrders(): void {
    void this.withServices((services) =>
      services.orders.refreshOrders(this.dependencies.businessId()),
    );
  }

  private refreshTrackedOrders(orderId: string | undefined): void {
    void this.withServices((services) =>
      services.orders.refreshTrackedOrders(this.dependencies.businessId(), orderId),
    );
  }

  /**
   * Sends the token whenever there is one and the business is known; every new token is sent
   * too, also after the shell has closed, until sign-out deletes the token.
   */
  async registerPushToken(): Promise<void> {
    const send = (token: string | undefined) => {
      const businessId = this.dependencies.businessId();
      if (token === undefined || token === '' || businessId === '') return;
      this.dependencies
        .updatePushToken({ pushNotificationToken: token }, businessId)
        .catch(() => undefined);
    };
    await this.withServices(async (services) => {
      services.push.onTokenRefresh(send);
      const token = await services.push.token();
      if (this.isShown()) send(token);
    });
  }

  async startPush(): Promise<void> {
    await this.withServices((services) => services.push.start());
  }

  requestNotificationPermissionLater(): void {
    if (!this.isMounted) return;
    this.permissionTimer = setTimeout(() => {
      this.permissionTimer = undefined;
      void this.withServices((services) => services.localNotifications.requestPermission());
    }, permissionRequestDelayMs);
  }

  /** Asked after a wait: the shell may have closed meanwhile. */
  private isShown(): boolean {
    return this.isMounted;
  }

  private setNewOrders(count: number): void {
    if (count === this.newOrders) return;
    this.newOrders = count;
    for (const listener of [...this.countListeners]) listener(count);
  }

  /** Runs the step with the loaded services while the shell is shown; a failure is only logged. */
  private async withServices(step: (services: HomeShellServices) => unknown): Promise<void> {
    if (!this.isMounted) return;
    this.loaded ??= this.dependencies.services().catch((error: unknown) => {
      devLog(`### ERROR ### the home's services could not be loaded: ${String(error)}`);
      this.loaded = undefined;
      return undefined;
    });
    const services = await this.loaded;
    if (!services || !this.isShown()) return;
    try {
      await step(services);
    } catch (error: unknown) {
      devLog(`### ERROR ### the home could not refresh: ${String(error)}`);
    }
  }
}
