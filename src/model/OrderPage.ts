import { isJsonObject, wholeFrom, type JsonObject } from './json';
import type { Order } from './Order';
import { OrderList } from './OrderList';
import { recordReader, type RecordInit } from './RecordSupport';

/** One page of orders with its paging facts and the number of orders per status filter. */
export class OrderPage {
  readonly orders: readonly Order[];
  readonly total: number;
  readonly hasMore: boolean;
  /** Keyed by status filter ("new", "pending", ...). */
  readonly counts: Map<string, number>;

  constructor(init: RecordInit<OrderPage> = {}) {
    this.orders = init.orders ?? [];
    this.total = init.total ?? 0;
    this.hasMore = init.hasMore ?? false;
    this.counts = init.counts ?? new Map<string, number>();
  }

  /**
   * Reads the whole answer body of an orders list call. Paging numbers never fail: they fall back to
   * page 1 of 1 and a total of 0; an order that does not read fails the page.
   */
  static fromJson(json: unknown): OrderPage {
    const reader = recordReader(json, 'OrderPage');
    const meta: JsonObject = reader.objectOrNone('meta') ?? {};
    const additional: JsonObject = reader.objectOrNone('additional') ?? {};
    const counts: JsonObject = isJsonObject(additional.counts) ? additional.counts : {};
    const currentPage = wholeFrom(meta.current_page) ?? 1;
    const lastPage = wholeFrom(meta.last_page) ?? 1;
    const data = reader.raw('data');
    return new OrderPage({
      orders: Array.isArray(data) ? OrderList.fromJson(data).orders : [],
      total: wholeFrom(meta.total) ?? 0,
      hasMore: currentPage < lastPage,
      // A map rather than an object, so that a status named like an object member cannot collide.
      counts: new Map(Object.entries(counts).map(([key, value]) => [key, wholeFrom(value) ?? 0])),
    });
  }
}
