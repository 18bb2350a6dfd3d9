/*
 * Passes every catalogue call on to the API inside `attempt`, so callers get an Attempt: left with
 * the failure or right with the value. CataloguePaging and CatalogueStock test `isLeft()` before
 * they read that value. The API call is handed over as a function instead of a started promise, so
 * whatever it throws while starting is also met inside `attempt`. Nothing is remembered between
 * calls: dropping outdated answers, ordering stock changes and saving the cache are left to the
 * callers.
 */
import type { QueryParams } from '../../core/ApiClient';
import { attempt, type Attempt } from '../../core/attempt';
import type { Category } from '../../model/Category';
import type { JsonObject } from '../../model/json';
import type { ListingImage } from '../../model/ListingImage';
import type { Product } from '../../model/Product';
import type { Service } from '../../model/Service';
import type {
  CatalogueApi,
  NoContent,
  OfferingsResult,
  ProductListResult,
  ServiceListResult,
} from './api/CatalogueApi';
import type { OfferingsBody, ProductBody, ServiceBody } from './api/CatalogueBodies';

/** The catalogue calls as results: nothing above this class sees an exception. */
export class CatalogueRepository {
  /**
   * Imported as a type only, so this module does not load the API's code; whoever builds the
   * repository brings the instance.
   */
  constructor(private readonly api: CatalogueApi) {}

  /**
   * A read aborted through `signal` ends as a left CancelledFailure and is not sent again.
   * CatalogueStock reads the quantity here when the answer to a stock change was lost, and takes
   * any left as "cannot be read".
   */
  fetchProduct(productId: string, signal?: AbortSignal): Promise<Attempt<Product>> {
    return attempt(() => this.api.fetchProduct(productId, signal));
  }

  fetchService(serviceId: string, signal?: AbortSignal): Promise<Attempt<Service>> {
    return attempt(() => this.api.fetchService(serviceId, signal));
  }

  /**
   * The query goes through unchanged, and a blank `businessId` gives a left UnexpectedFailure with
   * nothing sent. The right value holds the listings and the store's counts together, which
   * CataloguePaging splits apart. CatalogueStock uses the same call to refresh one product, with
   * `perPage: 1` and the id as `search`.
   */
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

  fetchCategories(): Promise<Attempt<Category[]>> {
    return attempt(() => this.api.fetchCategories());
  }

  fetchProductCategories(): Promise<Attempt<Category[]>> {
    return attempt(() => this.api.fetchProductCategories());
  }

  /** `headers` carry the draft's idempotency key. */
  createProduct(
    body: ProductBody,
    businessId: string,
    headers?: Readonly<Record<string, string>>,
  ): Promise<Attempt<Product>> {
    return attempt(() => this.api.createProduct(body, businessId, headers));
  }

  createService(
    body: ServiceBody,
    businessId: string,
    headers?: Readonly<Record<string, string>>,
  ): Promise<Attempt<Service>> {
    return attempt(() => this.api.createService(body, businessId, headers));
  }

  /**
   * Unlike `createProduct`, a right result brings no Product back, so a caller that shows the
   * listing has to apply its own change or read it again.
   */
  updateProduct(productId: string, body: ProductBody): Promise<Attempt<NoContent>> {
    return attempt(() => this.api.updateProduct(productId, body));
  }

  updateService(serviceId: string, body: ServiceBody): Promise<Attempt<NoContent>> {
    return attempt(() => this.api.updateService(serviceId, body));
  }

  addProductImages(
    productId: string,
    body: { readonly images: readonly string[] },
  ): Promise<Attempt<ListingImage[]>> {
    return attempt(() => this.api.addProductImages(productId, body));
  }

  addServiceImages(
    serviceId: string,
    body: { readonly images: readonly string[] },
  ): Promise<Attempt<ListingImage[]>> {
    return attempt(() => this.api.addServiceImages(serviceId, body));
  }

  deleteProductImage(productId: string, imageId: string): Promise<Attempt<NoContent>> {
    return attempt(() => this.api.deleteProductImage(productId, imageId));
  }

  deleteServiceImage(serviceId: string, imageId: string): Promise<Attempt<NoContent>> {
    return attempt(() => this.api.deleteServiceImage(serviceId, imageId));
  }

  /**
   * The two booleans stand side by side, so swapping them still compiles: `true, false` asks to
   * hide a service, `false, true` asks to show a product.
   */
  setHidden(
    listingId: string,
    hidden: boolean,
    isProduct: boolean,
    businessId: string,
  ): Promise<Attempt<JsonObject>> {
    return attempt(() => this.api.setHidden(listingId, hidden, isProduct, businessId));
  }

  /**
   * `isProduct` is the second argument here but the third in `setHidden`.
   */
  restore(listingId: string, isProduct: boolean, businessId: string): Promise<Attempt<JsonObject>> {
    return attempt(() => this.api.restore(listingId, isProduct, businessId));
  }

  /**
   * A right result still carries a boolean, so success of the call and the answer it gave are two
   * separate things to check.
   */
  deleteProduct(productId: string, businessId: string): Promise<Attempt<boolean>> {
    return attempt(() => this.api.deleteProduct(productId, businessId));
  }

  deleteService(serviceId: string, businessId: string): Promise<Attempt<boolean>> {
    return attempt(() => this.api.deleteService(serviceId, businessId));
  }

  setOutOfStock(outOfStock: boolean, productId: string): Promise<Attempt<NoContent>> {
    return attempt(() => this.api.setOutOfStock(outOfStock, productId));
  }

  /** Gives the product's quantity on the server after the change. */
  changeStock(
    change: number,
    productId: string,
    businessId: string,
    headers?: Readonly<Record<string, string>>,
  ): Promise<Attempt<number>> {
    // `change` is a difference, not the new quantity: with 5 in stock, -2 should come back as 3.
    return attempt(() => this.api.changeStock(change, productId, businessId, headers));
  }

  saveOfferings(body: OfferingsBody, businessId: string): Promise<Attempt<OfferingsResult>> {
    return attempt(() => this.api.saveOfferings(body, businessId));
  }
}
