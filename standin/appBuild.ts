/*
 * Turns away requests from outdated app builds before later handlers run. The settings are read
 * per request, so a new minimum applies at once.
 */
import type { MiddlewareHandler } from 'hono';
import { fail } from './envelope';
import type { StandinEnv } from './StandinContext';
import type { World } from './World';

export const updateAppMessage = 'Please update the app.';

/** 426 for builds older than the world's minimum; calls without a build number pass. */
export function requireAppBuild(world: World): MiddlewareHandler<StandinEnv> {
  return async (c, next) => {
    const header = c.req.header('x-app-build')?.trim() ?? '';
    // Digits only: "42" becomes 42, while "1.2" or "-3" counts as no build.
    const build = /^\d+$/.test(header) ? Number(header) : undefined;
    const { minimumAppBuild, updateUrl } = world.settings;
    if (build !== undefined && build < minimumAppBuild) {
      return fail(c, 426, updateAppMessage, updateUrl === undefined ? {} : { updateUrl });
    }
    await next();
  };
}
