import type { MiddlewareHandler } from 'hono';
import { readRequestBody } from './requestBody';
import type { StandinEnv } from './StandinContext';
import type { RecordedRequest, World } from './World';

/**
 * Keeps every API call in the world for the browser tests to assert on. Kept in memory only:
 * entries hold tokens and passwords, which must never reach the console.
 */
export function recordRequests(world: World): MiddlewareHandler<StandinEnv> {
  return async (c, next) => {
    const body = await readRequestBody(c);
    const entry: RecordedRequest = {
      method: c.req.method,
      path: c.req.path,
      query: Object.fromEntries(new URL(c.req.url).searchParams),
      headers: Object.fromEntries(c.req.raw.headers),
      body: body.json,
      status: null,
      time: new Date().toISOString(),
    };
    // Recorded before the answer, so a call that hangs or is dropped still shows up.
    world.recordRequest(entry);
    await next();
    if (!c.env.incoming.socket.destroyed) entry.status = c.res.status;
  };
}
