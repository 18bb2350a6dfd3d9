import type { ApiClient, QueryParams } from '../../../core/ApiClient';
import { ApiException } from '../../../core/ApiException';
import { ApiPaths } from '../../../core/ApiPaths';
import { isJsonObject } from '../../../model/json';
import { Order } from '../../../model/Order';
import { OrderPage } from '../../../model/OrderPage';
import type {
  EmptyBody,
  EstimateBody,
  OrderJobBody,
  OrderJobPath,
  PriceBody,
  StatusBody,
} from './OrderBodies';

/** Extra headers of a change: the idempotency key of one that must not happen twice. */
export type ChangeHeaders = Readonly<Record<string, string>>;

/** How a job call is sent. A delete wins over a put; without either it is a POST. */
export interface JobMethod {
  readonly delete?: boolean;
  readonly put?: boolean;
}

const emptyBody: EmptyBody = {};

/** The body's own "message" when it has one, else the call's own text. */
function failureMessage(body: unknown, fallback: string): string {
  if (isJsonObject(body) && typeof body.message === 'string') return body.message;
  return fallback;
}

/**
 * An answer that carries the changed order: a JSON object whose "success" is not false and whose
 * "data" is an object. A list, or nothing, in "data" fails with the call's own text.
 */
function orderFrom(body: unknown, fallback: string): Order {
  if (isJsonObject(body) && body.success !== false && isJsonObject(body.data)) {
    return Order.fromJson(body.data);
  }
  // A successful answer's message says it went well: it cannot tell why the order is missing.
  const refused = isJsonObject(body) && body.success === false;
  throw new ApiException(refused ? failureMessage(body, fallback) : fallback);
}

/**
 * Every server call that reads or changes the business's orders and service requests. It throws;
 * the repository turns what it throws into failures.
 */
export class OrderApi {
  constructor(private readonly client: ApiClient) {}

  /** A page of orders; the query carries the offer type, paging and filters. */
  async fetchOrders(query: QueryParams, businessId: string): Promise<OrderPage> {
    const response = await this.client.get(ApiPaths.businessOrders(businessId), query);
    const body = response.body;
    if (isJsonObject(body) && body.success !== false) return OrderPage.fromJson(body);
    throw new ApiException(failureMessage(body, ''));
  }

  async fetchOrder(orderId: string, businessId: string): Promise<Order> {
    const response = await this.client.get(ApiPaths.businessOrder(businessId, orderId));
    return orderFrom(response.body, 'Could not load the order');
  }

  /** Nothing of the answer is read: only an explicit "success": false fails. */
  async updateStatus(
    orderId: string,
    reason: string | undefined,
    status: string,
    businessId: string,
  ): Promise<void> {
    const body: StatusBody = reason === undefined ? { status } : { status, reason };
    const response = await this.client.put(ApiPaths.businessOrder(businessId, orderId), body);
    if (isJsonObject(response.body) && response.body.success === false) {
      throw new ApiException(failureMessage(response.body, 'Could not update order'));
    }
  }

  async updateJob(
    orderId: string,
    subPath: OrderJobPath,
    businessId: string,
    body: OrderJobBody = emptyBody,
    method: JobMethod = {},
    headers?: ChangeHeaders,
  ): Promise<Order> {
    const url = ApiPaths.businessOrder(businessId, orderId, ...subPath.split('/'));
    const options = headers === undefined ? {} : { headers };
    const response = method.delete
      ? await this.client.delete(url, undefined, undefined, options)
      : method.put
        ? await this.client.put(url, body, options)
        : await this.client.post(url, body, options);
    return orderFrom(response.body, 'Could not update the job');
  }

  async markBalanceReceived(orderId: string, businessId: string): Promise<Order> {
    const url = ApiPaths.businessOrder(businessId, orderId, 'balance-received');
    const response = await this.client.post(url, emptyBody);
    return orderFrom(response.body, 'Could not save the balance');
  }

  async markDownPaymentReceived(orderId: string, businessId: string): Promise<Order> {
    const url = ApiPaths.businessOrder(businessId, orderId, 'down-payment');
    const response = await this.client.post(url, emptyBody);
    return orderFrom(response.body, 'Could not save the down payment');
  }

  /** An empty note is left out. */
  async sendPrice(
    note: string | undefined,
    orderId: string,
    businessId: string,
    amount: number,
  ): Promise<Order> {
    const body: PriceBody = note === undefined || note === '' ? { amount } : { amount, note };
    const url = ApiPaths.businessOrder(businessId, orderId, 'price');
    const response = await this.client.put(url, body);
    return orderFrom(response.body, 'Could not send the price');
  }

  /** The note is always sent, null when there is none. */
  async sendEstimate(
    note: string | undefined,
    orderId: string,
    businessId: string,
    amount: number,
  ): Promise<Order> {
    const body: EstimateBody = { amount, note: note ?? null };
    const url = ApiPaths.businessOrder(businessId, orderId, 'estimate');
    const response = await this.client.put(url, body);
    return orderFrom(response.body, 'Could not send the estimate');
  }
}
