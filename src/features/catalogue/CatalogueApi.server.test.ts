import { describe, expect, it } from 'vitest';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { catalogueData } from '../../../standin/seed/catalogue';
import { ApiClient } from '../../core/ApiClient';
import { ServerFailure, UnexpectedFailure } from '../../core/AppFailure';
import { Product } from '../../model/Product';
import { Service } from '../../model/Service';
import { CatalogueApi } from './api/CatalogueApi';
import { CatalogueRepository } from './CatalogueRepository';

// The catalogue reads against the stand-in over loopback: the seeded answers must read cleanly.
const standin = appStandinForFile();
const shop = 'biz_nkwafresh';
const studio = 'biz_sikaglow';

function apiFor(userExternalId?: string): CatalogueApi {
  const token = userExternalId === undefined ? '' : standin.world.createSession(userExternalId);
  return new CatalogueApi(
    ApiClient.create({ bearerToken: () => Promise.resolve(token), sleep: () => Promise.resolve() }),
  );
}

/**
 * A refused call gives a left here instead of a rejected promise, so the failure tests can compare
 * it as a value.
 */
const repositoryFor = (userExternalId?: string) => new CatalogueRepository(apiFor(userExternalId));

/**
 * Takes the newest logged request whose path matches exactly, query left out, so earlier requests
 * to the same path do not matter. Gives undefined when the path was never asked for.
 */
function lastQuery(path: string): Readonly<Record<string, string>> | undefined {
  return standin.world.requestLog.filter((request) => request.path === path).at(-1)?.query;
}

/**
 * Arms an answer for GET requests to one path. It must be awaited before the call under test; the
 * check for 201 makes a fault that was not accepted fail here, and not later as a puzzling seeded
 * answer.
 */
async function armFault(path: string, status: number, body: unknown): Promise<void> {
  const response = await fetch(`${standin.url}/__standin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, method: 'GET', kind: 'status', status, body }),
  });
  expect(response.status).toBe(201);
}

describe('CatalogueApi.fetchProducts', () => {
  it('asks for thirty a page and reads the page with the store counts', async () => {
    const result = await apiFor('usr_akosua').fetchProducts({ page: 1 }, shop);

    // The log holds query values as text, hence '30' for a number. An extra key would fail the
    // comparison, so this also shows that no filter is sent when the query names none.
    expect(lastQuery(`/v1.0/businesses/${shop}/products`)).toEqual({ perPage: '30', page: '1' });
    expect(result.products).toHaveLength(30);
    expect(result.products.every((product) => product instanceof Product)).toBe(true);
    const seeded = standin.world.data(catalogueData).products;
    const archived = seeded.filter((product) => product.status === 'deleted').length;
    // The main count leaves the archive out: with 40 products seeded and 5 of them deleted,
    // allCount must be 35 and archiveCount 5.
    expect(result.allCount).toBe(seeded.length - archived);
    expect(result.archiveCount).toBe(archived);
    expect(result.listedCount).toBeLessThan(result.allCount);
    // Guards the sums above: with no archived product in the seed, a count that included the
    // archive would pass as well.
    expect(archived).toBeGreaterThan(0);
  });

  it("lets the caller's page size replace the default", async () => {
    const result = await apiFor('usr_akosua').fetchProducts({ perPage: 7, page: 2 }, shop);

    expect(lastQuery(`/v1.0/businesses/${shop}/products`)).toEqual({ perPage: '7', page: '2' });
    // A full second page of 7 needs at least 14 products in the seeded list.
    expect(result.products).toHaveLength(7);
  });

  it('reads every seeded product, with every kind of listing the screens show', async () => {
    const api = apiFor('usr_akosua');
    const now = new Date();
    const all = (await api.fetchProducts({ perPage: 100 }, shop)).products;
    const archive = (await api.fetchProducts({ perPage: 100, archived: true }, shop)).products;

    expect(all.length + archive.length).toBeGreaterThanOrEqual(60);
    expect(archive.every((product) => product.isDeleted())).toBe(true);
    expect(all.some((product) => product.isOutOfStock())).toBe(true);
    expect(all.some((product) => product.isPromotionActive(now))).toBe(true);
    expect(all.some((product) => product.choices.length > 0)).toBe(true);
    expect(all.some((product) => product.preOrder !== undefined)).toBe(true);
    // Products without a category share the one value undefined, which counts as a single entry of
    // the set.
    expect(new Set(all.map((product) => product.category?.externalId)).size).toBeGreaterThan(4);
    // What was read survives the products cache.
    expect(Product.decodeList(Product.encodeList(all))).toHaveLength(all.length);
  });

  it('narrows the list by the listed filter and by a search', async () => {
    const api = apiFor('usr_akosua');
    const listed = await api.fetchProducts({ perPage: 100, listed: true }, shop);
    const found = await api.fetchProducts({ search: 'RICE' }, shop);

    // One page can be compared with the count for the whole store because 100 a page leaves room
    // for all listed products; a smaller page could hold fewer rows than listedCount.
    expect(listed.products).toHaveLength(listed.listedCount);
    expect(listed.products.some((product) => product.hidden)).toBe(false);
    expect(found.products.length).toBeGreaterThan(0);
    // The search goes out in capitals and the names are compared in lower case, so matching must
    // ignore case. A product without a name gives undefined here and fails the check.
    expect(found.products.every((product) => product.name?.toLowerCase().includes('rice'))).toBe(
      true,
    );
  });

  it('gives counts of 0 for an answer without "additional"', async () => {
    // A record with no fields still reads as a product, so the zeros below come from the missing
    // counts and not from an empty list.
    await armFault(`/v1.0/businesses/${shop}/products`, 200, { success: true, data: [{}] });

    const result = await apiFor('usr_akosua').fetchProducts({}, shop);

    expect(result).toMatchObject({ allCount: 0, listedCount: 0, archiveCount: 0 });
    expect(result.products).toHaveLength(1);
  });

  // A count may be a number or a numeric text, and each one falls back to 0 on its own: '12', null
  // and 'many' read as 12, 0 and 0. An "additional" that is no object gives three zeros.
  it.each<[unknown, number[]]>([
    [{ all: 12, listed: 9, archived: 3 }, [12, 9, 3]],
    [{ all: '12', listed: null, archived: 'many' }, [12, 0, 0]],
    ['12', [0, 0, 0]],
  ])('reads the counts of "additional" %j as %j', async (additional, counts) => {
    await armFault(`/v1.0/businesses/${shop}/products`, 200, {
      success: true,
      data: [],
      additional,
    });

    const result = await apiFor('usr_akosua').fetchProducts({}, shop);

    expect([result.allCount, result.listedCount, result.archiveCount]).toEqual(counts);
  });
});

describe('CatalogueApi.fetchServices', () => {
  it('reads the studio services with their counts', async () => {
    const result = await apiFor('usr_efua').fetchServices({ perPage: 100 }, studio);

    // The page number has no default on the client, unlike perPage: left out of the query, it is
    // not sent.
    expect(lastQuery(`/v1.0/businesses/${studio}/services`)).toEqual({ perPage: '100' });
    expect(result.services.length + result.archiveCount).toBeGreaterThanOrEqual(40);
    expect(result.services.every((service) => service instanceof Service)).toBe(true);
    const labels = result.services.map((service) => service.priceLabel());
    expect(labels).toContain('Price on request');
    expect(labels).toContain('From GHS 1,500');
    expect(result.services.some((service) => service.addOns.length > 0)).toBe(true);
    expect(result.services.some((service) => service.variants.length > 0)).toBe(true);
    // Equal lengths show that the round trip drops no service; they do not show that each field
    // comes back unchanged.
    expect(Service.decodeList(Service.encodeList(result.services))).toHaveLength(
      result.services.length,
    );
  });

  it('sends thirty a page by default', async () => {
    await apiFor('usr_yaw').fetchServices({}, studio);
    expect(lastQuery(`/v1.0/businesses/${studio}/services`)).toEqual({ perPage: '30' });
  });
});

describe('CatalogueApi single listings', () => {
  it('reads a listed product without a session and a hidden one only for its store', async () => {
    const seeded = standin.world.data(catalogueData).products;
    const listed = seeded.find((product) => !product.hidden && product.status !== 'deleted');
    const hidden = seeded.find((product) => product.hidden);
    // Fails with a clear text if the seed changes, and narrows both finds so that the lines below
    // can read their fields.
    if (!listed || !hidden) throw new Error('The seed has no listed or no hidden product');

    expect((await apiFor().fetchProduct(listed.externalId)).name).toBe(listed.name);
    expect((await apiFor('usr_kwabena').fetchProduct(hidden.externalId)).externalId).toBe(
      hidden.externalId,
    );
    // To a user from outside the store, the hidden product is reported as not found, with 404 and
    // not 403.
    const refused = await repositoryFor('usr_efua').fetchProduct(hidden.externalId);
    // A right would make the expression false, which equals no failure, so one assertion checks
    // both the side and its content.
    expect(refused.isLeft() && refused.value).toEqual(new ServerFailure('Product not found.', 404));
  });

  it('reads a service by its identifier', async () => {
    const service = await apiFor().fetchService('srv_001');
    expect(service.priceType).toBe('starting');
    expect(service.team.length).toBeGreaterThan(0);
  });

  it('keeps an identifier inside its own path segment', async () => {
    // The slashes must be percent-encoded. Left raw, the ".." would climb out of /products and the
    // request would ask for the business instead.
    const result = await repositoryFor('usr_akosua').fetchProduct('../businesses/biz_nkwafresh');
    expect(result.isLeft()).toBe(true);
    expect(standin.world.requestLog.at(-1)?.path).toBe(
      '/v1.0/products/..%2Fbusinesses%2Fbiz_nkwafresh',
    );
  });
});

describe('CatalogueRepository failures', () => {
  it('turns a call without a session into the authentication failure', async () => {
    const result = await repositoryFor().fetchProducts({}, shop);
    expect(result.isLeft() && result.value).toEqual(new ServerFailure('authentication'));
  });

  it('gives the server text of an answer whose "success" is false', async () => {
    // The status is 200, so it is the "success" flag in the body that makes this a failure.
    await armFault(`/v1.0/businesses/${shop}/products`, 200, {
      success: false,
      message: 'Your store is paused.',
    });
    const result = await repositoryFor('usr_akosua').fetchProducts({}, shop);
    expect(result.isLeft() && result.value).toEqual(new ServerFailure('Your store is paused.'));
  });

  it('fails a list whose records do not read, instead of showing half a list', async () => {
    // The first record reads, since a product may lack a price. The second has a number where the
    // price must be text, and that one record fails the whole list.
    await armFault(`/v1.0/businesses/${shop}/products`, 200, {
      success: true,
      data: [{ name: 'Gari' }, { price: 1500 }],
    });
    const result = await repositoryFor('usr_akosua').fetchProducts({}, shop);
    const failure = result.value;
    expect(failure).toBeInstanceOf(UnexpectedFailure);
    expect(failure instanceof UnexpectedFailure && failure.message).toContain('Product: "price"');
  });

  it('gives the listing when the call succeeds', async () => {
    const result = await repositoryFor().fetchService('srv_002');
    expect(result.isRight() && result.value.externalId).toBe('srv_002');
  });
});

describe('the catalogue changes against the stand-in', () => {
  it('read every change answer the stand-in gives', async () => {
    const owner = repositoryFor('usr_akosua');
    const start = standin.world.data(catalogueData).products[0]?.quantity ?? 0;

    expect((await owner.changeStock(2, 'prd_001', shop)).value).toBe(start + 2);
    // The first true is the new hidden state; the second says that the id is a product's.
    expect((await owner.setHidden('prd_001', true, true, shop)).value).toEqual({ hidden: true });
    expect((await owner.setOutOfStock(true, 'prd_001')).value).toBe('no content');
    expect((await owner.deleteProductImage('prd_001', 'img_prd_001-1')).value).toBe('no content');
    expect((await owner.deleteProduct('prd_002', shop)).value).toBe(true);
    // The line above archived prd_002, so there is a deleted product to restore.
    expect((await owner.restore('prd_002', true, shop)).isRight()).toBe(true);
    // The one call in this run that is expected to fail; the others must succeed.
    const images = await owner.addServiceImages('srv_001', { images: ['QUJD'] });
    expect(images.isLeft()).toBe(true);
    const offerings = await owner.saveOfferings({ offerings: 'products' }, shop);
    // The answer carries one page of 30 listings, while allCount counts the store's 60.
    expect(
      offerings.isRight() && [offerings.value.offeringsData.length, offerings.value.allCount],
    ).toEqual([30, 60]);
  });

  it('gives the server text when a staff member edits', async () => {
    const result = await repositoryFor('usr_kwabena').updateProduct('prd_001', {
      name: 'Tomatoes',
    });
    expect(result.value).toEqual(new ServerFailure('Only the store owner can do this.', 403));
  });
});
