import { fail, ok } from './envelope';
import { notificationJson, notificationsData } from './seed/notifications';
import { serverTime } from './serverTime';
import type { StandinApp } from './StandinContext';
import { optional, readValidBody, text } from './validation';
import type { World } from './World';

/**
 * A new unread notification for a store, as the marketplace would make for an event, for browser
 * tests and demos. It is the newest of the list.
 */
export function registerNotificationControls(app: StandinApp, world: World): void {
  app.post('/__standin/businesses/:businessId/notifications', async (c) => {
    const businessExternalId = c.req.param('businessId');
    if (!world.business(businessExternalId)) return fail(c, 404, 'Business not found.');
    const body = await readValidBody(c, {
      title: text({ max: 200 }),
      body: text({ max: 1000 }),
      type: optional(text({ max: 40 })),
      targetId: optional(text({ max: 64 })),
      target: optional(text({ max: 64 })),
    });
    const data = world.data(notificationsData);
    const latest = data.notifications
      .map((entry) => entry.createdAt)
      .reduce((a, b) => (a > b ? a : b), '');
    const now = serverTime(Date.now());
    const notification = {
      externalId: `ntf_${String(data.nextNumber).padStart(4, '0')}`,
      businessExternalId,
      title: body.title,
      body: body.body,
      type: body.type ?? 'general',
      targetId: body.targetId ?? '',
      target: body.target ?? null,
      // Never older than the seeded ones, so it leads the list even within the same second.
      createdAt: latest > now ? latest : now,
      read: false,
    };
    data.nextNumber += 1;
    data.notifications.push(notification);
    return ok(c, notificationJson(notification), {
      status: 201,
      message: 'The notification was added.',
    });
  });
}
