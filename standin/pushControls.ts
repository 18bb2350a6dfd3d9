import type { Context } from 'hono';
import { streamSSE } from 'hono/streaming';
import { bearerToken, unauthenticatedMessage } from './auth';
import { fail, ok, validationFailed } from './envelope';
import {
  deliver,
  deviceOf,
  devicesOfBusiness,
  forgetPushToken,
  issuePushToken,
  listen,
  type PushDevice,
  type PushMessageJson,
  type PushNotificationJson,
} from './pushDevices';
import { jsonBody } from './requestBody';
import type { StandinApp, StandinEnv } from './StandinContext';
import { checkFields, oneOf, optional, text } from './validation';
import type { FieldErrors } from './envelope';
import type { User, World } from './World';

/** The device's push token travels in its own header, beside the session's bearer token. */
export const pushTokenHeader = 'X-Push-Token';
export const unknownPushTokenMessage = 'Unknown push token.';

/** How often an open stream proves it is alive and checks its session still is. */
const keepAliveMs = 5_000;

const pushDeliveries = ['foreground', 'opened', 'initial'] as const;

type ControlContext = Context<StandinEnv>;

function sessionUser(world: World, c: ControlContext): User | undefined {
  const token = bearerToken(c);
  return token === undefined ? undefined : world.userForToken(token);
}

/** The caller's device, or the answer that refuses the call. */
function callerDevice(world: World, c: ControlContext): PushDevice | Response {
  const user = sessionUser(world, c);
  if (!user) return fail(c, 401, unauthenticatedMessage);
  const device = deviceOf(world, c.req.header(pushTokenHeader) ?? '', user);
  return device ?? fail(c, 404, unknownPushTokenMessage);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readNotification(raw: unknown, errors: FieldErrors): PushNotificationJson | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (!isObject(raw)) {
    errors.notification = ['The notification must be an object.'];
    return undefined;
  }
  const checked = checkFields(raw, {
    title: optional(text({ max: 200 })),
    body: optional(text({ max: 1000 })),
    imageUrl: optional(text({ max: 2000 })),
  });
  if (!checked.ok) {
    for (const [key, texts] of Object.entries(checked.errors))
      errors[`notification.${key}`] = texts;
    return undefined;
  }
  const { title, body, imageUrl } = checked.value;
  return {
    ...(title === undefined ? {} : { title }),
    ...(body === undefined ? {} : { body }),
    ...(imageUrl === undefined ? {} : { imageUrl }),
  };
}

function readData(raw: unknown, errors: FieldErrors): Record<string, string> {
  if (raw === undefined || raw === null) return {};
  // The push service carries data as texts only.
  if (!isObject(raw) || Object.values(raw).some((value) => typeof value !== 'string')) {
    errors.data = ['The data must be an object of texts.'];
    return {};
  }
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) if (typeof value === 'string') data[key] = value;
  return data;
}

/**
 * The development push service: a signed-in app takes a device token, reads its pushes from an
 * event stream and asks for the message that opened it; tests and demos send pushes to a token
 * or to a business's registered tokens.
 */
export function registerPushControls(app: StandinApp, world: World): void {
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

  app.post('/__standin/push', async (c) => {
    const raw = await jsonBody(c);
    const fields = isObject(raw) ? raw : {};
    const checked = checkFields(fields, {
      token: optional(text({ max: 500 })),
      businessExternalId: optional(text({ max: 64 })),
      delivery: optional(oneOf(pushDeliveries)),
    });
    const errors: FieldErrors = checked.ok ? {} : { ...checked.errors };
    const notification = readNotification(fields.notification, errors);
    const data = readData(fields.data, errors);
    if (!checked.ok || Object.keys(errors).length > 0) return validationFailed(c, errors);
    const { token, businessExternalId, delivery } = checked.value;
    if ((token === undefined) === (businessExternalId === undefined)) {
      return validationFailed(c, { token: ['Give either a token or a business external id.'] });
    }
    let reached: PushDevice[];
    if (token !== undefined) {
      const device = deviceOf(world, token);
      if (!device) return fail(c, 404, unknownPushTokenMessage);
      reached = [device];
    } else {
      if (!world.business(businessExternalId ?? '')) return fail(c, 404, 'Business not found.');
      reached = devicesOfBusiness(world, businessExternalId ?? '');
    }
    const message: PushMessageJson = notification ? { notification, data } : { data };
    for (const device of reached) deliver(device, delivery ?? 'foreground', message);
    return ok(c, { delivered: reached.length }, { status: 201, message: 'The push was sent.' });
  });
}
