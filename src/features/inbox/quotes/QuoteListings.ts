import type { QueryParams } from '../../../core/ApiClient';
import type { Attempt } from '../../../core/attempt';
import type { CatalogueRepository } from '../../catalogue';
import { QuotedListing } from './QuotedListing';

/** The signed-in store as the search needs it. */
export interface QuoteStore {
  readonly businessId: string;
  readonly offersProducts: boolean;
}

export const defaultSearchSize = 20;

/**
 * The store's listed products or services that a quote can hold, as one page of a search: by
 * name, or by a listing's own identifier (how the composer learns a seeded line's details).
 */
export class QuoteListings {
  constructor(
    private readonly repository: CatalogueRepository,
    private readonly store: () => QuoteStore,
  ) {}

  get offersProducts(): boolean {
    return this.store().offersProducts;
  }

  async search(term: string, perPage = defaultSearchSize): Promise<Attempt<QuotedListing[]>> {
    const { businessId, offersProducts } = this.store();
    const query: QueryParams = {
      page: 1,
      perPage,
      listed: true,
      ...(term === '' ? {} : { search: term }),
    };
    if (offersProducts) {
      const result = await this.repository.fetchProducts(query, businessId);
      return result.mapRight(({ products }) =>
        products.map((product) => QuotedListing.fromProduct(product)),
      );
    }
    const result = await this.repository.fetchServices(query, businessId);
    return result.mapRight(({ services }) =>
      services.map((service) => QuotedListing.fromService(service)),
    );
  }
}
