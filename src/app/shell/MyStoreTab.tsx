import { isRouteKnown } from '../../core/AppNavigator';
import { NotificationTargets } from '../../core/NotificationTargets';
import { services } from '../../core/ServiceLocator';
import { MyStoreScreen } from '../../features/catalogue/screens/MyStoreScreen';
// From their own files: the features' indexes name their services and views, which come with
// their screens.
import { VatMenuRow } from '../../features/money/vat/views/VatMenuRow';
import { BookingSetupMenuRow } from '../../features/store_settings/booking/BookingSetupMenuRow';
import { BusyTimesMenuRow } from '../../features/store_settings/busy/BusyTimesMenuRow';
import { ServiceAreasRow } from '../../features/store_settings/views/ServiceAreasRow';
import { ordersModel } from '../../features/orders/registerOrdersServices';
import { openCouponsScreen } from '../../features/promotions/coupons/openCouponsScreen';
import { promotionsModel } from '../../features/promotions/registerPromotionServices';
import { ReviewsMenuRow } from '../../features/reviews/views/ReviewsMenuRow';
import type { BusinessProfile } from '../../model/BusinessProfile';
import { VerificationStatus } from '../../model/VerificationStatus';

const gateRoute = (profile: BusinessProfile, name: string) =>
  new VerificationStatus(profile).gatedRoute(name);

/** Every order, on the Orders tab, whatever filter it was left on. */
function showAllOrders(): void {
  ordersModel().statusFilter = 'all';
  services.get(NotificationTargets).showOrdersTab();
}

function openCoupons(profile: BusinessProfile): void {
  void openCouponsScreen({
    isStaff: profile.staffName !== undefined,
    isStoreActive: new VerificationStatus(profile).isStoreActive,
  });
}

/**
 * My store as the Store tab shows it, with what the catalogue cannot reach itself: the
 * promotions, the orders tab, the coupons, the VAT and the reviews entries build on the catalogue.
 */
export function MyStoreTab() {
  return (
    <MyStoreScreen
      gateRoute={gateRoute}
      canOpen={isRouteKnown}
      promotions={promotionsModel()}
      onShowAllOrders={showAllOrders}
      onOpenCoupons={openCoupons}
      vatRow={<VatMenuRow />}
      serviceAreasRow={<ServiceAreasRow />}
      busyTimesRow={<BusyTimesMenuRow />}
      bookingRow={<BookingSetupMenuRow />}
      reviewsRow={<ReviewsMenuRow />}
    />
  );
}
