/*
 * Passes each order call on to the API inside `attempt`, which turns its outcome into a result
 * that the caller has to check before using the value. It keeps no state and does no parsing or
 * retrying of its own.
 */
import type { QueryParams } from '../../core/ApiClient';
import { attempt, type Attempt } from '../../core/attempt';
import type { Order } from '../../model/Order';
import type { OrderPage } from '../../model/OrderPage';
import type { ChangeHeaders, JobMethod, OrderApi } from './api/OrderApi';
import type { OrderJobBody, OrderJobPath } from './api/OrderBodies';

/** The order calls as results: nothing above this class sees an exception. */
export class OrderRepository {
  constructor(private readonly api: OrderApi) {}

  fetchOrders(query: QueryParams, businessId: string): Promise<Attempt<OrderPage>> {
    return attempt(() => this.api.fetchOrders(query, businessId));
  }

  fetchOrder(orderId: string, businessId: string): Promise<Attempt<Order>> {
    return attempt(() => this.api.fetchOrder(orderId, businessId));
  }

  /**
   * The reason comes before the status and both can be strings, so two swapped texts would still
   * compile.
   */
  updateStatus(
    orderId: string,
    reason: string | undefined,
    status: string,
    businessId: string,
  ): Promise<Attempt<true>> {
    // No order comes back from this call, so reaching the end is the whole result. `as const`
    // keeps the type at the literal true; a plain return would widen it to boolean.
    return attempt(async () => {
      await this.api.updateStatus(orderId, reason, status, businessId);
      return true as const;
    });
  }

  /**
   * Without `method` and `headers` the API gets undefined and uses its own defaults; creates that
   * must not happen twice pass their key in `headers`.
   */
  updateJob(
    orderId: string,
    subPath: OrderJobPath,
    businessId: string,
    body?: OrderJobBody,
    method?: JobMethod,
    headers?: ChangeHeaders,
  ): Promise<Attempt<Order>> {
    return attempt(() => this.api.updateJob(orderId, subPath, businessId, body, method, headers));
  }

  markBalanceReceived(orderId: string, businessId: string): Promise<Attempt<Order>> {
    return attempt(() => this.api.markBalanceReceived(orderId, businessId));
  }

  markDownPaymentReceived(orderId: string, businessId: string): Promise<Attempt<Order>> {
    return attempt(() => this.api.markDownPaymentReceived(orderId, businessId));
  }

  /**
   * The note leads the parameters, as in `sendEstimate`, unlike the other calls, which start with
   * the order id.
   */
  sendPrice(
    note: string | undefined,
    orderId: string,
    businessId: string,
    amount: number,
  ): Promise<Attempt<Order>> {
    return attempt(() => this.api.sendPrice(note, orderId, businessId, amount));
  }

  sendEstimate(
    note: string | undefined,
    orderId: string,
    businessId: string,
    amount: number,
  ): Promise<Attempt<Order>> {
    return attempt(() => this.api.sendEstimate(note, orderId, businessId, amount));
  }
}
