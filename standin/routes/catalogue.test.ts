import { describe, expect, it } from 'vitest';
import { Category } from '../../src/model/Category';
import { catalogueData } from '../seed/catalogue';
import { useStandin } from '../testSupport';
import { World } from '../World';

const standin = useStandin();

function dataOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null && 'data' in body ? body.data : undefined;
}

describe('the catalogue seed', () => {
  it('is the same on every start', () => {
    expect(new World('demo').data(catalogueData)).toEqual(new World('demo').data(catalogueData));
  });

  it('fills the demo stores and leaves the empty seed with categories only', () => {
    const demo = new World('demo').data(catalogueData);
    expect(demo.products.length).toBeGreaterThanOrEqual(60);
    expect(demo.services.length).toBeGreaterThanOrEqual(40);
    const empty = new World('empty').data(catalogueData);
    expect([empty.products, empty.services]).toEqual([[], []]);
    expect(empty.categories).toEqual(demo.categories);
  });

  it('files every listing under a known category and sub-category', () => {
    const { categories, products, services } = new World('demo').data(catalogueData);
    for (const listing of [...products, ...services]) {
      const category = categories.find((entry) => entry.externalId === listing.categoryExternalId);
      expect(category, listing.externalId).toBeDefined();
      for (const id of listing.subCategoryExternalIds) {
        expect(category?.subCategories.some((entry) => entry.externalId === id)).toBe(true);
      }
    }
  });
});

describe('GET /v1.0/categories', () => {
  it('answers every category in the shape the app reads, without a session', async () => {
    const answer = await standin.call('/v1.0/categories');
    expect(answer.status).toBe(200);
    const data = dataOf(answer.body);
    if (!Array.isArray(data)) throw new Error('The categories are not a list');
    const categories = data.map((entry) => Category.fromJson(entry));
    expect(new Set(categories.map((category) => category.type))).toEqual(
      new Set(['product', 'service']),
    );
    expect(categories.every((category) => category.subCategories.length > 0)).toBe(true);
    expect(categories.some((category) => category.options.some((option) => option.required))).toBe(
      true,
    );
  });

  it('narrows to one type of listing', async () => {
    const data = dataOf((await standin.call('/v1.0/categories?type=product')).body);
    if (!Array.isArray(data)) throw new Error('The categories are not a list');
    expect(data.length).toBeGreaterThan(0);
    expect(data.map((entry) => Category.fromJson(entry).type)).toEqual(data.map(() => 'product'));
  });
});

describe('the store lists', () => {
  it('refuse a call without a session and a call for another store', async () => {
    expect((await standin.call('/v1.0/businesses/biz_nkwafresh/products')).status).toBe(401);
    const token = await standin.signIn('usr_efua');
    const answer = await standin.call('/v1.0/businesses/biz_nkwafresh/products', { token });
    expect(answer.status).toBe(403);
  });

  it('page with "meta" and carry the store counts in "additional"', async () => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call('/v1.0/businesses/biz_nkwafresh/products?perPage=30&page=2', {
      token,
    });
    const { products } = standin.world.data(catalogueData);
    const archived = products.filter((product) => product.status === 'deleted').length;
    expect(answer.body).toMatchObject({
      success: true,
      meta: { current_page: 2, per_page: 30, total: products.length - archived },
      additional: { all: products.length - archived, archived },
    });
  });

  it('give a services store no products', async () => {
    const token = await standin.signIn('usr_efua');
    const answer = await standin.call('/v1.0/businesses/biz_sikaglow/products', { token });
    expect(answer.body).toMatchObject({ data: [], additional: { all: 0, listed: 0, archived: 0 } });
  });
});

describe('listing pictures', () => {
  it('are served as pictures', async () => {
    const answer = await standin.call('/v1.0/media/listings/prd_001-1.svg');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
  });

  it.each(['..%2Fserver.ts', 'prd_001-1.svg.js', 'x.svg'])('refuse the name %s', async (name) => {
    expect((await standin.call(`/v1.0/media/listings/${name}`)).status).toBe(404);
  });
});
