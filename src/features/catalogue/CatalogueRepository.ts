import type { QueryParams } from '../../core/ApiClient';
import { attempt, type Attempt } from '../../core/attempt';
import type { Product } from '../../model/Product';
import type { Service } from '../../model/Service';
import type { CatalogueApi, ProductListResult, ServiceListResult } from './api/CatalogueApi';

/** The catalogue calls as results: nothing above this class sees an exception. */
export class CatalogueRepository {
  constructor(private readonly api: CatalogueApi) {}

  fetchProduct(productId: string, signal?: AbortSignal): Promise<Attempt<Product>> {
    return attempt(() => this.api.fetchProduct(productId, signal));
  }

  fetchService(serviceId: string, signal?: AbortSignal): Promise<Attempt<Service>> {
    return attempt(() => this.api.fetchService(serviceId, signal));
  }

  fetchProducts(
    query: QueryParams,
    businessId: string,
    signal?: AbortSignal,
  ): Promise<Attempt<ProductListResult>> {
    return attempt(() => this.api.fetchProducts(query, businessId, signal));
  }

  fetchServices(
    query: QueryParams,
    businessId: string,
    signal?: AbortSignal,
  ): Promise<Attempt<ServiceListResult>> {
    return attempt(() => this.api.fetchServices(query, businessId, signal));
  }
}
