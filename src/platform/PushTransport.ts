/** The visible part of a push message: what the phone shows for it. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** The picture the message asks to show with it, as the sender gave it. */
  readonly imageUrl?: string;
}

/** One push message as the app reads it, whatever carried it. */
export interface PushMessage {
  /** Absent for a data-only message, which is never shown. */
  readonly notification?: PushNotificationPart;
  /** "type", "externalId", "notificationExternalId", "target", … as texts. */
  readonly data: Readonly<Record<string, string>>;
}

/** Stops a subscription; calling it twice does nothing. */
export type Unsubscribe = () => void;

/**
 * What carries push messages to the app: the phone's push service on Android, the browser's on
 * the web, or the stand-in's event stream in development builds. The app's push handling speaks
 * only to this, so every carrier feeds the same handlers.
 */
export interface PushTransport {
  /** The message whose tap opened the app from a closed state, handed out once; else none. */
  initialMessage(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the app is in front. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages the user opened from the system tray while the app was running. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** This device's push token; none when it cannot be had. */
  token(): Promise<string | undefined>;
  /** Every new token of this device. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Forgets this device's token with the push service. */
  deleteToken(): Promise<void>;
}
