/** The one channel the app posts to, made on Android when it is missing. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 5 is Android's highest: the notification pops up over the screen. */
  readonly importance: 1 | 2 | 3 | 4 | 5;
}

/** One notification to put on the phone. */
export interface LocalNotificationRequest {
  /** A 32-bit number that keeps concurrent notifications apart. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back unchanged by the tap. */
  readonly payload: string;
  readonly channelId: string;
  /** A resource name of the Android app's drawables. */
  readonly smallIcon: string;
  /** The picture, already fetched and checked; only where `showsPictures`. */
  readonly picture?: Blob;
}

/** The phone's own notifications: the channel, showing, taps, clearing and the permission. */
export interface LocalNotificationsPlatform {
  /** Whether a shown notification can carry a picture here. */
  readonly showsPictures: boolean;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
  /** Calls the listener with the payload of every tapped notification (none when it had none). */
  onTap(listener: (payload: string | undefined) => void): () => void;
  /** Removes every notification of the app that is still shown. */
  cancelAll(): Promise<void>;
  /** Asks for the permission to post notifications where the platform asks for one. */
  requestPermission(): Promise<void>;
}
