import type { QueryParams } from '../../core/ApiClient';
import type { Attempt } from '../../core/attempt';
import { devLog } from '../../core/DevLog';
import { StoreKeys } from '../../core/LocalStore';
import { failureText } from '../../core/Operation';
import type { RequestTicket } from '../../core/RequestSerial';
import { StateHolder } from '../../core/StateHolder';
import type { GeoLocation } from '../../model/GeoLocation';
import { Order } from '../../model/Order';
import type { OrderPage } from '../../model/OrderPage';
import { mergeOrder } from './mergeOrder';
import type { OrderRepository } from './OrderRepository';

/** The keys the orders list puts in its query ("group", "payment", "search", ...). */
export type OrderQuery = QueryParams;

export type OfferType = 'product' | 'service';

/** Where the first page of orders is kept on the device. */
export interface OrdersShelf {
  readString(key: string): Promise<string | undefined>;
  writeString(key: string, value: string): Promise<void>;
}

const firstPageSize = 10;
const filteredPageSize = 20;

function sameQuery(a: OrderQuery | undefined, b: OrderQuery | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const left = a[key];
    const right = b[key];
    if (Array.isArray(left) && Array.isArray(right)) {
      return left.length === right.length && left.every((value, index) => value === right[index]);
    }
    return key in b && left === right;
  });
}

/** The request's answer, still wanted: this session, this business, nothing newer. */
interface SentFor {
  readonly ticket: RequestTicket;
  readonly businessId: string;
}

/**
 * The business's orders and service requests, app-wide: the first page of the current offer type
 * (the home screen's, kept on the device), the orders list's filtered list with its own paging,
 * the counts per status filter, the orders whose details screens are open, and the orders with an
 * action running. Orders are records: a change replaces every held copy of an order (same
 * externalId) with a new one, so the list, its cards and an open details screen change together.
 *
 * Answers arrive in any order and after a sign-out: each load takes a ticket, and an answer
 * whose ticket is stale, whose business is no longer the one asked for, or whose offer type was
 * changed meanwhile is dropped, from memory and from the device.
 */
export class OrdersModel extends StateHolder {
  private busy: ReadonlySet<string> = new Set();
  orders: readonly Order[] = [];
  counts: ReadonlyMap<string, number> = new Map();
  countsLoaded = false;
  firstPageLoading = false;
  firstPageLoaded = false;
  listError: string | undefined = undefined;
  filteredOrders: readonly Order[] = [];
  filterQuery: OrderQuery | undefined = undefined;
  filteredPage = 1;
  filteredTotal = 0;
  filteredHasMore = false;
  filteredLoading = false;
  loadingMore = false;
  loadMoreFailed = false;
  filteredError: string | undefined = undefined;
  trackedOrders: readonly Order[] = [];
  private chosenStatusFilter = 'all';
  offerType: OfferType = 'product';
  /** The business the last load asked for; answers for any other are not this session's. */
  private businessId = '';
  private visibleLoad: RequestTicket | undefined = undefined;
  /** Grows with every first-page request, so that a late read of the kept page knows of them. */
  private firstPageRequests = 0;

  constructor(
    readonly repository: OrderRepository,
    private readonly shelf: OrdersShelf,
  ) {
    super();
  }

  get busyOrderIds(): ReadonlySet<string> {
    return this.busy;
  }

  get statusFilter(): string {
    return this.chosenStatusFilter;
  }

  set statusFilter(key: string) {
    this.chosenStatusFilter = key;
    this.notifyListeners();
  }

  /** None until counts came; then the server's count of the key, 0 for one it did not count. */
  filterCount(key: string): number | undefined {
    return this.countsLoaded ? (this.counts.get(key) ?? 0) : undefined;
  }

  isBusy(orderId: string | undefined): boolean {
    return orderId !== undefined && this.busy.has(orderId);
  }

  /** Marks an order busy; false when it already was, so that one action runs per order. */
  markBusy(orderId: string): boolean {
    if (this.busy.has(orderId)) return false;
    this.busy = new Set([...this.busy, orderId]);
    this.notifyListeners();
    return true;
  }

  unmarkBusy(orderId: string): void {
    const next = new Set(this.busy);
    next.delete(orderId);
    this.busy = next;
    this.notifyListeners();
  }

  /** The newest held copy of an order, for screens that hold only its externalId. */
  order(externalId: string): Order | undefined {
    const byId = (order: Order) => order.externalId === externalId;
    return (
      this.trackedOrders.find(byId) ?? this.filteredOrders.find(byId) ?? this.orders.find(byId)
    );
  }

  /** The place to travel to: the delivery address of a product order, else the job's place. */
  static destinationOf(offerType: string, order: Order): GeoLocation {
    return offerType.toLowerCase() === 'product'
      ? order.details.deliveryAddress
      : order.details.destinationAddress;
  }

  // The first page ------------------------------------------------------------------------------

  /**
   * The visible load of the first page of one offer type. A failure's text is kept for the
   * screens, except the expired session's, which the sign-out tells.
   */
  async loadOrdersOfType(isProduct: boolean, businessId: string): Promise<void> {
    this.offerType = isProduct ? 'product' : 'service';
    this.listError = undefined;
    this.firstPageLoading = true;
    this.notifyListeners();
    const sent = this.send('first', businessId);
    this.visibleLoad = sent.ticket;
    const offerType = this.offerType;
    const result = await this.fetchFirstPage(businessId, offerType);
    if (!this.isCurrent(sent)) return;
    // A newer load of the page may have superseded this one; the flag is this load's all the same.
    if (this.visibleLoad === sent.ticket) {
      this.visibleLoad = undefined;
      this.firstPageLoading = false;
      this.firstPageLoaded = true;
    }
    if (this.isWanted(sent) && offerType === this.offerType) {
      if (result.isLeft()) this.listError = failureText(result.value);
      else await this.storeFirstPage(result.value);
    }
    this.notifyListeners();
  }

  /** The home shell's quiet reload; it waits while a visible load runs, and fails silently. */
  async pollOrders(businessId: string): Promise<void> {
    if (businessId === '' || this.firstPageLoading) return;
    const sent = this.send('first', businessId);
    const offerType = this.offerType;
    const result = await this.fetchFirstPage(businessId, offerType);
    if (!this.isWanted(sent) || offerType !== this.offerType || result.isLeft()) return;
    await this.storeFirstPage(result.value);
    this.notifyListeners();
  }

  /** The first page and, when the list has a filter, its first page too, at once. */
  async refreshOrders(businessId: string): Promise<void> {
    if (businessId === '') return;
    const first = this.send('first', businessId);
    const offerType = this.offerType;
    const query = this.filterQuery;
    const filtered = query === undefined ? undefined : this.send('filtered', businessId);
    const [firstResult, filteredResult] = await Promise.all([
      this.fetchFirstPage(businessId, offerType),
      query === undefined ? undefined : this.fetchFiltered(businessId, query, 1),
    ]);
    let changed = false;
    if (this.isWanted(first) && offerType === this.offerType && firstResult.isRight()) {
      await this.storeFirstPage(firstResult.value);
      changed = true;
    }
    if (
      filtered !== undefined &&
      filteredResult?.isRight() === true &&
      this.isWanted(filtered) &&
      sameQuery(query, this.filterQuery) &&
      !this.filteredLoading &&
      !this.loadingMore
    ) {
      this.takeFilteredPage(filteredResult.value, 1, false);
      changed = true;
    }
    if (changed || this.isWanted(first)) this.notifyListeners();
  }

  /** Reads back the first page the device kept, at most ten orders, without telling anyone. */
  async loadCachedOrders(): Promise<void> {
    const ticket = this.requests.begin('cache');
    const requestsAtStart = this.firstPageRequests;
    const text = (await this.shelf.readString(StoreKeys.orders)) ?? '';
    // A page asked for meanwhile is newer than the kept one: the kept one then stays unread.
    if (!ticket.isInSession || requestsAtStart !== this.firstPageRequests) return;
    if (this.firstPageLoaded) return;
    try {
      this.orders = Order.decodeList(text).slice(0, firstPageSize);
    } catch (error) {
      devLog(`### ERROR ### the kept orders could not be read: ${String(error)}`);
    }
  }

  // The filtered list ---------------------------------------------------------------------------

  /** The list's first page for a query; the answer for a query no longer the list's is dropped. */
  async applyFilter(query: OrderQuery, businessId: string): Promise<void> {
    if (!sameQuery(query, this.filterQuery)) {
      this.filteredOrders = [];
      this.filteredHasMore = false;
    }
    this.filterQuery = query;
    this.filteredError = undefined;
    this.filteredLoading = true;
    this.loadMoreFailed = false;
    this.notifyListeners();
    const sent = this.send('filtered', businessId);
    const result = await this.fetchFiltered(businessId, query, 1);
    // An answer for a query that is no longer the list's is dropped; the newer one rules.
    if (!this.isWanted(sent) || !sameQuery(query, this.filterQuery)) return;
    this.filteredLoading = false;
    if (result.isLeft()) {
      this.filteredError = failureText(result.value);
    } else {
      this.takeFilteredPage(result.value, 1, false);
    }
    this.notifyListeners();
  }

  /** The list's next page; after a failure only a forced try (its retry row) sends it. */
  async loadMoreFiltered(businessId: string, force = false): Promise<void> {
    const query = this.filterQuery;
    if (query === undefined || !this.filteredHasMore || this.loadingMore || this.filteredLoading) {
      return;
    }
    if (this.loadMoreFailed && !force) return;
    this.loadingMore = true;
    this.loadMoreFailed = false;
    this.notifyListeners();
    const sent = this.send('more', businessId);
    const page = this.filteredPage + 1;
    const result = await this.fetchFiltered(businessId, query, page);
    if (!sent.ticket.isInSession) return;
    this.loadingMore = false;
    if (this.isWanted(sent) && sameQuery(query, this.filterQuery)) {
      if (result.isLeft()) this.loadMoreFailed = true;
      else this.takeFilteredPage(result.value, page, true);
    }
    this.notifyListeners();
  }

  // Single orders -------------------------------------------------------------------------------

  /** A details screen shows the order: it is kept fresh with the lists' copies. */
  trackOrder(order: Order): void {
    this.trackedOrders = [...this.trackedOrders, order];
  }

  /** The details screen closed: one tracked copy of that order goes. */
  untrackOrder(order: Order): void {
    const index = this.trackedOrders.findIndex((held) => held.externalId === order.externalId);
    if (index < 0) return;
    this.trackedOrders = this.trackedOrders.filter((_, at) => at !== index);
  }

  async refreshTrackedOrders(businessId: string, orderId?: string): Promise<void> {
    if (businessId === '') return;
    const seen = new Set<string>();
    const wanted = this.trackedOrders.filter((order) => {
      const id = order.externalId;
      if (id === undefined || seen.has(id)) return false;
      seen.add(id);
      return orderId === undefined || id === orderId;
    });
    await Promise.all(wanted.map((order) => this.refreshOrder(businessId, order)));
  }

  /** Reads one order again; an order with an action running is left to its action's answer. */
  async refreshOrder(businessId: string, order: Order): Promise<void> {
    const orderId = order.externalId;
    if (orderId === undefined || this.isBusy(orderId) || businessId === '') return;
    const sent = this.send(`order:${orderId}`, businessId);
    const result = await this.repository.fetchOrder(orderId, businessId);
    if (!this.isWanted(sent) || result.isLeft() || this.isBusy(orderId)) return;
    await this.mergeOrder(order, result.value);
    this.notifyListeners();
  }

  /**
   * Puts what the server says of an order into every held copy of it and keeps the first page
   * again. Gives the merged copy of the order given.
   */
  async mergeOrder(order: Order, fresh: Order): Promise<Order> {
    const merged = mergeOrder(order, fresh);
    this.replaceCopies(order.externalId, (held) =>
      held === order ? merged : mergeOrder(held, fresh),
    );
    await this.cacheOrders();
    return merged;
  }

  /** Replaces every held copy of the order (same externalId) with what `change` makes of it. */
  replaceCopies(externalId: string | undefined, change: (held: Order) => Order): void {
    if (externalId === undefined) return;
    const each = (list: readonly Order[]) =>
      list.some((held) => held.externalId === externalId)
        ? list.map((held) => (held.externalId === externalId ? change(held) : held))
        : list;
    this.orders = each(this.orders);
    this.filteredOrders = each(this.filteredOrders);
    this.trackedOrders = each(this.trackedOrders);
  }

  /** Keeps the first page on the device (a secure key: it names customers). */
  async cacheOrders(): Promise<void> {
    try {
      await this.shelf.writeString(StoreKeys.orders, Order.encodeList(this.orders));
    } catch (error) {
      devLog(`### ERROR ### the orders could not be kept: ${String(error)}`);
    }
  }

  // The session end -----------------------------------------------------------------------------

  /** A ticket of this holder's request serial, for its actions. */
  beginRequest(kind: string, businessId: string): SentFor {
    return this.send(kind, businessId);
  }

  /** An answer that is still this session's and this business's. */
  isWanted(sent: SentFor): boolean {
    return sent.ticket.isNewest && sent.businessId === this.businessId;
  }

  /** Still this session and this business, whatever was sent after. */
  isCurrent(sent: SentFor): boolean {
    return sent.ticket.isInSession && sent.businessId === this.businessId;
  }

  dropAnswersInFlight(): void {
    this.requests.endSession();
  }

  /**
   * The sign-out reset: the lists, the counts, the filter and the busy marks go; the offer type
   * and the tracked orders (their screens close with the session) stay. It does not notify.
   */
  reset(): void {
    this.dropAnswersInFlight();
    this.businessId = '';
    this.visibleLoad = undefined;
    this.orders = [];
    this.counts = new Map();
    this.filteredOrders = [];
    this.countsLoaded = false;
    this.firstPageLoaded = false;
    this.firstPageLoading = false;
    this.filteredHasMore = false;
    this.filteredLoading = false;
    this.loadingMore = false;
    this.loadMoreFailed = false;
    this.listError = undefined;
    this.filteredError = undefined;
    this.filterQuery = undefined;
    this.filteredPage = 1;
    this.filteredTotal = 0;
    this.busy = new Set();
    this.chosenStatusFilter = 'all';
    this.errorText = undefined;
    this.setLoading(false, { notify: false });
    this.clearLoadedScopes();
  }

  clear(): void {
    this.reset();
  }

  // Inner steps ---------------------------------------------------------------------------------

  private send(kind: string, businessId: string): SentFor {
    this.businessId = businessId;
    if (kind === 'first') this.firstPageRequests += 1;
    return { ticket: this.requests.begin(kind), businessId };
  }

  private fetchFirstPage(businessId: string, offerType: OfferType): Promise<Attempt<OrderPage>> {
    return this.repository.fetchOrders({ offerType, perPage: firstPageSize }, businessId);
  }

  private fetchFiltered(
    businessId: string,
    query: OrderQuery,
    page: number,
  ): Promise<Attempt<OrderPage>> {
    return this.repository.fetchOrders({ ...query, page, perPage: filteredPageSize }, businessId);
  }

  private async storeFirstPage(page: OrderPage): Promise<void> {
    this.orders = page.orders;
    this.takeCounts(page);
    await this.cacheOrders();
  }

  private takeCounts(page: OrderPage): void {
    this.counts = new Map(page.counts);
    this.countsLoaded = true;
  }

  /** A further page adds only orders not listed yet: the server may have shifted its pages. */
  private takeFilteredPage(page: OrderPage, pageNumber: number, append: boolean): void {
    if (append) {
      const listed = new Set(this.filteredOrders.map((order) => order.externalId));
      const added = page.orders.filter((order) => !listed.has(order.externalId));
      this.filteredOrders = [...this.filteredOrders, ...added];
    } else {
      this.filteredOrders = page.orders;
    }
    this.filteredPage = pageNumber;
    this.filteredTotal = page.total;
    this.filteredHasMore = page.hasMore;
    this.takeCounts(page);
  }
}
