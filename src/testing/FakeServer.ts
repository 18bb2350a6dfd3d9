import { failBody, okBody, type OkOptions } from '../../standin/envelope';
import { productJson, serviceJson } from '../../standin/seed/catalogueRecords';
import { deviceJson, devices, profileJson } from '../../standin/seed/account';
import { catalogueData } from '../../standin/seed/catalogue';
import { World } from '../../standin/World';
import { ApiClient, type ApiClientDependencies } from '../core/ApiClient';
import { ApiPaths } from '../core/ApiPaths';

/** One request as the fake server received it. */
export interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  /** The parsed JSON body; none when nothing was sent. */
  readonly body: unknown;
  /** The body exactly as sent, to check what goes over the wire. */
  readonly text: string | undefined;
  readonly headers: Readonly<Record<string, string>>;
}

type Answer =
  | { readonly kind: 'body'; readonly status: number; readonly body: unknown }
  | { readonly kind: 'drop' }
  | { readonly kind: 'hang'; readonly sent?: () => void };

const urlOf = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

function headersOf(init: RequestInit | undefined): Record<string, string> {
  return Object.fromEntries(new Headers(init?.headers).entries());
}

/**
 * A server for repository unit tests: it answers each request with the next queued answer, built
 * with the stand-in's own envelope and records, and keeps what was sent. With nothing queued it
 * answers the stand-in's success envelope around an empty object.
 */
export class FakeServer {
  static readonly baseUrl = 'https://api.test';

  readonly received: ReceivedRequest[] = [];
  /** The stand-in's seeded world, for records as the stand-in would send them. */
  readonly world = new World('demo');
  private readonly answers: Answer[] = [];

  /** Points the app's paths at this server. */
  constructor() {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a setter named "use", not a React hook
    ApiPaths.useBaseUrl(FakeServer.baseUrl);
  }

  /** The full URL of a path under the API version. */
  static url(path: string): string {
    return `${FakeServer.baseUrl}/v1.0${path}`;
  }

  readonly fetch: typeof globalThis.fetch = (input, init) => {
    const text = typeof init?.body === 'string' ? init.body : undefined;
    this.received.push({
      method: init?.method ?? 'GET',
      url: urlOf(input),
      body: text === undefined ? undefined : (JSON.parse(text) as unknown),
      text,
      headers: headersOf(init),
    });
    const answer = this.answers.shift() ?? { kind: 'body', status: 200, body: okBody({}) };
    if (answer.kind === 'drop') return Promise.reject(new TypeError('Failed to fetch'));
    if (answer.kind === 'hang') {
      answer.sent?.();
      return new Promise<Response>((_, reject) => {
        init?.signal?.addEventListener('abort', () => {
          reject(new DOMException('The request was aborted', 'AbortError'));
        });
      });
    }
    const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return Promise.resolve(new Response(body, { status: answer.status }));
  };

  /** A client over this server that never waits between attempts. */
  client(dependencies: Partial<ApiClientDependencies> = {}): ApiClient {
    return ApiClient.create({
      fetch: this.fetch,
      bearerToken: () => Promise.resolve(''),
      sleep: () => Promise.resolve(),
      ...dependencies,
    });
  }

  /** The stand-in's success envelope around `data`. */
  ok(data: unknown, options: OkOptions = {}): this {
    return this.answer(okBody(data, options), options.status ?? 200);
  }

  /** The stand-in's failure envelope. */
  fail(status: number, message: string, extra: Record<string, unknown> = {}): this {
    return this.answer(failBody(message, extra), status);
  }

  /** A body exactly as given: a text, an envelope of the server's older forms, a broken one. */
  answer(body: unknown, status = 200): this {
    this.answers.push({ kind: 'body', status, body });
    return this;
  }

  /** A connection that fails before any answer. */
  drop(): this {
    this.answers.push({ kind: 'drop' });
    return this;
  }

  /** A request that is never answered; it ends only when its signal aborts. */
  hang(): this {
    this.answers.push({ kind: 'hang' });
    return this;
  }

  /**
   * Starts a read that the server never answers and gives it up by its signal once the request
   * is out (or the read has ended without one); resolves to how the read ended.
   */
  async givenUp<T>(read: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    const isSent = new Promise<void>((resolve) => {
      this.answers.push({ kind: 'hang', sent: resolve });
    });
    const pending = read(controller.signal);
    await Promise.race([isSent, pending]);
    controller.abort();
    return pending;
  }

  /** The profile answer of a seeded business as its owner sees it. */
  businessRecord(businessExternalId = 'biz_nkwafresh'): Record<string, unknown> {
    const business = this.world.business(businessExternalId);
    const owner = this.world.users.find(
      (user) => user.businessExternalId === businessExternalId && user.role === 'owner',
    );
    if (!business || !owner) throw new Error(`No seeded business "${businessExternalId}"`);
    return profileJson(this.world, business, owner);
  }

  /** The seeded products of a store as its product list sends them, in the seed's order. */
  productRecords(businessExternalId = 'biz_nkwafresh'): Record<string, unknown>[] {
    const catalogue = this.world.data(catalogueData);
    return catalogue.products
      .filter((product) => product.businessExternalId === businessExternalId)
      .map((product) => productJson(product, catalogue, FakeServer.baseUrl));
  }

  /** The seeded services of a store as its service list sends them, in the seed's order. */
  serviceRecords(businessExternalId = 'biz_sikaglow'): Record<string, unknown>[] {
    const catalogue = this.world.data(catalogueData);
    return catalogue.services
      .filter((service) => service.businessExternalId === businessExternalId)
      .map((service) => serviceJson(service, catalogue, FakeServer.baseUrl));
  }

  /** The seeded devices of a user as the device list shows them; none is the current one. */
  deviceRecords(userExternalId = 'usr_akosua'): Record<string, unknown>[] {
    return this.world
      .data(devices)
      .list.filter((device) => device.userExternalId === userExternalId)
      .map((device) => deviceJson(device, undefined));
  }
}
