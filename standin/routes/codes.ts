import { randomInt } from 'node:crypto';
import { ok, validationFailed } from '../envelope';
import type { FieldErrors } from '../envelope';
import { jsonBody } from '../requestBody';
import { contactKey } from '../contacts';
import type { RouteModule } from '../StandinContext';
import { checkFields, email, optional, phone, text } from '../validation';
import { defineData } from '../World';
import type { World } from '../World';

export const codeSentMessage = 'We sent you a code.';
export const codeAcceptedMessage = 'The code is correct.';
export const wrongCodeMessage = 'The code is incorrect or has expired.';

export interface SentCode {
  /** The contact as it was given. */
  readonly contact: string;
  readonly code: string;
  readonly action: string;
  readonly sentAt: string;
}

/**
 * The codes the stand-in has sent. Each contact has one live code, the newest, which serves
 * once; the log keeps every code sent, for the control API.
 */
export const sentCodes = defineData('sent-codes', () => ({
  live: new Map<string, string>(),
  log: [] as SentCode[],
}));

/**
 * Sends a fresh six-digit code to the contact, which replaces any code sent before. Nothing is
 * delivered: the code is printed for whoever runs the stand-in, and the control API gives it.
 */
export function sendCode(world: World, contact: string, action = 'otp'): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const codes = world.data(sentCodes);
  codes.live.set(contactKey(contact), code);
  codes.log.push({ contact, code, action, sentAt: new Date().toISOString() });
  console.log(`Stand-in: one-time code ${code} for ${contact}`);
  return code;
}

/** The last code sent to the contact, used or not. */
export function lastCode(world: World, contact: string): SentCode | undefined {
  const key = contactKey(contact);
  return world.data(sentCodes).log.findLast((entry) => contactKey(entry.contact) === key);
}

/** Whether the code is the contact's live one; a code that matches serves only this once. */
export function takeCode(world: World, contact: string, code: string): boolean {
  const live = world.data(sentCodes).live;
  const key = contactKey(contact);
  if (live.get(key) !== code) return false;
  live.delete(key);
  return true;
}

function contactRequired(): FieldErrors {
  return {
    phone: ['The phone field is required when email is not present.'],
    email: ['The email field is required when phone is not present.'],
  };
}

/**
 * Sending one-time codes and exchanging a correct one for a verification token, which the
 * account calls then take. No session is needed: a forgotten password is reset signed out.
 */
export const registerCodeRoutes: RouteModule = (app, { world }) => {
  app.post('/v1.0/sms/send', async (c) => {
    const checked = checkFields(await jsonBody(c), {
      phone: optional(phone),
      email: optional(email),
      action: text({ max: 50 }),
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    const { action } = checked.value;
    const contact = checked.value.phone ?? checked.value.email;
    if (contact === undefined) return validationFailed(c, contactRequired());
    sendCode(world, contact, action);
    return ok(c, null, { message: codeSentMessage });
  });

  app.post('/v1.0/sms/verify', async (c) => {
    const checked = checkFields(await jsonBody(c), {
      phone: optional(phone),
      email: optional(email),
      code: text({ max: 20 }),
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    const contact = checked.value.phone ?? checked.value.email;
    if (contact === undefined) return validationFailed(c, contactRequired());
    if (!takeCode(world, contact, checked.value.code)) {
      return validationFailed(c, { code: [wrongCodeMessage] });
    }
    return ok(
      c,
      { verificationToken: world.issueVerificationToken(contact) },
      { message: codeAcceptedMessage },
    );
  });
};
