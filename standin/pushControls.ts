/*
 * Adds the route that sends a push on request. The body's parts are checked one after another into
 * a shared error map, so one answer can report several failing fields. A body that passes is
 * resolved to one token's device or to a business's registered devices, and each gets the same
 * message through deliver. Nothing is delivered before the checks and the lookup succeed, so a
 * refused request leaves every device as it was.
 */
import { fail, ok, validationFailed } from './envelope';
import type { FieldErrors } from './envelope';
import {
  deliver,
  deviceOf,
  devicesOfBusiness,
  type PushDevice,
  type PushMessageJson,
  type PushNotificationJson,
} from './pushDevices';
import { unknownPushTokenMessage } from './pushService';
import { jsonBody } from './requestBody';
import type { StandinApp } from './StandinContext';
import { checkFields, oneOf, optional, text } from './validation';
import type { World } from './World';

/**
 * These values go on to deliver, so each must also be a PushDelivery.
 */
const pushDeliveries = ['foreground', 'opened', 'initial'] as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives undefined both for an absent notification and for a bad one; the caller tells them apart
 * by what was added to errors.
 */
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
    // The prefix names the nested field, so a bad title is reported as "notification.title".
    for (const [key, texts] of Object.entries(checked.errors))
      errors[`notification.${key}`] = texts;
    return undefined;
  }
  const { title, body, imageUrl } = checked.value;
  // Fields not given are left out instead of being set to undefined. With none given the result is
  // {}, which still counts as a notification when the message is built.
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
  // The check above has already refused other values; the typeof here narrows the type for the
  // compiler.
  for (const [key, value] of Object.entries(raw)) if (typeof value === 'string') data[key] = value;
  return data;
}

/**
 * Sending a push through the development push service, for tests and demos: to one device's
 * token, or to the tokens a business's members registered.
 */
export function registerPushControls(app: StandinApp, world: World): void {
  app.post('/__standin/push', async (c) => {
    const raw = await jsonBody(c);
    // A body that is not an object is treated as empty and so fails below for naming no target.
    const fields = isObject(raw) ? raw : {};
    const checked = checkFields(fields, {
      token: optional(text({ max: 500 })),
      businessExternalId: optional(text({ max: 64 })),
      delivery: optional(oneOf(pushDeliveries)),
    });
    // Copied, because the two readers below add their own errors to it.
    const errors: FieldErrors = checked.ok ? {} : { ...checked.errors };
    const notification = readNotification(fields.notification, errors);
    const data = readData(fields.data, errors);
    if (!checked.ok || Object.keys(errors).length > 0) return validationFailed(c, errors);
    const { token, businessExternalId, delivery } = checked.value;
    // The two sides are equal when both targets are given or neither is. With only a token it
    // compares false with true and goes on.
    if ((token === undefined) === (businessExternalId === undefined)) {
      return validationFailed(c, { token: ['Give either a token or a business external id.'] });
    }
    let reached: PushDevice[];
    if (token !== undefined) {
      // No user is passed, so a token reaches its device whoever it was issued to.
      const device = deviceOf(world, token);
      if (!device) return fail(c, 404, unknownPushTokenMessage);
      reached = [device];
    } else {
      if (!world.business(businessExternalId ?? '')) return fail(c, 404, 'Business not found.');
      // May be empty: a known business without registered devices still gets 201, with 0
      // delivered.
      reached = devicesOfBusiness(world, businessExternalId ?? '');
    }
    const message: PushMessageJson = notification ? { notification, data } : { data };
    for (const device of reached) deliver(device, delivery ?? 'foreground', message);
    // Counts devices, not open streams; a message left waiting on a device is included.
    return ok(c, { delivered: reached.length }, { status: 201, message: 'The push was sent.' });
  });
}
