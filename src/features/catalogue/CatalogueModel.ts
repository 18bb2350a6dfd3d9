import type { AppFailure } from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { devLog } from '../../core/DevLog';
import { FailureMapper } from '../../core/FailureMapper';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { behindCover, failureText, tellFailure } from '../../core/Operation';
import { StoreKeys, type LocalStore } from '../../core/LocalStore';
import { StateHolder } from '../../core/StateHolder';
import { Category } from '../../model/Category';
import { makeLeft } from '../../model/Either';
import { isJsonObject, wholeFrom, type JsonObject } from '../../model/json';
import type { ListingImage } from '../../model/ListingImage';
import { ListingAttribute } from '../../model/ListingAttribute';
import { ListingOption } from '../../model/ListingOption';
import { moneyText } from '../../model/Money';
import { PreOrderWindow } from '../../model/PreOrderWindow';
import { Product, ProductList } from '../../model/Product';
import { ProductDetails } from '../../model/ProductDetails';
import { Service, ServiceList } from '../../model/Service';
import { SubCategory } from '../../model/SubCategory';
import { defaultListPageSize, type ListingBody, type ListingCounts } from './api/CatalogueApi';
import type { CatalogueRepository } from './CatalogueRepository';
import { defaultCatalogueLinks, type CatalogueLinks } from './CatalogueLinks';

/** The query of one page of the My store lists. */
export type ListingQuery = {
  readonly page?: number;
  readonly perPage?: number;
  readonly search?: string;
  readonly listed?: boolean;
  readonly archived?: boolean;
};

export type ListingFilter = 'all' | 'listed' | 'archive';

export interface LoadOptions {
  /** A fresh first page: the paging starts again. */
  readonly reset?: boolean;
  /** With reset, the list on screen stays until the answer replaces it (a quiet refresh). */
  readonly keepList?: boolean;
}

/**
 * The screen that started an operation. After every wait the operation asks whether it is still
 * shown; one that has gone gets no toast and no navigation, though the catalogue still takes the
 * server's answer.
 */
export interface CatalogueCaller {
  readonly isMounted: () => boolean;
  /** Closes the calling screen once its change is made. */
  readonly close?: () => void;
  /**
   * Shows what follows a create. Without it "success" is pushed over the caller; the images
   * screens replace themselves and the form with it, so that back cannot reach the sent draft.
   */
  readonly showCreated?: (listing: Listing) => void;
}

/** One saved row of the stock screen. */
export interface AppliedStockRow {
  readonly externalId: string;
  readonly quantity: number;
  readonly price?: number | undefined;
}

export type Listing = Product | Service;

const productsScope = 'products';
const servicesScope = 'services';
const categoriesScope = 'categories';
const imageAddedPause = 500;

/** Said when the server already holds the listing a create sent again. */
export const madeBeforeText = {
  product: 'This product was already added. It is in your list.',
  service: 'This service was already added. It is in your list.',
} as const;

function copyProduct(product: Product, change: Partial<Product>): Product {
  return Object.assign(new Product(), product, change);
}

function copyService(service: Service, change: Partial<Service>): Service {
  return Object.assign(new Service(), service, change);
}

/** What `counts` holds as the three tab counts; a missing or wrong count gives 0. */
export function listingCountsOf(counts: Readonly<JsonObject>): ListingCounts {
  return {
    allCount: wholeFrom(counts.allCount) ?? 0,
    listedCount: wholeFrom(counts.listedCount) ?? 0,
    archiveCount: wholeFrom(counts.archiveCount) ?? 0,
  };
}

/**
 * The store's catalogue, app-wide: the My store lists with their paging and filters, the
 * categories, the tab counts, the listings fetched one by one, and the optimistic stock changes.
 * Its lists are kept on the device so the last known catalogue shows at once after a restart.
 *
 * A listing is held once per id: the list entry and the per-id entry of an id are replaced
 * together, and a change never edits a record a screen already holds. A screen that shows one
 * listing reads it again by id (`productById`, `serviceById`) on every notification.
 */
export class CatalogueModel extends StateHolder {
  products: readonly Product[] = [];
  services: readonly Service[] = [];
  categories: readonly Category[] = [];
  productCategories: readonly Category[] = [];
  productCategoriesError: string | undefined = undefined;
  /** The last page loaded held fewer listings than it asked for. */
  reachedEnd = true;
  /** The tab counts ("allCount", "listedCount", "archiveCount") of the last page or offerings answer. */
  counts: Readonly<JsonObject> = {};
  listingFilter: ListingFilter = 'all';
  productFilter: ListingQuery = {};
  serviceFilter: ListingQuery = {};
  /** The page that "load more" asks for. */
  nextProductPage = 1;
  nextServicePage = 1;

  private productsById: ReadonlyMap<string, Product> = new Map();
  private servicesById: ReadonlyMap<string, Service> = new Map();
  private readonly stockInFlight = new Set<string>();
  private readonly pendingStockChanges = new Map<string, number>();
  private readonly links: CatalogueLinks;

  constructor(
    private readonly repository: CatalogueRepository,
    private readonly store: LocalStore,
    links: Partial<CatalogueLinks> = {},
    private readonly keys: IdempotencyKeys = new IdempotencyKeys(store),
  ) {
    super();
    this.links = { ...defaultCatalogueLinks, ...links };
  }

  // Reading --------------------------------------------------------------------------------------

  get listingCounts(): ListingCounts {
    return listingCountsOf(this.counts);
  }

  /** The listed product with the id, else the one fetched by itself; none without an id. */
  productById(id: string | undefined): Product | undefined {
    if (id === undefined || id === '') return undefined;
    return this.products.find((entry) => entry.externalId === id) ?? this.productsById.get(id);
  }

  serviceById(id: string | undefined): Service | undefined {
    if (id === undefined || id === '') return undefined;
    return this.services.find((entry) => entry.externalId === id) ?? this.servicesById.get(id);
  }

  /** Whether a stock change of the product is on its way to the server. */
  isStockChanging(id: string): boolean {
    return this.stockInFlight.has(id);
  }

  // Lists ----------------------------------------------------------------------------------------

  /**
   * Loads a page of the products list. Overlapping loads end with the newest one's answer: an
   * older answer that arrives after it is dropped whole, loading flag included.
   */
  async loadProducts(
    query: ListingQuery,
    businessId: string,
    options: LoadOptions = {},
  ): Promise<void> {
    const ticket = this.requests.begin(productsScope);
    this.productFilter = query;
    this.errorText = undefined;
    if (options.reset === true) {
      if (options.keepList !== true) this.products = [];
      this.nextProductPage = 2;
    }
    this.setLoading(true, { scope: productsScope });
    const result = await this.repository.fetchProducts(query, businessId);
    if (!ticket.isNewest) return;
    if (result.isLeft()) {
      this.loadFailed(result.value, productsScope);
      return;
    }
    this.setLoading(false, { scope: productsScope, notify: false });
    const { products, ...counts } = result.value;
    const page = query.page ?? 1;
    this.nextProductPage = this.pageAfter(page, products.length, query, this.nextProductPage);
    this.products = page === 1 ? uniqueById(products) : appendNew(this.products, products);
    this.counts = { ...counts };
    this.notifyListeners();
    // A first page is the catalogue as it now is; later pages are not kept on the device.
    if (page === 1) await this.saveCache();
  }

  /** Loads a page of the services list, as `loadProducts` does for products. */
  async loadServices(
    query: ListingQuery,
    businessId: string,
    options: LoadOptions = {},
  ): Promise<void> {
    const ticket = this.requests.begin(servicesScope);
    this.serviceFilter = query;
    this.errorText = undefined;
    if (options.reset === true) {
      if (options.keepList !== true) this.services = [];
      this.nextServicePage = 2;
    }
    this.setLoading(true, { scope: servicesScope });
    const result = await this.repository.fetchServices(query, businessId);
    if (!ticket.isNewest) return;
    if (result.isLeft()) {
      this.loadFailed(result.value, servicesScope);
      return;
    }
    this.setLoading(false, { scope: servicesScope, notify: false });
    const { services, ...counts } = result.value;
    const page = query.page ?? 1;
    this.nextServicePage = this.pageAfter(page, services.length, query, this.nextServicePage);
    this.services = page === 1 ? uniqueById(services) : appendNew(this.services, services);
    this.counts = { ...counts };
    this.notifyListeners();
    // A first page is the catalogue as it now is; later pages are not kept on the device.
    if (page === 1) await this.saveCache();
  }

  /** The screens set the tab before each load. */
  setListingFilter(filter: ListingFilter): void {
    this.listingFilter = filter;
    this.notifyListeners();
  }

  async loadCategories(): Promise<void> {
    const ticket = this.requests.begin(categoriesScope);
    this.errorText = undefined;
    this.setLoading(true, { scope: categoriesScope });
    const result = await this.repository.fetchCategories();
    if (!ticket.isNewest) return;
    if (result.isLeft()) {
      this.loadFailed(result.value, categoriesScope);
      return;
    }
    this.setLoading(false, { scope: categoriesScope, notify: false });
    this.categories = result.value;
    this.notifyListeners();
    await this.saveCache();
  }

  /** The product categories for the editors; the loading flag is not used. */
  async loadProductCategories(): Promise<void> {
    const ticket = this.requests.begin('productCategories');
    this.productCategoriesError = undefined;
    this.notifyListeners();
    const result = await this.repository.fetchProductCategories();
    if (!ticket.isNewest) return;
    if (result.isLeft()) {
      const text = failureText(result.value);
      if (text === undefined) return;
      this.productCategoriesError = text;
    } else {
      this.productCategories = result.value;
    }
    this.notifyListeners();
  }

  // Single listings ------------------------------------------------------------------------------

  /**
   * Keeps a listing fetched by itself. A listed entry of the same id takes its review state
   * ("status", "removedByQuvo"), which the list may not have known yet.
   */
  cacheListing(listing: Listing): void {
    const id = listing.externalId ?? '';
    if (id === '') return;
    const { status, removedByQuvo } = listing;
    let isListedElsewhere: boolean;
    if (listing instanceof Product) {
      this.productsById = new Map(this.productsById).set(id, listing);
      isListedElsewhere = this.products.some(
        (entry) => entry.externalId === id && entry !== listing,
      );
      if (isListedElsewhere) {
        this.products = this.products.map((entry) =>
          entry.externalId === id && entry !== listing
            ? copyProduct(entry, { status, removedByQuvo })
            : entry,
        );
      }
    } else {
      this.servicesById = new Map(this.servicesById).set(id, listing);
      isListedElsewhere = this.services.some(
        (entry) => entry.externalId === id && entry !== listing,
      );
      if (isListedElsewhere) {
        this.services = this.services.map((entry) =>
          entry.externalId === id && entry !== listing
            ? copyService(entry, { status, removedByQuvo })
            : entry,
        );
      }
    }
    if (isListedElsewhere) this.notifyListeners();
  }

  /** Whether a new listing of that name belongs in a list asked for with the filter. */
  matchesListFilter(filter: ListingQuery, name: string | undefined): boolean {
    if (filter.archived === true) return false;
    const search = (filter.search ?? '').trim().toLowerCase();
    if (search === '') return true;
    return (name ?? '').toLowerCase().includes(search);
  }

  /**
   * Puts a listing just created at the top of its list, when the list's filter would show it and
   * it is not listed yet; then the dashboard reloads its figures.
   */
  async addCreatedListing(
    businessId: string,
    created: { readonly product?: Product; readonly service?: Service },
  ): Promise<void> {
    const { product, service } = created;
    if (
      product &&
      this.matchesListFilter(this.productFilter, product.name) &&
      !this.products.some((entry) => entry.externalId === product.externalId)
    ) {
      this.products = [product, ...this.products];
    }
    if (
      service &&
      this.matchesListFilter(this.serviceFilter, service.name) &&
      !this.services.some((entry) => entry.externalId === service.externalId)
    ) {
      this.services = [service, ...this.services];
    }
    this.notifyListeners();
    await this.saveCache();
    this.links.reloadDashboard(businessId);
  }

  // Busy operations ------------------------------------------------------------------------------

  /** Hides a listing from customers or shows it again ("Hidden from customers"). */
  async setListingHidden(
    caller: CatalogueCaller,
    id: string,
    hidden: boolean,
    isProduct: boolean,
    businessId: string,
  ): Promise<void> {
    const result = await this.busy(() =>
      this.repository.setHidden(id, hidden, isProduct, businessId),
    );
    if (!result) return;
    if (result.isLeft()) {
      this.failed(caller, result.value, 'now');
      return;
    }
    const isHidden = result.value.hidden === true;
    const changed = isProduct
      ? this.changeProduct(id, (entry) => copyProduct(entry, { hidden: isHidden }))
      : this.changeService(id, (entry) => copyService(entry, { hidden: isHidden }));
    if (changed) this.notifyListeners();
    await this.saveCache();
    if (caller.isMounted()) {
      this.links.showSuccessToast(isHidden ? 'Hidden from customers' : 'Showing to customers');
    }
  }

  async deleteProduct(caller: CatalogueCaller, id: string, businessId: string): Promise<void> {
    await this.deleteListing(caller, id, true, businessId);
  }

  async deleteService(caller: CatalogueCaller, id: string, businessId: string): Promise<void> {
    await this.deleteListing(caller, id, false, businessId);
  }

  /** Marks a product out of stock, or back in stock ("active" when it was marked). */
  async setOutOfStock(caller: CatalogueCaller, outOfStock: boolean, id: string): Promise<void> {
    const result = await this.busy(() => this.repository.setOutOfStock(outOfStock, id));
    if (!result) return;
    if (result.isLeft()) {
      this.failed(caller, result.value, 'now');
      return;
    }
    this.changeProduct(id, (entry) => {
      if (outOfStock) return copyProduct(entry, { status: 'out-of-stock' });
      return entry.status === 'out-of-stock' ? copyProduct(entry, { status: 'active' }) : entry;
    });
    this.notifyListeners();
    await this.saveCache();
    if (caller.isMounted()) {
      this.links.showSuccessToast(outOfStock ? 'Marked as out of stock' : 'Back in stock');
    }
  }

  /** Brings an archived listing back: it leaves the archive list ("Restored"). */
  async restoreListing(
    caller: CatalogueCaller,
    id: string,
    isProduct: boolean,
    businessId: string,
  ): Promise<void> {
    const result = await this.busy(() => this.repository.restore(id, isProduct, businessId));
    if (!result) return;
    if (result.isLeft()) {
      this.failed(caller, result.value, 'now');
      return;
    }
    this.removeListed(id, isProduct);
    this.notifyListeners();
    await this.saveCache();
    if (!caller.isMounted()) return;
    this.links.showSuccessToast('Restored');
    this.links.go('/home');
  }

  async updateProduct(caller: CatalogueCaller, id: string, body: ListingBody): Promise<void> {
    const result = await this.busy(() => this.repository.updateProduct(id, body));
    if (!result) return;
    if (result.isLeft()) {
      this.failed(caller, result.value, 'deferred');
      return;
    }
    this.applyProductEdits(body, id);
    await this.saveCache();
    this.closeWithToast(caller, body);
  }

  async updateService(caller: CatalogueCaller, id: string, body: ListingBody): Promise<void> {
    const result = await this.busy(() => this.repository.updateService(id, body));
    if (!result) return;
    if (result.isLeft()) {
      this.failed(caller, result.value, 'deferred');
      return;
    }
    this.applyServiceEdits(body, id);
    void this.refreshService(id);
    this.closeWithToast(caller, body);
  }

  /** Adds the photos at the paths of body "images"; `done` follows the "Image added" toast. */
  async addProductImages(
    caller: CatalogueCaller,
    id: string,
    body: { readonly images: readonly string[] },
    done: () => void,
  ): Promise<void> {
    await this.addImages(caller, id, true, body, done);
  }

  async addServiceImages(
    caller: CatalogueCaller,
    id: string,
    body: { readonly images: readonly string[] },
    done: () => void,
  ): Promise<void> {
    await this.addImages(caller, id, false, body, done);
  }

  async deleteProductImage(caller: CatalogueCaller, id: string, imageId: string): Promise<void> {
    await this.deleteImage(caller, id, true, imageId);
  }

  async deleteServiceImage(caller: CatalogueCaller, id: string, imageId: string): Promise<void> {
    await this.deleteImage(caller, id, false, imageId);
  }

  /**
   * Creates a product from the editor's body, its "images" paths sent as compressed photos. Gives
   * the created product, or none when it was not created (or was made by an earlier attempt).
   */
  async createProduct(
    caller: CatalogueCaller,
    body: ListingBody,
    businessId: string,
  ): Promise<Product | undefined> {
    const created = await this.createListing(caller, body, businessId, 'product');
    return created instanceof Product ? created : undefined;
  }

  async createService(
    caller: CatalogueCaller,
    body: ListingBody,
    businessId: string,
  ): Promise<Service | undefined> {
    const created = await this.createListing(caller, body, businessId, 'service');
    return created instanceof Service ? created : undefined;
  }

  /**
   * Switches what the business offers. The answer brings the first page of the new kind, which
   * replaces its list; "load more" then asks page 2 when that page was full. Gives the call's
   * result, or nothing when the session it was sent in has ended.
   */
  async changeOfferings(
    caller: CatalogueCaller,
    offerings: 'products' | 'services',
    body: Readonly<JsonObject>,
    businessId: string,
  ): Promise<Attempt<unknown> | undefined> {
    this.errorText = undefined;
    this.setLoading(true, { scope: offerings });
    const result = await this.busy(() => this.repository.saveOfferings(body, businessId));
    if (!result) return undefined;
    if (result.isLeft()) {
      this.loadFailed(result.value, offerings);
      return result;
    }
    const { offeringsData, ...answer } = result.value;
    let count: number;
    try {
      if (answer.offerings === 'products') {
        this.products = uniqueById(ProductList.fromJson(offeringsData).products);
        count = this.products.length;
      } else {
        this.services = uniqueById(ServiceList.fromJson(offeringsData).services);
        count = this.services.length;
      }
    } catch (error) {
      devLog(`### ERROR ### the offerings answer did not read: ${String(error)}`);
      const failure = FailureMapper.fromError(error);
      this.loadFailed(failure, offerings);
      return makeLeft(failure);
    }
    this.notifyListeners();
    await this.saveCache();
    const isFull = count >= defaultListPageSize;
    this.reachedEnd = !isFull;
    this.nextProductPage = isFull ? 2 : 1;
    this.nextServicePage = isFull ? 2 : 1;
    this.setLoading(false, { scope: offerings, notify: false });
    if (answer.offerings === 'products' || answer.offerings === 'services') {
      this.links.setOfferings(answer.offerings);
    }
    this.counts = { ...answer };
    this.notifyListeners();
    return result;
  }

  // Stock ----------------------------------------------------------------------------------------

  /**
   * Changes a product's stock by `delta` at once on screen, and on the server one request at a
   * time: taps made while a change is on its way are summed and sent together once it is back.
   * Each change carries the key of its product, the quantity it starts from and the change, so
   * that a lost answer is sent again as the same change and the next change is never replayed
   * for it. A lost answer that stays lost reads the product again; only a refusal, or a read that
   * fails too, puts back the last quantity the server confirmed in this burst (else the one before
   * it) and says why. Stock never shows below 0; a decrement at 0 is dropped.
   */
  async changeStock(
    caller: CatalogueCaller,
    delta: number,
    id: string,
    businessId: string,
  ): Promise<void> {
    const before = this.productById(id)?.stockQuantity() ?? 0;
    const shown = Math.max(0, before + delta);
    const change = shown - before;
    if (change === 0) return;
    this.setQuantity(id, shown);
    this.notifyListeners();
    if (this.stockInFlight.has(id)) {
      this.pendingStockChanges.set(id, (this.pendingStockChanges.get(id) ?? 0) + change);
      return;
    }
    const ticket = this.requests.begin(`stock:${id}`);
    this.stockInFlight.add(id);
    let startsFrom = before;
    let confirmed: number | undefined;
    for (let sending = change; ;) {
      const outcome = await this.keys.send(
        IdempotencyKeys.stockSlot(id),
        IdempotencyKeys.stockIntent(startsFrom, sending),
        (headers) => this.repository.changeStock(sending, id, businessId, headers),
      );
      // A lost answer may have been counted: the server's quantity tells, not a rollback.
      const counted =
        outcome.kind === 'made'
          ? outcome.value
          : outcome.kind === 'refused'
            ? undefined
            : await this.serverStock(id);
      if (!ticket.isInSession) return;
      const pending = this.pendingStockChanges.get(id) ?? 0;
      this.pendingStockChanges.delete(id);
      if (counted === undefined) {
        this.setQuantity(id, Math.max(0, confirmed ?? before));
        this.stockInFlight.delete(id);
        this.notifyListeners();
        const failure = 'failure' in outcome ? outcome.failure : undefined;
        const text = failure === undefined ? undefined : failureText(failure);
        if (text !== undefined && caller.isMounted()) this.links.showInfoToast(text);
        return;
      }
      confirmed = counted;
      this.setQuantity(id, Math.max(0, confirmed + pending));
      this.notifyListeners();
      if (pending === 0) {
        this.stockInFlight.delete(id);
        await this.saveCache();
        return;
      }
      startsFrom = confirmed;
      sending = pending;
    }
  }

  /** The product's quantity as the server now holds it; none when it cannot be read. */
  private async serverStock(id: string): Promise<number | undefined> {
    const result = await this.repository.fetchProduct(id);
    if (result.isLeft()) return undefined;
    return result.value.stockQuantity();
  }

  /** Reads one product's quantity and status again; a failure keeps what is shown. */
  async refreshProductStock(id: string, businessId: string): Promise<void> {
    if (id === '') return;
    const result = await this.repository.fetchProducts(
      { page: 1, perPage: 1, search: id },
      businessId,
    );
    if (result.isLeft()) return;
    for (const fetched of result.value.products) {
      if (fetched.externalId !== id) continue;
      this.products = this.products.map((entry) =>
        entry.externalId === id
          ? copyProduct(entry, { quantity: fetched.quantity, status: fetched.status })
          : entry,
      );
    }
    this.notifyListeners();
    await this.saveCache();
  }

  /** The stock screen saved its rows: the listed products take their quantities and prices. */
  async applyStockUpdates(rows: readonly AppliedStockRow[]): Promise<void> {
    for (const row of rows) {
      this.products = this.products.map((entry) =>
        entry.externalId === row.externalId
          ? copyProduct(entry, {
              quantity: String(row.quantity),
              ...(row.price === undefined ? {} : { price: moneyText(row.price) }),
            })
          : entry,
      );
    }
    this.notifyListeners();
    await this.saveCache();
  }

  // The device copy ------------------------------------------------------------------------------

  /** Writes the lists and the counts to the device; a failed write is logged and left. */
  async saveCache(): Promise<void> {
    try {
      await this.store.writeString(StoreKeys.products, Product.encodeList(this.products));
      await this.store.writeString(StoreKeys.services, Service.encodeList(this.services));
      await this.store.writeString(StoreKeys.categories, Category.encodeList(this.categories));
      await this.store.writeJson(StoreKeys.analytics, this.counts);
    } catch (error) {
      devLog(`### ERROR ### the catalogue could not be kept on the device: ${String(error)}`);
    }
  }

  /**
   * Shows the catalogue kept on the device. A list already loaded from the server is newer and
   * stays; a kept list that no longer reads is dropped.
   */
  async restoreCache(): Promise<void> {
    const ticket = this.requests.begin('cache');
    const [products, services, categories, counts] = await Promise.all([
      this.readKept(StoreKeys.products, (text) => Product.decodeList(text)),
      this.readKept(StoreKeys.services, (text) => Service.decodeList(text)),
      this.readKept(StoreKeys.categories, (text) => Category.decodeList(text)),
      this.store.readJsonMap(StoreKeys.analytics).catch(() => ({})),
    ]);
    if (!ticket.isInSession) return;
    if (!this.hasLoaded(productsScope) && products.length > 0) this.products = products;
    if (!this.hasLoaded(servicesScope) && services.length > 0) this.services = services;
    if (!this.hasLoaded(categoriesScope) && categories.length > 0) this.categories = categories;
    if (Object.keys(this.counts).length === 0) this.counts = counts;
    this.notifyListeners();
  }

  /** Drops the answers of every request sent so far; the session end calls this first. */
  dropAnswersInFlight(): void {
    this.requests.endSession();
  }

  /**
   * The sign-out reset: the lists, the single listings, the categories and the counts go. It does
   * not notify: the sign-out moves to "/login" in the same turn.
   */
  clear(): void {
    this.dropAnswersInFlight();
    this.products = [];
    this.services = [];
    this.productsById = new Map();
    this.servicesById = new Map();
    this.categories = [];
    this.counts = {};
    this.productFilter = {};
    this.serviceFilter = {};
    this.reachedEnd = true;
    this.nextProductPage = 1;
    this.nextServicePage = 1;
    this.errorText = undefined;
    this.stockInFlight.clear();
    this.pendingStockChanges.clear();
    this.setLoading(false, { notify: false });
    this.listingFilter = 'all';
    this.clearLoadedScopes();
  }

  // Edits of the held copies ---------------------------------------------------------------------

  /** Writes an accepted edit into the listed product, as the server now holds it. */
  applyProductEdits(body: ListingBody, id: string): void {
    const found = this.products.find((entry) => entry.externalId === id);
    if (!found) return;
    const change: Partial<Product> = {
      name: optionalText(body.name),
      description: optionalText(body.description),
      price: optionalText(body.price),
    };
    if ('quantity' in body) change.quantity = optionalText(body.quantity) ?? '0';
    if (body.shipsFrom === 'ghana' || body.shipsFrom === 'abroad')
      change.shipsFrom = body.shipsFrom;
    if ('preOrder' in body) change.preOrder = PreOrderWindow.fromJson(body.preOrder);
    if (Number.isInteger(body.minOrderQuantity))
      change.minOrderQuantity = Number(body.minOrderQuantity);
    if ('maxOrderQuantity' in body) change.maxOrderQuantity = wholeFrom(body.maxOrderQuantity);
    if (typeof body.enquiryOnly === 'boolean') change.enquiryOnly = body.enquiryOnly;
    if (Array.isArray(body.choices)) change.choices = ListingOption.listFromJson(body.choices);
    if ('categoryExternalId' in body) Object.assign(change, this.categoryEdits(found, body));
    if (Array.isArray(body.options)) {
      const category = change.category ?? found.category;
      const subCategories = change.subCategories ?? found.subCategories;
      change.options = optionEdits(body.options, found.options, category, subCategories);
    }
    if ('details' in body) change.details = ProductDetails.fromJson(body.details);
    this.changeProduct(id, (entry) => copyProduct(entry, change));
    this.notifyListeners();
  }

  /** Writes an accepted edit's name, description and rate into the listed service. */
  applyServiceEdits(body: ListingBody, id: string): void {
    this.changeService(id, (entry) =>
      copyService(entry, {
        name: optionalText(body.name),
        description: optionalText(body.description),
        rate: optionalText(body.rate),
      }),
    );
    this.notifyListeners();
  }

  /** Reads a service again after an edit; the listed entry takes what the server made of it. */
  async refreshService(id: string): Promise<void> {
    const result = await this.repository.fetchService(id);
    if (result.isLeft()) return;
    const fresh = result.value;
    this.services = this.services.map((entry) =>
      entry.externalId === id
        ? copyService(entry, {
            category: fresh.category,
            subCategory: fresh.subCategory,
            subCategories: fresh.subCategories,
            options: fresh.options,
            rate: fresh.rate,
            priceType: fresh.priceType,
            commitmentAmount: fresh.commitmentAmount,
            promotionRate: fresh.promotionRate,
            promotionEndsAt: fresh.promotionEndsAt,
            acceptsQuotes: fresh.acceptsQuotes,
            acceptsSiteVisits: fresh.acceptsSiteVisits,
            acceptsExpress: fresh.acceptsExpress,
            areas: fresh.areas,
            included: fresh.included,
            details: fresh.details,
            durationMinutes: fresh.durationMinutes,
            addOns: fresh.addOns,
            variants: fresh.variants,
            team: fresh.team,
            choices: fresh.choices,
          })
        : entry,
    );
    this.notifyListeners();
    await this.saveCache();
  }

  // Inner workings -------------------------------------------------------------------------------

  /**
   * The page "load more" asks for next. A full page p (as many listings as it asked for) is
   * followed by p + 1; a shorter one is the last.
   */
  private pageAfter(page: number, count: number, query: ListingQuery, current: number): number {
    const isFull = count >= (query.perPage ?? defaultListPageSize);
    this.reachedEnd = !isFull;
    return isFull ? page + 1 : current;
  }

  private loadFailed(failure: AppFailure, scope: string): void {
    const text = failureText(failure);
    if (text === undefined) {
      this.setLoading(false, { scope, notify: true });
      return;
    }
    this.errorText = text;
    this.setLoading(false, { scope });
  }

  /** A call behind the busy cover; none when the session ended while it ran. */
  private busy<T>(call: () => Promise<T>): Promise<T | undefined> {
    return behindCover(this.links, call, this.requests.begin('busy'));
  }

  /** A failure told over the caller, at once or after the frame the busy cover goes in. */
  private failed(caller: CatalogueCaller, failure: AppFailure, when: 'now' | 'deferred'): void {
    tellFailure(
      failure,
      caller,
      this.links.showInfoToast,
      when === 'deferred' ? this.links.afterFrame : undefined,
    );
  }

  /**
   * Sends a new listing with its draft's key. The key belongs to the draft without its photos (a
   * photo picked again has a new path): the same draft sent again, after a lost answer or a
   * restart, is answered with what the server made of the first; another draft gets a new key.
   */
  private async createListing(
    caller: CatalogueCaller,
    body: ListingBody,
    businessId: string,
    kind: 'product' | 'service',
  ): Promise<Listing | undefined> {
    const draft = Object.fromEntries(Object.entries(body).filter(([key]) => key !== 'images'));
    const outcome = await this.busy(async () => {
      const sent = await this.withPhotos(body);
      return this.keys.send(
        IdempotencyKeys.createSlot(kind),
        IdempotencyKeys.draftIntent(draft),
        (headers): Promise<Attempt<Listing>> =>
          kind === 'product'
            ? this.repository.createProduct(sent, businessId, headers)
            : this.repository.createService(sent, businessId, headers),
      );
    });
    if (!outcome) return undefined;
    if (outcome.kind === 'madeBefore') {
      await this.madeBefore(caller, businessId, kind);
      return undefined;
    }
    if (outcome.kind !== 'made') {
      this.failed(caller, outcome.failure, 'deferred');
      return undefined;
    }
    const listing = outcome.value;
    await this.addCreatedListing(
      businessId,
      listing instanceof Product ? { product: listing } : { service: listing },
    );
    this.showCreated(caller, listing);
    return listing;
  }

  /** An earlier attempt of the draft was made: the list is read again to show it. */
  private async madeBefore(
    caller: CatalogueCaller,
    businessId: string,
    kind: 'product' | 'service',
  ): Promise<void> {
    if (caller.isMounted()) {
      this.links.go('/home');
      this.links.afterFrame(() => {
        this.links.showInfoToast(madeBeforeText[kind]);
      });
    }
    const filter = kind === 'product' ? this.productFilter : this.serviceFilter;
    const query = { ...filter, page: 1 };
    if (kind === 'product')
      await this.loadProducts(query, businessId, { reset: true, keepList: true });
    else await this.loadServices(query, businessId, { reset: true, keepList: true });
    this.links.reloadDashboard(businessId);
  }

  private showCreated(caller: CatalogueCaller, listing: Listing): void {
    if (!caller.isMounted()) return;
    if (caller.showCreated) caller.showCreated(listing);
    else this.links.openNamed('success', listing);
  }

  private closeWithToast(caller: CatalogueCaller, body: ListingBody): void {
    if (!caller.isMounted()) return;
    caller.close?.();
    this.links.showSuccessToast(`${optionalText(body.name) ?? ''} updated`);
  }

  private async deleteListing(
    caller: CatalogueCaller,
    id: string,
    isProduct: boolean,
    businessId: string,
  ): Promise<void> {
    const result = await this.busy(() =>
      isProduct
        ? this.repository.deleteProduct(id, businessId)
        : this.repository.deleteService(id, businessId),
    );
    if (!result) return;
    if (result.isLeft()) {
      this.failed(caller, result.value, 'deferred');
      return;
    }
    if (!result.value) return;
    if (this.removeListed(id, isProduct)) {
      this.notifyListeners();
      await this.saveCache();
    }
    if (caller.isMounted()) this.links.go('/home');
  }

  private async addImages(
    caller: CatalogueCaller,
    id: string,
    isProduct: boolean,
    body: { readonly images: readonly string[] },
    done: () => void,
  ): Promise<void> {
    const result = await this.busy(async () => {
      const images = await this.compressed(body.images);
      return isProduct
        ? this.repository.addProductImages(id, { images })
        : this.repository.addServiceImages(id, { images });
    });
    if (!result) return;
    if (result.isLeft()) {
      this.failed(caller, result.value, 'deferred');
      return;
    }
    const images: ListingImage[] = result.value;
    const changed = isProduct
      ? this.changeProduct(id, (entry) => copyProduct(entry, { images }))
      : this.changeService(id, (entry) => copyService(entry, { images }));
    if (changed) {
      this.notifyListeners();
      await this.saveCache();
    }
    if (!caller.isMounted()) return;
    this.links.showSuccessToast('Image added');
    await this.links.wait(imageAddedPause);
    done();
  }

  private async deleteImage(
    caller: CatalogueCaller,
    id: string,
    isProduct: boolean,
    imageId: string,
  ): Promise<void> {
    const result = await this.busy(() =>
      isProduct
        ? this.repository.deleteProductImage(id, imageId)
        : this.repository.deleteServiceImage(id, imageId),
    );
    if (!result) return;
    if (result.isLeft()) {
      this.failed(caller, result.value, 'deferred');
      return;
    }
    const without = (images: ListingImage[] | undefined) =>
      images?.filter((image) => image.externalId !== imageId);
    const changed = isProduct
      ? this.changeProduct(id, (entry) => copyProduct(entry, { images: without(entry.images) }))
      : this.changeService(id, (entry) => copyService(entry, { images: without(entry.images) }));
    if (changed) {
      this.notifyListeners();
      await this.saveCache();
    }
    if (caller.isMounted()) this.links.showSuccessToast('Image deleted');
  }

  /** The body with each photo path of "images" replaced by its compressed Base64 text, in order. */
  private async withPhotos(body: ListingBody): Promise<ListingBody> {
    if (!Array.isArray(body.images)) return body;
    const paths = body.images.filter((path): path is string => typeof path === 'string');
    return { ...body, images: await this.compressed(paths) };
  }

  private async compressed(paths: readonly string[]): Promise<string[]> {
    const texts: string[] = [];
    for (const path of paths) {
      const text = await this.links.compressedBase64(path);
      if (text !== undefined) texts.push(text);
    }
    return texts;
  }

  /** Replaces every held copy of a product; gives whether there was one. */
  private changeProduct(id: string, change: (product: Product) => Product): boolean {
    let found = false;
    this.products = this.products.map((entry) => {
      if (entry.externalId !== id) return entry;
      found = true;
      return change(entry);
    });
    const single = this.productsById.get(id);
    if (single) {
      found = true;
      this.productsById = new Map(this.productsById).set(id, change(single));
    }
    return found;
  }

  private changeService(id: string, change: (service: Service) => Service): boolean {
    let found = false;
    this.services = this.services.map((entry) => {
      if (entry.externalId !== id) return entry;
      found = true;
      return change(entry);
    });
    const single = this.servicesById.get(id);
    if (single) {
      found = true;
      this.servicesById = new Map(this.servicesById).set(id, change(single));
    }
    return found;
  }

  private setQuantity(id: string, quantity: number): void {
    this.changeProduct(id, (entry) => copyProduct(entry, { quantity: String(quantity) }));
  }

  /** Takes the listing out of its list; gives whether it was listed. */
  private removeListed(id: string, isProduct: boolean): boolean {
    if (isProduct) {
      const kept = this.products.filter((entry) => entry.externalId !== id);
      const removed = kept.length !== this.products.length;
      this.products = kept;
      return removed;
    }
    const kept = this.services.filter((entry) => entry.externalId !== id);
    const removed = kept.length !== this.services.length;
    this.services = kept;
    return removed;
  }

  /** The category and sub-categories an edit names, from the known categories where it can. */
  private categoryEdits(found: Product, body: ListingBody): Partial<Product> {
    const categoryId = optionalText(body.categoryExternalId);
    const category =
      categoryId === undefined
        ? undefined
        : (this.productCategories.find((entry) => entry.externalId === categoryId) ??
          found.category);
    const ids = Array.isArray(body.subCategoryExternalIds)
      ? body.subCategoryExternalIds.filter((entry): entry is string => typeof entry === 'string')
      : typeof body.subCategoryExternalId === 'string'
        ? [body.subCategoryExternalId]
        : [];
    const subCategories = ids.map(
      (subId) =>
        category?.subCategories.find((entry) => entry.externalId === subId) ??
        found.subCategories.find((entry) => entry.externalId === subId) ??
        new SubCategory({ externalId: subId }),
    );
    return { category, subCategories, subCategory: subCategories[0] };
  }

  private async readKept<T>(key: string, decode: (text: string) => T[]): Promise<T[]> {
    try {
      return decode((await this.store.readString(key)) ?? '');
    } catch (error) {
      devLog(`The kept "${key}" did not read and is left out: ${String(error)}`);
      return [];
    }
  }
}

function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The sent options with their names, from the listing's own options and its category's groups. */
function optionEdits(
  sent: readonly unknown[],
  current: readonly ListingAttribute[],
  category: Category | undefined,
  subCategories: readonly SubCategory[],
): ListingAttribute[] {
  const names = new Map<string, string>();
  for (const option of current) names.set(option.optionExternalId, option.name);
  const groups = [
    ...(category?.options ?? []),
    ...subCategories.flatMap((subCategory) => subCategory.options),
  ];
  for (const group of groups) {
    names.set(group.externalId, group.name);
  }
  return sent.filter(isJsonObject).map((option) => {
    const id = optionalText(option.optionExternalId) ?? '';
    return new ListingAttribute({
      optionExternalId: id,
      name: names.get(id) ?? '',
      value: optionalText(option.value) ?? '',
    });
  });
}

function uniqueById<T extends Listing>(listings: readonly T[]): readonly T[] {
  return appendNew([], listings);
}

/** The list with the listings it does not hold yet added in their order. */
function appendNew<T extends Listing>(list: readonly T[], more: readonly T[]): readonly T[] {
  const seen = new Set(list.map((entry) => entry.externalId));
  const added = more.filter((entry) => {
    if (seen.has(entry.externalId)) return false;
    seen.add(entry.externalId);
    return true;
  });
  return added.length === 0 ? list : [...list, ...added];
}
