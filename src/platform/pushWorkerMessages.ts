/**
 * What the push worker and the app's page tell each other. The worker shows the notifications
 * that arrive while no page is in front and those a page may not show itself; a tap on one comes
 * to the page as one of these messages.
 */

/** The push worker our build makes, served from the app's root. */
export const pushWorkerUrl = '/firebase-messaging-sw.js';
/** The push service's own scope, so that the worker never takes the app's pages over. */
export const pushWorkerScope = '/firebase-cloud-messaging-push-scope';

/** A tapped notification that the app showed: its payload, the JSON text of its data. */
export interface NotificationTapMessage {
  readonly kind: 'notificationTap';
  readonly payload: string;
}

/** A tapped push notification that the push service showed: the message's data. */
export interface PushOpenedMessage {
  readonly kind: 'pushOpened';
  readonly data: Readonly<Record<string, string>>;
}

/** The page asks the worker for the push whose tap opened it, handed out once. */
export interface TakeOpenedPushMessage {
  readonly kind: 'takeOpenedPush';
}

export function notificationTapMessage(payload: string): NotificationTapMessage {
  return { kind: 'notificationTap', payload };
}

/** One member of a message of unknown shape. */
export function fieldOf(message: unknown, key: string): unknown {
  return typeof message === 'object' && message !== null ? Reflect.get(message, key) : undefined;
}

function kindOf(message: unknown): unknown {
  return fieldOf(message, 'kind');
}

/** The payload of a message from the push worker, when it is a tap; else none. */
export function tappedPayloadOf(message: unknown): string | undefined {
  if (kindOf(message) !== 'notificationTap') return undefined;
  const payload = fieldOf(message, 'payload');
  return typeof payload === 'string' ? payload : undefined;
}

/** The texts of a data map; anything else in it is dropped. */
export function textsOf(data: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return texts;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

/** The data of an opened push from the push worker; none for any other message. */
export function openedPushDataOf(message: unknown): Record<string, string> | undefined {
  if (kindOf(message) !== 'pushOpened') return undefined;
  return textsOf(fieldOf(message, 'data'));
}

export function isTakeOpenedPush(message: unknown): boolean {
  return kindOf(message) === 'takeOpenedPush';
}
