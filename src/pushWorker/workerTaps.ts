import {
  fieldOf,
  notificationTapMessage,
  textsOf,
  type NotificationTapMessage,
  type PushOpenedMessage,
} from '../platform/pushWorkerMessages';

/** What a tapped notification tells the page: the push service's own, or one the app showed. */
export function tapOf(data: unknown): PushOpenedMessage | NotificationTapMessage | undefined {
  const pushed = fieldOf(data, 'FCM_MSG');
  if (pushed !== undefined) return { kind: 'pushOpened', data: textsOf(fieldOf(pushed, 'data')) };
  return typeof data === 'string' ? notificationTapMessage(data) : undefined;
}

/** A tap kept for a page not open yet, which takes it as the push that opened it. */
export function asOpenedPush(
  message: PushOpenedMessage | NotificationTapMessage,
): PushOpenedMessage {
  if (message.kind === 'pushOpened') return message;
  let data: unknown;
  try {
    data = JSON.parse(message.payload);
  } catch {
    data = {};
  }
  return { kind: 'pushOpened', data: textsOf(data) };
}
