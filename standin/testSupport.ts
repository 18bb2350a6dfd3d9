// Shared by the stand-in's own tests: a server per test file and routes that exist only there.
import { request, type IncomingHttpHeaders } from 'node:http';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { signedIn } from './auth';
import { ok, okPage, validationFailed } from './envelope';
import { jsonBody } from './requestBody';

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
import { routeModules } from './routes/index';
import type { RouteModule } from './StandinContext';
import { startStandin } from './server';
import type { RunningStandin, StartOptions } from './server';
import { number, oneOf, optional, readValidBody, text } from './validation';
import { defineData } from './World';
import type { World } from './World';

/** How many times the counted handler really ran, so replays can be told from runs. */
export const handlerRuns = defineData('test-handler-runs', () => ({ count: 0 }));

export const testRoutes: RouteModule = (app, { world, auth }) => {
  app.get('/v1.0/me', auth.requireAuth, (c) =>
    ok(c, { externalId: c.var.signedIn.user.externalId }),
  );
  // Guarded only by the guard that covers every business call.
  app.get('/v1.0/businesses/:businessId/whoami', (c) =>
    ok(c, { externalId: signedIn(c).user.externalId }),
  );
  app.post('/v1.0/businesses/:businessId/owner-only', auth.requireOwner, (c) =>
    ok(c, { externalId: c.var.signedIn.user.externalId }),
  );
  app.post('/v1.0/counted', async (c) => {
    const body = await jsonBody(c);
    const runs = world.data(handlerRuns);
    runs.count += 1;
    if (c.req.query('fail') === 'yes') throw new Error('failing on purpose');
    if (isJsonObject(body) && body.amount === 0) {
      return validationFailed(c, { amount: ['The amount must be above 0.'] });
    }
    return ok(c, { run: runs.count, body }, { status: 201, message: 'Counted' });
  });
  app.post('/v1.0/checked', async (c) => {
    const value = await readValidBody(c, {
      name: text({ max: 10 }),
      kind: oneOf(['product', 'service']),
      price: number({ min: 0, max: 100 }),
      note: optional(text({ max: 5 })),
    });
    return ok(c, value);
  });
  app.get('/v1.0/broken', () => {
    throw new Error('broken on purpose');
  });
  app.get('/v1.0/numbers', (c) =>
    okPage(
      c,
      Array.from({ length: 23 }, (_, index) => index + 1),
      { additional: { counts: { all: 23 } } },
    ),
  );
};

export interface StandinUnderTest {
  readonly url: string;
  readonly world: World;
  /** A JSON call; `body` is sent as JSON unless `rawBody` is given. */
  call(path: string, init?: CallInit): Promise<Answer>;
  /** A session token for a seeded user, made through the control API. */
  signIn(userExternalId: string): Promise<string>;
}

export interface CallInit {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  rawBody?: string;
  token?: string;
}

export interface Answer {
  readonly status: number;
  readonly headers: Headers;
  /** Parsed JSON, or the text when the answer is not JSON. */
  readonly body: unknown;
}

export interface RawAnswer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  /** The body's bytes as they travelled, not decoded. */
  readonly body: Buffer;
}

/**
 * A GET of the path byte for byte, with exactly the headers given: fetch would tidy away dot
 * segments, and add and undo encodings of its own.
 */
export function rawGet(
  serverUrl: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  const { hostname, port } = new URL(serverUrl);
  return new Promise((resolve, reject) => {
    const outgoing = request({ hostname, port, path, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          body: Buffer.concat(chunks),
        });
      });
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * Starts one stand-in for the calling test file, with the test routes and the controls, and
 * reseeds its world before every test.
 */
export function useStandin(options: StartOptions = {}): StandinUnderTest {
  let running: RunningStandin | undefined;
  const current = (): RunningStandin => {
    if (!running) throw new Error('The stand-in is used before it started');
    return running;
  };

  beforeAll(async () => {
    running = await startStandin({
      port: 0,
      controls: true,
      routes: [...routeModules, testRoutes],
      ...options,
    });
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(() => {
    current().world.reset();
  });

  const call = async (path: string, init: CallInit = {}): Promise<Answer> => {
    const headers: Record<string, string> = { accept: 'application/json', ...init.headers };
    if (init.token !== undefined) headers.authorization = `Bearer ${init.token}`;
    let body: string | undefined = init.rawBody;
    if (body === undefined && init.body !== undefined) {
      body = JSON.stringify(init.body);
      headers['content-type'] ??= 'application/json';
    }
    const response = await fetch(`${current().url}${path}`, {
      method: init.method ?? (body === undefined ? 'GET' : 'POST'),
      headers,
      ...(body === undefined ? {} : { body }),
    });
    const text = await response.text();
    return { status: response.status, headers: response.headers, body: parseOrText(text) };
  };

  return {
    get url() {
      return current().url;
    },
    get world() {
      return current().world;
    },
    call,
    async signIn(userExternalId) {
      const answer = await call('/__standin/sessions', { body: { userExternalId } });
      const token = dataField(answer.body, 'token');
      if (typeof token !== 'string') throw new Error(`No token for ${userExternalId}`);
      return token;
    },
  };
}

/** A field of an envelope's "data", for tests that need one value out of an answer. */
export function dataField(body: unknown, key: string): unknown {
  if (body === null || typeof body !== 'object' || !('data' in body)) return undefined;
  const { data } = body;
  if (data === null || typeof data !== 'object') return undefined;
  const entries: [string, unknown][] = Object.entries(data);
  return entries.find(([name]) => name === key)?.[1];
}

function parseOrText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
