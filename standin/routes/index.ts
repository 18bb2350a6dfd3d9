import type { RouteModule } from '../StandinContext';
import { registerAccountRoutes } from './account';
import { registerAnalyticsRoutes } from './analytics';
import { registerBookingRoutes } from './booking';
import { registerBrandsRoutes } from './brands';
import { registerBusyTimeRoutes } from './busyTimes';
import { registerCatalogueRoutes } from './catalogue';
import { registerClientSafetyRoutes } from './clientSafety';
import { registerCodeRoutes } from './codes';
import { registerConversationRoutes } from './conversations';
import { registerCouponRoutes } from './coupons';
import { registerCoreRoutes } from './core';
import { registerDeviceRoutes } from './devices';
import { registerGeocodeRoutes } from './geocode';
import { registerHelpRoutes } from './help';
import { registerNotificationRoutes } from './notifications';
import { registerNotificationSettingsRoutes } from './notificationSettings';
import { registerOrderRoutes } from './orders';
import { registerPlaceRoutes } from './places';
import { registerPayoutRoutes } from './payouts';
import { registerPlanRoutes } from './plan';
import { registerPromotionRoutes } from './promotions';
import { registerPurchaseRoutes } from './purchases';
import { registerRegionRoutes } from './regions';
import { registerReturnRoutes } from './returns';
import { registerReviewsRoutes } from './reviews';
import { registerStaffRoutes } from './staff';
import { registerStatementRoutes } from './statements';
import { registerSupportRoutes } from './support';
import { registerStoreSettingsRoutes } from './storeSettings';
import { registerTileRoutes } from './tiles';
import { registerVatRoutes } from './vat';
import { registerVerificationRoutes } from './verification';

/**
 * Every feature's routes, registered in this order behind the shared middleware. A feature adds
 * `routes/<feature>.ts` exporting a `RouteModule`, keeps its records in `defineData` keys, and is
 * appended here.
 */
export const routeModules: readonly RouteModule[] = [
  registerCoreRoutes,
  registerCatalogueRoutes,
  registerAccountRoutes,
  registerDeviceRoutes,
  registerCodeRoutes,
  registerStoreSettingsRoutes,
  registerRegionRoutes,
  registerStaffRoutes,
  registerOrderRoutes,
  registerAnalyticsRoutes,
  registerConversationRoutes,
  registerNotificationRoutes,
  registerNotificationSettingsRoutes,
  registerPlaceRoutes,
  registerPromotionRoutes,
  registerCouponRoutes,
  registerPurchaseRoutes,
  registerPayoutRoutes,
  registerReturnRoutes,
  registerPlanRoutes,
  registerVatRoutes,
  registerStatementRoutes,
  registerVerificationRoutes,
  registerSupportRoutes,
  registerHelpRoutes,
  registerClientSafetyRoutes,
  registerBookingRoutes,
  registerBusyTimeRoutes,
  registerReviewsRoutes,
  registerBrandsRoutes,
  registerGeocodeRoutes,
  registerTileRoutes,
];
