import type { ApiClient, QueryParams } from '../../../core/ApiClient';
import {
  checkChangeAnswer,
  envelopeData,
  envelopeObject,
  readEnvelope,
} from '../../../core/ApiEnvelope';
import { ApiPaths } from '../../../core/ApiPaths';
import { Category } from '../../../model/Category';
import { CategoryList } from '../../../model/CategoryList';
import {
  decimalFrom,
  isJsonObject,
  JsonReadError,
  wholeFrom,
  type JsonObject,
} from '../../../model/json';
import { ListingImage, ListingImageList } from '../../../model/ListingImage';
import { Product, ProductList } from '../../../model/Product';
import { Service, ServiceList } from '../../../model/Service';
import { listPageQuery } from './firstListingsPage';
import type { ImagesBody, OfferingsBody, ProductBody, ServiceBody } from './CatalogueBodies';

/** How many listings the store has in each tab of its list. */
export interface ListingCounts {
  readonly allCount: number;
  readonly listedCount: number;
  readonly archiveCount: number;
}

export interface ProductListResult extends ListingCounts {
  readonly products: readonly Product[];
}

export interface ServiceListResult extends ListingCounts {
  readonly services: readonly Service[];
}

/** What the store answers after its offerings changed: the new kind, its figures and its list. */
export interface OfferingsResult extends ListingCounts {
  readonly offerings: unknown;
  readonly totalSales: unknown;
  readonly totalEarnings: unknown;
  /** The first page of listings of the new kind, as JSON entries. */
  readonly offeringsData: readonly unknown[];
}

/** One row of the stock screen's save. */
export interface StockRow {
  readonly externalId: string;
  readonly quantity: number;
  readonly quantityWas: number;
  /** Cedis; none leaves the price as it is. */
  readonly price?: number | undefined;
}

/** The answer of a call whose body is not read. */
export const noContent = 'no content';
export type NoContent = typeof noContent;

/** The counts of an "additional" object; a missing one, or a missing count, gives 0. */
function countsOf(additional: unknown): ListingCounts {
  const counts = isJsonObject(additional) ? additional : {};
  return {
    allCount: wholeFrom(counts.all) ?? 0,
    listedCount: wholeFrom(counts.listed) ?? 0,
    archiveCount: wholeFrom(counts.archived) ?? 0,
  };
}

function listOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function categoryList(body: unknown): Category[] {
  return CategoryList.fromJson(envelopeData(body)).categories;
}

/** The images of an images answer: "data" "images", a list of images. */
function imagesOf(body: unknown): ListingImage[] {
  return ListingImageList.fromJson(envelopeObject(body, 'ListingImages').images);
}

/** A delete says in "success" whether the listing went: an answer without it cannot be read. */
function deletedOf(body: unknown): boolean {
  const envelope = readEnvelope(body);
  if (typeof envelope.success !== 'boolean') {
    throw new JsonReadError('Delete', 'success', 'a truth value', envelope.success);
  }
  return envelope.success;
}

/**
 * The catalogue's server calls. Each checks the answer's envelope, so an answer that says
 * "success": false fails whatever its status; each throws on failure and the repository turns
 * that into a result. Each read takes an optional signal that gives it up.
 */
export class CatalogueApi {
  constructor(private readonly client: ApiClient) {}

  // Reads --------------------------------------------------------------------------------------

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
      listPageQuery(query),
      { signal },
    );
    const envelope = readEnvelope(response.body);
    return {
      products: ProductList.fromJson(envelope.data).products,
      ...countsOf(envelope.additional),
    };
  }

  /** One page of the store's services; the caller's "perPage" replaces the default of 30. */
  async fetchServices(
    query: QueryParams,
    businessId: string,
    signal?: AbortSignal,
  ): Promise<ServiceListResult> {
    const response = await this.client.get(
      ApiPaths.businessServices(businessId),
      listPageQuery(query),
      { signal },
    );
    const envelope = readEnvelope(response.body);
    return {
      services: ServiceList.fromJson(envelope.data).services,
      ...countsOf(envelope.additional),
    };
  }

  async fetchCategories(): Promise<Category[]> {
    return categoryList((await this.client.get(ApiPaths.categories())).body);
  }

  async fetchProductCategories(): Promise<Category[]> {
    return categoryList((await this.client.get(ApiPaths.categories(), { type: 'product' })).body);
  }

  // Creates: the caller gives the draft's idempotency key, kept until the draft is made -------

  async createProduct(
    body: ProductBody,
    businessId: string,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<Product> {
    const response = await this.client.post(ApiPaths.businessProducts(businessId), body, {
      headers,
    });
    return Product.fromJson(envelopeData(response.body));
  }

  async createService(
    body: ServiceBody,
    businessId: string,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<Service> {
    const response = await this.client.post(ApiPaths.businessServices(businessId), body, {
      headers,
    });
    return Service.fromJson(envelopeData(response.body));
  }

  // Edits ---------------------------------------------------------------------------------------

  async updateProduct(productId: string, body: ProductBody): Promise<NoContent> {
    checkChangeAnswer((await this.client.put(ApiPaths.product(productId), body)).body);
    return noContent;
  }

  async updateService(serviceId: string, body: ServiceBody): Promise<NoContent> {
    checkChangeAnswer((await this.client.put(ApiPaths.service(serviceId), body)).body);
    return noContent;
  }

  /** Adds pictures ("images": Base64 texts); gives the listing's images after the change. */
  async addProductImages(productId: string, body: ImagesBody): Promise<ListingImage[]> {
    return imagesOf((await this.client.put(ApiPaths.productImagesUpdate(productId), body)).body);
  }

  async addServiceImages(serviceId: string, body: ImagesBody): Promise<ListingImage[]> {
    return imagesOf((await this.client.put(ApiPaths.serviceImagesUpdate(serviceId), body)).body);
  }

  /** The image travels in the query ("externalId"); no body is sent. */
  async deleteProductImage(productId: string, imageId: string): Promise<NoContent> {
    const response = await this.client.delete(ApiPaths.productImages(productId), undefined, {
      externalId: imageId,
    });
    checkChangeAnswer(response.body);
    return noContent;
  }

  async deleteServiceImage(serviceId: string, imageId: string): Promise<NoContent> {
    const response = await this.client.delete(ApiPaths.serviceImages(serviceId), undefined, {
      externalId: imageId,
    });
    checkChangeAnswer(response.body);
    return noContent;
  }

  /** Hides a listing from customers or shows it again; gives the answer's "data". */
  async setHidden(
    listingId: string,
    hidden: boolean,
    isProduct: boolean,
    businessId: string,
  ): Promise<JsonObject> {
    const response = await this.client.put(
      ApiPaths.listingAction(businessId, isProduct, listingId, 'hidden'),
      { hidden },
    );
    return envelopeObject(response.body, 'Hidden');
  }

  /** Brings an archived listing back; gives the answer's "data". */
  async restore(listingId: string, isProduct: boolean, businessId: string): Promise<JsonObject> {
    const response = await this.client.post(
      ApiPaths.listingAction(businessId, isProduct, listingId, 'restore'),
      {},
    );
    return envelopeObject(response.body, 'Restore');
  }

  /** Gives whether the server deleted the product (its answer's "success"). */
  async deleteProduct(productId: string, businessId: string): Promise<boolean> {
    return deletedOf(
      (await this.client.delete(ApiPaths.businessProduct(businessId, productId))).body,
    );
  }

  async deleteService(serviceId: string, businessId: string): Promise<boolean> {
    return deletedOf(
      (await this.client.delete(ApiPaths.businessService(businessId, serviceId))).body,
    );
  }

  async setOutOfStock(outOfStock: boolean, productId: string): Promise<NoContent> {
    checkChangeAnswer(
      (await this.client.put(ApiPaths.productOutOfStock(productId), { outOfStock })).body,
    );
    return noContent;
  }

  // Stock ---------------------------------------------------------------------------------------

  /**
   * Adds `change` (negative to take away) to the product's stock; gives the quantity the server
   * then holds. The caller gives the change's idempotency key.
   */
  async changeStock(
    change: number,
    productId: string,
    businessId: string,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<number> {
    const response = await this.client.post(
      ApiPaths.productStock(businessId, productId),
      { change },
      { headers },
    );
    const data = envelopeObject(response.body, 'Stock');
    const quantity = decimalFrom(data.quantity);
    if (quantity === undefined)
      throw new JsonReadError('Stock', 'quantity', 'a number', data.quantity);
    return Math.trunc(quantity);
  }

  /** The stock screen's save: rows only when there are some, the threshold only when given. */
  async saveStock(
    items: readonly StockRow[],
    lowStockThreshold: number | undefined,
    businessId: string,
  ): Promise<JsonObject> {
    const body: JsonObject = {};
    if (items.length > 0) body.items = items.map((row) => ({ ...row }));
    if (lowStockThreshold !== undefined) body.lowStockThreshold = lowStockThreshold;
    const response = await this.client.put(ApiPaths.businessStock(businessId), body);
    return envelopeObject(response.body, 'Stock');
  }

  // Offerings -----------------------------------------------------------------------------------

  /** Changes what the business offers ("offerings": "products" or "services"). */
  async saveOfferings(body: OfferingsBody, businessId: string): Promise<OfferingsResult> {
    const data = envelopeObject(
      (await this.client.put(ApiPaths.businessStores(businessId), body)).body,
      'Offerings',
    );
    // An "offeringsData" that is not an object counts as missing.
    const listing = isJsonObject(data.offeringsData) ? data.offeringsData : {};
    return {
      offerings: data.offerings,
      totalSales: data.totalSales,
      totalEarnings: data.totalEarnings,
      ...countsOf(listing.additional),
      offeringsData: listOrEmpty(listing.data),
    };
  }
}
