import type { Attempt } from '../../core/attempt';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import {
  behindCover,
  failureText,
  tellFailure,
  type OperationCaller,
  type OperationFeedback,
} from '../../core/Operation';
import type { RequestTicket } from '../../core/RequestSerial';
import { StateHolder } from '../../core/StateHolder';
import type { GeoLocation } from '../../model/GeoLocation';
import type { ListPage } from '../../model/ListPage';
import type { Order } from '../../model/Order';
import type { SelectedOption } from '../../model/SelectedOption';
import type { Supplier } from '../../model/Supplier';
import type { SupplierProduct } from '../../model/SupplierProduct';
import type {
  PurchaseActionBody,
  PurchaseActionPath,
  PurchaseOrderBody,
  ProductReviewBody,
} from './api/PurchaseBodies';
import type { PurchaseRepository } from './PurchaseRepository';

/** What the holder shows itself: the busy cover over a change, and the toasts of its outcome. */
export interface PurchasesLinks extends OperationFeedback {
  readonly showSuccessToast: (message: string) => void;
  readonly showErrorToast: (message: string) => void;
}

/** The calls the holder makes: the repository's, or a test's stand-in for them. */
export type PurchaseCalls = Pick<
  PurchaseRepository,
  | 'fetchSuppliers'
  | 'fetchSupplierProducts'
  | 'fetchPurchases'
  | 'fetchPurchase'
  | 'purchaseAction'
  | 'placeOrder'
  | 'sendReview'
>;

/** One paged list as the screens read it; replaced whole at every change. */
export interface PagedList<T> {
  readonly items: readonly T[];
  /** The page the last answer was; 0 before any. */
  readonly currentPage: number;
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  readonly hasLoaded: boolean;
  /** The last load's failure, for the screen to show; none when it did not fail. */
  readonly failureText: string | undefined;
  /** A further page failed: only a forced load (the retry row) tries it again. */
  readonly loadMoreFailed: boolean;
  readonly isFirstPageLoading: boolean;
}

export interface PageLoad {
  readonly loadMore?: boolean;
  /** Tries a further page again after its failure. */
  readonly force?: boolean;
}

interface Lists {
  readonly suppliers: PagedList<Supplier>;
  readonly products: PagedList<SupplierProduct>;
  readonly purchases: PagedList<Order>;
}

type ListKind = keyof Lists;
/** What a list knows of its loads, whatever its items. */
type ListStatus = Omit<PagedList<unknown>, 'items'>;
type ItemOf<K extends ListKind> = Lists[K]['items'][number];

export const reviewSentText = 'Review sent';

/** Where an order with a supplier keeps its idempotency key until it is placed. */
export const purchaseKeySlot = 'purchase';

/** Asked again after every wait: a sign-out may have come meanwhile. */
function isInSession(ticket: RequestTicket): boolean {
  return ticket.isInSession;
}

function emptyList<T>(): PagedList<T> {
  return {
    items: [],
    currentPage: 0,
    hasMore: true,
    isLoading: false,
    hasLoaded: false,
    failureText: undefined,
    loadMoreFailed: false,
    isFirstPageLoading: false,
  };
}

function emptyLists(): Lists {
  return { suppliers: emptyList(), products: emptyList(), purchases: emptyList() };
}

/** The body of an order with a supplier, its keys in the order the server reads them. */
export function purchaseOrderBody(
  product: SupplierProduct,
  quantity: number,
  choices: readonly SelectedOption[],
  location: GeoLocation,
): PurchaseOrderBody {
  const head = { productExternalId: product.externalId, quantity: Math.trunc(quantity) };
  const chosen =
    choices.length === 0
      ? {}
      : { choices: choices.map((choice) => ({ name: choice.name, value: choice.value })) };
  return {
    ...head,
    ...chosen,
    paymentType: 'offline',
    locationLatitude: location.latitude,
    locationLongitude: location.longitude,
    locationName: location.name,
  };
}

/**
 * The buying side, app-wide: three paged lists (the supplier search, one supplier's products,
 * the business's purchases), the actions on a purchase, the review of a bought product and
 * placing an order with a supplier.
 *
 * Each list load takes a ticket of its list's kind: an answer is kept only while no newer load
 * of the same list has started and the session it was asked in goes on, so a slow answer never
 * overwrites a newer one and nothing of a signed-out store reaches the next.
 */
export class PurchasesModel extends StateHolder {
  private lists: Lists = emptyLists();
  /** The search the supplier list holds, trimmed. */
  searchText = '';
  /** Whose products the product list holds. */
  supplierId: string | undefined = undefined;

  constructor(
    private readonly repository: PurchaseCalls,
    private readonly keys: IdempotencyKeys,
    private readonly links: PurchasesLinks,
  ) {
    super();
  }

  get supplierList(): PagedList<Supplier> {
    return this.lists.suppliers;
  }

  get productList(): PagedList<SupplierProduct> {
    return this.lists.products;
  }

  get purchaseList(): PagedList<Order> {
    return this.lists.purchases;
  }

  get suppliers(): readonly Supplier[] {
    return this.lists.suppliers.items;
  }

  get purchases(): readonly Order[] {
    return this.lists.purchases.items;
  }

  /** The held products, only when they are this supplier's: B's screen never shows A's. */
  productsOf(supplierId: string): readonly SupplierProduct[] {
    return this.supplierId === supplierId ? this.lists.products.items : [];
  }

  hasProductsFor(supplierId: string): boolean {
    return this.supplierId === supplierId && this.lists.products.hasLoaded;
  }

  showsProductsSkeleton(supplierId: string): boolean {
    return !this.hasProductsFor(supplierId) || this.lists.products.isFirstPageLoading;
  }

  // The three lists ------------------------------------------------------------------------------

  /** `search`, when given, is trimmed and becomes the held search; else the held one is used. */
  searchSuppliers(
    caller: OperationCaller,
    load: PageLoad,
    search: string | undefined,
    businessId: string,
  ): Promise<void> {
    if (search !== undefined) this.searchText = search.trim();
    const text = this.searchText;
    return this.loadPage('suppliers', caller, load, (page) =>
      this.repository.fetchSuppliers(page, text, businessId),
    );
  }

  /** A first page of another supplier first empties the list, so it shows its skeleton at once. */
  loadSupplierProducts(
    caller: OperationCaller,
    load: PageLoad,
    supplierId: string,
    businessId: string,
  ): Promise<void> {
    if (load.loadMore === true && this.supplierId !== supplierId) return Promise.resolve();
    if (load.loadMore !== true && this.supplierId !== supplierId) {
      this.supplierId = supplierId;
      this.lists = { ...this.lists, products: emptyList() };
    }
    return this.loadPage('products', caller, load, (page) =>
      this.repository.fetchSupplierProducts(page, supplierId, businessId),
    );
  }

  loadPurchases(caller: OperationCaller, load: PageLoad, businessId: string): Promise<void> {
    return this.loadPage('purchases', caller, load, (page) =>
      this.repository.fetchPurchases(page, businessId),
    );
  }

  // Single purchases -----------------------------------------------------------------------------

  /** Reads one purchase again; the held copy is replaced (and screens told) only when listed. */
  async fetchPurchase(purchaseId: string, businessId: string): Promise<Attempt<Order>> {
    const ticket = this.requests.begin(`purchase:${purchaseId}`);
    const result = await this.repository.fetchPurchase(purchaseId, businessId);
    if (result.isRight() && ticket.isInSession && this.replacePurchase(result.value)) {
      this.notifyListeners();
    }
    return result;
  }

  /**
   * An action on a purchase behind the busy cover. The answer replaces the listed copy even when
   * the asking screen has gone; the toasts only go to a screen still shown. Gives the purchase
   * as the action left it, or none.
   */
  async runPurchaseAction(
    caller: OperationCaller,
    action: PurchaseActionPath,
    successText: string,
    purchase: Order,
    businessId: string,
    body: PurchaseActionBody = {},
  ): Promise<Order | undefined> {
    const ticket = this.inSession();
    const result = await behindCover(
      this.links,
      () => this.repository.purchaseAction(action, purchase.externalId ?? '', body, businessId),
      ticket,
    );
    if (result === undefined) return undefined;
    if (result.isLeft()) {
      tellFailure(result.value, caller, this.links.showErrorToast, this.links.afterFrame);
      return undefined;
    }
    if (this.replacePurchase(result.value)) this.notifyListeners();
    if (caller.isMounted()) this.links.showSuccessToast(successText);
    return result.value;
  }

  /**
   * Sends the review of the bought product. The review is made once the POST succeeds: a failed
   * read of the purchase after it still counts as sent (the purchase stays as shown), so the
   * user is never invited to send it twice.
   */
  async sendReview(
    caller: OperationCaller,
    comment: string,
    purchase: Order,
    rating: number,
    businessId: string,
  ): Promise<Order | undefined> {
    const ticket = this.inSession();
    const text = comment.trim();
    const head = {
      reviewType: 'product' as const,
      reviewTypeExternalId: purchase.offer.externalId ?? '',
      rating: Math.round(rating),
    };
    const body: ProductReviewBody = text === '' ? head : { ...head, comment: text };
    const posted = await this.repository.sendReview(body);
    if (!isInSession(ticket)) return undefined;
    if (posted.isLeft()) {
      tellFailure(posted.value, caller, this.links.showErrorToast);
      return undefined;
    }
    const refreshed = await this.repository.fetchPurchase(purchase.externalId ?? '', businessId);
    if (!isInSession(ticket)) return undefined;
    let shown = purchase;
    if (refreshed.isRight()) {
      shown = refreshed.value;
      if (this.replacePurchase(shown)) this.notifyListeners();
    }
    if (caller.isMounted()) this.links.showSuccessToast(reviewSentText);
    return shown;
  }

  /**
   * Places an order with a supplier behind the busy cover. Its key belongs to the order's body:
   * the same order sent again after a failure carries the same key, so the server places it once;
   * another product, quantity or choice is another order with a key of its own. True when the
   * order is placed and the asking screen is still shown; the new purchase goes first in the list
   * either way.
   */
  async placeOrder(
    caller: OperationCaller,
    choices: readonly SelectedOption[],
    location: GeoLocation,
    product: SupplierProduct,
    quantity: number,
    businessId: string,
  ): Promise<boolean> {
    const ticket = this.inSession();
    const body = purchaseOrderBody(product, quantity, choices, location);
    const outcome = await behindCover(
      this.links,
      () =>
        this.keys.send(
          purchaseKeySlot,
          IdempotencyKeys.draftIntent({ businessId, body }),
          (headers) => this.repository.placeOrder(body, businessId, headers),
        ),
      ticket,
    );
    if (outcome === undefined) return false;
    if (outcome.kind === 'made') this.putFirst(outcome.value);
    if (outcome.kind === 'made' || outcome.kind === 'madeBefore') return caller.isMounted();
    tellFailure(outcome.failure, caller, this.links.showErrorToast, this.links.afterFrame);
    return false;
  }

  // The session end ------------------------------------------------------------------------------

  dropAnswersInFlight(): void {
    this.requests.endSession();
  }

  /**
   * The sign-out reset: the three lists, the search and the held supplier go, and every answer
   * still on its way is dropped.
   */
  reset(): void {
    this.dropAnswersInFlight();
    this.lists = emptyLists();
    this.searchText = '';
    this.supplierId = undefined;
    this.errorText = undefined;
    this.notifyListeners();
  }

  clear(): void {
    this.reset();
  }

  // Inner steps ----------------------------------------------------------------------------------

  private inSession(): RequestTicket {
    return this.requests.begin('change');
  }

  private setList<K extends ListKind>(
    kind: K,
    change: Partial<ListStatus>,
    items?: readonly ItemOf<K>[],
  ): void {
    const status: Lists[K] = { ...this.lists[kind], ...change };
    const next: Lists[K] = items === undefined ? status : { ...status, items };
    this.lists = { ...this.lists, [kind]: next };
  }

  private async loadPage<K extends ListKind>(
    kind: K,
    caller: OperationCaller,
    { loadMore = false, force = false }: PageLoad,
    fetch: (page: number) => Promise<Attempt<ListPage<ItemOf<K>>>>,
  ): Promise<void> {
    const before = this.lists[kind];
    if (loadMore && (!before.hasMore || before.isLoading || (before.loadMoreFailed && !force))) {
      return;
    }
    const page = loadMore ? before.currentPage + 1 : 1;
    const ticket = this.requests.begin(kind);
    this.setList(kind, {
      isLoading: true,
      isFirstPageLoading: !loadMore,
      failureText: undefined,
      loadMoreFailed: false,
    });
    this.notifyListeners();
    const result = await fetch(page);
    if (!ticket.isNewest) return;
    const held = this.lists[kind];
    if (result.isRight()) {
      const answer = result.value;
      const items = page === 1 ? answer.items : [...held.items, ...answer.items];
      this.setList(
        kind,
        {
          currentPage: answer.currentPage,
          hasMore: answer.currentPage < answer.lastPage,
          isLoading: false,
          isFirstPageLoading: false,
          hasLoaded: true,
        },
        items,
      );
    } else {
      this.setList(kind, {
        isLoading: false,
        isFirstPageLoading: false,
        hasLoaded: true,
        loadMoreFailed: loadMore,
        failureText: caller.isMounted() ? failureText(result.value) : held.failureText,
      });
    }
    this.notifyListeners();
  }

  /** Replaces the listed purchase with the same externalId; false when none is listed. */
  private replacePurchase(purchase: Order): boolean {
    const id = purchase.externalId;
    const held = this.lists.purchases.items;
    if (id === undefined || !held.some((entry) => entry.externalId === id)) return false;
    this.setList(
      'purchases',
      {},
      held.map((entry) => (entry.externalId === id ? purchase : entry)),
    );
    return true;
  }

  private putFirst(purchase: Order): void {
    const id = purchase.externalId;
    const others = this.lists.purchases.items.filter(
      (entry) => id === undefined || entry.externalId !== id,
    );
    this.setList('purchases', {}, [purchase, ...others]);
    this.notifyListeners();
  }
}
