import type { Context } from 'hono';
import { ownerOnlyMessage, signedIn } from '../auth';
import { fail, ok, validationFailed, type FieldErrors } from '../envelope';
import { jsonBody } from '../requestBody';
import { profileOf } from '../seed/account';
import type { RouteModule, StandinEnv } from '../StandinContext';
import { boolean } from '../validation';
import type { World } from '../World';

const path = '/v1.0/businesses/:businessId/notification-settings';

const channelKeys = ['push', 'sms', 'whatsapp', 'email'] as const;
const topicKeys = ['orders', 'purchases', 'messages', 'reviews', 'account'] as const;
const channelNames: Readonly<Record<string, string>> = {
  push: 'push',
  sms: 'SMS',
  whatsapp: 'WhatsApp',
  email: 'email',
};
/** What the marketplace offers a store whose record names no channels. */
const defaultChannels: readonly string[] = ['push', 'sms', 'email'];

export const noSettingMessage = 'Choose a notification setting to change.';

export function unknownSettingMessage(key: string): string {
  return `The ${key} setting does not exist.`;
}

export function channelNotOfferedMessage(key: string): string {
  return `${channelNames[key] ?? key} messages are not offered to your store.`;
}

function isKnownKey(key: string): boolean {
  return [...channelKeys, ...topicKeys].some((known) => known === key);
}

function isChannel(key: string): boolean {
  return channelKeys.some((channel) => channel === key);
}

function offeredChannels(record: Record<string, boolean | string[]>): readonly string[] {
  const channels = record.channels;
  return Array.isArray(channels) ? channels : defaultChannels;
}

/** The business's notification switches are the owner's; staff neither read nor change them. */
function refuseStaff(c: Context<StandinEnv>): Response | undefined {
  return signedIn(c).user.role === 'owner' ? undefined : fail(c, 403, ownerOnlyMessage);
}

async function change(c: Context<StandinEnv>, world: World): Promise<Response> {
  const profile = profileOf(world, signedIn(c).business.externalId);
  const body = await jsonBody(c);
  const entries =
    body !== null && typeof body === 'object' && !Array.isArray(body) ? Object.entries(body) : [];
  if (entries.length === 0) return validationFailed(c, { settings: [noSettingMessage] });
  const offered = offeredChannels(profile.notificationSettings);
  const errors: FieldErrors = {};
  const changes: [string, boolean][] = [];
  for (const [key, value] of entries) {
    if (!isKnownKey(key)) {
      errors[key] = [unknownSettingMessage(key)];
      continue;
    }
    const checked = boolean().check(value, key);
    if (!checked.ok) {
      errors[key] = checked.errors;
      continue;
    }
    // A channel the store is not offered stays as it is; turning it off is as wrong as on.
    if (isChannel(key) && !offered.includes(key)) {
      errors[key] = [channelNotOfferedMessage(key)];
      continue;
    }
    changes.push([key, checked.value]);
  }
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);
  // The record keeps its own form: an older one without "channels" is answered without them.
  for (const [key, value] of changes) profile.notificationSettings[key] = value;
  return ok(c, { ...profile.notificationSettings }, { message: 'Notification settings updated' });
}

/**
 * The store's notification switches, kept in its profile, so that the profile answer carries the
 * same copy. The business guard has checked that the path names the caller's own business.
 */
export const registerNotificationSettingsRoutes: RouteModule = (app, { world }) => {
  app.get(path, (c) => {
    const refused = refuseStaff(c);
    if (refused) return refused;
    const profile = profileOf(world, signedIn(c).business.externalId);
    return ok(c, { ...profile.notificationSettings });
  });
  app.put(path, (c) => {
    const refused = refuseStaff(c);
    return refused ?? change(c, world);
  });
};
