import { ownerOnlyMessage, signedIn } from '../auth';
import { fail, ok, validationFailed, type FieldErrors } from '../envelope';
import { readRequestBody } from '../requestBody';
import { profileOf, serverTime } from '../seed/account';
import type { RouteModule } from '../StandinContext';

const dayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

type DayEntry = { day: string; from: string | null; to: string | null };

const timePattern = /^([01]\d|2[0-3]):[0-5]\d$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the week of an opening-hours body: none to hide the hours, else seven days, each open
 * ("HH:mm" to a later "HH:mm", or to "24:00") or closed (null). Gives the field errors otherwise.
 */
function readWeek(body: unknown): { week: DayEntry[] | null } | { errors: FieldErrors } {
  if (!isRecord(body) || !('openingHours' in body)) {
    return { errors: { openingHours: ['The opening hours field is required.'] } };
  }
  const value = body.openingHours;
  if (value === null) return { week: null };
  if (!isRecord(value)) {
    return { errors: { openingHours: ['The opening hours must be an object of days.'] } };
  }
  const errors: FieldErrors = {};
  const week: DayEntry[] = [];
  for (const day of dayKeys) {
    const hours = value[day];
    const field = `openingHours.${day}`;
    if (hours === null) {
      week.push({ day, from: null, to: null });
      continue;
    }
    const from = isRecord(hours) ? hours.from : undefined;
    const to = isRecord(hours) ? hours.to : undefined;
    if (typeof from !== 'string' || !timePattern.test(from)) {
      errors[field] = [`The ${day} opening time must be a time in the form HH:mm.`];
    } else if (typeof to !== 'string' || !(timePattern.test(to) || to === '24:00')) {
      errors[field] = [`The ${day} closing time must be a time in the form HH:mm.`];
    } else if (to <= from) {
      errors[field] = [`The ${day} closing time must be after the opening time.`];
    } else {
      week.push({ day, from, to });
    }
  }
  return Object.keys(errors).length > 0 ? { errors } : { week };
}

/** The store's settings that are not the profile form: its opening hours. */
export const registerStoreSettingsRoutes: RouteModule = (app, { world }) => {
  app.put('/v1.0/businesses/:businessId/opening-hours', async (c) => {
    const { user, business } = signedIn(c);
    if (user.role !== 'owner') return fail(c, 403, ownerOnlyMessage);
    const read = readWeek((await readRequestBody(c)).json);
    if ('errors' in read) return validationFailed(c, read.errors);
    const profile = profileOf(world, business.externalId);
    profile.openingHours = read.week;
    profile.updatedAt = serverTime(new Date());
    return ok(
      c,
      { openingHours: read.week },
      { message: read.week === null ? 'Opening hours hidden' : 'Opening hours saved' },
    );
  });
};
