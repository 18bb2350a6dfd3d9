/*
 * Lets a store's people list its staff accounts and its owner create, change and remove them. A
 * change passes the owner check first, then the field rules, and only then touches the world. Each
 * account has two sides that must be kept in step: the member record in the store's staff list,
 * which is what answers show, and the sign-in user reached through the staffAccounts helpers,
 * which receives the password.
 */
import type { Context } from 'hono';
import { ownerOnlyMessage, signedIn } from '../auth';
import { fail, ok, validationFailed } from '../envelope';
import { randomToken } from '../randomToken';
import { jsonBody } from '../requestBody';
import { staffData, staffOf, type SeedStaffMember } from '../seed/staff';
import { addStaffUser, removeStaffUser, signOutEverywhere, staffUserOf } from '../staffAccounts';
import type { RouteModule, StandinEnv } from '../StandinContext';
import { checkFields, oneOf, optional, phone, text } from '../validation';
import type { Rule, RuleResult } from '../validation';
import type { World } from '../World';

export const phoneTakenMessage = 'This phone number already has an account.';
export const invalidStaffCodeMessage = 'The verification code is invalid or has expired.';
export const staffNotFoundMessage = 'No such staff account.';

const valid = <T>(value: T): RuleResult<T> => ({ ok: true, value });
const invalid = (error: string): RuleResult<never> => ({ ok: false, errors: [error] });

/** A password as typed (blanks count toward its length), but never blanks alone. */
const password: Rule<string> = {
  check(value, label) {
    if (typeof value !== 'string' || value.trim() === '')
      return invalid(`The ${label} field is required.`);
    // Array.from counts code points, so an emoji outside the basic plane counts once where
    // value.length would count two. Lengths 8 and 100 are both accepted.
    if (Array.from(value).length < 8) return invalid(`The ${label} must be at least 8 characters.`);
    if (Array.from(value).length > 100)
      return invalid(`The ${label} may not be greater than 100 characters.`);
    // The value goes on untrimmed, so blanks at either end remain part of the password.
    return valid(value);
  },
};

const accountRules = { name: text({ max: 100 }), phone, password };

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the list it was given on
 * each read. Lowercasing first keeps capitals from affecting the order.
 */
function byName(list: readonly SeedStaffMember[]): SeedStaffMember[] {
  return [...list].sort((a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase()));
}

/** Whether any account, owner's or staff's, signs in with the phone. */
function isPhoneTaken(world: World, businessId: string, number: string): boolean {
  return (
    world.users.some((user) => user.phone === number) ||
    staffOf(world.data(staffData), businessId).some((member) => member.phone === number)
  );
}

/** The owner of the signed-in session, or the refusal that staff get. */
function ownerOf(c: Context<StandinEnv>) {
  const session = signedIn(c);
  return session.user.role === 'owner' ? session : undefined;
}

/**
 * The store's staff accounts. Only the owner may change them: a new account needs the token of
 * a code sent to the owner's own contact; pausing or removing one signs it out everywhere.
 */
export const registerStaffRoutes: RouteModule = (app, { world }) => {
  app.get('/v1.0/businesses/:businessId/staff', (c) => {
    const { business } = signedIn(c);
    return ok(c, byName(staffOf(world.data(staffData), business.externalId)));
  });

  // Runs the field rules and phone check of the creation below without storing anything, so the
  // details can be tried before a verification token is at hand.
  app.post('/v1.0/businesses/:businessId/staff/check', async (c) => {
    const owner = ownerOf(c);
    if (!owner) return fail(c, 403, ownerOnlyMessage);
    const checked = checkFields(await jsonBody(c), accountRules);
    if (!checked.ok) return validationFailed(c, checked.errors);
    if (isPhoneTaken(world, owner.business.externalId, checked.value.phone)) {
      return validationFailed(c, { phone: [phoneTakenMessage] });
    }
    return ok(c, null, { message: 'These details can be used.' });
  });

  app.post('/v1.0/businesses/:businessId/staff', async (c) => {
    const owner = ownerOf(c);
    if (!owner) return fail(c, 403, ownerOnlyMessage);
    const checked = checkFields(await jsonBody(c), {
      ...accountRules,
      verificationToken: text({ max: 500 }),
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    const { user, business } = owner;
    // Blank contacts are dropped, so a token is never tried against an empty phone or email. One
    // remaining contact that accepts it is enough.
    const contacts = [user.phone, user.email].filter((contact) => contact !== '');
    const token = checked.value.verificationToken;
    // Reached only with valid fields, so a mistyped name or short password is answered before the
    // token is taken.
    if (!contacts.some((contact) => world.takeVerificationToken(contact, token))) {
      return validationFailed(c, { verificationToken: [invalidStaffCodeMessage] });
    }
    // Checked here as well because the check route reserves nothing: the number may have been
    // taken in between, or that route never called.
    if (isPhoneTaken(world, business.externalId, checked.value.phone)) {
      return validationFailed(c, { phone: [phoneTakenMessage] });
    }
    // The member record has no password field. The password goes only to addStaffUser, which is
    // why the member can be sent back whole in the answer.
    const member: SeedStaffMember = {
      externalId: `stf_${randomToken(10)}`,
      name: checked.value.name,
      phone: checked.value.phone,
      status: 'active',
      signedInOn: 0,
      lastSignedInAt: null,
    };
    staffOf(world.data(staffData), business.externalId).push(member);
    addStaffUser(world, business.externalId, member, checked.value.password);
    return ok(c, member, { message: `${member.name} can sign in now`, status: 201 });
  });

  app.put('/v1.0/businesses/:businessId/staff/:staffId', async (c) => {
    const owner = ownerOf(c);
    if (!owner) return fail(c, 403, ownerOnlyMessage);
    const businessId = owner.business.externalId;
    const list = staffOf(world.data(staffData), businessId);
    const index = list.findIndex((member) => member.externalId === c.req.param('staffId'));
    // For an unknown id findIndex gives -1, and list[-1] is undefined, which leads to the 404.
    const current = list[index];
    if (!current) return fail(c, 404, staffNotFoundMessage);
    const checked = checkFields(await jsonBody(c), {
      password: optional(password),
      status: optional(oneOf(['active', 'paused'])),
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    const { password: newPassword, status } = checked.value;
    // Both fields are optional on their own, so a body with neither passes the rules and has to be
    // refused here.
    if (newPassword === undefined && status === undefined) {
      return validationFailed(c, { status: ['Send a new password or a status.'] });
    }
    const user = staffUserOf(world, businessId, current);
    // Changes are made on a copy that replaces the list entry at the end.
    const changed: SeedStaffMember = { ...current };
    if (newPassword !== undefined && user) user.password = newPassword;
    if (status !== undefined) changed.status = status;
    // A paused account, or one given a new password, is signed out on every phone.
    if (user && (status === 'paused' || newPassword !== undefined)) {
      signOutEverywhere(world, user);
      changed.signedInOn = 0;
    }
    list[index] = changed;
    return ok(c, changed, { message: 'Staff account updated' });
  });

  app.delete('/v1.0/businesses/:businessId/staff/:staffId', (c) => {
    const owner = ownerOf(c);
    if (!owner) return fail(c, 403, ownerOnlyMessage);
    const businessId = owner.business.externalId;
    const list = staffOf(world.data(staffData), businessId);
    const index = list.findIndex((member) => member.externalId === c.req.param('staffId'));
    const gone = list[index];
    if (!gone) return fail(c, 404, staffNotFoundMessage);
    // Removes exactly the one entry; the check above guarantees that index isn't -1, which splice
    // would take as the last member.
    list.splice(index, 1);
    // Taking the member off the list isn't enough, since the sign-in user is kept separately.
    removeStaffUser(world, businessId, gone);
    return ok(c, null, { message: 'Staff account removed' });
  });
};
