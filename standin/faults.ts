import { setTimeout as sleep } from 'node:timers/promises';
import type { MiddlewareHandler } from 'hono';
import type { StandinEnv } from './StandinContext';
import type { World } from './World';

const nullBodyStatuses = new Set([204, 205, 304]);

function defaultMessage(status: number): string {
  if (status === 401) return 'Unauthenticated.';
  if (status === 403) return 'Forbidden';
  if (status === 404) return 'Not found';
  if (status === 429) return 'Too many requests.';
  return status >= 500 ? 'Server error' : 'The request failed.';
}

/** Plays the faults that tests arm through the control API, before any real handling. */
export function injectFaults(world: World): MiddlewareHandler<StandinEnv> {
  return async (c, next) => {
    const fault = world.takeFault(c.req.method, c.req.path);
    if (fault?.kind === 'status') {
      const body =
        fault.body === undefined
          ? { success: false, message: defaultMessage(fault.status) }
          : fault.body;
      return new Response(nullBodyStatuses.has(fault.status) ? null : JSON.stringify(body), {
        status: fault.status,
        headers: { 'content-type': 'application/json' },
      });
    }
    if (fault?.kind === 'drop') {
      // What a lost connection looks like to the app: no status, no headers, just a reset.
      c.env.incoming.socket.destroy();
      // Never reaches anyone: Hono only needs an answer to finish the request.
      return new Response(null, { status: 500 });
    }
    if (fault?.kind === 'dropAnswer') {
      // A lost answer: the server did the work (and keeps its idempotency entry), the app hears
      // nothing back.
      await next();
      c.env.incoming.socket.destroy();
      return new Response(null, { status: 500 });
    }
    if (fault?.kind === 'delay') await sleep(fault.delayMs);
    await next();
  };
}
