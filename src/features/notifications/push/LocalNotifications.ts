import type {
  LocalNotificationsPlatform,
  NotificationChannel,
} from '../../../platform/LocalNotificationsPlatform';
import { devLog } from '../../../core/DevLog';

export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 5,
};

/** The white bell drawn for the status bar (android/…/res/drawable). */
export const notificationSmallIcon = 'ic_stat_notification';

export type PictureFetcher = (address: string) => Promise<Blob | undefined>;

/**
 * The app's notifications on the phone: one channel, showing with an optional picture, the taps
 * and the permission. A tapped notification's payload is decoded and handed on; a payload that
 * is not JSON is dropped.
 */
export class LocalNotifications {
  private isStarted = false;
  private tapped: ((decoded: unknown) => void) | undefined;
  /** Taps that came before anywhere could open them: a cold start's, before the home shows. */
  private heldTaps: unknown[] = [];

  constructor(
    private readonly platform: LocalNotificationsPlatform,
    private readonly fetchPicture: PictureFetcher,
  ) {}

  /** Where decoded taps go (the push service's opener); the taps held until now go there first. */
  setTapHandler(handler: (decoded: unknown) => void): void {
    this.tapped = handler;
    const held = this.heldTaps;
    this.heldTaps = [];
    for (const decoded of held) handler(decoded);
  }

  /** Makes the channel and starts listening for taps; a second call does nothing. */
  async init(): Promise<void> {
    if (this.isStarted) return;
    this.isStarted = true;
    this.platform.onTap((payload) => {
      this.onTap(payload);
    });
    await this.platform.createChannel(highImportanceChannel);
  }

  async show(
    id: number,
    title: string,
    body: string,
    imageUrl: string | undefined,
    payload: string,
  ): Promise<void> {
    const picture =
      imageUrl !== undefined && imageUrl !== '' && this.platform.showsPictures
        ? await this.downloadImage(imageUrl)
        : undefined;
    await this.platform.show({
      id,
      title,
      body,
      payload,
      channelId: highImportanceChannel.id,
      smallIcon: notificationSmallIcon,
      ...(picture ? { picture } : {}),
    });
  }

  /** The picture, or none when it cannot be had: the notification then shows without it. */
  async downloadImage(address: string): Promise<Blob | undefined> {
    try {
      return await this.fetchPicture(address);
    } catch {
      return undefined;
    }
  }

  onTap(payload: string | undefined): void {
    if (payload === undefined || payload === '') return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(payload);
    } catch {
      devLog('### ERROR ### a tapped notification carried no readable data');
      return;
    }
    if (this.tapped) this.tapped(decoded);
    else this.heldTaps.push(decoded);
  }

  cancelAll(): Promise<void> {
    return this.platform.cancelAll();
  }

  requestPermission(): Promise<void> {
    return this.platform.requestPermission();
  }
}
