import { createHash } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { fail } from './envelope';
import type { StandinEnv } from './StandinContext';

export interface RequestBody {
  /** The parsed JSON, or null when there is no body or it is not JSON. */
  readonly json: unknown;
  readonly isInvalidJson: boolean;
  /** Equal for equal contents, whatever the key order of JSON objects. */
  readonly fingerprint: string;
}

export const invalidJsonMessage = 'The request body is not valid JSON.';

// Uploads are forms, not JSON: they are read as bytes so the files survive for the handler.
const formContentType = /^\s*(multipart\/form-data|application\/x-www-form-urlencoded)\b/i;
const bodilessMethods = new Set(['GET', 'HEAD', 'OPTIONS']);

const noBody: RequestBody = { json: null, isInvalidJson: false, fingerprint: '' };

/** Reads the body once per request; Hono keeps the bytes, so handlers can read it again. */
export async function readRequestBody(c: Context<StandinEnv>): Promise<RequestBody> {
  const cached = c.get('requestBody');
  if (cached) return cached;
  const body = await readOnce(c);
  c.set('requestBody', body);
  return body;
}

async function readOnce(c: Context<StandinEnv>): Promise<RequestBody> {
  if (bodilessMethods.has(c.req.method)) return noBody;
  if (formContentType.test(c.req.header('content-type') ?? '')) {
    const bytes = await c.req.arrayBuffer();
    return bytes.byteLength === 0
      ? noBody
      : { json: null, isInvalidJson: false, fingerprint: `bytes:${digest(new Uint8Array(bytes))}` };
  }
  const text = await c.req.text();
  if (text.trim() === '') return noBody;
  try {
    const json: unknown = JSON.parse(text);
    return { json, isInvalidJson: false, fingerprint: `json:${canonicalJson(json)}` };
  } catch {
    return { json: null, isInvalidJson: true, fingerprint: `text:${digest(text)}` };
  }
}

/** The JSON body for a handler: an empty object when none was sent, a 400 when it is not JSON. */
export async function jsonBody(c: Context<StandinEnv>): Promise<unknown> {
  const body = await readRequestBody(c);
  if (body.isInvalidJson) throw new HTTPException(400, { res: fail(c, 400, invalidJsonMessage) });
  return body.json ?? {};
}

/** Refuses a body that claims to be JSON but is not, before any handler sees it. */
export const rejectInvalidJson: MiddlewareHandler<StandinEnv> = async (c, next) => {
  const body = await readRequestBody(c);
  if (body.isInvalidJson) return fail(c, 400, invalidJsonMessage);
  await next();
};

function digest(data: string | Uint8Array): string {
  return createHash('sha256').update(data).digest('hex');
}

function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries: [string, unknown][] = Object.entries(value);
    entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonicalJson(item)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}
