/**
 * The HTTP layer's typed error: either the server answered with an error status (`response` set),
 * or the request ended without an answer (`kind` says why).
 */
export type HttpErrorKind = 'badResponse' | 'connectionError' | 'timeout' | 'cancelled' | 'unknown';

export interface HttpResponse<T = unknown> {
  readonly status: number;
  readonly headers: Headers;
  /** The decoded body: parsed JSON, the raw text when it is not JSON, or bytes for downloads. */
  readonly body: T;
}

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly requestHeaders: Readonly<Record<string, string>>,
    readonly response?: HttpResponse,
    cause?: unknown,
  ) {
    super(response ? `HTTP ${response.status}` : `HTTP request failed (${kind})`, { cause });
    this.name = 'HttpError';
  }
}

/** The error a timed wait raises when it runs out. */
export class TimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`The request took longer than ${limitMs} ms`);
    this.name = 'TimeoutError';
  }
}
