import { Order } from './Order';
import { objectList } from './RecordSupport';

/** A plain list of orders. */
export class OrderList {
  constructor(public orders: Order[] = []) {}

  /** A JSON list whose every entry must be an order object. */
  static fromJson(json: unknown): OrderList {
    return new OrderList(objectList(json, 'OrderList', Order.fromJsonCallback));
  }
}
