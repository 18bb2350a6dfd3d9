import type {
  LocalNotificationRequest,
  LocalNotificationsPlatform,
  NotificationChannel,
} from './LocalNotificationsPlatform';
import { listenWhenLoaded } from './listenWhenLoaded';

type Plugin = (typeof import('@capacitor/local-notifications'))['LocalNotifications'];

/**
 * Android's notifications through the Capacitor plugin. The plugin has no big-picture style, so
 * a notification shows its title and body only; the picture is never fetched here.
 */
export class CapacitorLocalNotifications implements LocalNotificationsPlatform {
  readonly showsPictures = false;
  private plugin: Promise<Plugin> | undefined;

  constructor(
    private readonly load: () => Promise<Plugin> = () =>
      import('@capacitor/local-notifications').then((module) => module.LocalNotifications),
  ) {}

  private get notifications(): Promise<Plugin> {
    this.plugin ??= this.load();
    return this.plugin;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    const plugin = await this.notifications;
    await plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
    });
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    const plugin = await this.notifications;
    await plugin.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          channelId: request.channelId,
          smallIcon: request.smallIcon,
          extra: request.payload,
        },
      ],
    });
  }

  onTap(listener: (payload: string | undefined) => void): () => void {
    return listenWhenLoaded(async () => {
      const plugin = await this.notifications;
      // The plugin keeps a tap that started the app until a listener comes, so a cold start's
      // tap arrives here too.
      return plugin.addListener('localNotificationActionPerformed', (action) => {
        const extra: unknown = action.notification.extra;
        listener(typeof extra === 'string' ? extra : undefined);
      });
    });
  }

  async cancelAll(): Promise<void> {
    const plugin = await this.notifications;
    await plugin.removeAllDeliveredNotifications();
  }

  async requestPermission(): Promise<void> {
    const plugin = await this.notifications;
    const status = await plugin.checkPermissions();
    if (status.display === 'prompt' || status.display === 'prompt-with-rationale') {
      await plugin.requestPermissions();
    }
  }
}
