/*
 * Lists, adds and removes a store's busy times for its owner. The three routes work on one array,
 * taken from the profile of the session's business, and answer with it. A new time is checked for
 * layout, then parsed, then compared, so each step can rely on the one before. The texts are
 * stored as sent; the parsed numbers serve only the comparisons.
 */
import { signedIn } from '../auth';
import { fail, ok, validationFailed } from '../envelope';
import { randomToken } from '../randomToken';
import { jsonBody } from '../requestBody';
import { profileOf } from '../seed/account';
import { parseServerTime } from '../serverTime';
import type { RouteModule } from '../StandinContext';

export const endBeforeStartMessage = 'The end time must be after the start time.';
export const endPassedMessage = 'The end time must be in the future.';

/**
 * Checks the layout only, in whole minutes. Month 13 still matches, so the NaN test after parsing
 * is needed as well.
 */
const timePattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A services store's busy times, kept on its profile so that signing in brings them along. A new
 * one must end after it starts and must not be over; every call answers with the whole list.
 */
export const registerBusyTimeRoutes: RouteModule = (app, { world, auth }) => {
  const path = '/v1.0/businesses/:businessId/busy-times';
  app.use(path, auth.requireOwner);
  app.use(`${path}/*`, auth.requireOwner);

  // The push and splice below act on this array and nothing is written back, so it must be the
  // profile's own list, not a copy.
  const listOf = (businessId: string) => profileOf(world, businessId).busyTimes;

  app.get(path, (c) => ok(c, listOf(signedIn(c).business.externalId)));

  app.post(path, async (c) => {
    const body = await jsonBody(c);
    const fields = isRecord(body) ? body : {};
    const { startsAt, endsAt } = fields;
    if (typeof startsAt !== 'string' || !timePattern.test(startsAt)) {
      return validationFailed(c, {
        startsAt: ['The starts at must be a time "yyyy-MM-dd HH:mm:00".'],
      });
    }
    if (typeof endsAt !== 'string' || !timePattern.test(endsAt)) {
      return validationFailed(c, { endsAt: ['The ends at must be a time "yyyy-MM-dd HH:mm:00".'] });
    }
    const start = parseServerTime(startsAt);
    const end = parseServerTime(endsAt);
    if (Number.isNaN(start) || Number.isNaN(end)) {
      return validationFailed(c, { startsAt: ['The busy time is not a real time.'] });
    }
    // Equal times are refused too, so a busy time lasts at least one minute.
    if (end <= start) return validationFailed(c, { endsAt: [endBeforeStartMessage] });
    // Only the end is compared with now: at 10:00, a time from 09:00 to 11:00 is accepted, one
    // from 08:00 to 10:00 is not.
    if (end <= Date.now()) return validationFailed(c, { endsAt: [endPassedMessage] });
    const list = listOf(signedIn(c).business.externalId);
    list.push({ externalId: `bt_${randomToken(6)}`, startsAt, endsAt });
    return ok(c, list, { message: 'Busy time saved', status: 201 });
  });

  app.delete(`${path}/:slotId`, (c) => {
    const list = listOf(signedIn(c).business.externalId);
    const at = list.findIndex((slot) => slot.externalId === c.req.param('slotId'));
    // Stops -1 from reaching splice, which would remove the last busy time.
    if (at < 0) return fail(c, 404, 'Busy time not found.');
    list.splice(at, 1);
    return ok(c, list, { message: 'Busy time removed' });
  });
};
