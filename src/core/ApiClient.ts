import { isJsonObject } from '../model/json';
import { appIdentityHeaders } from './AppBuild';
import { HttpError, TimeoutError, type HttpResponse } from './HttpError';
import { LocalStore } from './LocalStore';
import { NoInternetException } from './NoInternetException';
import { RequestsInFlight } from './RequestsInFlight';

export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number)[];
export type QueryParams = Readonly<Record<string, QueryValue>>;

/** What a caller may add to one request. */
export interface RequestOptions {
  /** Laid over the standard headers. */
  readonly headers?: Readonly<Record<string, string>>;
  /**
   * Gives the request up when it aborts (the screen that asked went away). A given-up request is
   * never repeated and ends in an `HttpError` of kind "cancelled", which the failure mapper turns
   * into a `CancelledFailure`: the caller's own clean-up (a loading flag, a finally) still runs,
   * and the caller can tell it apart from a failure worth a message.
   */
  readonly signal?: AbortSignal | undefined;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type ResponseKind = 'json' | 'bytes';

interface Request {
  readonly method: Method;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string | undefined;
  readonly timeoutMs: number;
  readonly responseKind: ResponseKind;
  readonly signal: AbortSignal | undefined;
}

/** Whole-request time limits: an attempt of a GET, a change, a download. */
export const RequestTimeouts = { get: 12_000, change: 30_000, download: 60_000 } as const;

const maxGetAttempts = 3;
const backoffBaseMs = 400;
const backoffCapMs = 2_000;

export type SessionExpiredCallback = (authorization: string) => void;
export type UpdateRequiredCallback = (updateUrl?: string) => void;

export interface ApiClientDependencies {
  readonly fetch: typeof globalThis.fetch;
  readonly bearerToken: () => Promise<string>;
  /** Waits between GET attempts; tests drive it with fake timers. */
  readonly sleep: (ms: number) => Promise<void>;
  /** A number drawn evenly from [0, 1). */
  readonly random: () => number;
  /** A request that carried a token was answered 401; gets the request's Authorization header. */
  readonly onSessionExpired?: SessionExpiredCallback;
  /** The server answered 426: this build is too old; gets the server's link to the update. */
  readonly onUpdateRequired?: UpdateRequiredCallback;
  /** The time in ms, for the age of a GET asked ahead. */
  readonly now?: () => number;
}

/** How long a GET asked ahead waits for its caller; past that the caller asks again. */
const getAheadMs = 10_000;

/** A GET sent before its caller asked, with the session it was sent for. */
interface GetAhead {
  readonly askedAt: number;
  readonly authorization: Promise<string | undefined>;
  readonly exchange: Promise<HttpResponse>;
}

const defaultSleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

function queryString(query: QueryParams | undefined): string {
  if (!query) return '';
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const entry of value) params.append(key, String(entry));
    } else {
      params.append(key, String(value));
    }
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

function decodeText(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function cancelled(signal: AbortSignal, headers: Readonly<Record<string, string>>): HttpError {
  return new HttpError('cancelled', headers, undefined, signal.reason);
}

function throwIfCancelled(
  signal: AbortSignal | undefined,
  headers: Readonly<Record<string, string>>,
): void {
  if (signal?.aborted === true) throw cancelled(signal, headers);
}

/** The work's own outcome, unless the signal aborts first: then the request counts as given up. */
function untilCancelled<T>(
  work: Promise<T>,
  signal: AbortSignal | undefined,
  headers: Readonly<Record<string, string>>,
): Promise<T> {
  if (!signal) return work;
  throwIfCancelled(signal, headers);
  let onAbort: (() => void) | undefined;
  const aborted = new Promise<never>((_, reject) => {
    onAbort = () => {
      reject(cancelled(signal, headers));
    };
    signal.addEventListener('abort', onAbort, { once: true });
  });
  return Promise.race([work, aborted]).finally(() => {
    if (onAbort) signal.removeEventListener('abort', onAbort);
  });
}

/** A GET of JSON within the GET time limit. */
function getRequest(url: string, headers: Record<string, string>, signal?: AbortSignal): Request {
  return {
    method: 'GET',
    url,
    headers,
    body: undefined,
    timeoutMs: RequestTimeouts.get,
    responseKind: 'json',
    signal,
  };
}

function isSocketError(error: unknown): boolean {
  // fetch reports a refused, reset or unreachable connection as a TypeError without a response.
  return error instanceof TypeError;
}

/**
 * The one gateway to the marketplace server: adds the standard headers to every request, bounds
 * each request in time, repeats a GET only when the connection failed, and reports an expired
 * session (401) and a required update (426) to the app.
 */
export class ApiClient {
  static create(dependencies: Partial<ApiClientDependencies> = {}): ApiClient {
    return new ApiClient({
      fetch: dependencies.fetch ?? ((input, init) => globalThis.fetch(input, init)),
      bearerToken: dependencies.bearerToken ?? (() => LocalStore.instance.bearerToken()),
      sleep: dependencies.sleep ?? defaultSleep,
      random: dependencies.random ?? Math.random,
      onSessionExpired: dependencies.onSessionExpired,
      onUpdateRequired: dependencies.onUpdateRequired,
      now: dependencies.now,
    });
  }

  private readonly getsAhead = new Map<string, GetAhead>();

  constructor(private readonly dependencies: ApiClientDependencies) {}

  private now(): number {
    return (this.dependencies.now ?? Date.now)();
  }

  /**
   * Sends a GET before its caller asks (a screen whose code is still arriving), so that its
   * answer travels beside the code. The next `get` of the same address, for the same session and
   * within 10 s, takes this exchange instead of sending another, once; past that, or for another
   * session, it sends its own. Nothing is reported for an exchange nobody takes.
   */
  askAhead(url: string, query?: QueryParams): void {
    const address = url + queryString(query);
    for (const [key, ahead] of this.getsAhead) {
      if (this.now() - ahead.askedAt > getAheadMs) this.getsAhead.delete(key);
    }
    const headers = this.headersFor({});
    const exchange = headers.then((sent) => this.withRetry(getRequest(address, sent)));
    exchange.catch(() => undefined);
    this.getsAhead.set(address, {
      askedAt: this.now(),
      authorization: headers.then(
        (sent) => sent.Authorization,
        () => undefined,
      ),
      exchange,
    });
  }

  /** The exchange asked ahead for this request, when it serves it; taken only once. */
  private async takeAhead(request: Request): Promise<Pick<GetAhead, 'exchange'> | undefined> {
    const ahead = this.getsAhead.get(request.url);
    if (ahead === undefined) return undefined;
    this.getsAhead.delete(request.url);
    if (this.now() - ahead.askedAt > getAheadMs) return undefined;
    if ((await ahead.authorization) !== request.headers.Authorization) return undefined;
    // Wrapped, so that awaiting the taking does not wait for the answer itself.
    return { exchange: ahead.exchange };
  }

  /** The headers of every request, built anew so that a saved or cleared token counts at once. */
  async requestHeaders(): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...appIdentityHeaders(),
    };
    const token = await this.dependencies.bearerToken();
    if (token !== '') headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  get(url: string, query?: QueryParams, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.guard(async () => {
      const headers = await this.headersFor(options);
      const request = getRequest(url + queryString(query), headers, options.signal);
      const ahead = options.headers === undefined ? await this.takeAhead(request) : undefined;
      if (ahead !== undefined) return untilCancelled(ahead.exchange, options.signal, headers);
      return this.withRetry(request);
    });
  }

  post(url: string, body: unknown, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.change('POST', url, JSON.stringify(body ?? null), options);
  }

  /** A PUT always sends its body as JSON text: without one, the text "null". */
  put(url: string, body?: unknown, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.change('PUT', url, JSON.stringify(body ?? null), options);
  }

  delete(
    url: string,
    body?: unknown,
    query?: QueryParams,
    options: RequestOptions = {},
  ): Promise<HttpResponse> {
    const text = body === undefined ? undefined : JSON.stringify(body);
    return this.change('DELETE', url + queryString(query), text, options);
  }

  /** A GET whose body is taken as raw bytes (statements). */
  download(
    url: string,
    query?: QueryParams,
    options: RequestOptions = {},
  ): Promise<HttpResponse<Uint8Array>> {
    return this.guard(async () => {
      const headers = await this.headersFor(options);
      const response = await this.send({
        method: 'GET',
        url: url + queryString(query),
        headers,
        body: undefined,
        timeoutMs: RequestTimeouts.download,
        responseKind: 'bytes',
        signal: options.signal,
      });
      return response as HttpResponse<Uint8Array>;
    });
  }

  /** A request that changes something: sent once, never repeated. */
  private change(
    method: Method,
    url: string,
    body: string | undefined,
    options: RequestOptions,
  ): Promise<HttpResponse> {
    return this.guard(async () => {
      const headers = await this.headersFor(options);
      return this.send({
        method,
        url,
        headers,
        body,
        timeoutMs: RequestTimeouts.change,
        responseKind: 'json',
        signal: options.signal,
      });
    });
  }

  private async headersFor(options: RequestOptions): Promise<Record<string, string>> {
    const headers = { ...(await this.requestHeaders()), ...options.headers };
    // The token read may have outlasted the caller; nothing is sent for a given-up request.
    throwIfCancelled(options.signal, headers);
    return headers;
  }

  /** Runs one request and turns a connection failure into `NoInternetException`. */
  async guard<T>(request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (error) {
      if (ApiClient.isConnectionError(error)) throw new NoInternetException();
      const updateRequired = this.dependencies.onUpdateRequired;
      if (error instanceof HttpError && error.response?.status === 426 && updateRequired) {
        const body = error.response.body;
        const updateUrl = isJsonObject(body) ? body.updateUrl : undefined;
        updateRequired(
          typeof updateUrl === 'string' || typeof updateUrl === 'number'
            ? String(updateUrl)
            : undefined,
        );
      }
      throw error;
    }
  }

  static isConnectionError(error: unknown): boolean {
    if (isSocketError(error)) return true;
    if (error instanceof TimeoutError) return true;
    if (error instanceof HttpError && !error.response) {
      if (error.kind === 'connectionError' || error.kind === 'timeout') return true;
      if (error.kind === 'unknown') return isSocketError(error.cause);
    }
    return false;
  }

  /** Repeats a GET whose connection failed, with growing pauses; a given-up GET stops at once. */
  private async withRetry(request: Request): Promise<HttpResponse> {
    for (let failed = 0; ;) {
      try {
        return await this.send(request);
      } catch (error) {
        failed += 1;
        if (failed >= maxGetAttempts || !ApiClient.isConnectionError(error)) throw error;
        const factor = 0.75 + this.dependencies.random() * 0.5;
        const pause = Math.min(backoffBaseMs * 2 ** failed * factor, backoffCapMs);
        await untilCancelled(this.dependencies.sleep(pause), request.signal, request.headers);
      }
    }
  }

  private async send(request: Request): Promise<HttpResponse> {
    try {
      const response = await this.fetchWithin(request);
      if (response.status < 200 || response.status > 299) {
        throw new HttpError('badResponse', request.headers, response);
      }
      return response;
    } catch (error) {
      this.onRequestFailed(error, request.headers);
      throw error;
    }
  }

  /**
   * The whole exchange, answer body included, is bounded by the time limit and by the caller's
   * signal; the fetch is aborted by whichever ends it first.
   */
  private async fetchWithin(request: Request): Promise<HttpResponse> {
    const { method, url, headers, body, timeoutMs, responseKind, signal } = request;
    throwIfCancelled(signal, headers);
    const timeoutController = new AbortController();
    const fetchSignal = signal
      ? AbortSignal.any([signal, timeoutController.signal])
      : timeoutController.signal;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        timeoutController.abort();
        reject(new TimeoutError(timeoutMs));
      }, timeoutMs);
    });
    const exchange = RequestsInFlight.track(
      (async (): Promise<HttpResponse> => {
        let response: Response;
        try {
          response = await this.dependencies.fetch(url, {
            method,
            headers,
            body,
            signal: fetchSignal,
          });
        } catch (error) {
          if (signal?.aborted === true) throw cancelled(signal, headers);
          throw new HttpError('connectionError', headers, undefined, error);
        }
        const decoded =
          responseKind === 'bytes' && response.ok
            ? new Uint8Array(await response.arrayBuffer())
            : decodeText(await response.text());
        return { status: response.status, headers: response.headers, body: decoded };
      })(),
    );
    try {
      return await untilCancelled(Promise.race([exchange, timeout]), signal, headers);
    } finally {
      clearTimeout(timer);
      // The losing side of the race must not surface as an unhandled rejection.
      void exchange.catch(() => undefined);
    }
  }

  /** Runs before `guard` sees the error: a 401 to a request that carried a token ends the session. */
  private onRequestFailed(error: unknown, headers: Readonly<Record<string, string>>): void {
    const authorization = headers.Authorization;
    const sessionExpired = this.dependencies.onSessionExpired;
    if (
      error instanceof HttpError &&
      error.response?.status === 401 &&
      authorization !== undefined &&
      sessionExpired
    ) {
      sessionExpired(authorization);
    }
  }
}
