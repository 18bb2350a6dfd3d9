import type { MiddlewareHandler } from 'hono';
import { bearerToken } from './auth';
import { fail } from './envelope';
import { readRequestBody } from './requestBody';
import type { StandinEnv } from './StandinContext';
import { defineData } from './World';
import type { World } from './World';

interface StoredAnswer {
  readonly status: number;
  readonly headers: readonly (readonly [string, string])[];
  readonly body: ArrayBuffer;
}

interface Entry {
  /** Method, path and body of the request that first used the key. */
  readonly fingerprint: string;
  /** Pending while that request runs; undefined when it must not be replayed. */
  readonly answer: Promise<StoredAnswer | undefined>;
}

const entries = defineData('idempotency', () => new Map<string, Entry>());

export const idempotencyConflictMessage =
  'This Idempotency-Key was already used for a different request.';
export const replayedHeader = 'Idempotent-Replayed';

const guardedMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

// CORS headers belong to the current caller's origin, not to the first one's.
const isCallerHeader = (name: string): boolean =>
  name === 'vary' || name.startsWith('access-control-');

/**
 * Replays the first answer to a repeated key so that a retry after a lost answer cannot create
 * twice. Only successful answers are kept: a retry after a server error must be able to succeed,
 * and a corrected resend after a refusal (a 422 says what to fix; the app keeps the key until the
 * action succeeds) must be processed, not answered with the refusal again.
 */
export function idempotency(world: World): MiddlewareHandler<StandinEnv> {
  return async (c, next) => {
    const key = c.req.header('idempotency-key')?.trim() ?? '';
    if (!guardedMethods.has(c.req.method) || key === '') {
      await next();
      return;
    }
    const body = await readRequestBody(c);
    const fingerprint = `${c.req.method} ${c.req.path}\n${body.fingerprint}`;
    // Scoped by session so that two sellers who happen to pick the same key never collide.
    const scopedKey = `${bearerToken(c) ?? 'anonymous'}\n${key}`;
    const store = world.data(entries);

    const earlier = store.get(scopedKey);
    if (earlier) {
      if (earlier.fingerprint !== fingerprint) return fail(c, 422, idempotencyConflictMessage);
      // A retry that overtakes the first attempt waits for it rather than running twice.
      const answer = await earlier.answer;
      if (answer) return replay(answer);
    }

    let settle: (answer: StoredAnswer | undefined) => void = () => undefined;
    const answer = new Promise<StoredAnswer | undefined>((resolve) => {
      settle = resolve;
    });
    store.set(scopedKey, { fingerprint, answer });
    try {
      await next();
    } catch (error) {
      store.delete(scopedKey);
      settle(undefined);
      throw error;
    }
    if (c.res.status < 200 || c.res.status > 299) {
      store.delete(scopedKey);
      settle(undefined);
      return;
    }
    settle({
      status: c.res.status,
      headers: [...c.res.headers].filter(([name]) => !isCallerHeader(name)),
      body: await c.res.clone().arrayBuffer(),
    });
  };
}

function replay(answer: StoredAnswer): Response {
  const headers = new Headers(
    answer.headers.map(([name, value]): [string, string] => [name, value]),
  );
  headers.set(replayedHeader, 'true');
  const hasBody = ![204, 205, 304].includes(answer.status);
  return new Response(hasBody ? answer.body.slice(0) : null, { status: answer.status, headers });
}
