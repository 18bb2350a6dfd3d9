import type { AppFailure } from '../../core/AppFailure';
import type { KeyedOutcome, KeyShelf } from '../../core/IdempotencyKeys';
import type { RequestTicket } from '../../core/RequestSerial';
import type { SetLoadingOptions } from '../../core/StateHolder';
import type { Category } from '../../model/Category';
import type { JsonObject } from '../../model/json';
import { Product } from '../../model/Product';
import { Service } from '../../model/Service';
import type { CatalogueLinks } from './CatalogueLinks';
import type { CatalogueRepository } from './CatalogueRepository';

export type Listing = Product | Service;

/** The query of one page of the My store lists. */
export type ListingQuery = {
  readonly page?: number;
  readonly perPage?: number;
  readonly search?: string;
  readonly listed?: boolean;
  readonly archived?: boolean;
};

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
  /**
   * The server holds the listing the create sent: made now, or found made by an earlier attempt.
   * Told whether or not the caller is still shown, so that its draft is let go either way.
   */
  readonly onMade?: () => void;
}

/** One saved row of the stock screen. */
export interface AppliedStockRow {
  readonly externalId: string;
  readonly quantity: number;
  readonly price?: number | undefined;
}

/** The catalogue holder's lists and paging, which its parts replace as answers come. */
export interface CatalogueLists {
  products: readonly Product[];
  services: readonly Service[];
  /** The tab counts ("allCount", "listedCount", "archiveCount") of the last answer. */
  counts: Readonly<JsonObject>;
  reachedEnd: boolean;
  productFilter: ListingQuery;
  serviceFilter: ListingQuery;
  nextProductPage: number;
  nextServicePage: number;
  errorText: string | undefined;
  /** What the edits of a listing read its category names from. */
  readonly categories: readonly Category[];
  readonly productCategories: readonly Category[];
}

/** What the stock bursts ask of the operations' code, which loads with the first change. */
export interface StockSender {
  sendStockChange(
    id: string,
    businessId: string,
    startsFrom: number,
    change: number,
  ): Promise<KeyedOutcome<number>>;
}

/**
 * What the parts of the catalogue holder (its paging, its stock bursts, its operations) may use
 * of it: they hold no list of their own, so every screen still reads one holder.
 */
export interface CatalogueAccess {
  readonly lists: CatalogueLists;
  readonly repository: CatalogueRepository;
  readonly links: CatalogueLinks;
  /** Where the keys of the keyed requests are kept, for the operations that send them. */
  readonly keyShelf: KeyShelf;
  /** The sender of stock changes, in the operations' code; none when that cannot arrive. */
  readonly stockSender: () => Promise<StockSender | undefined>;
  /** A ticket of the holder's request serial. */
  readonly begin: (kind: string) => RequestTicket;
  readonly notify: () => void;
  readonly setLoading: (loading: boolean, options?: SetLoadingOptions) => void;
  readonly saveCache: () => Promise<void>;
  readonly productById: (id: string) => Product | undefined;
  /** Replaces every held copy of a listing; gives whether there was one. */
  readonly changeProduct: (id: string, change: (product: Product) => Product) => boolean;
  readonly changeService: (id: string, change: (service: Service) => Service) => boolean;
  /** Takes the listing out of its list; gives whether it was listed. */
  readonly removeListed: (id: string, isProduct: boolean) => boolean;
  /** Ends a load with the failure's text, or none for one the user need not hear of. */
  readonly loadFailed: (failure: AppFailure, scope: string) => void;
  readonly loadProducts: (
    query: ListingQuery,
    businessId: string,
    options?: LoadOptions,
  ) => Promise<void>;
  readonly loadServices: (
    query: ListingQuery,
    businessId: string,
    options?: LoadOptions,
  ) => Promise<void>;
  readonly addCreatedListing: (
    businessId: string,
    created: { readonly product?: Product; readonly service?: Service },
  ) => Promise<void>;
  readonly refreshService: (id: string) => Promise<void>;
}

export function copyProduct(product: Product, change: Partial<Product>): Product {
  return Object.assign(new Product(), product, change);
}

export function copyService(service: Service, change: Partial<Service>): Service {
  return Object.assign(new Service(), service, change);
}
