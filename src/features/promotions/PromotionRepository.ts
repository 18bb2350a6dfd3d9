import type { QueryParams } from '../../core/ApiClient';
import { attempt, type Attempt } from '../../core/attempt';
import type { Product } from '../../model/Product';
import { PromotableListing, PromotableListingPage } from '../../model/PromotableListing';
import type { PromotionItem } from '../../model/PromotionItem';
import type { PromotionsSummary } from '../../model/PromotionsSummary';
import type { PromotionStartResult } from '../../model/PromotionStartResult';
import type { Service } from '../../model/Service';
import type { PromotedListing, PromotionApi } from './api/PromotionApi';
import type { PromotionStartBody } from './api/PromotionBodies';

/**
 * The catalogue's list calls as promotions use them. The catalogue API fits this shape; the
 * promotions' registration hands it in, so this class needs nothing else of the catalogue.
 */
export interface CatalogueListCalls {
  fetchProducts(
    query: QueryParams,
    businessId: string,
    signal?: AbortSignal,
  ): Promise<{ readonly products: readonly Product[]; readonly allCount?: number }>;
  fetchServices(
    query: QueryParams,
    businessId: string,
    signal?: AbortSignal,
  ): Promise<{ readonly services: readonly Service[]; readonly allCount?: number }>;
}

/** The promotions' calls as results, over the API classes they combine. */
export class PromotionRepository {
  constructor(
    private readonly catalogue: CatalogueListCalls,
    private readonly api: Pick<
      PromotionApi,
      'fetchPromotions' | 'startPromotions' | 'stopListingPromotion'
    >,
  ) {}

  fetchPromotions(businessId: string, signal?: AbortSignal): Promise<Attempt<PromotionsSummary>> {
    return attempt(() => this.api.fetchPromotions(businessId, signal));
  }

  startPromotions(
    body: PromotionStartBody,
    businessId: string,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<Attempt<PromotionStartResult>> {
    return attempt(() => this.api.startPromotions(body, businessId, headers));
  }

  stopListingPromotion(
    listing: PromotedListing,
    businessId: string,
  ): Promise<Attempt<PromotionItem>> {
    return attempt(() => this.api.stopListingPromotion(listing, businessId));
  }

  /**
   * The first page of the store's products or services that could be promoted, with how many of
   * that kind it has in all. Only the first page is fetched; a search narrows it.
   */
  fetchPromotableListings(
    isProduct: boolean,
    pageSize: number,
    businessId: string,
    search = '',
    signal?: AbortSignal,
  ): Promise<Attempt<PromotableListingPage>> {
    return attempt(async () => {
      const query: Record<string, string | number> = { page: 1, perPage: pageSize };
      if (search !== '') query.search = search;
      if (isProduct) {
        const answer = await this.catalogue.fetchProducts(query, businessId, signal);
        return new PromotableListingPage(
          answer.products.map((product) => PromotableListing.fromProduct(product)),
          answer.allCount ?? 0,
        );
      }
      const answer = await this.catalogue.fetchServices(query, businessId, signal);
      return new PromotableListingPage(
        answer.services.map((service) => PromotableListing.fromService(service)),
        answer.allCount ?? 0,
      );
    });
  }
}
