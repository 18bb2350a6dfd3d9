import { ApiClient } from '../../core/ApiClient';
import { devLog } from '../../core/DevLog';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { LocalStore } from '../../core/LocalStore';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { appFeedbackLinks } from '../../ui/feedback/AppFeedback';
import { OrderApi } from './api/OrderApi';
import { OrderActions } from './OrderActions';
import { OrderRepository } from './OrderRepository';
import { OrdersModel } from './OrdersModel';

/**
 * Puts the orders' services and holder into the locator, once; it loads with the orders' code.
 * The holder is a session holder: every session end empties it and drops its answers in flight.
 */
export function registerOrdersServices(locator: ServiceLocator = services): void {
  locator.registerFeature('orders', (feature) => {
    feature.service(OrderApi, () => new OrderApi(locator.get(ApiClient)));
    feature.service(OrderRepository, () => new OrderRepository(locator.get(OrderApi)));
    feature.holder(OrdersModel, () => {
      const holder = new OrdersModel(locator.get(OrderRepository), locator.get(LocalStore));
      // The first screen that asks for orders shows the ones the device kept until the server
      // answers; read from here, the orders' code stays out of the first start.
      holder
        .loadCachedOrders()
        .then(() => {
          if (holder.orders.length > 0) holder.notifyListeners();
        })
        .catch((error: unknown) => {
          devLog(`### ERROR ### the kept orders could not be read: ${String(error)}`);
        });
      return holder;
    });
    // The actions hold nothing of their own: the holder's state is what the session end empties.
    feature.service(
      OrderActions,
      () =>
        new OrderActions(
          locator.get(OrdersModel),
          appFeedbackLinks,
          new IdempotencyKeys(locator.get(LocalStore)),
        ),
    );
  });
}

/** The app-wide orders holder, registering the orders' services first when they are not yet. */
export function ordersModel(locator: ServiceLocator = services): OrdersModel {
  registerOrdersServices(locator);
  return locator.get(OrdersModel);
}

/** The actions on single orders, over the app-wide orders holder. */
export function orderActions(locator: ServiceLocator = services): OrderActions {
  registerOrdersServices(locator);
  return locator.get(OrderActions);
}
