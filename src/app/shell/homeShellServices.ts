import { services, type ServiceLocator } from '../../core/ServiceLocator';
import type { HomeShellServices } from './HomeShellUpkeep';

/**
 * What the home keeps fresh, loaded apart from the shell's own code: the orders holder (whose
 * counts give the Orders badge), the notifications holder and push.
 */
export async function loadHomeShellServices(
  locator: ServiceLocator = services,
): Promise<HomeShellServices> {
  const [{ ordersModel }, { notificationsModel }, { appPushServices }] = await Promise.all([
    import('../../features/orders/registerOrdersServices'),
    import('../../features/inbox/registerInboxServices'),
    import('../push/appPushServices'),
  ]);
  const orders = ordersModel(locator);
  const { push, local } = appPushServices(locator);
  return {
    notifications: notificationsModel(locator),
    orders: {
      pollOrders: (businessId) => orders.pollOrders(businessId),
      refreshOrders: (businessId) => orders.refreshOrders(businessId),
      refreshTrackedOrders: (businessId, orderId) =>
        orders.refreshTrackedOrders(businessId, orderId),
      newOrdersCount: () => orders.filterCount('new'),
      subscribe: (listener) => orders.subscribe(listener),
    },
    push,
    localNotifications: local,
  };
}
