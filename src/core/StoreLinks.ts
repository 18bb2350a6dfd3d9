import { ApiPaths, segment } from './ApiPaths';

/** The pieces of an address that a link is built from; none when it is not an absolute URL. */
function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function withoutApiPath(address: string): string {
  const url = parse(address);
  if (!url) return address;
  const path = url.pathname.replace(/\/api\/?$/, '').replace(/\/$/, '');
  return `${url.protocol}//${url.host}${path}`;
}

function fromServerBase(address: string): string {
  const trimmed = withoutApiPath(address);
  const url = parse(trimmed);
  if (!url?.hostname.startsWith('store.')) return trimmed;
  const path = url.pathname === '/' ? '' : url.pathname;
  const port = url.port === '' ? '' : `:${url.port}`;
  return `${url.protocol}//${url.hostname.slice('store.'.length)}${port}${path}`;
}

/**
 * The public web links of what the app shares. The web shop lives beside the API: the same host
 * without its "store." prefix and without the API's "/api" path.
 */
export const StoreLinks = {
  withoutApiPath,
  fromServerBase,
  /** Worked out from the server's address each time, so a test's address counts at once. */
  get webBase(): string {
    return fromServerBase(ApiPaths.baseUrl);
  },
  /** The kind and id come from the server: each is one encoded segment, never a path of its own. */
  shareLink(kind: string, id: string): string {
    const base = StoreLinks.webBase;
    const url = parse(base);
    const segments = url ? url.pathname.split('/').filter((part) => part !== '') : [];
    const origin = url ? `${url.protocol}//${url.host}` : base;
    return [origin, ...segments, 'share', segment(kind), segment(id)].join('/');
  },
} as const;
