/*
 * Exercises the first page asked for ahead through CatalogueModel, from the early request to the
 * list that takes it or asks for its own. The FakeServer hands out queued answers in order, so the
 * number of requests and the listings that end up shown together tell which answer was used. The
 * cases fix when the early answer counts: same business, same kind of list, a plain first page, at
 * most 10 seconds old, and once only.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStore } from '../../core/LocalStore';
import { FakeServer } from '../../testing/FakeServer';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { CatalogueApi } from './api/CatalogueApi';
import { CatalogueModel, type ListingQuery } from './CatalogueModel';
import { CatalogueRepository } from './CatalogueRepository';

let server: FakeServer;
let catalogue: CatalogueModel;

const shop = 'biz_nkwafresh';
const salon = 'biz_sikaglow';

beforeEach(() => {
  // Only `Date` is faked, so promises and real timers still run. It must come before the model is
  // built: CataloguePaging's default clock is the `Date.now` found at construction, and one taken
  // earlier would stay on real time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-02T09:00:00Z'));
  server = new FakeServer();
  const secure = new MemorySecureStore();
  catalogue = new CatalogueModel(
    new CatalogueRepository(new CatalogueApi(server.client())),
    new LocalStore(new MemoryPreferences(), () => secure),
  );
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A function, since `server` is replaced before each test and its requests must be read at the
 * time of the check.
 */
const productUrls = () => server.received.map((request) => request.url);
const firstProductsPage = FakeServer.url(`/businesses/${shop}/products?perPage=30&page=1`);

describe('the first page asked for ahead of the list', () => {
  it('is the one request of the list opened afresh, and fills it', async () => {
    server.ok(server.productRecords().slice(0, 30), {
      additional: { all: 65, listed: 58, archived: 4 },
    });
    // Returns nothing to await: the load below starts at once and waits for the request already
    // under way.
    catalogue.askFirstPageAhead(shop, true);

    await catalogue.loadProducts({ page: 1 }, shop, { reset: true });

    // A single URL proves that the load sent no request of its own.
    expect(productUrls()).toEqual([firstProductsPage]);
    expect(catalogue.products).toHaveLength(30);
    expect(catalogue.products[0]?.name).toBe('Fresh tomatoes (1kg)');
    expect(catalogue.listingCounts).toEqual({ allCount: 65, listedCount: 58, archiveCount: 4 });
    // 30 listings fill the page of 30 asked for, so the next page is 1 + 1 = 2 and the end is not
    // reached.
    expect([catalogue.loading, catalogue.nextProductPage, catalogue.reachedEnd]).toEqual([
      false,
      2,
      false,
    ]);
  });

  it("is a services store's first page of services", async () => {
    server.ok(server.serviceRecords().slice(0, 1));
    catalogue.askFirstPageAhead(salon, false);
    await catalogue.loadServices({ page: 1 }, salon, { reset: true });

    expect(productUrls()).toEqual([
      FakeServer.url(`/businesses/${salon}/services?perPage=30&page=1`),
    ]);
    expect(catalogue.services.map((service) => service.name)).toEqual(['Box braids (medium)']);
  });

  it.each<[string, ListingQuery, string]>([
    [
      'a search',
      { page: 1, search: 'rice' },
      `/businesses/${shop}/products?perPage=30&page=1&search=rice`,
    ],
    [
      'the listed filter',
      { page: 1, listed: true },
      `/businesses/${shop}/products?perPage=30&page=1&listed=true`,
    ],
    ['a later page', { page: 2 }, `/businesses/${shop}/products?perPage=30&page=2`],
  ])('is not taken by a load with %s, which asks for its own', async (_, query, url) => {
    // The first 30 records answer the request made ahead, and the single record at index 30
    // answers the load's own. Seeing only prd_031 at the end proves the early answer was left
    // alone; for page 2 as well, because `reset` empties the list before the page is added.
    server.ok(server.productRecords().slice(0, 30));
    server.ok(server.productRecords().slice(30, 31));
    catalogue.askFirstPageAhead(shop, true);
    await catalogue.loadProducts(query, shop, { reset: true });

    expect(productUrls()).toEqual([firstProductsPage, FakeServer.url(url)]);
    expect(catalogue.products.map((product) => product.externalId)).toEqual(['prd_031']);
  });

  // Products and services wait in separate FirstPageAhead objects, so the second row finds nothing
  // to take even though the business is the same.
  it.each<[string, () => Promise<void>]>([
    ['another business', () => catalogue.loadProducts({ page: 1 }, 'biz_other', { reset: true })],
    ['the services list', () => catalogue.loadServices({ page: 1 }, shop, { reset: true })],
  ])('is not taken by the list of %s', async (_, load) => {
    server.ok(server.productRecords().slice(0, 30));
    server.ok([]);
    catalogue.askFirstPageAhead(shop, true);
    await load();

    expect(server.received).toHaveLength(2);
    expect(server.received[1]?.url).not.toBe(firstProductsPage);
  });

  // The limit is inclusive: at 10,000 ms the early answer is still taken and one request is sent,
  // one millisecond later the list sends a second.
  it.each<[string, number, number]>([
    ['10 seconds', 10_000, 1],
    ['10.001 seconds', 10_001, 2],
  ])(
    'is taken by a list opened %s after it was asked when still fresh',
    async (_, waitMs, sent) => {
      server.ok(server.productRecords().slice(0, 30));
      server.ok(server.productRecords().slice(0, 2));
      catalogue.askFirstPageAhead(shop, true);
      // Moves the faked clock on without any real waiting.
      vi.setSystemTime(Date.now() + waitMs);
      await catalogue.loadProducts({ page: 1 }, shop, { reset: true });

      expect(server.received).toHaveLength(sent);
      expect(catalogue.products).toHaveLength(sent === 1 ? 30 : 2);
    },
  );

  it('is taken once: the list loaded again asks the server again', async () => {
    server.ok(server.productRecords().slice(0, 30));
    server.ok(server.productRecords().slice(0, 3));
    catalogue.askFirstPageAhead(shop, true);
    await catalogue.loadProducts({ page: 1 }, shop, { reset: true });
    // The load before this one used up the early answer. This one gets the second queued answer,
    // and as a first page it replaces the 30 listings, leaving 3.
    await catalogue.loadProducts({ page: 1 }, shop, { reset: true });

    expect(productUrls()).toEqual([firstProductsPage, firstProductsPage]);
    expect(catalogue.products).toHaveLength(3);
  });

  it('is forgotten at the session end: the next list asks for its own', async () => {
    server.ok(server.productRecords().slice(0, 30));
    server.ok(server.productRecords().slice(0, 4));
    catalogue.askFirstPageAhead(shop, true);
    // Comes between asking and loading, so the 4 listings shown can only be from the second
    // answer.
    catalogue.clear();
    await catalogue.loadProducts({ page: 1 }, shop, { reset: true });

    expect(server.received).toHaveLength(2);
    expect(catalogue.products).toHaveLength(4);
  });

  it('whose answer is lost shows the list its failure, as its own request would', async () => {
    // One drop for each of the three tries. The load takes over the failed result and does not
    // start three tries of its own.
    server.drop().drop().drop();
    catalogue.askFirstPageAhead(shop, true);
    await catalogue.loadProducts({ page: 1 }, shop, { reset: true });

    // A read is tried three times over a dropped connection, whoever asked for it.
    expect(productUrls()).toEqual([firstProductsPage, firstProductsPage, firstProductsPage]);
    expect(catalogue.errorText).toBe('Please check your internet connection and try again.');
    expect(catalogue.products).toEqual([]);
    expect(catalogue.loading).toBe(false);
  });

  // The only queued answer is meant for the services load; a products request sent for the blank
  // id would show up as an extra URL.
  it('is not asked without a business', async () => {
    server.ok([]);
    catalogue.askFirstPageAhead('', true);
    await catalogue.loadServices({ page: 1 }, salon, { reset: true });
    expect(productUrls()).toEqual([
      FakeServer.url(`/businesses/${salon}/services?perPage=30&page=1`),
    ]);
  });
});
