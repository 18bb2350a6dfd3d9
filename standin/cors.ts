import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { replayedHeader } from './idempotency';

// Vite's dev server, `vite preview` and the Capacitor web view all serve from a loopback host
// on some port; the web view uses its own schemes.
const loopbackOrigin = /^(https?|capacitor|ionic):\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export function isAllowedOrigin(origin: string, appOrigin?: string): boolean {
  return loopbackOrigin.test(origin) || (appOrigin !== undefined && origin === appOrigin);
}

/**
 * A call the browser refuses for CORS reaches the app as a failed connection, indistinguishable
 * from being offline; every header the app sends must therefore be listed here.
 */
export function standinCors(appOrigin?: string): MiddlewareHandler {
  return cors({
    origin: (origin) => (isAllowedOrigin(origin, appOrigin) ? origin : null),
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowHeaders: [
      'Accept',
      'Content-Type',
      'Authorization',
      'X-Quvo-App',
      'X-App-Build',
      'Idempotency-Key',
      'X-Push-Token',
    ],
    // The statement's file name comes in "Content-Disposition", which a page cannot read unasked.
    exposeHeaders: [replayedHeader, 'Content-Disposition'],
    maxAge: 600,
  });
}
