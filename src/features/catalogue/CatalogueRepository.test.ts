/*
 * Runs the repository over a real CatalogueApi whose client comes from a FakeServer, so a test can
 * check both the Attempt it gets back and the requests that were sent. The server and repository
 * are built anew before each test, so queued answers and the `received` list never carry over. The
 * cases go from calls refused before sending, through list pages and server errors, to reads given
 * up by their signal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CancelledFailure, ServerFailure, UnexpectedFailure } from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { FakeServer } from '../../testing/FakeServer';
import { CatalogueApi } from './api/CatalogueApi';
import { CatalogueRepository } from './CatalogueRepository';

let server: FakeServer;
let repository: CatalogueRepository;

beforeEach(() => {
  server = new FakeServer();
  repository = new CatalogueRepository(new CatalogueApi(server.client()));
});

describe('CatalogueRepository without a business id', () => {
  // The rows wrap their calls in functions because the table is built while the tests are
  // collected, before `beforeEach` has assigned `repository`.
  it.each<[string, () => Promise<Attempt<unknown>>]>([
    ['the services', () => repository.fetchServices({ page: 1 }, '')],
    ['the products', () => repository.fetchProducts({ page: 1 }, '')],
    ['a product deletion', () => repository.deleteProduct('prd_001', '')],
    ['a stock change', () => repository.changeStock(2, 'prd_001', '')],
  ])('fails %s before anything is sent', async (_what, call) => {
    const result = await call();
    // A right result makes this expression `false`, which is no instance of the class, so an
    // unexpected success fails here as well.
    expect(result.isLeft() && result.value).toBeInstanceOf(UnexpectedFailure);
    expect(server.received).toEqual([]);
  });
});

describe('CatalogueRepository lists', () => {
  it("reads a page of the stand-in's products with the counts beside it", async () => {
    // Two records go out beside a count of 65: the counts must come from `additional`, not from
    // the length of the page.
    server.ok(server.productRecords().slice(0, 2), {
      additional: { all: 65, listed: 60, archived: 5 },
    });
    const result = await repository.fetchProducts({ page: 2 }, 'biz_nkwafresh');
    expect(server.received[0]?.url).toBe(
      FakeServer.url('/businesses/biz_nkwafresh/products?perPage=30&page=2'),
    );
    const page = result.isRight() ? result.value : undefined;
    expect(page?.products.map((product) => [product.externalId, product.name])).toEqual([
      ['prd_001', 'Fresh tomatoes (1kg)'],
      ['prd_002', 'Garden eggs (basket)'],
    ]);
    expect([page?.allCount, page?.listedCount, page?.archiveCount]).toEqual([65, 60, 5]);
  });

  it("reads the stand-in's services, and a dropped connection is tried again", async () => {
    // Answers are used in the order they are queued: the first try is dropped, the second gets the
    // record, hence two received requests.
    server.drop().ok(server.serviceRecords().slice(0, 1));
    const result = await repository.fetchServices({}, 'biz_sikaglow');
    expect(server.received).toHaveLength(2);
    expect(result.isRight() && result.value.services[0]?.name).toBe('Box braids (medium)');
    // No `additional` was queued here, and a missing count reads as 0.
    expect(result.isRight() && result.value.allCount).toBe(0);
  });
});

describe('CatalogueRepository single listings', () => {
  it.each<[string, (repository: CatalogueRepository) => Promise<Attempt<unknown>>, string]>([
    ['a product', (r) => r.fetchProduct('prd_404'), 'Product not found.'],
    ['a service', (r) => r.fetchService('srv_404'), 'Service not found.'],
  ])('gives the server message when %s is not found', async (_, read, message) => {
    server.fail(404, message);
    const result = await read(repository);
    expect(result.isLeft() && result.value).toEqual(new ServerFailure(message, 404));
  });
});

describe('CatalogueRepository reads given up by their signal', () => {
  it.each<[string, (signal: AbortSignal) => Promise<Attempt<unknown>>]>([
    ['fetchProduct', (signal) => repository.fetchProduct('prd_001', signal)],
    ['fetchService', (signal) => repository.fetchService('srv_001', signal)],
    ['fetchProducts', (signal) => repository.fetchProducts({}, 'biz_nkwafresh', signal)],
    ['fetchServices', (signal) => repository.fetchServices({}, 'biz_sikaglow', signal)],
  ])('%s ends as cancelled and is not sent again', async (_, read) => {
    const result = await server.givenUp(read);
    expect(result.isLeft() && result.value).toBeInstanceOf(CancelledFailure);
    // One request, where a dropped connection would be sent again: giving up is not taken for a
    // lost answer.
    expect(server.received).toHaveLength(1);
  });
});
