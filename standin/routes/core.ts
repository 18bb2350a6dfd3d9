import { ok } from '../envelope';
import type { RouteModule } from '../StandinContext';

/** Calls that belong to no feature. The health check lets scripts wait for start-up. */
export const registerCoreRoutes: RouteModule = (app) => {
  app.get('/v1.0/health', (c) => ok(c, { status: 'ok' }));
};
