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
    if (found.kind === 'file') return sendFile(c, root, found.path);
    if (acceptsHtml(c)) {
      const index = await findFile(root, '/index.html');
      if (index.kind === 'file') return sendFile(c, root, index.path);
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

/** The copies that the build compressed beside each file, in the order they are preferred. */
const precompressed = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

/** The encodings that an `Accept-Encoding` header allows: listed, and not with q=0. */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const quality = parameters
      .map((parameter) => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(parameter)?.[1])
      .find((value) => value !== undefined);
    if (name !== '' && (quality === undefined || Number(quality) > 0)) accepted.add(name);
  }
  return accepted;
}

/**
 * Files under assets/ carry a hash of their content in their names: a new build names them
 * anew, so they may be kept for good. The page itself is fetched afresh each time, so that a new
 * build's files are picked up; other files keep the browser's own rules.
 */
function cachingOf(root: string, file: string, type: string): Record<string, string> {
  const fromRoot = relative(root, file).split(sep);
  if (fromRoot.length > 1 && fromRoot[0] === 'assets') {
    return { 'cache-control': 'public, max-age=31536000, immutable' };
  }
  return type.startsWith('text/html') ? { 'cache-control': 'no-cache' } : {};
}

/** A compressed copy beside the file, held to the same folder as the file itself. */
async function readCopy(root: string, path: string): Promise<Buffer | undefined> {
  const copy = await realFile(path);
  return copy !== undefined && isInside(root, copy) ? readFile(copy) : undefined;
}

/**
 * What a web host must send with every file of the app. The page's own policy is a meta element
 * (the Android shell has no server to send headers), and a meta element cannot say who may frame
 * the page: only a header keeps another site from showing the sign-in inside its own page.
 */
export const securityHeaders: Readonly<Record<string, string>> = {
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

const framingPolicy = "frame-ancestors 'none'";

/** The page's own policy, as its meta element gives it, with the framing rule added. */
export function pagePolicyHeader(html: string): string {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  const policy =
    meta?.[1]
      ?.replace(/&quot;/g, '"')
      .replace(/&amp;/g, '&')
      .trim() ?? '';
  return policy === '' ? framingPolicy : `${policy.replace(/;\s*$/, '')}; ${framingPolicy}`;
}

async function policyOf(file: string, type: string): Promise<string> {
  return type.startsWith('text/html')
    ? pagePolicyHeader(await readFile(file, 'utf8'))
    : framingPolicy;
}

/** The file as a production static server sends it: precompressed when the client allows. */
async function sendFile(c: Context, root: string, file: string): Promise<Response> {
  const type = getMimeType(file) ?? 'application/octet-stream';
  const headers: Record<string, string> = {
    'content-type': type,
    ...cachingOf(root, file, type),
    ...securityHeaders,
    'content-security-policy': await policyOf(file, type),
    vary: 'Accept-Encoding',
  };
  const accepted = acceptedEncodings(c.req.header('accept-encoding'));
  for (const { encoding, suffix } of precompressed) {
    if (!accepted.has(encoding)) continue;
    const content = await readCopy(root, `${file}${suffix}`);
    if (content === undefined) continue;
    return c.body(new Uint8Array(content), 200, { ...headers, 'content-encoding': encoding });
  }
  const content = await readFile(file);
  return c.body(new Uint8Array(content), 200, headers);
}
