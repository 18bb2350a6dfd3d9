import type { ApiClient, QueryParams } from '../../../core/ApiClient';
import type { Product } from '../../../model/Product';
import { PromotableListing, PromotableListingPage } from '../../../model/PromotableListing';
import type { Service } from '../../../model/Service';

/**
 * The catalogue's list calls as promotions use them. The catalogue API fits this shape; start-up
 * hands it in, so that this feature needs nothing of the catalogue feature's own code.
 */
export interface CatalogueListCalls {
  fetchProducts(
    query: QueryParams,
    businessId: string,
  ): Promise<{ readonly products: readonly Product[]; readonly allCount?: number }>;
  fetchServices(
    query: QueryParams,
    businessId: string,
  ): Promise<{ readonly services: readonly Service[]; readonly allCount?: number }>;
}

/** The promotions' server calls. Each throws on failure. */
export class PromotionApi {
  constructor(
    private readonly client: ApiClient,
    private readonly catalogue: CatalogueListCalls,
  ) {}

  /**
   * The first page of the store's products or services that could be promoted, with how many of
   * that kind it has in all. Only the first page is fetched; a search narrows it.
   */
  async fetchPromotableListings(
    isProduct: boolean,
    pageSize: number,
    businessId: string,
    search = '',
  ): Promise<PromotableListingPage> {
    const query: Record<string, string | number> = { page: 1, perPage: pageSize };
    if (search !== '') query.search = search;
    if (isProduct) {
      const answer = await this.catalogue.fetchProducts(query, businessId);
      return new PromotableListingPage(
        answer.products.map((product) => PromotableListing.fromProduct(product)),
        answer.allCount ?? 0,
      );
    }
    const answer = await this.catalogue.fetchServices(query, businessId);
    return new PromotableListingPage(
      answer.services.map((service) => PromotableListing.fromService(service)),
      answer.allCount ?? 0,
    );
  }
}
