import type { Context } from 'hono';
import { ownerOnlyMessage, signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { deviceJson, devices, removeDevice } from '../seed/account';
import type { DeviceRecord } from '../seed/account';
import type { RouteModule, StandinEnv } from '../StandinContext';

export const deviceNotFoundMessage = 'Device not found.';

/** The signed-in phones are the owner's to see and sign out; staff are refused. */
function refuseStaff(c: Context<StandinEnv>): Response | undefined {
  return signedIn(c).user.role === 'owner' ? undefined : fail(c, 403, ownerOnlyMessage);
}

/**
 * The devices on which the owner is signed in, and signing them out. The business guard has
 * checked that the path names the caller's own business.
 */
export const registerDeviceRoutes: RouteModule = (app, { world }) => {
  const devicesOf = (userExternalId: string): DeviceRecord[] =>
    world.data(devices).list.filter((device) => device.userExternalId === userExternalId);

  app.get('/v1.0/businesses/:businessId/devices', (c) => {
    const refused = refuseStaff(c);
    if (refused) return refused;
    const { user, token } = signedIn(c);
    const list = devicesOf(user.externalId)
      .map((device) => deviceJson(device, token))
      // The current device first, then the most recently used.
      .sort((a, b) =>
        a.isCurrent !== b.isCurrent
          ? Number(b.isCurrent) - Number(a.isCurrent)
          : b.lastUsedAt.localeCompare(a.lastUsedAt),
      );
    return ok(c, list);
  });

  app.delete('/v1.0/businesses/:businessId/devices/:deviceId', (c) => {
    const refused = refuseStaff(c);
    if (refused) return refused;
    const { user } = signedIn(c);
    const idText = c.req.param('deviceId');
    const device = /^\d{1,9}$/.test(idText)
      ? devicesOf(user.externalId).find((entry) => entry.id === Number(idText))
      : undefined;
    if (!device) return fail(c, 404, deviceNotFoundMessage);
    removeDevice(world, device);
    return ok(c, { loggedOut: true }, { message: `${device.deviceName} was signed out` });
  });

  app.delete('/v1.0/businesses/:businessId/devices', (c) => {
    const refused = refuseStaff(c);
    if (refused) return refused;
    const { user, token } = signedIn(c);
    const others = devicesOf(user.externalId).filter((device) => device.token !== token);
    for (const device of others) removeDevice(world, device);
    return ok(c, { removed: others.length }, { message: 'Other devices were signed out' });
  });
};
