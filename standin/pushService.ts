import type { Context } from 'hono';
import { streamSSE } from 'hono/streaming';
import { bearerToken, unauthenticatedMessage } from './auth';
import { fail, ok } from './envelope';
import { deviceOf, forgetPushToken, issuePushToken, listen, type PushDevice } from './pushDevices';
import type { StandinApp, StandinEnv } from './StandinContext';
import type { User, World } from './World';

/** The device's push token travels in its own header, beside the session's bearer token. */
export const pushTokenHeader = 'X-Push-Token';
export const unknownPushTokenMessage = 'Unknown push token.';

/** How often an open stream proves it is alive and checks its session still is. */
const keepAliveMs = 5_000;

type AppContext = Context<StandinEnv>;

function sessionUser(world: World, c: AppContext): User | undefined {
  const token = bearerToken(c);
  return token === undefined ? undefined : world.userForToken(token);
}

/** The caller's device, or the answer that refuses the call. */
function callerDevice(world: World, c: AppContext): PushDevice | Response {
  const user = sessionUser(world, c);
  if (!user) return fail(c, 401, unauthenticatedMessage);
  const device = deviceOf(world, c.req.header(pushTokenHeader) ?? '', user);
  return device ?? fail(c, 404, unknownPushTokenMessage);
}

/**
 * The development push service's side for the app: a signed-in app takes a device token, reads
 * its pushes from an event stream and asks for the message that opened it. Mounted with or
 * without the control API, so that a build without the real push service's options finds it.
 */
export function registerPushService(app: StandinApp, world: World): void {
  app.post('/__standin/push/token', (c) => {
    const user = sessionUser(world, c);
    if (!user) return fail(c, 401, unauthenticatedMessage);
    return ok(c, { token: issuePushToken(world, user) }, { status: 201 });
  });

  // The token alone may end itself: sign-out deletes it after the session may be gone.
  app.delete('/__standin/push/token', (c) => {
    const known = forgetPushToken(world, c.req.header(pushTokenHeader) ?? '');
    return known
      ? ok(c, null, { message: 'The push token was deleted.' })
      : fail(c, 404, unknownPushTokenMessage);
  });

  app.get('/__standin/push/initial', (c) => {
    const device = callerDevice(world, c);
    if (device instanceof Response) return device;
    return ok(c, device.initial.shift() ?? null);
  });

  app.get('/__standin/push/stream', (c) => {
    const device = callerDevice(world, c);
    if (device instanceof Response) return device;
    const sessionToken = bearerToken(c) ?? '';
    return streamSSE(c, async (stream) => {
      let stopListening = (): void => undefined;
      await new Promise<void>((resolve) => {
        const end = (): void => {
          clearInterval(keepAlive);
          stopListening();
          resolve();
        };
        // A reset world or an ended session leaves this stream nothing to carry.
        const keepAlive = setInterval(() => {
          const stillLive =
            world.userForToken(sessionToken)?.externalId === device.userExternalId &&
            deviceOf(world, device.token) === device;
          if (!stillLive) end();
          else void stream.write(': keep-alive\n\n');
        }, keepAliveMs);
        stream.onAbort(end);
        stopListening = listen(device, (push) => {
          void stream.writeSSE({ event: 'push', data: JSON.stringify(push) });
        });
      });
    });
  });
}
