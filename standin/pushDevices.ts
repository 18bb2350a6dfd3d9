import { randomToken } from './randomToken';
import { pushTokens } from './seed/account';
import { defineData } from './World';
import type { User, World } from './World';

export interface PushNotificationJson {
  title?: string;
  body?: string;
  imageUrl?: string;
}

/** A push message as the marketplace sends it: a visible part (or none) and data texts. */
export interface PushMessageJson {
  notification?: PushNotificationJson;
  data: Record<string, string>;
}

/** "foreground": arrives while the app is in front; "opened": the user tapped it in the tray. */
export type StreamDelivery = 'foreground' | 'opened';
export type PushDelivery = StreamDelivery | 'initial';

export interface StreamedPush {
  readonly delivery: StreamDelivery;
  readonly message: PushMessageJson;
}

/** What a connected event stream is handed. */
export type PushListener = (push: StreamedPush) => void;

/**
 * One device that asked for a push token. Messages sent while its stream is not connected wait
 * for the next connection, as the push service keeps them for a phone that is offline.
 */
export interface PushDevice {
  readonly token: string;
  readonly userExternalId: string;
  readonly listeners: Set<PushListener>;
  readonly waiting: StreamedPush[];
  /** Handed out once, to the next start that asks. */
  readonly initial: PushMessageJson[];
}

export const pushDevices = defineData('push-devices', () => new Map<string, PushDevice>());

export function issuePushToken(world: World, user: User): string {
  const token = `dev-push-${randomToken(24)}`;
  world.data(pushDevices).set(token, {
    token,
    userExternalId: user.externalId,
    listeners: new Set(),
    waiting: [],
    initial: [],
  });
  return token;
}

/** The device of this token, when the token is one this world issued to that very user. */
export function deviceOf(world: World, token: string, user?: User): PushDevice | undefined {
  const device = world.data(pushDevices).get(token);
  if (!device) return undefined;
  return user === undefined || device.userExternalId === user.externalId ? device : undefined;
}

export function forgetPushToken(world: World, token: string): boolean {
  return world.data(pushDevices).delete(token);
}

/**
 * The devices a business's pushes reach: those whose tokens its members registered with the
 * push-token call. A registered token this world never issued reaches nobody.
 */
export function devicesOfBusiness(world: World, businessExternalId: string): PushDevice[] {
  const registered = world.data(pushTokens);
  return world.users
    .filter((user) => user.businessExternalId === businessExternalId)
    .flatMap((user) => {
      const token = registered.get(user.externalId);
      const device = token === undefined ? undefined : deviceOf(world, token, user);
      return device ? [device] : [];
    });
}

export function deliver(
  device: PushDevice,
  delivery: PushDelivery,
  message: PushMessageJson,
): void {
  if (delivery === 'initial') {
    device.initial.push(message);
    return;
  }
  const push: StreamedPush = { delivery, message };
  if (device.listeners.size === 0) {
    device.waiting.push(push);
    return;
  }
  for (const listener of device.listeners) listener(push);
}

/** Sends a message in front to every device of the business; gives how many it reached. */
export function pushToBusiness(
  world: World,
  businessExternalId: string,
  message: PushMessageJson,
): number {
  const reached = devicesOfBusiness(world, businessExternalId);
  for (const device of reached) deliver(device, 'foreground', message);
  return reached.length;
}

/** A listener joins and first gets what waited for it. */
export function listen(device: PushDevice, listener: PushListener): () => void {
  device.listeners.add(listener);
  for (const push of device.waiting.splice(0)) listener(push);
  return () => device.listeners.delete(listener);
}
