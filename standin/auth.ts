import type { Context, MiddlewareHandler } from 'hono';
import { fail } from './envelope';
import type { StandinEnv, StandinVariables } from './StandinContext';
import type { Business, User, World } from './World';

export interface SignedIn {
  readonly user: User;
  readonly business: Business;
  readonly token: string;
}

/** The env of a handler behind a guard: there, `c.var.signedIn` is always set. */
export interface SignedInEnv extends StandinEnv {
  Variables: StandinVariables & { signedIn: SignedIn };
}

export interface AuthGuards {
  /** For calls outside "/v1.0/businesses/:businessId/…" that still need a session. */
  readonly requireAuth: MiddlewareHandler<SignedInEnv>;
  /** Staff are refused; signs the caller in first when no guard has yet. */
  readonly requireOwner: MiddlewareHandler<SignedInEnv>;
  /** Applied to every business call: a live session of that very business. */
  readonly requireBusinessMember: MiddlewareHandler<SignedInEnv>;
}

export const unauthenticatedMessage = 'Unauthenticated.';
export const otherBusinessMessage = 'You do not have access to this business.';
export const ownerOnlyMessage = 'Only the store owner can do this.';

export function bearerToken(c: Context): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(c.req.header('authorization') ?? '');
  return match?.[1];
}

/** The caller, in a handler that sits behind a guard; a programming error anywhere else. */
export function signedIn(c: Context<StandinEnv>): SignedIn {
  const caller = c.get('signedIn');
  if (!caller) throw new Error(`${c.req.method} ${c.req.path} reads the caller without a guard`);
  return caller;
}

export function createAuthGuards(world: World): AuthGuards {
  /** The caller, or the 401 to answer. A guard that already ran is trusted. */
  const resolve = (c: Context<SignedInEnv>): SignedIn | Response => {
    // The env promises the caller to the handlers behind the guard; here it may not be set yet.
    const variables: StandinVariables = c.var;
    if (variables.signedIn) return variables.signedIn;
    const token = bearerToken(c);
    const user = token === undefined ? undefined : world.userForToken(token);
    const business = user && world.business(user.businessExternalId);
    if (token === undefined || !user || !business) return fail(c, 401, unauthenticatedMessage);
    const caller: SignedIn = { user, business, token };
    c.set('signedIn', caller);
    return caller;
  };

  return {
    requireAuth: async (c, next) => {
      const caller = resolve(c);
      if (caller instanceof Response) return caller;
      await next();
    },
    requireOwner: async (c, next) => {
      const caller = resolve(c);
      if (caller instanceof Response) return caller;
      if (caller.user.role !== 'owner') return fail(c, 403, ownerOnlyMessage);
      await next();
    },
    requireBusinessMember: async (c, next) => {
      const caller = resolve(c);
      if (caller instanceof Response) return caller;
      if (c.req.param('businessId') !== caller.business.externalId) {
        return fail(c, 403, otherBusinessMessage);
      }
      await next();
    },
  };
}
