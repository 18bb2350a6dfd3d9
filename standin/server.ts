import { createServer } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { HTTPException } from 'hono/http-exception';
import { requireAppBuild } from './appBuild';
import { createAuthGuards } from './auth';
import { registerControls } from './controls';
import { standinCors } from './cors';
import { fail } from './envelope';
import { registerGoogleConsent } from './googleConsent';
import { injectFaults } from './faults';
import { registerPushService } from './pushService';
import { idempotency } from './idempotency';
import { rejectInvalidJson } from './requestBody';
import { recordRequests } from './requestLog';
import { routeModules } from './routes/index';
import type { RouteModule, StandinApp, StandinEnv } from './StandinContext';
import { serveStaticApp } from './staticFiles';
import { isSeedVariant, seedVariants, World } from './World';

/** Names under "/v1.0/businesses/" that are account calls rather than a business's identifier. */
export const accountPathNames: ReadonlySet<string> = new Set([
  'login',
  'google',
  'forgot-password',
  'reset-password',
  'logout',
  'verify-email',
  'verify-phone',
]);

export interface StandinOptions {
  /** "demo" (the default) or "empty". */
  seed?: string;
  /** Mounts the control API under "/__standin/": for development and tests only. */
  controls?: boolean;
  /** A built app to serve on the same origin, with index.html for unknown pages. */
  staticDir?: string;
  /** A browser origin beyond the loopback ones that may call the API. */
  appOrigin?: string;
  /** The route modules; tests pass extra ones of their own beside `routeModules`. */
  routes?: readonly RouteModule[];
}

export interface StartOptions extends StandinOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
}

export interface RunningStandin {
  readonly url: string;
  readonly port: number;
  readonly world: World;
  close(): Promise<void>;
}

export function createStandinApp(options: StandinOptions = {}): { app: StandinApp; world: World } {
  const seed = options.seed ?? 'demo';
  if (!isSeedVariant(seed)) {
    throw new Error(
      `Unknown seed "${seed}": use ${seedVariants.map((name) => `"${name}"`).join(', ')}.`,
    );
  }
  const world = new World(seed);
  const auth = createAuthGuards(world);
  const app = new Hono<StandinEnv>();

  app.onError((error, c) => {
    if (error instanceof HTTPException) return error.getResponse();
    console.error(`Stand-in: ${c.req.method} ${c.req.path} failed:`, error);
    return fail(c, 500, 'Server error');
  });
  app.notFound((c) => fail(c, 404, 'Not found'));

  // First, so that every answer (refusals and faults included) carries the CORS headers.
  app.use('*', standinCors(options.appOrigin));
  if (options.controls === true) registerControls(app, world, seed);

  // The order matters: a call is recorded even when a fault or an old build stops it, and a
  // replayed answer is served before any handler could run again.
  app.use(
    '/v1.0/*',
    // As a production API sends its answers: JSON compressed when the client takes it.
    compress({ contentTypeFilter: /^application\/json/i }),
    recordRequests(world),
    injectFaults(world),
    requireAppBuild(world),
    rejectInvalidJson,
    idempotency(world),
  );
  // "/v1.0/businesses/login" and its kin are account calls, not a business named "login".
  const businessGuard: typeof auth.requireBusinessMember = async (c, next) => {
    if (accountPathNames.has(c.req.param('businessId') ?? '')) {
      await next();
      return;
    }
    return auth.requireBusinessMember(c, next);
  };
  app.use('/v1.0/businesses/:businessId', businessGuard);
  app.use('/v1.0/businesses/:businessId/*', businessGuard);

  for (const register of options.routes ?? routeModules) register(app, { world, auth });
  registerGoogleConsent(app, options.appOrigin);
  registerPushService(app, world);

  if (options.staticDir !== undefined) app.get('*', serveStaticApp(options.staticDir));
  return { app, world };
}

export async function startStandin(options: StartOptions = {}): Promise<RunningStandin> {
  const { app, world } = createStandinApp(options);
  const host = options.host ?? '127.0.0.1';
  // Leaves the process's own Request and Response alone: tests share the process.
  const listener = getRequestListener(app.fetch, { overrideGlobalObjects: false });
  // The listener answers its own failures (500), so nothing is left for its promise to report.
  const server = createServer((incoming, outgoing) => {
    void listener(incoming, outgoing);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('No port was bound');
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${address.port}`,
    port: address.port,
    world,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => {
          if (error) reject(error);
          else resolve();
        });
        // Keep-alive connections would otherwise hold the close open for seconds.
        server.closeAllConnections();
      }),
  };
}
