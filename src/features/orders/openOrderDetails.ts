import { openNamedRoute } from '../../core/AppNavigator';
import type { Order } from '../../model/Order';
import { orderDetailsRouteName } from './orderRoutes';

/** Pushes the details screen of an order already loaded (a card of the list, a home tile). */
export function openOrderDetails(order: Order): Promise<unknown> {
  return openNamedRoute(orderDetailsRouteName, order);
}
