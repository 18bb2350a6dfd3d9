/*
 * Serves two PUT calls with which a store's owner replaces the opening hours and the service areas
 * in the store's profile. Each call checks the role first, then hands the body to a reader that
 * gives either a finished value or field errors. The profile is written only when there are no
 * errors, so a body is taken whole or not at all, and the new value replaces the old one without
 * merging. Both calls change the profile held in the shared world and stamp its updatedAt.
 */
import { ownerOnlyMessage, signedIn } from '../auth';
import { fail, ok, validationFailed, type FieldErrors } from '../envelope';
import { readRequestBody } from '../requestBody';
import { profileOf, serverTime } from '../seed/account';
import { seedRegions } from '../seed/regions';
import type { RouteModule } from '../StandinContext';

/**
 * The stored week follows this order whatever the order of the keys in the body, and a key outside
 * these seven is ignored.
 */
const dayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

type DayEntry = { day: string; from: string | null; to: string | null };

/**
 * The hour needs both digits: "09:30" passes and "9:30" fails. That fixed width is what lets
 * readWeek compare two times as plain text.
 */
const timePattern = /^([01]\d|2[0-3]):[0-5]\d$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the week of an opening-hours body: none to hide the hours, else seven days, each open
 * ("HH:mm" to a later "HH:mm", or to "24:00") or closed (null). Gives the field errors otherwise.
 */
function readWeek(body: unknown): { week: DayEntry[] | null } | { errors: FieldErrors } {
  // A missing key is an error while an explicit null hides the hours, so a body that forgets the
  // field cannot hide them.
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
    // Only null closes a day. A day left out is undefined, falls through to the checks below and
    // gets the opening time error.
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
      // Text order is time order here: "24:00" sorts after "23:59", so it works as the end of the
      // day. Equal times are refused, and so are hours past midnight such as "22:00" to "02:00".
      errors[field] = [`The ${day} closing time must be after the opening time.`];
    } else {
      week.push({ day, from, to });
    }
  }
  // A day in error is not pushed, so the week has all seven days only when there are no errors.
  return Object.keys(errors).length > 0 ? { errors } : { week };
}

type AreaEntry = { region: string; towns: string[]; downPayment: string };

/**
 * Reads the areas of a service-areas body: a list of regions the marketplace knows, each at most
 * once, with towns as texts (a town the region does not list is taken: the seller knows better).
 */
function readAreas(body: unknown): { areas: AreaEntry[] } | { errors: FieldErrors } {
  const value = isRecord(body) ? body.serviceAreas : undefined;
  if (!Array.isArray(value)) {
    return { errors: { serviceAreas: ['The service areas field must be a list.'] } };
  }
  const errors: FieldErrors = {};
  const areas: AreaEntry[] = [];
  const seen = new Set<string>();
  value.forEach((entry: unknown, index) => {
    const field = `serviceAreas.${String(index)}`;
    const region = isRecord(entry) ? entry.region : undefined;
    const towns = isRecord(entry) ? entry.towns : undefined;
    // The name must match a known region exactly, including case and spaces.
    if (typeof region !== 'string' || !seedRegions.some((known) => known.name === region)) {
      errors[`${field}.region`] = ['The selected region is invalid.'];
    } else if (seen.has(region)) {
      errors[`${field}.region`] = [`${region} is already listed.`];
    } else if (
      !Array.isArray(towns) ||
      !towns.every((town) => typeof town === 'string' && town.trim() !== '')
    ) {
      errors[`${field}.towns`] = ['The towns must be a list of names.'];
    } else {
      // Marked only after the entry has passed, so a region whose first entry had bad towns is not
      // also reported as listed twice.
      seen.add(region);
      // An empty list of towns passes. The down payment is set to "0.00" on each save, as none is
      // read from the body.
      areas.push({ region, towns: towns.map((town: string) => town.trim()), downPayment: '0.00' });
    }
  });
  return Object.keys(errors).length > 0 ? { errors } : { areas };
}

/** The store's settings that are not the profile form: its opening hours and service areas. */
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

  app.put('/v1.0/businesses/:businessId/service-areas', async (c) => {
    const { user, business } = signedIn(c);
    if (user.role !== 'owner') return fail(c, 403, ownerOnlyMessage);
    const read = readAreas((await readRequestBody(c)).json);
    if ('errors' in read) return validationFailed(c, read.errors);
    const profile = profileOf(world, business.externalId);
    profile.serviceAreas = read.areas;
    profile.updatedAt = serverTime(new Date());
    return ok(c, { serviceAreas: read.areas }, { message: 'Service areas saved' });
  });
};
