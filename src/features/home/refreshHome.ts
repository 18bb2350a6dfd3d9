import type { OperationCaller } from '../../core/Operation';
import type { BusinessProfile } from '../../model/BusinessProfile';

/** What the home reloads, by the one method of each holder it calls. */
export interface HomeLoads {
  readonly session: {
    readonly profile: BusinessProfile;
    fetchProfile(businessId: string): Promise<void>;
  };
  readonly notifications: { loadNotifications(businessId: string): Promise<void> };
  readonly analytics: { loadDashboard(businessId: string, force?: boolean): Promise<void> };
  readonly orders: { loadOrdersOfType(isProduct: boolean, businessId: string): Promise<void> };
  readonly promotions: { loadPromotions(businessId: string, force?: boolean): Promise<void> };
  readonly showcase: { loadShowcase(kind: string, businessId: string): Promise<void> };
}

/**
 * Reloads everything the home shows, all at once: the profile, the notifications, the figures
 * (forced, so that a pull always asks the server), the first page of orders, the promotions
 * (owners only: staff are refused them) and the showcase. Ends when every load has ended, also
 * when some failed, so that a pull's ring never outlives the loads nor stops before them. A load
 * whose screen has gone is not started.
 */
export async function refreshHome(loads: HomeLoads, caller: OperationCaller): Promise<void> {
  const profile = loads.session.profile;
  const businessId = profile.externalId ?? '';
  const isStaff = profile.staffName !== undefined;
  const whileShown = (load: () => Promise<void>): Promise<void> =>
    caller.isMounted() ? load() : Promise.resolve();
  await Promise.allSettled([
    whileShown(() => loads.session.fetchProfile(businessId)),
    whileShown(() => loads.notifications.loadNotifications(businessId)),
    whileShown(() => loads.analytics.loadDashboard(businessId, true)),
    // Only "products" asks for product orders: a store without offerings gets service orders.
    whileShown(() => loads.orders.loadOrdersOfType(profile.offerings === 'products', businessId)),
    ...(isStaff ? [] : [whileShown(() => loads.promotions.loadPromotions(businessId, true))]),
    // Only a missing kind is taken for products; an empty one is asked as it is.
    whileShown(() => loads.showcase.loadShowcase(profile.offerings ?? 'products', businessId)),
  ]);
}
