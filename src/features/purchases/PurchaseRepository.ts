/*
 * Wraps each call of the buying side's API in attempt, so a caller gets a result to inspect and
 * needs no catch of its own. It holds no state besides the api and passes arguments on untouched,
 * so paging, trimming and the choice of keys are settled by whoever calls it.
 */
import { attempt, type Attempt } from '../../core/attempt';
import type { ListPage } from '../../model/ListPage';
import type { Order } from '../../model/Order';
import type { Supplier } from '../../model/Supplier';
import type { SupplierProduct } from '../../model/SupplierProduct';
import type { BusinessContact, CreateHeaders, PurchaseApi } from './api/PurchaseApi';
import type {
  PurchaseActionBody,
  PurchaseActionPath,
  PurchaseOrderBody,
  ProductReviewBody,
} from './api/PurchaseBodies';

/** The buying side's calls as results: nothing above this class sees an exception. */
export class PurchaseRepository {
  constructor(readonly api: PurchaseApi) {}

  fetchSuppliers(
    page: number,
    search: string,
    businessId: string,
  ): Promise<Attempt<ListPage<Supplier>>> {
    // The call is handed over as a function, so it starts inside attempt; calling the api first
    // and passing its promise would let an error thrown before the promise exists escape.
    return attempt(() => this.api.fetchSuppliers(page, search, businessId));
  }

  fetchSupplierProducts(
    page: number,
    supplierId: string,
    businessId: string,
  ): Promise<Attempt<ListPage<SupplierProduct>>> {
    return attempt(() => this.api.fetchSupplierProducts(page, supplierId, businessId));
  }

  fetchPurchases(page: number, businessId: string): Promise<Attempt<ListPage<Order>>> {
    return attempt(() => this.api.fetchPurchases(page, businessId));
  }

  fetchPurchase(purchaseId: string, businessId: string): Promise<Attempt<Order>> {
    return attempt(() => this.api.fetchPurchase(purchaseId, businessId));
  }

  purchaseAction(
    action: PurchaseActionPath,
    purchaseId: string,
    body: PurchaseActionBody,
    businessId: string,
  ): Promise<Attempt<Order>> {
    return attempt(() => this.api.purchaseAction(action, purchaseId, body, businessId));
  }

  /**
   * The headers come from the caller and are not made here, so an order sent again can carry the
   * same ones.
   */
  placeOrder(
    body: PurchaseOrderBody,
    businessId: string,
    headers: CreateHeaders,
  ): Promise<Attempt<Order>> {
    return attempt(() => this.api.placeOrder(body, businessId, headers));
  }

  sendReview(body: ProductReviewBody): Promise<Attempt<true>> {
    return attempt(async () => {
      await this.api.sendReview(body);
      // A sent review gives no purchase back, only true, so a caller that wants the changed
      // purchase has to read it separately.
      return true as const;
    });
  }

  /** A supplier's numbers; a 404 fails with that status, for the row to say it is gone. */
  fetchBusinessContact(businessExternalId: string): Promise<Attempt<BusinessContact>> {
    return attempt(() => this.api.fetchBusinessContact(businessExternalId));
  }
}
