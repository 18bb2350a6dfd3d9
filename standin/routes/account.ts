/*
 * Serves the account calls: signing in and up, Google, password reset, the profile and its
 * pictures, contact changes and deletion. A handler checks the body, finds the user in the world,
 * tests any proof and then changes the world in place. Password sign-in and known Google accounts
 * pass through signInWithTwoStep, and successful entries end in openSession, which creates the
 * session and builds the answer. Contact changes and deletion rest on takeVerificationToken, which
 * spends a token, so cheaper checks generally come before it. Routes that act for the owner call
 * refuseStaff first.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { ownerOnlyMessage, signedIn } from '../auth';
import { fail, ok, validationFailed } from '../envelope';
import type { FieldErrors } from '../envelope';
import { normalizePhone } from '../contacts';
import { sendCode, takeCode } from './codes';
import { verifyTestGoogleToken } from '../googleTokens';
import { decodeUpload } from '../orderFiles';
import { setBrandAnswers } from './brands';
import { randomToken } from '../randomToken';
import { jsonBody } from '../requestBody';
import {
  deletionReasons,
  profileJson,
  profileOf,
  pushTokens,
  recordDeviceSignIn,
  removeDevice,
  serverTime,
  takeVerificationToken,
  devices,
} from '../seed/account';
import { pausedStaffMessage, staffRecordOf } from '../staffAccounts';
import type { StandinEnv, RouteModule } from '../StandinContext';
import { boolean, checkFields, email, number, oneOf, optional, phone, text } from '../validation';
import type { Rule, RuleResult } from '../validation';
import { defineData } from '../World';
import type { Business, User, World } from '../World';

export const wrongCredentialsMessage = 'The phone number, e-mail or password is incorrect.';
export const invalidCodeMessage = 'The verification code is invalid or has expired.';
export const noGoogleAccountMessage = 'No store is linked to this Google account.';
export const invalidGoogleTokenMessage = 'The Google sign-in could not be checked. Try again.';
export const phoneTakenMessage = 'The phone has already been taken.';
export const emailTakenMessage = 'The email has already been taken.';

/** Google accounts linked to a store by the code sent to its phone: the e-mail, then the user. */
const googleLinks = defineData('google-links', () => new Map<string, string>());

/** About 7.5 MB of picture once decoded. */
const maxPhotoLength = 10_000_000;

/** Where the logos and owner photos stores sent are served; the names are unguessable. */
export const businessPicturePath = '/v1.0/media/business/';
/**
 * Keyed by the generated file name, which is also the last part of the address the picture is
 * served from.
 */
const businessPictures = defineData(
  'business-pictures',
  () => new Map<string, { bytes: Uint8Array; mime: string }>(),
);

/** The store's figures the form allows: GHS 999,999.99 at most. */
const maxStoreAmount = 999_999.99;
const teamSizes = ['1-10', '11-20', '21-50'] as const;

/** A phone customers call: "233" and nine digits, the first not 0 (no national 0 after 233). */
const storePhone: Rule<string> = {
  check(value, label) {
    if (typeof value !== 'string' || value.trim() === '')
      return invalid(`The ${label} field is required.`);
    // Takes one spelling and converts nothing: 233244100001 passes, while 0244100001 and
    // +233244100001 are refused.
    const digits = value.trim();
    return /^233[1-9]\d{8}$/.test(digits)
      ? valid(digits)
      : invalid(`The ${label} must be 233 followed by nine digits.`);
  },
};

/**
 * The rules above and below call these two only when a check runs, by which time the module has
 * loaded, so their place after storePhone does no harm.
 */
const valid = <T>(value: T): RuleResult<T> => ({ ok: true, value });
const invalid = (error: string): RuleResult<never> => ({ ok: false, errors: [error] });

/** A password exactly as typed: spaces count. */
function secret(options: { min?: number } = {}): Rule<string> {
  return {
    check(value, label) {
      if (typeof value !== 'string' || value === '')
        return invalid(`The ${label} field is required.`);
      // The minimum is given where a password is being set. Sign-in and confirmation leave it out,
      // so a shorter password already stored still reaches the comparison.
      if (options.min !== undefined && value.length < options.min) {
        return invalid(`The ${label} must be at least ${options.min} characters.`);
      }
      if (value.length > 100)
        return invalid(`The ${label} may not be greater than 100 characters.`);
      return valid(value);
    },
  };
}

/** The Base64 text of a picture. */
const photo: Rule<string> = {
  check(value, label) {
    if (typeof value !== 'string' || value.trim() === '')
      return invalid(`The ${label} field is required.`);
    // Base64 is often wrapped over lines, so white space is dropped before the length is measured
    // and the text stored.
    const compact = value.replace(/\s/g, '');
    if (compact.length > maxPhotoLength) return invalid(`The ${label} is too large.`);
    // Tests the alphabet alone; decodeUpload judges the contents later. A "data:image/png;base64,"
    // prefix is refused, as its colon, semicolon and comma are outside the alphabet.
    return /^[A-Za-z0-9+/]+={0,2}$/.test(compact)
      ? valid(compact)
      : invalid(`The ${label} must be a Base64 image.`);
  },
};

const deviceRules = {
  deviceId: optional(text({ max: 200 })),
  deviceName: optional(text({ max: 200 })),
  os: optional(text({ max: 20 })),
};

interface DeviceFields {
  deviceId?: string | undefined;
  deviceName?: string | undefined;
  os?: string | undefined;
}

/** Staff may read the business but not act for its owner. */
function refuseStaff(c: Context<StandinEnv>): Response | undefined {
  // Gives the refusal back instead of throwing it, so a handler has to return the result when
  // there is one. It reads the signed-in user, so it belongs behind authentication.
  return signedIn(c).user.role === 'owner' ? undefined : fail(c, 403, ownerOnlyMessage);
}

function asObject(value: unknown): Record<string, unknown> {
  // Anything that is not a plain object, such as a list or a text, becomes an empty body, so
  // names() and the field checks can run on it.
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...value } : {};
}

/** Whether the body names the key at all: an explicit null clears a value. */
function names(body: Record<string, unknown>, key: string): boolean {
  // Borrowed from Object.prototype, because a body may itself hold a key called "hasOwnProperty".
  return Object.prototype.hasOwnProperty.call(body, key);
}

function randomId(prefix: string): string {
  // Six random bytes make twelve hex digits after the prefix and the underscore.
  return `${prefix}_${randomBytes(6).toString('hex')}`;
}

function findUser(
  world: World,
  byPhone: string | undefined,
  byEmail: string | undefined,
): User | undefined {
  // The phone decides when both are given: if it matches nobody, the e-mail is not tried. It is
  // compared as it stands, so it must already be in the stored form.
  if (byPhone !== undefined) return world.users.find((user) => user.phone === byPhone);
  // Just the stored side is lowered here, so the caller has to pass the address in lower case.
  if (byEmail !== undefined)
    return world.users.find((user) => user.email.toLowerCase() === byEmail);
  return undefined;
}

function contactRequired(): FieldErrors {
  return {
    phone: ['The phone field is required when email is not present.'],
    email: ['The email field is required when phone is not present.'],
  };
}

function touch(world: World, business: Business): void {
  // Changes the profile's time alone, so handlers call it once their own changes are made.
  profileOf(world, business.externalId).updatedAt = serverTime(new Date());
}

interface NewStore {
  readonly name?: string | undefined;
  readonly offerings: 'products' | 'services';
  readonly ownerName?: string | undefined;
  readonly phone?: string | undefined;
  readonly email?: string | undefined;
  readonly password: string;
}

/** A new business with its owner and a plain profile. */
function createStore(world: World, store: NewStore): { owner: User; business: Business } {
  const business: Business = {
    externalId: randomId('biz'),
    name: store.name ?? '',
    kind: store.offerings,
  };
  // A contact that was not given is stored as an empty string, and the handlers below read that as
  // the user having none.
  const owner: User = {
    externalId: randomId('usr'),
    name: store.ownerName ?? '',
    phone: store.phone ?? '',
    email: store.email ?? '',
    password: store.password,
    role: 'owner',
    businessExternalId: business.externalId,
  };
  world.businesses.push(business);
  world.users.push(owner);
  profileOf(world, business.externalId);
  return { owner, business };
}

/** A new session on this device, and the answer that carries it. */
function openSession(
  c: Context<StandinEnv>,
  world: World,
  user: User,
  business: Business,
  facts: DeviceFields,
  status: 200 | 201 = 200,
): Response {
  // Created before the device is recorded, because the device entry keeps the token and sign-out
  // finds the device by it. A call without a deviceId gets a session but no device entry.
  const token = world.createSession(user.externalId);
  if (facts.deviceId !== undefined) {
    recordDeviceSignIn(world, user, token, {
      deviceId: facts.deviceId,
      deviceName: facts.deviceName ?? 'Unknown device',
      os: facts.os ?? 'android',
    });
  }
  return ok(
    c,
    { token, business: profileJson(world, business, user) },
    { message: 'Signed in', status },
  );
}

/** With two-step on, a sign-in first answers for the code and opens the session only with its token. */
function signInWithTwoStep(
  c: Context<StandinEnv>,
  world: World,
  user: User,
  facts: DeviceFields & { verificationToken?: string | undefined },
): Response {
  const business = world.business(user.businessExternalId);
  // A user whose store is gone gets the same answer as for a wrong password.
  if (!business) return validationFailed(c, { password: [wrongCredentialsMessage] });
  // Takes two calls. The first has no token, sends the code and answers 200 without a session; the
  // client trades the code for a token and repeats the sign-in with it.
  if (profileOf(world, business.externalId).twoStepEnabled) {
    if (facts.verificationToken === undefined) {
      // The code goes where the answer says it went: the phone, or the e-mail of a user without one.
      sendCode(world, user.phone === '' ? user.email : user.phone, 'login');
      return ok(
        c,
        { twoStepRequired: true, ...(user.phone === '' ? {} : { phone: user.phone }) },
        { message: 'Enter the code we sent to finish signing in.' },
      );
    }
    // Accepts a token for either contact, since the code goes to the e-mail of a user who has no
    // phone. Taking the token also spends it, so a repeated request has to start again.
    if (!takeVerificationToken(world, facts.verificationToken, [user.phone, user.email])) {
      return validationFailed(c, { verificationToken: [invalidCodeMessage] });
    }
  }
  return openSession(c, world, user, business, facts);
}

/** Sign-up, sign-in, Google, password reset and the other calls of the account. */
export const registerAccountRoutes: RouteModule = (app, { world, auth }) => {
  // Paths under "/businesses" that name no business come first, before "/businesses/:businessId".
  app.post('/v1.0/businesses/login', async (c) => {
    const checked = checkFields(await jsonBody(c), {
      phone: optional(phone),
      email: optional(email),
      password: secret(),
      verificationToken: optional(text({ max: 500 })),
      ...deviceRules,
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    const body = checked.value;
    if (body.phone === undefined && body.email === undefined) {
      return validationFailed(c, contactRequired());
    }
    const user = findUser(world, body.phone, body.email);
    // With no user found, the left side is undefined and can never equal the checked text, so an
    // unknown contact and a wrong password give the same answer.
    if (user?.password !== body.password) {
      return validationFailed(c, { password: [wrongCredentialsMessage] });
    }
    const staffRecord = staffRecordOf(world, user);
    // Tested after the password, so the pause is told only to somebody who knows it.
    if (staffRecord?.status === 'paused') {
      return validationFailed(c, { password: [pausedStaffMessage] });
    }
    if (staffRecord) staffRecord.signedInOn += 1;
    return signInWithTwoStep(c, world, user, body);
  });

  app.post('/v1.0/businesses/google', async (c) => {
    const checked = checkFields(await jsonBody(c), {
      idToken: text({ max: 4000 }),
      verificationToken: optional(text({ max: 500 })),
      linkCode: optional(text({ max: 20 })),
      separateAccount: optional(boolean()),
      offerings: optional(oneOf(['products', 'services'])),
      pushNotificationToken: optional(text({ max: 500 })),
      ...deviceRules,
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    const body = checked.value;
    // The seam for the Google check: the stand-in trusts only the test tokens it signed itself.
    const identity = verifyTestGoogleToken(body.idToken);
    if (!identity) return validationFailed(c, { idToken: [invalidGoogleTokenMessage] });
    // Lowered once, because it is both the key of the saved links and the form findUser expects.
    const googleEmail = identity.email.toLowerCase();
    const linkedId = world.data(googleLinks).get(googleEmail);
    // The saved link wins over the user's own e-mail. If the linked user no longer exists, the
    // lookup gives undefined and the search by e-mail still runs.
    const user =
      (linkedId === undefined ? undefined : world.users.find((u) => u.externalId === linkedId)) ??
      findUser(world, undefined, googleEmail);
    if (user) return signInWithTwoStep(c, world, user, body);
    // A store whose phone is the Google account's: the code sent to that phone links the two,
    // unless the user says the number is not theirs and opens a store of their own.
    const byPhone =
      identity.phone === undefined || body.separateAccount === true
        ? undefined
        : findUser(world, normalizePhone(identity.phone), undefined);
    // A user with an empty phone has nowhere to receive the code, so there is nothing to link
    // through.
    if (byPhone && byPhone.phone !== '') {
      const business = world.business(byPhone.businessExternalId);
      // Without a linkCode this is the asking step, and repeating it sends a further code. The
      // kind of store is not looked at here, so a matching phone comes before opening a new one.
      if (body.linkCode === undefined || !business) {
        sendCode(world, byPhone.phone, 'link');
        return ok(
          c,
          { linkRequired: true, phoneHint: byPhone.phone, canSeparate: true },
          { message: 'Enter the code we sent to link your Google account.' },
        );
      }
      // Takes the code itself, unlike the two-step sign-in, which takes a token gained from a
      // code.
      if (!takeCode(world, byPhone.phone, body.linkCode)) {
        return validationFailed(c, { linkCode: [invalidCodeMessage] });
      }
      // Saved before the session opens, so that the next Google sign-in finds this user by the
      // link and does not reach the phone step.
      world.data(googleLinks).set(googleEmail, byPhone.externalId);
      return openSession(c, world, byPhone, business, body);
    }
    // No store for this Google account: the sign-up screen sends the kind of store to open one.
    if (body.offerings === undefined) return fail(c, 404, noGoogleAccountMessage);
    // A Google account without a name lends its e-mail to the store as a name, while the owner's
    // own name stays empty.
    const { owner, business } = createStore(world, {
      name: identity.name === '' ? identity.email : identity.name,
      offerings: body.offerings,
      ownerName: identity.name,
      email: identity.email,
      // A Google account signs in with Google; no password opens it.
      password: randomId('pw'),
    });
    // The checked Google identity counts as proof of the e-mail, so no code is sent for it.
    profileOf(world, business.externalId).emailVerifiedAt = serverTime(new Date());
    // Linking by user id keeps Google sign-in working after the owner changes the e-mail of the
    // account.
    world.data(googleLinks).set(googleEmail, owner.externalId);
    return openSession(c, world, owner, business, body, 201);
  });

  app.post('/v1.0/businesses/forgot-password', async (c) => {
    const checked = checkFields(await jsonBody(c), {
      phone: optional(phone),
      email: optional(email),
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    if (checked.value.phone === undefined && checked.value.email === undefined) {
      return validationFailed(c, contactRequired());
    }
    // The code goes only to a contact that has an account, but the answer is the same either
    // way, so that nobody can probe for accounts.
    const { phone: byPhone, email: byEmail } = checked.value;
    if (findUser(world, byPhone, byEmail)) {
      // Chooses the contact in the same order as findUser, so the code goes to the one that
      // matched. The last fallback serves the types: the check above ensures that one of the two
      // is present.
      sendCode(world, byPhone ?? byEmail ?? '', 'forgot password');
    }
    return ok(c, null, {
      message: 'If an account matches, we sent it a code to reset the password.',
    });
  });

  app.post('/v1.0/businesses/reset-password', async (c) => {
    const checked = checkFields(await jsonBody(c), {
      phone: optional(phone),
      email: optional(email),
      password: secret({ min: 8 }),
      verificationToken: text({ max: 500 }),
      ...deviceRules,
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    const body = checked.value;
    // The phone again comes before the e-mail, which keeps the token tied to the same contact that
    // finds the user below.
    const contact = body.phone ?? body.email;
    if (contact === undefined) return validationFailed(c, contactRequired());
    const user = findUser(world, body.phone, body.email);
    const business = user && world.business(user.businessExternalId);
    // The token comes last, so it is not spent when there is no account to reset. All three
    // failures share one message and so do not tell which it was.
    if (!user || !business || !takeVerificationToken(world, body.verificationToken, [contact])) {
      return validationFailed(c, { verificationToken: [invalidCodeMessage] });
    }
    user.password = body.password;
    return openSession(c, world, user, business, body);
  });

  app.get('/v1.0/businesses/logout', auth.requireAuth, (c) => {
    const { token } = c.var.signedIn;
    // Found by the session's token, so this must come from the session being closed. Sessions
    // opened without a deviceId have no entry, and then just the session is revoked.
    const device = world.data(devices).list.find((entry) => entry.token === token);
    if (device) removeDevice(world, device);
    world.revokeSession(token);
    return ok(c, null, { message: 'Signed out' });
  });

  // The two differ in which contact has to be proved and which time is stamped; the rest is
  // shared.
  for (const [path, kind] of [
    ['/v1.0/businesses/verify-email', 'email'],
    ['/v1.0/businesses/verify-phone', 'phone'],
  ] as const) {
    app.use(path, auth.requireAuth);
    app.post(path, async (c) => {
      const refused = refuseStaff(c);
      if (refused) return refused;
      const checked = checkFields(await jsonBody(c), { verificationToken: text({ max: 500 }) });
      if (!checked.ok) return validationFailed(c, checked.errors);
      const { user, business } = signedIn(c);
      // The contact is the one stored for the user, not one from the body, so a token for some
      // other address verifies nothing here. An empty contact is refused before the token is
      // tried.
      const contact = kind === 'email' ? user.email : user.phone;
      if (
        contact === '' ||
        !takeVerificationToken(world, checked.value.verificationToken, [contact])
      ) {
        return validationFailed(c, { verificationToken: [invalidCodeMessage] });
      }
      const profile = profileOf(world, business.externalId);
      const now = serverTime(new Date());
      if (kind === 'email') profile.emailVerifiedAt = now;
      else profile.phoneVerifiedAt = now;
      touch(world, business);
      return ok(c, { business: profileJson(world, business, user) }, { message: 'Verified' });
    });
  }

  app.post('/v1.0/businesses', async (c) => {
    const checked = checkFields(await jsonBody(c), {
      // The app's sign-up asks only for the contact; the store is named in its set-up.
      name: optional(text({ max: 100 })),
      offerings: oneOf(['products', 'services']),
      ownerName: optional(text({ max: 100 })),
      phone: optional(phone),
      email: optional(email),
      password: secret({ min: 8 }),
      ...deviceRules,
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    const body = checked.value;
    if (body.phone === undefined && body.email === undefined) {
      return validationFailed(c, contactRequired());
    }
    // Each contact is looked up on its own, because findUser ignores the e-mail when it has a
    // phone. Both errors can then come back in one answer.
    const taken: FieldErrors = {};
    if (body.phone !== undefined && findUser(world, body.phone, undefined))
      taken.phone = [phoneTakenMessage];
    if (body.email !== undefined && findUser(world, undefined, body.email))
      taken.email = [emailTakenMessage];
    if (Object.keys(taken).length > 0) return validationFailed(c, taken);

    // The new owner is signed in at once with both contacts still unverified; verifying is a
    // separate call.
    const { owner, business } = createStore(world, body);
    return openSession(c, world, owner, business, body, 201);
  });

  app.get('/v1.0/account-deletion-reasons', auth.requireAuth, (c) =>
    ok(c, world.data(deletionReasons)),
  );

  // Business calls: the server's guard has already checked that the caller belongs to it.
  app.get('/v1.0/businesses/:businessId', (c) => {
    // The id in the path is not read: the store is the one of the signed-in user, as in the
    // handlers below.
    const { user, business } = signedIn(c);
    return ok(c, profileJson(world, business, user));
  });

  app.put('/v1.0/businesses/:businessId', async (c) => {
    const refused = refuseStaff(c);
    if (refused) return refused;
    // Kept beside the checked fields, because those do not tell a null from a key that was not
    // sent. {"description": null} clears the description, while {} leaves it alone.
    const raw = asObject(await jsonBody(c));
    const checked = checkFields(raw, {
      // A name that is sent must hold something: only a body without it keeps the old one.
      name: names(raw, 'name') ? text({ max: 100 }) : optional(text({ max: 100 })),
      deliveryFee: optional(number({ min: 0, max: maxStoreAmount })),
      freeDeliveryOver: optional(number({ min: 1, max: maxStoreAmount })),
      description: optional(text({ max: 500 })),
      contactPhone: optional(storePhone),
      whatsappPhone: optional(storePhone),
      teamSize: optional(oneOf(teamSizes)),
      latitude: optional(number({ min: -90, max: 90 })),
      longitude: optional(number({ min: -180, max: 180 })),
      locationName: optional(text({ max: 300 })),
      ownsBrand: optional(boolean()),
      brandAgent: optional(boolean()),
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    const body = checked.value;
    const { business } = signedIn(c);
    const profile = profileOf(world, business.externalId);
    // The rule above refuses an empty or null name once the key is present, so undefined here
    // means it was not sent.
    if (body.name !== undefined) business.name = body.name;
    if (names(raw, 'deliveryFee')) profile.deliveryFee = body.deliveryFee ?? null;
    if (names(raw, 'freeDeliveryOver')) profile.freeDeliveryOver = body.freeDeliveryOver ?? null;
    if (names(raw, 'description')) profile.description = body.description ?? null;
    if (names(raw, 'contactPhone')) profile.contactPhone = body.contactPhone ?? null;
    if (names(raw, 'whatsappPhone')) profile.whatsappPhone = body.whatsappPhone ?? null;
    // Cleared to an empty string, not to null as the fields above are.
    if (names(raw, 'teamSize')) profile.teamSize = body.teamSize ?? '';
    setBrandAnswers(world, business.externalId, body);
    // The parts of the address merge with what is stored: a body with just a latitude keeps the
    // longitude and the name. With no address yet, the parts not sent start at 0 and an empty
    // name. Unlike the fields above, a null does not clear anything here.
    if (
      body.latitude !== undefined ||
      body.longitude !== undefined ||
      body.locationName !== undefined
    ) {
      const address = profile.address ?? { longitude: 0, latitude: 0, name: '' };
      profile.address = {
        longitude: body.longitude ?? address.longitude,
        latitude: body.latitude ?? address.latitude,
        name: body.locationName ?? address.name,
      };
    }
    touch(world, business);
    return ok(c, null, { message: 'Business details updated' });
  });

  app.put('/v1.0/businesses/:businessId/owner', async (c) => {
    const refused = refuseStaff(c);
    if (refused) return refused;
    const raw = asObject(await jsonBody(c));
    const checked = checkFields(raw, {
      name: optional(text({ max: 100 })),
      email: optional(email),
      alternativePhone: optional(phone),
      gender: optional(oneOf(['male', 'female'])),
      residentialAddress: optional(text({ max: 300 })),
      currentPassword: optional(secret()),
      currentVerificationToken: optional(text({ max: 500 })),
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    const body = checked.value;
    const { user, business } = signedIn(c);
    const profile = profileOf(world, business.externalId);
    // The same address in other capitals is no change, so it needs no confirmation and keeps its
    // verified time.
    if (body.email !== undefined && body.email !== user.email.toLowerCase()) {
      const other = findUser(world, undefined, body.email);
      if (other && other !== user) return validationFailed(c, { email: [emailTakenMessage] });
      // The password is tried first, so a token sent along with a correct password is not spent.
      const confirmed =
        (body.currentPassword !== undefined && body.currentPassword === user.password) ||
        takeVerificationToken(world, body.currentVerificationToken, [user.phone, user.email]);
      if (!confirmed) {
        return validationFailed(c, {
          currentPassword: ['Confirm the new e-mail with your password.'],
        });
      }
      user.email = body.email;
      // The confirmation proves who is asking, not that the new address is theirs, so it has to be
      // verified again.
      profile.emailVerifiedAt = null;
    }
    // The fields are written after the e-mail has passed, so a refused request changes nothing.
    if (body.name !== undefined) user.name = body.name;
    if (names(raw, 'alternativePhone'))
      profile.ownerAlternativePhone = body.alternativePhone ?? null;
    if (names(raw, 'gender')) profile.ownerGender = body.gender ?? null;
    if (names(raw, 'residentialAddress')) {
      profile.ownerResidentialAddress = body.residentialAddress ?? null;
    }
    touch(world, business);
    return ok(c, null, { message: 'Personal details updated' });
  });

  // The key names the profile field that is written and also the field of the answer, so both must
  // stay the same word.
  for (const [path, key] of [
    ['/v1.0/businesses/:businessId/update-logo', 'logo'],
    ['/v1.0/businesses/:businessId/update-profile-photo', 'profilePhoto'],
  ] as const) {
    app.put(path, async (c) => {
      const refused = refuseStaff(c);
      if (refused) return refused;
      const checked = checkFields(await jsonBody(c), { photo });
      if (!checked.ok) return validationFailed(c, checked.errors);
      // The file extension and the type served later come from this result, not from anything the
      // client states.
      const decoded = decodeUpload(checked.value.photo, ['jpeg', 'png']);
      if (!decoded.ok) return validationFailed(c, { photo: [decoded.error] });
      const { business } = signedIn(c);
      // Twelve random bytes give sixteen characters, as in "logo_" plus sixteen plus the
      // extension. A new upload gets a new name and so does not overwrite the earlier picture.
      const name = `${key === 'logo' ? 'logo' : 'owner'}_${randomToken(12)}.${decoded.extension}`;
      world.data(businessPictures).set(name, { bytes: decoded.bytes, mime: decoded.mime });
      // Built on the origin of the request, so the address works for the host and port the client
      // already uses.
      const url = `${new URL(c.req.url).origin}${businessPicturePath}${name}`;
      profileOf(world, business.externalId)[key] = url;
      touch(world, business);
      return ok(c, { [key]: url }, { message: 'Photo updated' });
    });
  }

  app.get(`${businessPicturePath}:name`, (c) => {
    const picture = world.data(businessPictures).get(c.req.param('name'));
    if (!picture) return fail(c, 404, 'Not found');
    // Clients may keep a picture for 86,400 seconds, one day. That does not hide a new logo,
    // because a changed picture comes with a new address.
    return c.body(new Uint8Array(picture.bytes), 200, {
      'content-type': picture.mime,
      'cache-control': 'public, max-age=86400',
    });
  });

  app.put('/v1.0/businesses/:businessId/push-notification-token', async (c) => {
    const checked = checkFields(await jsonBody(c), { pushNotificationToken: text({ max: 4096 }) });
    if (!checked.ok) return validationFailed(c, checked.errors);
    // Kept by user, so a later token replaces the earlier one. Staff are not refused here, as the
    // token is their own.
    world.data(pushTokens).set(signedIn(c).user.externalId, checked.value.pushNotificationToken);
    return ok(c, null, { message: 'Push token saved' });
  });

  app.put('/v1.0/businesses/:businessId/password', async (c) => {
    // Staff passwords are the owner's to set, in the staff screens.
    const refused = refuseStaff(c);
    if (refused) return refused;
    const checked = checkFields(await jsonBody(c), {
      password: secret({ min: 8 }),
      verificationToken: text({ max: 500 }),
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    const { user } = signedIn(c);
    // Either contact will do, so an owner who has just one of them can still change the password.
    if (!takeVerificationToken(world, checked.value.verificationToken, [user.phone, user.email])) {
      return validationFailed(c, { verificationToken: [invalidCodeMessage] });
    }
    user.password = checked.value.password;
    return ok(c, null, { message: 'Password changed' });
  });

  app.post('/v1.0/businesses/:businessId/phone/check', async (c) => {
    const refused = refuseStaff(c);
    if (refused) return refused;
    const checked = checkFields(await jsonBody(c), {
      phone,
      currentPassword: optional(secret()),
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    // Runs the same test as the change itself, so the app can report a problem before a code is
    // asked for. Nothing is stored or reserved by it.
    const problem = phoneChangeProblem(world, signedIn(c).user, checked.value);
    if (problem) return validationFailed(c, problem);
    return ok(c, null, { message: 'The phone number can be used.' });
  });

  app.put('/v1.0/businesses/:businessId/phone', async (c) => {
    const refused = refuseStaff(c);
    if (refused) return refused;
    const checked = checkFields(await jsonBody(c), {
      phone,
      verificationToken: text({ max: 500 }),
      currentPassword: optional(secret()),
      currentVerificationToken: optional(text({ max: 500 })),
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    const body = checked.value;
    const { user, business } = signedIn(c);
    // Has to run before the proof below: it refuses a wrong currentPassword, and the proof then
    // tests merely that one was sent. Without this order any password would count as proof.
    const problem = phoneChangeProblem(world, user, body);
    if (problem) return validationFailed(c, problem);
    // An account that has a phone must prove it still holds it, by password or by a code.
    const hasProof =
      user.phone === '' ||
      body.currentPassword !== undefined ||
      takeVerificationToken(world, body.currentVerificationToken, [user.phone]);
    if (!hasProof) {
      return validationFailed(c, { currentPassword: ['Confirm the change with your password.'] });
    }
    // This second token proves the new number, whereas the proof above concerned the old one. If
    // it is refused, a token given for the old phone is already spent.
    if (!takeVerificationToken(world, body.verificationToken, [body.phone])) {
      return validationFailed(c, { verificationToken: [invalidCodeMessage] });
    }
    user.phone = body.phone;
    // The new number was proved by the token just taken, so it is stamped as verified in the same
    // step.
    profileOf(world, business.externalId).phoneVerifiedAt = serverTime(new Date());
    touch(world, business);
    return ok(c, profileJson(world, business, user), { message: 'Phone number changed' });
  });

  app.put('/v1.0/businesses/:businessId/two-step', async (c) => {
    const refused = refuseStaff(c);
    if (refused) return refused;
    const checked = checkFields(await jsonBody(c), {
      enabled: boolean(),
      verificationToken: text({ max: 500 }),
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    const { user, business } = signedIn(c);
    // Asked only when turning the setting on; an owner without a phone can still turn it off.
    if (checked.value.enabled && user.phone === '') {
      return validationFailed(c, { enabled: ['Add a phone number first.'] });
    }
    // Needed for turning the setting off as well as on, so an open session alone cannot remove the
    // second step.
    if (!takeVerificationToken(world, checked.value.verificationToken, [user.phone, user.email])) {
      return validationFailed(c, { verificationToken: [invalidCodeMessage] });
    }
    const profile = profileOf(world, business.externalId);
    profile.twoStepEnabled = checked.value.enabled;
    touch(world, business);
    return ok(
      c,
      { twoStepEnabled: profile.twoStepEnabled },
      { message: 'Two-step verification saved' },
    );
  });

  app.get('/v1.0/businesses/:businessId/deletion-check', (c) => {
    const refused = refuseStaff(c);
    if (refused) return refused;
    // Advice for the app's screen; the deletion reads the same field again, since it can be called
    // without this check.
    const blockedBy = profileOf(world, signedIn(c).business.externalId).deletionBlockedBy;
    return ok(
      c,
      blockedBy === null ? { canDelete: true } : { canDelete: false, reason: blockedBy },
    );
  });

  app.delete('/v1.0/businesses/:businessId', async (c) => {
    const refused = refuseStaff(c);
    if (refused) return refused;
    const checked = checkFields(await jsonBody(c), {
      reasonExternalId: text({ max: 100 }),
      otherReason: optional(text({ max: 1000 })),
      verificationToken: text({ max: 500 }),
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    const body = checked.value;
    const reason = world
      .data(deletionReasons)
      .find((entry) => entry.externalId === body.reasonExternalId);
    if (!reason) {
      return validationFailed(c, {
        reasonExternalId: ['The selected reason external id is invalid.'],
      });
    }
    // Recognised by the wording of the reason, not by its id, so renaming that entry in the list
    // would drop the demand for an explanation.
    if (reason.reason.toLowerCase() === 'other' && body.otherReason === undefined) {
      return validationFailed(c, { otherReason: ['Tell us why you are leaving.'] });
    }
    const { user, business } = signedIn(c);
    // Tested before the token is taken, so a blocked deletion does not use it up.
    const blockedBy = profileOf(world, business.externalId).deletionBlockedBy;
    if (blockedBy !== null) return validationFailed(c, { reasonExternalId: [blockedBy] });
    if (!takeVerificationToken(world, body.verificationToken, [user.phone, user.email])) {
      return validationFailed(c, { verificationToken: [invalidCodeMessage] });
    }
    deleteBusiness(world, business);
    return ok(c, null, { message: 'Your account was deleted.' });
  });
};

function phoneChangeProblem(
  world: World,
  user: User,
  change: { phone: string; currentPassword?: string | undefined },
): FieldErrors | undefined {
  // Must come before the search, which would find the user's own entry and call the number taken.
  if (change.phone === user.phone) return { phone: ['This is already your phone number.'] };
  if (findUser(world, change.phone, undefined)) return { phone: [phoneTakenMessage] };
  // A password that was not sent is no problem here, since the check route may leave it out. The
  // change route has to ask for its proof separately.
  if (change.currentPassword !== undefined && change.currentPassword !== user.password) {
    return { currentPassword: ['The password is incorrect.'] };
  }
  return undefined;
}

/** The business, its people, their sessions and their devices. */
function deleteBusiness(world: World, business: Business): void {
  // The members are gathered first, because the steps below find devices and sessions by their ids
  // and the user list is replaced near the end.
  const members = world.users.filter((user) => user.businessExternalId === business.externalId);
  const memberIds = new Set(members.map((user) => user.externalId));
  // The filter builds a list of its own, so removing devices does not disturb the loop.
  for (const device of world
    .data(devices)
    .list.filter((entry) => memberIds.has(entry.userExternalId))) {
    removeDevice(world, device);
  }
  // Copied into an array before the loop, because revoking changes the sessions being walked
  // through.
  for (const session of [...world.sessions.values()]) {
    if (memberIds.has(session.userExternalId)) world.revokeSession(session.token);
  }
  // Replaces the arrays instead of trimming them, so code has to read world.users anew and not
  // hold on to an earlier reference.
  world.users = world.users.filter((user) => !memberIds.has(user.externalId));
  world.businesses = world.businesses.filter((entry) => entry !== business);
}
