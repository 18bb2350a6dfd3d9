import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** Who a Google identity token stands for. */
export interface GoogleIdentity {
  readonly email: string;
  readonly name: string;
  /** The phone number on the Google account, when it has one. */
  readonly phone?: string;
}

// Made anew for each process, so a token is only good for the stand-in that signed it, and no
// key is written down anywhere.
const signingKey = randomBytes(32);

function signatureOf(payload: string): Buffer {
  return createHmac('sha256', signingKey).update(payload).digest();
}

/**
 * A test token for the identity: the identity's JSON and its signature, each in base64url. The
 * development identity provider and the tests sign with this; the real Google check is never
 * made by the stand-in.
 */
export function signTestGoogleToken(identity: GoogleIdentity): string {
  const payload = Buffer.from(JSON.stringify(identity)).toString('base64url');
  return `${payload}.${signatureOf(payload).toString('base64url')}`;
}

/** The identity a token signed by this stand-in stands for; none for any other text. */
export function verifyTestGoogleToken(token: string): GoogleIdentity | undefined {
  const [payload, signature, ...rest] = token.split('.');
  if (payload === undefined || signature === undefined || rest.length > 0) return undefined;
  const given = Buffer.from(signature, 'base64url');
  const expected = signatureOf(payload);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { email, name, phone } = parsed as Record<string, unknown>;
  if (typeof email !== 'string' || email === '' || typeof name !== 'string') return undefined;
  if (phone !== undefined && typeof phone !== 'string') return undefined;
  return phone === undefined || phone === '' ? { email, name } : { email, name, phone };
}
