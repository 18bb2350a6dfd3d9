import { openNamedRoute, rootNavigator } from '../../../core/AppNavigator';
import { couponsRouteName } from './couponRouteNames';

/** What decides where the Coupons entry leads: the signed-in business's standing. */
export interface CouponsOpening {
  readonly isStaff: boolean;
  /** The store is open for sales (its verification and its status say so). */
  readonly isStoreActive: boolean;
}

/**
 * The Coupons entry of My store and of the "coupons" target: the Coupons page for the owner of
 * an open store, the account's verification for a store not open yet. Coupons are the owner's:
 * a staff member is sent home, as the route itself would send them.
 */
export async function openCouponsScreen({ isStaff, isStoreActive }: CouponsOpening): Promise<void> {
  if (isStaff) {
    rootNavigator()?.go('/home');
    return;
  }
  await openNamedRoute(isStoreActive ? couponsRouteName : 'account-verification');
}
