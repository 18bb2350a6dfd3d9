import { defaultListPageSize } from './api/firstListingsPage';
import type { ProductListResult, ServiceListResult } from './api/CatalogueApi';
import type { CatalogueAccess, Listing, ListingQuery, LoadOptions } from './CatalogueAccess';
import { FirstPageAhead } from './FirstPageAhead';

export const productsScope = 'products';
export const servicesScope = 'services';

/**
 * The paging of the My store lists: a first page starts the list again, a later page adds the
 * listings it does not hold yet, and "load more" asks the page after the last full one.
 */
export class CataloguePaging {
  private readonly productsAhead: FirstPageAhead<ProductListResult>;
  private readonly servicesAhead: FirstPageAhead<ServiceListResult>;

  constructor(
    private readonly access: CatalogueAccess,
    now: () => number = Date.now,
  ) {
    this.productsAhead = new FirstPageAhead(now);
    this.servicesAhead = new FirstPageAhead(now);
  }

  /**
   * Asks for the first page of the store's list before the list is shown: its first load then
   * takes this answer. A store sells either products or services, and only its own list is asked.
   */
  askFirstPageAhead(businessId: string, sellsProducts: boolean): void {
    if (sellsProducts) {
      this.productsAhead.ask(businessId, () =>
        this.access.repository.fetchProducts({ page: 1 }, businessId),
      );
    } else {
      this.servicesAhead.ask(businessId, () =>
        this.access.repository.fetchServices({ page: 1 }, businessId),
      );
    }
  }

  /** Forgets what was asked for ahead: the session that asked has ended. */
  dropAsked(): void {
    this.productsAhead.drop();
    this.servicesAhead.drop();
  }

  private get lists() {
    return this.access.lists;
  }

  /**
   * Loads a page of the products list. Overlapping loads end with the newest one's answer: an
   * older answer that arrives after it is dropped whole, loading flag included.
   */
  async loadProducts(
    query: ListingQuery,
    businessId: string,
    options: LoadOptions = {},
  ): Promise<void> {
    const ticket = this.access.begin(productsScope);
    this.lists.productFilter = query;
    this.lists.errorText = undefined;
    if (options.reset === true) {
      if (options.keepList !== true) this.lists.products = [];
      this.lists.nextProductPage = 2;
    }
    this.access.setLoading(true, { scope: productsScope });
    const result = await (this.productsAhead.take(query, businessId) ??
      this.access.repository.fetchProducts(query, businessId));
    if (!ticket.isNewest) return;
    if (result.isLeft()) {
      this.access.loadFailed(result.value, productsScope);
      return;
    }
    this.access.setLoading(false, { scope: productsScope, notify: false });
    const { products, ...counts } = result.value;
    const page = query.page ?? 1;
    this.lists.nextProductPage = this.pageAfter(
      page,
      products.length,
      query,
      this.lists.nextProductPage,
    );
    this.lists.products =
      page === 1 ? uniqueById(products) : appendNew(this.lists.products, products);
    this.lists.counts = { ...counts };
    this.access.notify();
    // A first page is the catalogue as it now is; later pages are not kept on the device.
    if (page === 1) await this.access.saveCache();
  }

  /** Loads a page of the services list, as `loadProducts` does for products. */
  async loadServices(
    query: ListingQuery,
    businessId: string,
    options: LoadOptions = {},
  ): Promise<void> {
    const ticket = this.access.begin(servicesScope);
    this.lists.serviceFilter = query;
    this.lists.errorText = undefined;
    if (options.reset === true) {
      if (options.keepList !== true) this.lists.services = [];
      this.lists.nextServicePage = 2;
    }
    this.access.setLoading(true, { scope: servicesScope });
    const result = await (this.servicesAhead.take(query, businessId) ??
      this.access.repository.fetchServices(query, businessId));
    if (!ticket.isNewest) return;
    if (result.isLeft()) {
      this.access.loadFailed(result.value, servicesScope);
      return;
    }
    this.access.setLoading(false, { scope: servicesScope, notify: false });
    const { services, ...counts } = result.value;
    const page = query.page ?? 1;
    this.lists.nextServicePage = this.pageAfter(
      page,
      services.length,
      query,
      this.lists.nextServicePage,
    );
    this.lists.services =
      page === 1 ? uniqueById(services) : appendNew(this.lists.services, services);
    this.lists.counts = { ...counts };
    this.access.notify();
    // A first page is the catalogue as it now is; later pages are not kept on the device.
    if (page === 1) await this.access.saveCache();
  }

  /**
   * The page "load more" asks for next. A full page p (as many listings as it asked for) is
   * followed by p + 1; a shorter one is the last.
   */
  private pageAfter(page: number, count: number, query: ListingQuery, current: number): number {
    const isFull = count >= (query.perPage ?? defaultListPageSize);
    this.lists.reachedEnd = !isFull;
    return isFull ? page + 1 : current;
  }
}

export function uniqueById<T extends Listing>(listings: readonly T[]): readonly T[] {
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
