/*
 * Checks how PromotionRepository builds the catalogue's list requests and turns their answers into
 * promotable listings. The real API classes run over a fake server, so the tests see the URLs sent
 * as well as the mapped results. Answers are queued before the call that uses them, and each test
 * gets a new server and repository.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CancelledFailure, NoInternetFailure } from '../../core/AppFailure';
import { CatalogueApi } from '../catalogue';
import { PromotionApi } from './api/PromotionApi';
import { FakeServer } from '../../testing/FakeServer';
import { PromotionRepository } from './PromotionRepository';

let server: FakeServer;
let repository: PromotionRepository;

beforeEach(() => {
  server = new FakeServer();
  repository = new PromotionRepository(
    new CatalogueApi(server.client()),
    new PromotionApi(server.client()),
  );
});

/**
 * The second product has no name or price and carries its image in a list, to show the fallbacks:
 * its price reads '0' and its picture is the first image's URL.
 */
const products = [
  { externalId: 'p1', name: 'Gari', price: '1,250.00' },
  { externalId: 'p2', images: [{ url: 'p2.jpg' }] },
];

describe('PromotionRepository.fetchPromotableListings', () => {
  it('asks for the first page of products and flattens them in order', async () => {
    // The total travels beside the list: 64 is the count of all products, though the page holds
    // two.
    server.ok(products, { additional: { all: 64 } });

    const result = await repository.fetchPromotableListings(true, 500, 'biz_1');

    expect(server.received.map((request) => request.url)).toEqual([
      FakeServer.url('/businesses/biz_1/products?perPage=500&page=1'),
    ]);
    const page = result.isRight() ? result.value : undefined;
    expect(page?.allCount).toBe(64);
    expect(page?.items.map((item) => [item.externalId, item.price, item.imageUrl])).toEqual([
      ['p1', '1,250.00', undefined],
      ['p2', '0', 'p2.jpg'],
    ]);
  });

  it('asks for services when products are not wanted', async () => {
    server.ok([{ externalId: 's1', rate: '80' }], { additional: { all: 3 } });

    const result = await repository.fetchPromotableListings(false, 100, 'biz_2', 'braids');

    expect(server.received[0]?.url).toBe(
      FakeServer.url('/businesses/biz_2/services?perPage=100&page=1&search=braids'),
    );
    // If the call failed, the expression is false and the match fails, so no separate check for
    // success is needed.
    expect(result.isRight() && result.value.items[0]).toMatchObject({
      isProduct: false,
      externalId: 's1',
      price: '80',
    });
  });

  // Just the empty string is left out of the query. Spaces are not trimmed: three of them are
  // sent, encoded as three plus signs.
  it.each([
    ['', '?perPage=100&page=1'],
    ['   ', '?perPage=100&page=1&search=+++'],
  ])('sends the search text %j as %s', async (search, query) => {
    await repository.fetchPromotableListings(true, 100, 'biz_1', search);
    expect(server.received[0]?.url).toBe(FakeServer.url(`/businesses/biz_1/products${query}`));
  });

  it('counts 0 when the answer has no count', async () => {
    server.ok(products);
    const result = await repository.fetchPromotableListings(true, 100, 'biz_1');
    expect(result.isRight() && result.value.allCount).toBe(0);
  });

  it('fails as the list call fails', async () => {
    // Three lost connections are queued because a read may be tried again; with fewer, a later try
    // might not meet the failure under test.
    server.drop().drop().drop();
    const result = await repository.fetchPromotableListings(false, 100, 'biz_1');
    expect(result.isLeft() && result.value).toEqual(new NoInternetFailure());
  });

  it('a read given up by its signal ends as cancelled, not retried', async () => {
    const result = await server.givenUp((signal) =>
      repository.fetchPromotableListings(true, 100, 'biz_1', '', signal),
    );
    expect(result.isLeft() && result.value).toBeInstanceOf(CancelledFailure);
    // A single request shows that giving up ended the read without another try.
    expect(server.received).toHaveLength(1);
  });
});
