/**
 * What the push worker posts to the app's page when the user taps a notification it showed: the
 * tapped notification's payload (the JSON text of its data).
 */
export interface NotificationTapMessage {
  readonly kind: 'notificationTap';
  readonly payload: string;
}

export function notificationTapMessage(payload: string): NotificationTapMessage {
  return { kind: 'notificationTap', payload };
}

/** The payload of a message from the push worker, when it is a tap; else none. */
export function tappedPayloadOf(message: unknown): string | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  if (Reflect.get(message, 'kind') !== 'notificationTap') return undefined;
  const payload: unknown = Reflect.get(message, 'payload');
  return typeof payload === 'string' ? payload : undefined;
}
