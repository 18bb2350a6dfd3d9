/*
 * Checks the request each catalogue call sends and how it reads the answer, using a fake server
 * whose answers the tests queue. Answers are queued before the call and used in their order; a
 * test that looks at the request alone may queue none. One table of calls feeds the first suite,
 * with a good answer and with answers whose "success" is false. The later suites take single
 * rules: missing fields, odd number formats, idempotency keys and the encoding of ids.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure, UnexpectedFailure } from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { FakeServer } from '../../testing/FakeServer';
import { CatalogueApi } from './api/CatalogueApi';
import { CatalogueRepository } from './CatalogueRepository';

let server: FakeServer;
let repository: CatalogueRepository;
let api: CatalogueApi;

// A new server for each test starts with no received requests, so index 0 is the first request of
// the running test.
beforeEach(() => {
  server = new FakeServer();
  api = new CatalogueApi(server.client());
  repository = new CatalogueRepository(api);
});

/**
 * Gives undefined both for a request without the header and for one that was never received, so a
 * check for a missing key needs another check that the request went out.
 */
const keyOf = (index: number) => server.received[index]?.headers['Idempotency-Key'];
const sent = (index = 0) => server.received[index];

/**
 * The unknown result lets calls with different answers share one table; the tests then compare the
 * side and the value.
 */
type Call = (repository: CatalogueRepository) => Promise<Attempt<unknown>>;

const image = { externalId: 'img_1', url: 'https://cdn.test/1.jpg' };
/**
 * The price is text because a product whose price is a number does not read.
 */
const product = { externalId: 'prd_9', name: 'Chair', price: '10.00' };

/** Every call, with the method and path it sends and a good answer's "data". */
const calls: [string, Call, string, string, unknown][] = [
  ['fetchCategories', (r) => r.fetchCategories(), 'GET', '/categories', []],
  [
    'fetchProductCategories',
    (r) => r.fetchProductCategories(),
    'GET',
    '/categories?type=product',
    [],
  ],
  [
    'createProduct',
    (r) => r.createProduct({ name: 'Chair' }, 'b1'),
    'POST',
    '/businesses/b1/products',
    product,
  ],
  [
    'createService',
    (r) => r.createService({ name: 'Braids' }, 'b1'),
    'POST',
    '/businesses/b1/services',
    { externalId: 'srv_9' },
  ],
  ['updateProduct', (r) => r.updateProduct('p1', { name: 'Chair' }), 'PUT', '/products/p1', null],
  ['updateService', (r) => r.updateService('s1', { name: 'Braids' }), 'PUT', '/services/s1', null],
  [
    'addProductImages',
    (r) => r.addProductImages('p1', { images: ['QUJD'] }),
    'PUT',
    '/products/p1/update-images',
    { images: [image] },
  ],
  [
    'addServiceImages',
    (r) => r.addServiceImages('s1', { images: ['QUJD'] }),
    'PUT',
    '/services/s1/update-images',
    { images: [image] },
  ],
  [
    'deleteProductImage',
    (r) => r.deleteProductImage('p1', 'img_1'),
    'DELETE',
    '/products/p1/images?externalId=img_1',
    null,
  ],
  [
    'deleteServiceImage',
    (r) => r.deleteServiceImage('s1', 'img_1'),
    'DELETE',
    '/services/s1/images?externalId=img_1',
    null,
  ],
  [
    'setHidden of a product',
    (r) => r.setHidden('p1', true, true, 'b1'),
    'PUT',
    '/businesses/b1/products/p1/hidden',
    { hidden: true },
  ],
  [
    'setHidden of a service',
    (r) => r.setHidden('s1', false, false, 'b1'),
    'PUT',
    '/businesses/b1/services/s1/hidden',
    { hidden: false },
  ],
  [
    'restore of a product',
    (r) => r.restore('p1', true, 'b1'),
    'POST',
    '/businesses/b1/products/p1/restore',
    {},
  ],
  [
    'restore of a service',
    (r) => r.restore('s1', false, 'b1'),
    'POST',
    '/businesses/b1/services/s1/restore',
    {},
  ],
  [
    'deleteProduct',
    (r) => r.deleteProduct('p1', 'b1'),
    'DELETE',
    '/businesses/b1/products/p1',
    null,
  ],
  [
    'deleteService',
    (r) => r.deleteService('s1', 'b1'),
    'DELETE',
    '/businesses/b1/services/s1',
    null,
  ],
  ['setOutOfStock', (r) => r.setOutOfStock(true, 'p1'), 'PUT', '/products/p1/out-of-stock', null],
  [
    'changeStock',
    (r) => r.changeStock(1, 'abc', 'b1'),
    'POST',
    '/businesses/b1/products/abc/stock',
    { quantity: 6 },
  ],
  [
    'saveOfferings',
    (r) => r.saveOfferings({ offerings: 'services' }, 'b1'),
    'PUT',
    '/businesses/b1/stores',
    { offerings: 'services' },
  ],
];

// The last column of the table has to suit what its call reads. Null is enough where the data is
// ignored, but changeStock needs a quantity, setHidden an object with "hidden", and the image
// uploads a list of pictures. A new repository call belongs in the table, so that it gets both
// checks; saveStock has a suite of its own below.
describe('every catalogue call', () => {
  it.each(calls)(
    '%s sends its request and reads a good answer',
    async (_, call, method, path, data) => {
      server.ok(data);
      const result = await call(repository);
      expect(result.isRight()).toBe(true);
      // The URL includes the query, so a row such as /categories?type=product checks its parameter
      // too.
      expect([sent()?.method, sent()?.url]).toEqual([method, FakeServer.url(path)]);
    },
  );

  it.each(calls)(
    '%s fails on a 200 whose "success" is false, with its message or the empty text',
    async (_, call) => {
      // Two answers are queued for two calls. The second has no message and must still end as a
      // ServerFailure, not as an UnexpectedFailure.
      server.answer({ success: false, message: 'Your store is paused.' });
      server.answer({ success: false });
      expect((await call(repository)).value).toEqual(new ServerFailure('Your store is paused.'));
      expect((await call(repository)).value).toEqual(new ServerFailure(''));
    },
  );
});

describe('calls whose answer is not read', () => {
  // For these calls an empty body or a missing "success" counts as done, and the result is the
  // fixed text "no content". They fail on "success" being false, as the table above shows. The
  // delete of a product is stricter and needs the flag.
  it.each<[string, Call]>([
    ['updateProduct', (r) => r.updateProduct('p1', {})],
    ['updateService', (r) => r.updateService('s1', {})],
    ['deleteProductImage', (r) => r.deleteProductImage('p1', 'img_1')],
    ['setOutOfStock', (r) => r.setOutOfStock(false, 'p1')],
  ])('%s passes an empty body and an answer without "success"', async (_, call) => {
    server.answer('');
    server.answer({ data: null });
    expect((await call(repository)).value).toBe('no content');
    expect((await call(repository)).value).toBe('no content');
  });

  it('deletes an image with its id in the query and no body', async () => {
    await repository.deleteServiceImage('s1', 'img 7');
    // The space becomes "+" because the id travels as a form-encoded query parameter, not as a
    // path segment.
    expect(sent()?.url).toBe(FakeServer.url('/services/s1/images?externalId=img+7'));
    expect(sent()?.text).toBeUndefined();
  });
});

describe('reading the answers', () => {
  it('accepts a list answer without "success"', async () => {
    // A list can do without "success" because its data is the answer; the flag fails the call when
    // it is false, not when it is absent.
    server.answer({ data: [{ externalId: 'cat_1', name: 'Food' }] });
    const result = await repository.fetchCategories();
    expect(result.isRight() && result.value.map((category) => category.name)).toEqual(['Food']);
  });

  // Here the flag is itself the answer, so a body without it cannot be read and gives an
  // unexpected failure, even though it holds data.
  it.each<[unknown, boolean | string]>([
    [{ success: true }, true],
    [{ success: false, message: 'Not yours.' }, 'Not yours.'],
    [{ data: {} }, 'unexpected'],
  ])('reads the delete answer %j', async (body, outcome) => {
    server.answer(body);
    const result = await repository.deleteProduct('p1', 'b1');
    // This case must be tested before the other texts, or the word "unexpected" would be taken for
    // a server message.
    if (outcome === 'unexpected') expect(result.value).toBeInstanceOf(UnexpectedFailure);
    else if (typeof outcome === 'string') expect(result.value).toEqual(new ServerFailure(outcome));
    else expect(result.value).toBe(outcome);
  });

  // A fraction is cut and not rounded, so 7.9 gives 7, and a numeric text is accepted. A null or
  // absent quantity fails instead of reading as 0, which would show the product as sold out.
  it.each<[unknown, number | undefined]>([
    [{ quantity: 7.9 }, 7],
    [{ quantity: '12' }, 12],
    [{ quantity: null }, undefined],
    [{}, undefined],
  ])('reads the stock answer %j', async (data, quantity) => {
    server.ok(data);
    const result = await repository.changeStock(1, 'abc', 'b1');
    if (quantity === undefined) expect(result.value).toBeInstanceOf(UnexpectedFailure);
    else expect(result.value).toBe(quantity);
  });

  it('reads the pictures after an upload', async () => {
    // One picture is sent and two come back: the result is the list in the server's answer, in its
    // order, and not what was uploaded.
    server.ok({ images: [image, { externalId: 'img_2', url: 'https://cdn.test/2.jpg' }] });
    const result = await repository.addProductImages('p1', { images: ['QUJD'] });
    expect(sent()?.body).toEqual({ images: ['QUJD'] });
    expect(result.isRight() && result.value.map((entry) => entry.externalId)).toEqual([
      'img_1',
      'img_2',
    ]);
  });

  // The answer nests the listings and their counts under "offeringsData", and the result lays them
  // flat: additional.all of 40 becomes allCount 40. Missing parts fall back one by one, so an
  // "additional" of { all: 2 } without a list gives allCount 2 and no listings. A bare list in
  // place of the object is ignored, although it holds a product.
  it.each<[string, unknown, unknown]>([
    [
      'a full answer',
      {
        offerings: 'products',
        totalSales: 12,
        totalEarnings: '450.00',
        offeringsData: { data: [product], additional: { all: 40, listed: 35, archived: 5 } },
      },
      {
        offerings: 'products',
        totalSales: 12,
        totalEarnings: '450.00',
        allCount: 40,
        listedCount: 35,
        archiveCount: 5,
        offeringsData: [product],
      },
    ],
    [
      'no "offeringsData"',
      { offerings: 'services' },
      { offerings: 'services', allCount: 0, listedCount: 0, archiveCount: 0, offeringsData: [] },
    ],
    [
      'an "offeringsData" without its list',
      { offerings: 'services', offeringsData: { additional: { all: 2 } } },
      { offerings: 'services', allCount: 2, listedCount: 0, archiveCount: 0, offeringsData: [] },
    ],
    [
      'an "offeringsData" that is no object',
      { offerings: 'services', offeringsData: [product] },
      { offerings: 'services', allCount: 0, listedCount: 0, archiveCount: 0, offeringsData: [] },
    ],
  ])('reads the offerings answer with %s', async (_, data, expected) => {
    server.ok(data);
    const result = await repository.saveOfferings({ offerings: 'services' }, 'b1');
    // toEqual treats a key holding undefined like a missing one, so the sales figures may be
    // either in the rows that do not expect them.
    expect(result.value).toEqual(expected);
  });
});

describe('the stock save', () => {
  it('sends an empty object with no rows and no threshold', async () => {
    // The raw text is compared, so both keys must be left out: a body with an empty "items" list
    // would fail.
    await api.saveStock([], undefined, 'b1');
    expect([sent()?.method, sent()?.url, sent()?.text]).toEqual([
      'PUT',
      FakeServer.url('/businesses/b1/stock'),
      '{}',
    ]);
  });

  it('sends the rows and the threshold when there are some', async () => {
    await api.saveStock([{ externalId: 'p1', quantity: 4, quantityWas: 2, price: 12.5 }], 3, 'b1');
    // The rows go out under "items" as given, quantityWas included, and the second argument
    // becomes lowStockThreshold.
    expect(sent()?.body).toEqual({
      items: [{ externalId: 'p1', quantity: 4, quantityWas: 2, price: 12.5 }],
      lowStockThreshold: 3,
    });
  });
});

describe('idempotency keys', () => {
  // The caller passes a ready header object, not the bare key.
  const header = { 'Idempotency-Key': 'k-1' };

  it.each<[string, Call]>([
    ['createProduct', (r) => r.createProduct({ name: 'Chair' }, 'b1', header)],
    ['createService', (r) => r.createService({ name: 'Braids' }, 'b1', header)],
    ['changeStock', (r) => r.changeStock(-3, 'abc', 'b1', header)],
  ])('%s sends the key its caller gives, and none without one', async (_, call) => {
    // No answer is queued and the result is ignored, since the request alone is checked.
    await call(repository);
    expect(keyOf(0)).toBe('k-1');
    expect(sent()?.body).not.toHaveProperty('Idempotency-Key');
  });

  it('sends a stock change without a key when none is given', async () => {
    server.ok({ quantity: 2 });
    await repository.changeStock(-3, 'abc', 'b1');
    // The body holds a signed difference and not a new total. Counted twice, this change would
    // take off 6 instead of 3, which is why a resend needs a key.
    expect(sent()?.body).toEqual({ change: -3 });
    expect(keyOf(0)).toBeUndefined();
  });
});

describe('hiding a listing', () => {
  // The id is s1 for both kinds, so the isProduct argument alone picks the "products" or
  // "services" part of the path.
  it.each([
    ['a service hidden', false, true, '/businesses/b1/services/s1/hidden', '{"hidden":true}'],
    ['a service shown', false, false, '/businesses/b1/services/s1/hidden', '{"hidden":false}'],
    ['a product hidden', true, true, '/businesses/b1/products/s1/hidden', '{"hidden":true}'],
  ])('%s PUTs the one key "hidden" to %s', async (_, isProduct, hidden, path, text) => {
    server.ok({ hidden });
    expect(await api.setHidden('s1', hidden, isProduct, 'b1')).toEqual({ hidden });
    expect([sent()?.method, sent()?.url, sent()?.text]).toEqual([
      'PUT',
      FakeServer.url(path),
      text,
    ]);
  });

  it('keeps an id with a slash and a query as one segment', async () => {
    server.ok({ hidden: true });
    // Each id is encoded as one segment: a/b?c becomes a%2Fb%3Fc and b/1 becomes b%2F1. Left raw,
    // the slash would add a segment and the question mark would start a query.
    await api.setHidden('a/b?c', true, false, 'b/1');
    expect(sent()?.url).toBe(FakeServer.url('/businesses/b%2F1/services/a%2Fb%3Fc/hidden'));
  });

  // "success" is true in these rows, so the refusal must come from the data. The list needs its
  // own row because typeof calls an array an object too.
  it.each([
    ['no data', { success: true }],
    ['a list as data', { success: true, data: [] }],
    ['a text as data', { success: true, data: 'hidden' }],
  ])('refuses an answer with %s, as an unexpected failure', async (_, body) => {
    server.answer(body);
    const result = await repository.setHidden('s1', true, false, 'b1');
    expect(result.isLeft() && result.value).toBeInstanceOf(UnexpectedFailure);
  });

  it('fails with the server message when "success" is false', async () => {
    // This body has no data either, yet the server's message must win, so "success" has to be
    // checked before the data is read.
    server.answer({ success: false, message: 'This listing is under review' });
    const result = await repository.setHidden('s1', true, false, 'b1');
    expect(result.isLeft() && result.value).toEqual(
      new ServerFailure('This listing is under review'),
    );
  });
});
