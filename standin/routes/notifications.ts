/*
 * Serves a store's push notifications and changes their read marks. Each handler takes the store
 * from the signed-in session, narrows the world's shared notifications to that store, and works on
 * what is left, so an entry of another store is simply not found.
 */
import type { Context } from 'hono';
import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import {
  notificationJson,
  notificationsData,
  type StoredNotification,
} from '../seed/notifications';
import type { RouteModule, StandinEnv } from '../StandinContext';
import { boolean, readValidBody } from '../validation';
import type { World } from '../World';

const base = '/v1.0/businesses/:businessId/push-notifications';

export const notificationNotFoundMessage = 'Notification not found.';

/** The store's notifications, newest first; the business guard has checked the caller's store. */
export function storeNotifications(world: World, businessExternalId: string): StoredNotification[] {
  // filter makes a new array, so sorting leaves the world's own order alone, but the entries are
  // the stored objects and a mark set on them lasts. Equal times fall back to the identifier,
  // descending: ntf_0010 comes before ntf_0009.
  return world
    .data(notificationsData)
    .notifications.filter((entry) => entry.businessExternalId === businessExternalId)
    .sort(
      (a, b) => b.createdAt.localeCompare(a.createdAt) || b.externalId.localeCompare(a.externalId),
    );
}

async function markOne(c: Context<StandinEnv>, world: World): Promise<Response> {
  const id = c.req.param('notificationId');
  const notification = storeNotifications(world, signedIn(c).business.externalId).find(
    (entry) => entry.externalId === id,
  );
  if (!notification) return fail(c, 404, notificationNotFoundMessage);
  // Read after the lookup, so an unknown entry gives 404 even when the body is invalid.
  const { read } = await readValidBody(c, { read: boolean() });
  notification.read = read;
  return ok(c, notificationJson(notification), { message: 'Notification updated' });
}

/** The store's notification list and its read marks, one by one or all at once. */
export const registerNotificationRoutes: RouteModule = (app, { world }) => {
  app.get(base, (c) =>
    ok(c, storeNotifications(world, signedIn(c).business.externalId).map(notificationJson)),
  );
  // Before the single entry's path, which would take "read-all" for an identifier.
  app.put(`${base}/read-all`, (c) => {
    // Narrowed to unread entries first so that updated counts real changes: three unread answer 3,
    // and a repeat answers 0.
    const unread = storeNotifications(world, signedIn(c).business.externalId).filter(
      (entry) => !entry.read,
    );
    for (const entry of unread) entry.read = true;
    return ok(c, { updated: unread.length }, { message: 'All notifications marked as read' });
  });
  app.put(`${base}/:notificationId`, (c) => markOne(c, world));
};
