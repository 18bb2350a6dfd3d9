import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Texts per field, as the marketplace sends them on a 422. */
export type FieldErrors = Record<string, string[]>;

export interface PageMeta {
  current_page: number;
  last_page: number;
  total: number;
  per_page: number;
}

export interface Additional {
  counts?: Record<string, number>;
  [key: string]: unknown;
}

export interface OkOptions {
  message?: string;
  status?: ContentfulStatusCode;
  meta?: PageMeta;
  additional?: Additional;
}

/** The success envelope as the marketplace sends it. */
export function okBody(
  data: unknown,
  options: Omit<OkOptions, 'status'> = {},
): Record<string, unknown> {
  const { message = 'OK', meta, additional } = options;
  return {
    success: true,
    message,
    data,
    ...(meta ? { meta } : {}),
    ...(additional ? { additional } : {}),
  };
}

/** The failure envelope; `extra` adds fields beside "message" (say an "updateUrl"). */
export function failBody(
  message: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return { ...extra, success: false, message };
}

export function ok(c: Context, data: unknown, options: OkOptions = {}): Response {
  return c.json(okBody(data, options), options.status ?? 200);
}

/** A failure answer; `extra` adds fields beside "message" (say an "updateUrl"). */
export function fail(
  c: Context,
  status: ContentfulStatusCode,
  message: string,
  extra: Record<string, unknown> = {},
): Response {
  return c.json(failBody(message, extra), status);
}

export function validationFailed(c: Context, errors: FieldErrors): Response {
  return fail(c, 422, firstError(errors), { error: errors });
}

function firstError(errors: FieldErrors): string {
  for (const texts of Object.values(errors)) {
    const [first] = texts;
    if (first !== undefined) return first;
  }
  return 'The given data was invalid.';
}

export interface PageQuery {
  page?: string | undefined;
  perPage?: string | undefined;
}

export interface Page<T> {
  data: T[];
  meta: PageMeta;
}

export const defaultPerPage = 15;
export const maxPerPage = 100;

/**
 * One page of a list. Like the marketplace, it forgives bad paging input (falls back to the
 * first page and the default size) rather than failing the list.
 */
export function paginate<T>(items: readonly T[], query: PageQuery): Page<T> {
  const perPage = Math.min(positiveInteger(query.perPage) ?? defaultPerPage, maxPerPage);
  const page = positiveInteger(query.page) ?? 1;
  const total = items.length;
  const start = (page - 1) * perPage;
  return {
    data: items.slice(start, start + perPage),
    meta: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(total / perPage)),
      total,
      per_page: perPage,
    },
  };
}

/** A list answer paged by the request's "page" and "perPage" query parameters. */
export function okPage(
  c: Context,
  items: readonly unknown[],
  options: Omit<OkOptions, 'meta'> = {},
): Response {
  const { data, meta } = paginate(items, {
    page: c.req.query('page'),
    perPage: c.req.query('perPage') ?? c.req.query('per_page'),
  });
  return ok(c, data, { ...options, meta });
}

function positiveInteger(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  const value = Number(text);
  return value >= 1 && Number.isSafeInteger(value) ? value : undefined;
}
