import type { Hono } from 'hono';
import type { Http2Bindings, HttpBindings } from '@hono/node-server';
import type { AuthGuards, SignedIn } from './auth';
import type { RequestBody } from './requestBody';
import type { World } from './World';

export interface StandinVariables {
  /** Set by the auth guards once the bearer token is known to be live. */
  signedIn?: SignedIn;
  /** The body as read once, shared by the request log, idempotency and the handlers. */
  requestBody?: RequestBody;
}

export interface StandinEnv {
  Bindings: HttpBindings | Http2Bindings;
  Variables: StandinVariables;
}

export type StandinApp = Hono<StandinEnv>;

/** What every route module is given: the world and the guards bound to it. */
export interface StandinContext {
  readonly world: World;
  readonly auth: AuthGuards;
}

/** A feature's routes. Register them on the app; seed data lives in `defineData` keys. */
export type RouteModule = (app: StandinApp, context: StandinContext) => void;
