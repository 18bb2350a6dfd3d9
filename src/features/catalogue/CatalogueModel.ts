import { NoInternetFailure, type AppFailure } from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { devLog } from '../../core/DevLog';
import { failureText } from '../../core/Operation';
import { StoreKeys, type LocalStore } from '../../core/LocalStore';
import { noInternetMessage } from '../../core/noInternetMessage';
import { StateHolder } from '../../core/StateHolder';
import { Category } from '../../model/Category';
import { makeLeft } from '../../model/Either';
import { wholeFrom, type JsonObject } from '../../model/json';
import { Product } from '../../model/Product';
import { Service } from '../../model/Service';
import type { ListingCounts } from './api/CatalogueApi';
import type { OfferingsBody, ProductBody, ServiceBody } from './api/CatalogueBodies';
import type { CatalogueRepository } from './CatalogueRepository';
import {
  copyProduct,
  copyService,
  type AppliedStockRow,
  type CatalogueAccess,
  type CatalogueCaller,
  type Listing,
  type ListingQuery,
  type LoadOptions,
} from './CatalogueAccess';
import { defaultCatalogueLinks, type CatalogueLinks } from './CatalogueLinks';
import type { CatalogueOperations } from './CatalogueOperations';
import { CataloguePaging, productsScope, servicesScope } from './CataloguePaging';
import { CatalogueStock } from './CatalogueStock';

// The records the screens name with the holder.
export type { AppliedStockRow, CatalogueCaller, Listing, ListingQuery, LoadOptions };

export type ListingFilter = 'all' | 'listed' | 'archive';

const categoriesScope = 'categories';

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
  private readonly links: CatalogueLinks;
  private readonly paging: CataloguePaging;
  private readonly stock: CatalogueStock;
  private readonly access: CatalogueAccess;
  private operationsCode: Promise<CatalogueOperations> | undefined;

  constructor(
    private readonly repository: CatalogueRepository,
    private readonly store: LocalStore,
    links: Partial<CatalogueLinks> = {},
  ) {
    super();
    this.links = { ...defaultCatalogueLinks, ...links };
    const access: CatalogueAccess = {
      lists: this,
      repository,
      links: this.links,
      keyShelf: store,
      stockSender: () => this.loadOperations(),
      begin: (kind) => this.requests.begin(kind),
      notify: () => {
        this.notifyListeners();
      },
      setLoading: (loading, options) => {
        this.setLoading(loading, options);
      },
      saveCache: () => this.saveCache(),
      productById: (id) => this.productById(id),
      changeProduct: (id, change) => this.changeProduct(id, change),
      changeService: (id, change) => this.changeService(id, change),
      removeListed: (id, isProduct) => this.removeListed(id, isProduct),
      loadFailed: (failure, scope) => {
        this.loadFailed(failure, scope);
      },
      loadProducts: (query, businessId, options) => this.loadProducts(query, businessId, options),
      loadServices: (query, businessId, options) => this.loadServices(query, businessId, options),
      addCreatedListing: (businessId, created) => this.addCreatedListing(businessId, created),
      refreshService: (id) => this.refreshService(id),
    };
    this.paging = new CataloguePaging(access);
    this.stock = new CatalogueStock(access);
    this.access = access;
  }

  /**
   * Runs one of the operations, whose code (with the edits' replays and the photo uploads) loads
   * with the first of them: the lists need none of it. Code that cannot be loaded (offline) is
   * told like a call without a connection, to a caller still shown; the next operation tries
   * again.
   */
  private async withOperations<R>(
    caller: CatalogueCaller,
    run: (operations: CatalogueOperations) => Promise<R>,
    unloaded: R,
  ): Promise<R> {
    const operations = await this.loadOperations();
    if (operations !== undefined) return run(operations);
    if (caller.isMounted()) this.links.showInfoToast(noInternetMessage);
    return unloaded;
  }

  private async loadOperations(): Promise<CatalogueOperations | undefined> {
    this.operationsCode ??= import('./CatalogueOperations').then(
      ({ CatalogueOperations }) => new CatalogueOperations(this.access),
    );
    try {
      return await this.operationsCode;
    } catch (error) {
      this.operationsCode = undefined;
      devLog(`The catalogue's operations could not be loaded: ${String(error)}`);
      return undefined;
    }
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
    return this.stock.isChanging(id);
  }

  // Lists ----------------------------------------------------------------------------------------

  /**
   * Loads a page of the products list. Overlapping loads end with the newest one's answer: an
   * older answer that arrives after it is dropped whole, loading flag included.
   */
  loadProducts(query: ListingQuery, businessId: string, options: LoadOptions = {}): Promise<void> {
    return this.paging.loadProducts(query, businessId, options);
  }

  /**
   * Asks for the first page of the store's list while the list's screen is still on its way: the
   * list's first load takes the answer instead of asking again.
   */
  askFirstPageAhead(businessId: string, sellsProducts: boolean): void {
    this.paging.askFirstPageAhead(businessId, sellsProducts);
  }

  /** Loads a page of the services list, as `loadProducts` does for products. */
  loadServices(query: ListingQuery, businessId: string, options: LoadOptions = {}): Promise<void> {
    return this.paging.loadServices(query, businessId, options);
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
  setListingHidden(
    caller: CatalogueCaller,
    id: string,
    hidden: boolean,
    isProduct: boolean,
    businessId: string,
  ): Promise<void> {
    return this.withOperations(
      caller,
      (operations) => operations.setListingHidden(caller, id, hidden, isProduct, businessId),
      undefined,
    );
  }

  /** Marks a product out of stock, or back in stock ("active" when it was marked). */
  setOutOfStock(caller: CatalogueCaller, outOfStock: boolean, id: string): Promise<void> {
    return this.withOperations(
      caller,
      (operations) => operations.setOutOfStock(caller, outOfStock, id),
      undefined,
    );
  }

  /** Brings an archived listing back: it leaves the archive list ("Restored"). */
  restoreListing(
    caller: CatalogueCaller,
    id: string,
    isProduct: boolean,
    businessId: string,
  ): Promise<void> {
    return this.withOperations(
      caller,
      (operations) => operations.restoreListing(caller, id, isProduct, businessId),
      undefined,
    );
  }

  updateProduct(caller: CatalogueCaller, id: string, body: ProductBody): Promise<void> {
    return this.withOperations(
      caller,
      (operations) => operations.updateProduct(caller, id, body),
      undefined,
    );
  }

  updateService(caller: CatalogueCaller, id: string, body: ServiceBody): Promise<void> {
    return this.withOperations(
      caller,
      (operations) => operations.updateService(caller, id, body),
      undefined,
    );
  }

  /**
   * Switches what the business offers. The answer brings the first page of the new kind, which
   * replaces its list. Gives the call's result, or nothing when the session it was sent in has
   * ended.
   */
  async changeOfferings(
    caller: CatalogueCaller,
    offerings: 'products' | 'services',
    body: OfferingsBody,
    businessId: string,
  ): Promise<Attempt<unknown> | undefined> {
    // Without its code the switch fails as a call without a connection, which its row tells.
    const operations = await this.loadOperations();
    if (operations === undefined) return makeLeft(new NoInternetFailure());
    return operations.changeOfferings(caller, offerings, body, businessId);
  }

  async deleteProduct(caller: CatalogueCaller, id: string, businessId: string): Promise<void> {
    await this.withOperations(
      caller,
      (operations) => operations.deleteListing(caller, id, true, businessId),
      undefined,
    );
  }

  async deleteService(caller: CatalogueCaller, id: string, businessId: string): Promise<void> {
    await this.withOperations(
      caller,
      (operations) => operations.deleteListing(caller, id, false, businessId),
      undefined,
    );
  }

  /** Adds the photos at the paths of body "images"; `done` follows the "Image added" toast. */
  async addProductImages(
    caller: CatalogueCaller,
    id: string,
    body: { readonly images: readonly string[] },
    done: () => void,
  ): Promise<void> {
    await this.withOperations(
      caller,
      (operations) => operations.addImages(caller, id, true, body, done),
      undefined,
    );
  }

  async addServiceImages(
    caller: CatalogueCaller,
    id: string,
    body: { readonly images: readonly string[] },
    done: () => void,
  ): Promise<void> {
    await this.withOperations(
      caller,
      (operations) => operations.addImages(caller, id, false, body, done),
      undefined,
    );
  }

  async deleteProductImage(caller: CatalogueCaller, id: string, imageId: string): Promise<void> {
    await this.withOperations(
      caller,
      (operations) => operations.deleteImage(caller, id, true, imageId),
      undefined,
    );
  }

  async deleteServiceImage(caller: CatalogueCaller, id: string, imageId: string): Promise<void> {
    await this.withOperations(
      caller,
      (operations) => operations.deleteImage(caller, id, false, imageId),
      undefined,
    );
  }

  /**
   * Creates a product from the editor's body, its "images" paths sent as compressed photos. Gives
   * the created product, or none when it was not created (or was made by an earlier attempt).
   */
  async createProduct(
    caller: CatalogueCaller,
    body: ProductBody,
    businessId: string,
  ): Promise<Product | undefined> {
    const created = await this.withOperations(
      caller,
      (operations) => operations.createListing(caller, body, businessId, 'product'),
      undefined,
    );
    return created instanceof Product ? created : undefined;
  }

  async createService(
    caller: CatalogueCaller,
    body: ServiceBody,
    businessId: string,
  ): Promise<Service | undefined> {
    const created = await this.withOperations(
      caller,
      (operations) => operations.createListing(caller, body, businessId, 'service'),
      undefined,
    );
    return created instanceof Service ? created : undefined;
  }

  // Stock ----------------------------------------------------------------------------------------

  /**
   * Changes a product's stock by `delta` at once on screen; the server's count follows (see
   * `CatalogueStock.changeStock`).
   */
  changeStock(
    caller: CatalogueCaller,
    delta: number,
    id: string,
    businessId: string,
  ): Promise<void> {
    return this.stock.changeStock(caller, delta, id, businessId);
  }

  /** Reads one product's quantity and status again; a failure keeps what is shown. */
  refreshProductStock(id: string, businessId: string): Promise<void> {
    return this.stock.refreshProductStock(id, businessId);
  }

  /** The stock screen saved its rows: the listed products take their quantities and prices. */
  applyStockUpdates(rows: readonly AppliedStockRow[]): Promise<void> {
    return this.stock.applyStockUpdates(rows);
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
    this.paging.dropAsked();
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
    this.stock.clear();
    this.setLoading(false, { notify: false });
    this.listingFilter = 'all';
    this.clearLoadedScopes();
  }

  // Edits of the held copies ---------------------------------------------------------------------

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

  private loadFailed(failure: AppFailure, scope: string): void {
    const text = failureText(failure);
    if (text === undefined) {
      this.setLoading(false, { scope, notify: true });
      return;
    }
    this.errorText = text;
    this.setLoading(false, { scope });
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

  private async readKept<T>(key: string, decode: (text: string) => T[]): Promise<T[]> {
    try {
      return decode((await this.store.readString(key)) ?? '');
    } catch (error) {
      devLog(`The kept "${key}" did not read and is left out: ${String(error)}`);
      return [];
    }
  }
}
