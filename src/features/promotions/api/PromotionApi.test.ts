import { describe, expect, it } from 'vitest';
import type { QueryParams } from '../../../core/ApiClient';
import { ApiClient } from '../../../core/ApiClient';
import { ListingImage } from '../../../model/ListingImage';
import { Product } from '../../../model/Product';
import { Service } from '../../../model/Service';
import { PromotionApi, type CatalogueListCalls } from './PromotionApi';

function fakeCatalogue(answer: { allCount?: number } = { allCount: 64 }) {
  const calls: { kind: string; query: QueryParams; businessId: string }[] = [];
  const catalogue: CatalogueListCalls = {
    fetchProducts: (query, businessId) => {
      calls.push({ kind: 'products', query, businessId });
      return Promise.resolve({
        ...answer,
        products: [
          new Product({ externalId: 'p1', name: 'Gari', price: '1,250.00' }),
          new Product({ externalId: 'p2', images: [new ListingImage({ url: 'p2.jpg' })] }),
        ],
      });
    },
    fetchServices: (query, businessId) => {
      calls.push({ kind: 'services', query, businessId });
      return Promise.resolve({
        ...answer,
        services: [new Service({ externalId: 's1', rate: '80' })],
      });
    },
  };
  return { calls, api: new PromotionApi(ApiClient.create(), catalogue) };
}

describe('PromotionApi.fetchPromotableListings', () => {
  it('asks for the first page of products and flattens them in order', async () => {
    const { calls, api } = fakeCatalogue();

    const page = await api.fetchPromotableListings(true, 500, 'biz_1');

    expect(calls).toEqual([
      { kind: 'products', query: { page: 1, perPage: 500 }, businessId: 'biz_1' },
    ]);
    expect(page.allCount).toBe(64);
    expect(page.items.map((item) => [item.externalId, item.price, item.imageUrl])).toEqual([
      ['p1', '1,250.00', undefined],
      ['p2', '0', 'p2.jpg'],
    ]);
  });

  it('asks for services when products are not wanted', async () => {
    const { calls, api } = fakeCatalogue();

    const page = await api.fetchPromotableListings(false, 100, 'biz_2', 'braids');

    expect(calls[0]).toEqual({
      kind: 'services',
      query: { page: 1, perPage: 100, search: 'braids' },
      businessId: 'biz_2',
    });
    expect(page.items[0]).toMatchObject({ isProduct: false, externalId: 's1', price: '80' });
  });

  it.each<[string, QueryParams]>([
    ['', { page: 1, perPage: 100 }],
    ['   ', { page: 1, perPage: 100, search: '   ' }],
  ])('sends the search text %j as %j', async (search, query) => {
    const { calls, api } = fakeCatalogue();
    await api.fetchPromotableListings(true, 100, 'biz_1', search);
    expect(calls[0]?.query).toEqual(query);
  });

  it('counts 0 when the answer has no count', async () => {
    const { api } = fakeCatalogue({});
    expect((await api.fetchPromotableListings(true, 100, 'biz_1')).allCount).toBe(0);
  });

  it('passes a failure of the list call through unchanged', async () => {
    const failure = new Error('offline');
    const api = new PromotionApi(ApiClient.create(), {
      fetchProducts: () => Promise.reject(failure),
      fetchServices: () => Promise.reject(failure),
    });
    await expect(api.fetchPromotableListings(false, 100, 'biz_1')).rejects.toBe(failure);
  });
});
