import { realpathSync } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';
import type { Context, MiddlewareHandler } from 'hono';
import { getMimeType } from 'hono/utils/mime';
import { fail } from './envelope';
import type { StandinEnv } from './StandinContext';

const apiPrefixes = ['/v1.0', '/__standin'];

export function isApiPath(path: string): boolean {
  return apiPrefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

/**
 * Serves the built app on the API's origin, so that `npm start` and the browser tests need no
 * CORS. Unknown pages fall back to index.html for the client-side router.
 */
export function serveStaticApp(staticDir: string): MiddlewareHandler<StandinEnv> {
  const root = realRoot(staticDir);
  return async (c, next) => {
    const pathname = new URL(c.req.url).pathname;
    if (isApiPath(pathname)) {
      await next();
      return;
    }
    const found = await findFile(root, pathname);
    // Answered here rather than by the fallback, so an escape never looks like a page.
    if (found.kind === 'refused') return fail(c, 404, 'Not found');
    if (found.kind === 'file') return sendFile(c, found.path);
    if (acceptsHtml(c)) {
      const index = await findFile(root, '/index.html');
      if (index.kind === 'file') return sendFile(c, index.path);
    }
    await next();
  };
}

/** Resolved once, through links, so that every file can be checked against the real root. */
function realRoot(staticDir: string): string {
  try {
    return realpathSync(resolve(staticDir));
  } catch {
    throw new Error(`No app to serve in "${staticDir}": build the app first.`);
  }
}

function acceptsHtml(c: Context): boolean {
  return (c.req.header('accept') ?? '').includes('text/html');
}

type Lookup = { kind: 'file'; path: string } | { kind: 'missing' } | { kind: 'refused' };

async function findFile(root: string, pathname: string): Promise<Lookup> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { kind: 'refused' };
  }
  // A backslash is a separator on Windows, and no file of a build has one in its name.
  if (/[\0\\]/.test(decoded) || decoded.split('/').includes('..')) return { kind: 'refused' };
  const candidate = resolve(root, `.${decoded}`);
  if (!isInside(root, candidate)) return { kind: 'refused' };
  const file = await realFile(candidate);
  if (file === undefined) return { kind: 'missing' };
  // A link inside the folder may still point out of it.
  return isInside(root, file) ? { kind: 'file', path: file } : { kind: 'refused' };
}

async function realFile(path: string): Promise<string | undefined> {
  try {
    const real = await realpath(path);
    const info = await stat(real);
    if (info.isFile()) return real;
    return info.isDirectory() ? await realFile(join(real, 'index.html')) : undefined;
  } catch {
    return undefined;
  }
}

function isInside(root: string, path: string): boolean {
  const fromRoot = relative(root, path);
  const escapes = fromRoot === '..' || fromRoot.startsWith(`..${sep}`) || isAbsolute(fromRoot);
  return !escapes;
}

async function sendFile(c: Context, file: string): Promise<Response> {
  const content = await readFile(file);
  const type = getMimeType(file) ?? 'application/octet-stream';
  // The shell must be fetched afresh so that a new build's hashed assets are picked up.
  const caching: Record<string, string> = type.startsWith('text/html')
    ? { 'cache-control': 'no-cache' }
    : {};
  return c.body(new Uint8Array(content), 200, { 'content-type': type, ...caching });
}
