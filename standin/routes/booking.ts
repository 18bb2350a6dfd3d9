/*
 * Serves a store's booking rules, policies, credentials and work photos out of data held by the
 * world, with one set-up per business. The owner's handlers find the business through the session,
 * get its set-up from setupOf, change that object in place and answer with a fresh setupJson.
 * Bodies are checked before the set-up is touched, so a refused request leaves its contents as
 * they were. Photo bytes are kept apart, in a map that the upload fills and the picture route
 * reads.
 */
import type { Context } from 'hono';
import { signedIn } from '../auth';
import { fail, ok, validationFailed } from '../envelope';
import { decodeUpload, placeholderFile } from '../orderFiles';
import { randomToken } from '../randomToken';
import { jsonBody } from '../requestBody';
import {
  bookingSetups,
  emptyBookingSetup,
  portfolioPhotoPath,
  type PolicyValues,
  type StoredBookingSetup,
} from '../seed/bookingSetups';
import type { RouteModule, StandinEnv } from '../StandinContext';
import { checkFields, number, optional, text } from '../validation';
import { defineData, type World } from '../World';

/**
 * The messages below spell these limits out as text, so a changed number needs its message changed
 * too.
 */
export const maxCredentials = 10;
export const maxPortfolioPhotos = 24;
export const tooManyCredentialsMessage = 'You can add up to 10 credentials.';
export const tooManyPhotosMessage = 'You can add up to 24 work photos.';

/**
 * Drives the policy loop in saveSetup: a key missing from this list would be ignored when sent.
 * The const tuple also gives the loop's key its literal type, which indexing the typed result
 * needs.
 */
const policyKeys = [
  'freeCancelHours',
  'lateCancelFeePercent',
  'freeRescheduleHours',
  'noShowFeePercent',
  'depositPercent',
] as const;

/** The work photos stores sent, by file name, served back as they came. */
const portfolioFiles = defineData(
  'portfolio-files',
  () => new Map<string, { bytes: Uint8Array; mime: string }>(),
);

/**
 * Stores the empty set-up on first use, so even a plain read adds an entry. Callers change the
 * returned object directly and never write it back, which works because the map holds that same
 * object.
 */
function setupOf(world: World, businessId: string): StoredBookingSetup {
  const setups = world.data(bookingSetups);
  let setup = setups.get(businessId);
  if (!setup) {
    setup = emptyBookingSetup();
    setups.set(businessId, setup);
  }
  return setup;
}

function setupJson(setup: StoredBookingSetup) {
  return {
    instantBooking: setup.instantBooking,
    answerMinutes: setup.answerMinutes,
    rules: { ...setup.rules },
    policies: { ...setup.policies },
    vatNumber: setup.vatNumber,
    portfolio: setup.portfolio.map((photo) => ({ ...photo })),
    credentials: setup.credentials.map((credential) => ({ ...credential })),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null also have typeof 'object', so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * At most 10,080 minutes, which is 7 x 24 x 60, one week; 0 is allowed.
 */
const wholeMinutes = number({ integer: true, min: 0, max: 10_080 });

async function saveSetup(c: Context<StandinEnv>, world: World): Promise<Response> {
  const body = await jsonBody(c);
  const fields = isRecord(body) ? body : {};
  const rules = checkFields(fields.rules, {
    leadMinutes: wholeMinutes,
    bufferMinutes: wholeMinutes,
    travelMinutes: wholeMinutes,
    jobsAtOnce: number({ integer: true, min: 1, max: 10 }),
  });
  if (!rules.ok) return validationFailed(c, rules.errors);
  if (typeof fields.instantBooking !== 'boolean') {
    return validationFailed(c, {
      instantBooking: ['The instant booking field must be true or false.'],
    });
  }
  const policies = isRecord(fields.policies) ? fields.policies : {};
  const read: Partial<PolicyValues> = {};
  // A key left out counts as null, so a save replaces the five policies as a whole: sending only
  // depositPercent 20 clears the other four. Zero is kept as a value of its own, while 1.5, -1 and
  // "20" are refused at the first bad key.
  for (const key of policyKeys) {
    const value = policies[key];
    if (value === null || value === undefined) {
      read[key] = null;
    } else if (typeof value === 'number' && Number.isInteger(value) && value >= 0) {
      read[key] = value;
    } else {
      return validationFailed(c, { [key]: [`The ${key} must be a whole number or null.`] });
    }
  }
  const setup = setupOf(world, signedIn(c).business.externalId);
  setup.rules = rules.value;
  setup.policies = { ...setup.policies, ...read };
  setup.instantBooking = fields.instantBooking;
  return ok(c, setupJson(setup), { message: 'Saved' });
}

async function addCredential(c: Context<StandinEnv>, world: World): Promise<Response> {
  // The latest year is worked out on each request, so the limit moves on at new year without a
  // restart.
  const checked = checkFields(await jsonBody(c), {
    name: text({ min: 2, max: 80 }),
    issuer: optional(text({ max: 80 })),
    year: optional(number({ integer: true, min: 1950, max: new Date().getFullYear() })),
  });
  if (!checked.ok) return validationFailed(c, checked.errors);
  const setup = setupOf(world, signedIn(c).business.externalId);
  // Nine stored credentials let a tenth in; ten refuse the next.
  if (setup.credentials.length >= maxCredentials) return fail(c, 422, tooManyCredentialsMessage);
  setup.credentials.push({
    externalId: `cr_${randomToken(6)}`,
    name: checked.value.name,
    issuer: checked.value.issuer ?? null,
    year: checked.value.year ?? null,
  });
  return ok(c, setupJson(setup), { message: 'Credential added', status: 201 });
}

async function addPhoto(c: Context<StandinEnv>, world: World): Promise<Response> {
  const body = await jsonBody(c);
  const fields = isRecord(body) ? body : {};
  const photos: unknown = fields.photos;
  // An empty list, two photos and a bare string all end as undefined, and so get the same message.
  const photo: unknown = Array.isArray(photos) && photos.length === 1 ? photos[0] : undefined;
  if (typeof photo !== 'string') {
    return validationFailed(c, { photos: ['Send one photo.'] });
  }
  const caption = checkFields(fields, { caption: optional(text({ max: 80 })) });
  if (!caption.ok) return validationFailed(c, caption.errors);
  const decoded = decodeUpload(photo, ['jpeg', 'png']);
  if (!decoded.ok) return validationFailed(c, { photos: [decoded.error] });
  const setup = setupOf(world, signedIn(c).business.externalId);
  // Checked before the bytes are stored, so a full portfolio leaves no file behind.
  if (setup.portfolio.length >= maxPortfolioPhotos) return fail(c, 422, tooManyPhotosMessage);
  // One id is both the photo's key for deletion and the stem of its file name. That name is the
  // map key and the last part of the URL, so the picture route can look it up as it stands.
  const id = `pf_${randomToken(9)}`;
  const name = `${id}.${decoded.extension}`;
  world.data(portfolioFiles).set(name, { bytes: decoded.bytes, mime: decoded.mime });
  setup.portfolio.push({
    id,
    url: `${new URL(c.req.url).origin}${portfolioPhotoPath}${name}`,
    caption: caption.value.caption ?? null,
  });
  return ok(c, setupJson(setup), { message: 'Photo added', status: 201 });
}

/**
 * A services store's booking set-up: the rules and policy together, then credentials (up to 10)
 * and work photos (up to 24) one by one. Every call answers with the whole set-up; staff are
 * refused (403) on every one.
 */
export const registerBookingRoutes: RouteModule = (app, { world, auth }) => {
  const base = '/v1.0/businesses/:businessId';
  for (const path of [
    '/booking-setup',
    '/credentials',
    '/credentials/*',
    '/portfolio',
    '/portfolio/*',
  ]) {
    // Hono runs matching handlers in the order they were registered, so the owner check has to
    // come before the routes below.
    app.use(`${base}${path}`, auth.requireOwner);
  }

  app.get(`${base}/booking-setup`, (c) =>
    ok(c, setupJson(setupOf(world, signedIn(c).business.externalId))),
  );
  app.put(`${base}/booking-setup`, (c) => saveSetup(c, world));
  app.post(`${base}/credentials`, (c) => addCredential(c, world));
  app.delete(`${base}/credentials/:credentialId`, (c) => {
    const setup = setupOf(world, signedIn(c).business.externalId);
    const at = setup.credentials.findIndex(
      (entry) => entry.externalId === c.req.param('credentialId'),
    );
    // Without this return, splice(-1, 1) would drop the last credential for an unknown id.
    if (at < 0) return fail(c, 404, 'Credential not found.');
    setup.credentials.splice(at, 1);
    return ok(c, setupJson(setup), { message: 'Credential removed' });
  });
  app.post(`${base}/portfolio`, (c) => addPhoto(c, world));
  app.delete(`${base}/portfolio/:photoId`, (c) => {
    const setup = setupOf(world, signedIn(c).business.externalId);
    const at = setup.portfolio.findIndex((entry) => entry.id === c.req.param('photoId'));
    if (at < 0) return fail(c, 404, 'Photo not found.');
    setup.portfolio.splice(at, 1);
    return ok(c, setupJson(setup), { message: 'Photo removed' });
  });

  app.get(`${portfolioPhotoPath}:name`, (c) => {
    const name = c.req.param('name');
    // An uploaded photo wins over a placeholder of the same name; the 404 is for names that
    // neither source knows.
    const file = world.data(portfolioFiles).get(name) ?? placeholderFile(name);
    if (!file) return fail(c, 404, 'Not found');
    return c.body(new Uint8Array(file.bytes), 200, {
      'content-type': file.mime,
      'cache-control': 'private, max-age=3600',
    });
  });
};
