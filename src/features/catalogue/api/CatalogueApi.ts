import type { ApiClient, QueryParams } from '../../../core/ApiClient';
import { envelopeData, readEnvelope } from '../../../core/ApiEnvelope';
import { ApiPaths } from '../../../core/ApiPaths';
import { isJsonObject, wholeFrom, type JsonObject } from '../../../model/json';
import { Product, ProductList } from '../../../model/Product';
import { Service, ServiceList } from '../../../model/Service';

/** How many listings the store has in each tab of its list. */
export interface ListingCounts {
  readonly allCount: number;
  readonly listedCount: number;
  readonly archiveCount: number;
}

export interface ProductListResult extends ListingCounts {
  readonly products: Product[];
}

export interface ServiceListResult extends ListingCounts {
  readonly services: Service[];
}

/** The store lists come thirty to a page unless the caller asks otherwise. */
export const defaultListPageSize = 30;

/** The counts beside a list; a missing "additional", or a missing count, gives 0. */
function listingCounts(envelope: JsonObject): ListingCounts {
  const additional = isJsonObject(envelope.additional) ? envelope.additional : {};
  return {
    allCount: wholeFrom(additional.all) ?? 0,
    listedCount: wholeFrom(additional.listed) ?? 0,
    archiveCount: wholeFrom(additional.archived) ?? 0,
  };
}

/**
 * The catalogue's server calls. Each throws on failure; the repository turns that into a result.
 * Each read takes an optional signal that gives it up.
 */
export class CatalogueApi {
  constructor(private readonly client: ApiClient) {}

  async fetchProduct(productId: string, signal?: AbortSignal): Promise<Product> {
    const response = await this.client.get(ApiPaths.product(productId), undefined, { signal });
    return Product.fromJson(envelopeData(response.body));
  }

  async fetchService(serviceId: string, signal?: AbortSignal): Promise<Service> {
    const response = await this.client.get(ApiPaths.service(serviceId), undefined, { signal });
    return Service.fromJson(envelopeData(response.body));
  }

  /** One page of the store's products; the caller's "perPage" replaces the default of 30. */
  async fetchProducts(
    query: QueryParams,
    businessId: string,
    signal?: AbortSignal,
  ): Promise<ProductListResult> {
    const response = await this.client.get(
      ApiPaths.businessProducts(businessId),
      { perPage: defaultListPageSize, ...query },
      { signal },
    );
    const envelope = readEnvelope(response.body);
    return { products: ProductList.fromJson(envelope.data).products, ...listingCounts(envelope) };
  }

  /** One page of the store's services; the caller's "perPage" replaces the default of 30. */
  async fetchServices(
    query: QueryParams,
    businessId: string,
    signal?: AbortSignal,
  ): Promise<ServiceListResult> {
    const response = await this.client.get(
      ApiPaths.businessServices(businessId),
      { perPage: defaultListPageSize, ...query },
      { signal },
    );
    const envelope = readEnvelope(response.body);
    return { services: ServiceList.fromJson(envelope.data).services, ...listingCounts(envelope) };
  }
}
