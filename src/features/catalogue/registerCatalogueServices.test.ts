/*
 * Runs the catalogue's registered services against a fake server and checks which requests go out.
 * It covers three things: a created listing refreshes the cached analytics, the returns repository
 * is shared, and the store's first list is asked for ahead of its first load. Each test takes its
 * models from a locator built anew in `beforeEach`, and most compare the URLs the server received,
 * so an extra request fails as surely as a missing one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStore } from '../../core/LocalStore';
import { ServiceLocator } from '../../core/ServiceLocator';
import { ApiClient } from '../../core/ApiClient';
import { Product } from '../../model/Product';
import { Service } from '../../model/Service';
import { FakeServer } from '../../testing/FakeServer';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { BusinessProfile } from '../../model/BusinessProfile';
import { analyticsModel } from '../analytics';
import { askFirstListingsAhead } from './api/firstListingsPage';
import { StoreSessionModel } from '../account';
import {
  askStoreListAhead,
  catalogueModel,
  storeReturnsRepository,
} from './registerCatalogueServices';

let server: FakeServer;
let locator: ServiceLocator;

// A new server and locator for each test keep one test's requests and registrations out of the
// next one's expectations.
beforeEach(() => {
  server = new FakeServer();
  const secure = new MemorySecureStore();
  locator = new ServiceLocator()
    .registerReady(LocalStore, new LocalStore(new MemoryPreferences(), () => secure))
    .registerReady(ApiClient, server.client());
});

const figureRequests = () =>
  server.received
    .filter((request) => request.url.includes('/analytics'))
    .map((request) => request.url);

it.each([
  ['a product', { product: new Product({ externalId: 'p9', name: 'Shito' }) }],
  ['a service', { service: new Service({ externalId: 's9', name: 'Braids' }) }],
])(
  'a created listing (%s) asks again for the cached figures of the chosen period',
  async (_, created) => {
    const figures = analyticsModel(locator);
    figures.selectRange('7d');
    server.ok({ sales: { current: { orders: 1 } } });
    await figures.loadDashboard('biz_1');
    // The second answer is set before the listing is added, because that call is what sets off the
    // reload.
    server.ok({ sales: { current: { orders: 2 } } });

    await catalogueModel(locator).addCreatedListing('biz_1', created);

    // The refreshed figures may arrive after `addCreatedListing` has resolved, so the check is
    // repeated until the count changes from 1 to 2.
    await vi.waitFor(() => {
      expect(figures.dashboard?.salesCurrent.orders).toBe(2);
    });
    // Two identical URLs show that the figures were fetched again rather than served from the
    // cache, and still for the chosen "7d".
    expect(figureRequests()).toEqual([
      FakeServer.url('/businesses/biz_1/analytics?range=7d'),
      FakeServer.url('/businesses/biz_1/analytics?range=7d'),
    ]);
  },
);

it('gives one returns register for the app, speaking through the app client', async () => {
  const repository = storeReturnsRepository(locator);
  // Asking twice must give the very same object, which `toBe` compares by identity.
  expect(storeReturnsRepository(locator)).toBe(repository);
  server.answer({ success: true, data: [], nextPage: null });
  const page = await repository.fetchPage('biz_1', 2);
  expect(page.isRight()).toBe(true);
  expect(server.received.map((request) => request.url)).toEqual([
    FakeServer.url('/businesses/biz_1/returns?page=2'),
  ]);
});

describe("the store's first page asked for with the Store tab's code", () => {
  // Registers a session holding the given profile, and has to run before the list is asked for.
  // The session's own call function rejects, so the profile can only come from the fields set
  // here.
  function signedIn(fields: Record<string, unknown>): void {
    const store = locator.get(LocalStore);
    const session = new StoreSessionModel(() => Promise.reject(new Error('no calls')), store);
    session.profile = new BusinessProfile(fields);
    locator.registerReady(StoreSessionModel, session);
  }

  /** Before the tab's code has come, as the shell asks, then as the catalogue does with it. */
  function askBeforeAndWithCode(fields: Record<string, unknown>): void {
    askFirstListingsAhead(
      locator.get(ApiClient),
      String(fields.externalId),
      fields.offerings === 'products',
    );
    askStoreListAhead(locator);
  }

  // Each kind of store is tried with one early request and with two. The expected path differs by
  // `offerings`, so a products store must not ask for services or the reverse.
  it.each<[string, Record<string, unknown>, string, (fields: Record<string, unknown>) => void]>([
    [
      'products',
      { externalId: 'biz_1', offerings: 'products' },
      '/businesses/biz_1/products',
      () => {
        askStoreListAhead(locator);
      },
    ],
    [
      'services',
      { externalId: 'biz_2', offerings: 'services' },
      '/businesses/biz_2/services',
      () => {
        askStoreListAhead(locator);
      },
    ],
    [
      'products, asked before the code too',
      { externalId: 'biz_1', offerings: 'products' },
      '/businesses/biz_1/products',
      askBeforeAndWithCode,
    ],
    [
      'services, asked before the code too',
      { externalId: 'biz_2', offerings: 'services' },
      '/businesses/biz_2/services',
      askBeforeAndWithCode,
    ],
  ])("is the store's own list of %s, which its first load takes", async (_, fields, path, ask) => {
    signedIn(fields);
    // One answer is enough, as the early requests and the first load are expected to share a
    // single call.
    server.ok([]);
    ask(fields);
    const catalogue = catalogueModel(locator);
    await (fields.offerings === 'products'
      ? catalogue.loadProducts({ page: 1 }, String(fields.externalId), { reset: true })
      : catalogue.loadServices({ page: 1 }, String(fields.externalId), { reset: true }));

    // Exactly one URL proves the sharing: in the "before the code too" cases, two early asks and
    // the load still make one request, for page 1 with 30 entries.
    expect(server.received.map((request) => request.url)).toEqual([
      FakeServer.url(`${path}?perPage=30&page=1`),
    ]);
  });

  it.each<[string, (() => void) | undefined]>([
    ['no session holder', undefined],
    [
      'a session without a business',
      () => {
        signedIn({});
      },
    ],
  ])('is not asked with %s', async (_, setUp) => {
    // The first case has no setup, leaving the locator without a `StoreSessionModel`; the second
    // has a session whose profile is built from no fields.
    setUp?.();
    askStoreListAhead(locator);
    // A zero timeout lets pending promise callbacks run first, so a request started a little later
    // would still be caught by the empty check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(server.received).toEqual([]);
  });
});
