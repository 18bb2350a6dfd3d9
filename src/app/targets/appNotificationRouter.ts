import { LocalStore } from '../../core/LocalStore';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { StoreSessionModel } from '../../features/account';
import { appRoutes } from '../routes/appRouter';
import { NotificationRouter } from './NotificationRouter';

// Each loads with the first target that needs it: the router itself stays small.
const catalogueServices = () => import('../../features/catalogue/registerCatalogueServices');
const orderServices = () =>
  Promise.all([
    import('../../features/orders/registerOrdersServices'),
    import('../../features/orders/OrderRepository'),
  ]);
const inboxServices = () => import('../../features/inbox/registerInboxServices');

function makeRouter(locator: ServiceLocator): NotificationRouter {
  const routeNames = new Set(appRoutes.map((route) => route.name));
  const notifications = async () => (await inboxServices()).notificationsModel(locator);
  return new NotificationRouter({
    session: () => {
      const session = locator.get(StoreSessionModel);
      return session.isSignedIn ? session : undefined;
    },
    isRouteKnown: (name) => routeNames.has(name),
    catalogue: async () => (await catalogueServices()).catalogueRepository(locator),
    orders: async () => {
      const [{ registerOrdersServices }, { OrderRepository }] = await orderServices();
      registerOrdersServices(locator);
      return locator.get(OrderRepository);
    },
    store: () => locator.get(LocalStore),
    markRead: (notification, businessId) => {
      void notifications().then((model) => model.markRead(notification, businessId));
    },
    markReadByExternalId: (notificationId, businessId) => {
      void notifications().then((model) => model.markReadByExternalId(notificationId, businessId));
    },
  });
}

/**
 * The app's one router of notification targets: the list's taps, opened push messages and
 * in-app links all go through it, so one rule decides what each user may open.
 */
export function appNotificationRouter(locator: ServiceLocator = services): NotificationRouter {
  if (!locator.isRegistered(NotificationRouter)) {
    locator.registerLazy(NotificationRouter, () => makeRouter(locator));
  }
  return locator.get(NotificationRouter);
}
