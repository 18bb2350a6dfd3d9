import { fail, ok, validationFailed } from './envelope';
import { registerConversationControls } from './conversationControls';
import { registerNotificationControls } from './notificationControls';
import { registerOrderControls } from './orderControls';
import { registerPushControls } from './pushControls';
import { registerVerificationControls } from './verificationControls';
import { registerSupportControls } from './routes/support';
import { lastCode } from './routes/codes';
import { jsonBody } from './requestBody';
import type { StandinApp } from './StandinContext';
import { checkFields, number, oneOf, optional, readValidBody, text } from './validation';
import { seedVariants } from './World';
import type { BusinessKind, Fault, SeedVariant, UserRole, World } from './World';

export const controlsPrefix = '/__standin';

/**
 * Upper case only: the faults route converts the method before checking it against this list.
 * Being constant tuples, both lists also give the checked values their exact types.
 */
const faultMethods = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
const faultKinds = ['status', 'drop', 'dropAnswer', 'delay'] as const;

/**
 * The levers the browser tests pull. Mounted only for development and tests: it hands out
 * sessions for any account without a password.
 */
export function registerControls(app: StandinApp, world: World, startSeed: SeedVariant): void {
  app.post(`${controlsPrefix}/reset`, async (c) => {
    const { seed } = await readValidBody(c, { seed: optional(oneOf(seedVariants)) });
    // Without a seed the world goes back to the one given at mounting, not to the one last chosen:
    // started with demo and reset to empty, a reset with {} gives demo again.
    world.reset(seed ?? startSeed);
    return ok(c, worldSummary(world), { message: 'The world was reset.' });
  });

  app.get(`${controlsPrefix}/world`, (c) => ok(c, worldSummary(world)));

  app.post(`${controlsPrefix}/faults`, async (c) => {
    // The raw body is kept, because a fault's own body may be any JSON and is not among the
    // checked fields.
    const raw = await jsonBody(c);
    // A copy, so that changing the method below leaves the parsed body alone. Something that is no
    // object becomes an empty one and fails on the required path and kind.
    const fields = raw !== null && typeof raw === 'object' ? { ...raw } : {};
    // "get" and "GET" mean the same to a test writer.
    if ('method' in fields && typeof fields.method === 'string') {
      fields.method = fields.method.toUpperCase();
    }
    const checked = checkFields(fields, {
      path: text({ max: 500 }),
      method: optional(oneOf(faultMethods)),
      count: optional(number({ integer: true, min: 1, max: 1000 })),
      kind: oneOf(faultKinds),
      status: optional(number({ integer: true, min: 200, max: 599 })),
      delayMs: optional(number({ integer: true, min: 0, max: 120_000 })),
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    const { path, method, count, kind, status, delayMs } = checked.value;
    // The text rule checks the value only as a text. Request paths start with a slash, so a fault
    // without one would stay armed and match nothing.
    if (!path.startsWith('/')) {
      return validationFailed(c, { path: ['The path must start with "/".'] });
    }
    // A status can fall back to 500, but a delay has no default length. The comparison is with
    // undefined, so an explicit 0 is accepted.
    if (kind === 'delay' && delayMs === undefined) {
      return validationFailed(c, { delayMs: ['The delay ms field is required for a delay.'] });
    }
    // With only a path and the kind "status", this arms a single 500. The body stays undefined
    // when the field was left out, while an explicit null is kept as null.
    const fault: Fault = {
      path,
      method,
      kind,
      remaining: count ?? 1,
      status: status ?? 500,
      body: 'body' in fields ? fields.body : undefined,
      delayMs: delayMs ?? 0,
    };
    world.addFault(fault);
    // Answers with the whole list of armed faults, not just the new one.
    return ok(c, world.faults, { message: 'The fault was armed.', status: 201 });
  });

  app.get(`${controlsPrefix}/faults`, (c) => ok(c, world.faults));

  app.delete(`${controlsPrefix}/faults`, (c) => {
    world.clearFaults();
    return ok(c, [], { message: 'The faults were cleared.' });
  });

  app.get(`${controlsPrefix}/requests`, (c) => {
    const prefix = c.req.query('path') ?? '';
    // A plain prefix without a star, unlike a fault's path: /v1.0/me would also let /v1.0/messages
    // through.
    return ok(
      c,
      world.requestLog.filter((request) => request.path.startsWith(prefix)),
    );
  });

  app.delete(`${controlsPrefix}/requests`, (c) => {
    world.clearRequestLog();
    return ok(c, [], { message: 'The request log was cleared.' });
  });

  app.post(`${controlsPrefix}/sessions`, async (c) => {
    const { userExternalId } = await readValidBody(c, { userExternalId: text() });
    // A mistyped id is answered with a 422 that names the field, before a token is made.
    if (!world.user(userExternalId)) {
      return validationFailed(c, { userExternalId: ['The selected user external id is invalid.'] });
    }
    return ok(c, { token: world.createSession(userExternalId) }, { status: 201 });
  });

  // The code last sent to a contact, which a browser test types in as the user would.
  app.get(`${controlsPrefix}/codes/last`, (c) => {
    const sent = lastCode(world, c.req.query('contact') ?? '');
    return sent ? ok(c, sent) : fail(c, 404, 'No code was sent to this contact.');
  });

  registerOrderControls(app, world);
  registerConversationControls(app, world);
  registerNotificationControls(app, world);
  registerPushControls(app, world);
  registerVerificationControls(app, world);
  registerSupportControls(app, world);

  app.get(`${controlsPrefix}/settings`, (c) => ok(c, settingsJson(world)));

  app.post(`${controlsPrefix}/settings`, async (c) => {
    const raw = await jsonBody(c);
    const checked = checkFields(raw, {
      minimumAppBuild: optional(number({ integer: true, min: 0 })),
      updateUrl: optional(text({ max: 2000 })),
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    const { minimumAppBuild, updateUrl } = checked.value;
    // Compared with undefined, so that 0 is stored as well.
    if (minimumAppBuild !== undefined) world.settings.minimumAppBuild = minimumAppBuild;
    // An explicit null takes the link away; leaving the field out keeps it.
    const clearsUpdateUrl =
      raw !== null && typeof raw === 'object' && 'updateUrl' in raw && raw.updateUrl === null;
    // A null and a missing field both leave updateUrl undefined here, so the raw body decides:
    // {"updateUrl": null} stores undefined and removes the link, while {"minimumAppBuild": 5}
    // keeps it.
    if (updateUrl !== undefined || clearsUpdateUrl) world.settings.updateUrl = updateUrl;
    return ok(c, settingsJson(world), { message: 'The settings were saved.' });
  });
}

/**
 * The missing link is written as null, because JSON would drop an undefined field altogether.
 */
function settingsJson(world: World): Record<string, unknown> {
  return {
    minimumAppBuild: world.settings.minimumAppBuild,
    updateUrl: world.settings.updateUrl ?? null,
  };
}

export interface WorldSummary {
  seed: SeedVariant;
  businesses: {
    externalId: string;
    name: string;
    kind: BusinessKind;
    users: { externalId: string; name: string; role: UserRole; phone: string; email: string }[];
  }[];
}

/**
 * Picks the fields one by one instead of passing stored users on, so whatever else a user record
 * holds stays out of the answer. The users are filtered anew for each business: one without users
 * gets an empty list, and a user whose business is not in the world does not appear.
 */
function worldSummary(world: World): WorldSummary {
  return {
    seed: world.variant,
    businesses: world.businesses.map((business) => ({
      externalId: business.externalId,
      name: business.name,
      kind: business.kind,
      users: world.users
        .filter((user) => user.businessExternalId === business.externalId)
        .map(({ externalId, name, role, phone, email }) => ({
          externalId,
          name,
          role,
          phone,
          email,
        })),
    })),
  };
}
