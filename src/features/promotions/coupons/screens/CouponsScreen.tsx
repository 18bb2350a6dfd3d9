/*
 * Shows the store's coupons and leads to stopping one or creating one. CouponsScreenState holds
 * the list and makes the requests; the screen subscribes to its snapshots and picks its content
 * from them: connection error, placeholder, empty card or the two groups. Presses and pulls call
 * the state's methods, and what they change comes back as a new snapshot. The default links tie
 * the state to the app's services, dialogs, navigation and toasts.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import CouponIcon from '@material-symbols/svg-400/rounded/confirmation_number.svg?react';
import { afterNextFrame } from '../../../../core/afterNextFrame';
import { openNamedRoute } from '../../../../core/AppNavigator';
import { useCallingScreen } from '../../../../core/CallingScreen';
import { services } from '../../../../core/ServiceLocator';
import { Coupon } from '../../../../model/Coupon';
import { PrimaryButton } from '../../../../ui/buttons/PrimaryButton';
import { EmptyStateCard } from '../../../../ui/cards/EmptyStateCard';
import { SurfacePanel } from '../../../../ui/cards/SurfacePanel';
import { ConfirmDialog } from '../../../../ui/dialogs/ConfirmDialog';
import { ConnectionErrorView } from '../../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../../ui/feedback/AppFeedback';
import { PullToRefresh } from '../../../../ui/lists/PullToRefresh';
import { PageScaffold } from '../../../../ui/page/PageScaffold';
import { SkeletonBox } from '../../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../../ui/skeletons/SkeletonShimmer';
import { SkeletonTextLine } from '../../../../ui/skeletons/SkeletonTextLine';
import { StoreSessionModel } from '../../../account';
import { couponApi } from '../../registerPromotionServices';
import { CreatedCoupon } from '../CreatedCoupon';
import { couponFormRouteName } from '../couponRouteNames';
import { couponGroups, CouponsScreenState, type CouponsScreenLinks } from '../CouponsScreenState';
import { CouponCard } from '../views/CouponCard';
import styles from './CouponsScreen.module.css';

/**
 * Has both a minimum spend and an end, so the placeholder cards include the detail line, which
 * CouponCard leaves out when it is empty. Month 0 is January.
 */
const sampleCoupon = new Coupon({
  code: 'SAVE10',
  label: '10% off',
  status: 'running',
  minSpend: '50.00',
  usageLimit: 100,
  endsAt: new Date(2026, 0, 1),
});

/**
 * Resolves once the dialog has closed, however that happened: the flag turns true only through
 * "Stop", so cancelling gives false.
 */
function confirmStop(coupon: Coupon): Promise<boolean> {
  let isConfirmed = false;
  return AppFeedback.showAppDialog((close) => (
    <ConfirmDialog
      title={`Stop ${coupon.code}?`}
      message="Customers can no longer use it. Orders already placed keep their discount."
      confirmLabel="Stop"
      cancelLabel="Cancel"
      destructive
      onConfirm={() => {
        // Set before closing, because the flag is read as soon as the dialog's promise settles.
        isConfirmed = true;
        close();
      }}
    />
  )).then(() => isConfirmed);
}

/**
 * The services are looked up at each call, not when this object is made, so a request uses the
 * session of that moment.
 */
const appLinks: CouponsScreenLinks = {
  api: () => couponApi(),
  businessId: () => services.get(StoreSessionModel).profile.externalId ?? '',
  confirmStop,
  openForm: async () => CreatedCoupon.fromResult(await openNamedRoute(couponFormRouteName)),
  showErrorToast: (message) => {
    AppFeedback.showErrorToast(message);
  },
  showSuccessToast: (message) => {
    AppFeedback.showSuccessToast(message);
  },
};

function LoadingPlaceholder() {
  return (
    <SkeletonShimmer>
      <div className={styles.heading}>
        <SkeletonTextLine sample="Active" />
      </div>
      <div className={styles.cards}>
        {[0, 1, 2].map((index) => (
          <SkeletonBox key={index} radius={16} className={styles.skeletonCard}>
            <CouponCard coupon={sampleCoupon} />
          </SkeletonBox>
        ))}
      </div>
    </SkeletonShimmer>
  );
}

function CouponGroup({
  title,
  coupons,
  state,
  stopping,
}: {
  readonly title: string;
  readonly coupons: readonly Coupon[];
  readonly state: CouponsScreenState;
  /** Only given for the group whose coupons can be stopped. */
  readonly stopping?: ReadonlySet<string>;
}) {
  // An empty group has no heading either: with only active coupons, "Ended" is absent.
  if (coupons.length === 0) return null;
  return (
    <section className={styles.group} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      <ul className={styles.cards}>
        {coupons.map((coupon) => (
          <li key={coupon.externalId === '' ? coupon.code : coupon.externalId}>
            <CouponCard
              coupon={coupon}
              isBusy={stopping?.has(coupon.externalId) ?? false}
              onStop={
                stopping === undefined
                  ? undefined
                  : () => {
                      void state.stopCoupon(coupon);
                    }
              }
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

export interface CouponsScreenProps {
  /** The app's own unless given (tests). */
  readonly links?: CouponsScreenLinks;
}

/**
 * The store's coupons ("/coupons"): the active ones, which can be stopped, above the ended ones,
 * and the way to the coupon form. Nothing is kept between visits.
 */
export function CouponsScreen({ links = appLinks }: CouponsScreenProps) {
  const caller = useCallingScreen();
  // Made once per visit: a new state on each render would lose the list and start another load.
  const [state] = useState(() => new CouponsScreenState(links, caller));
  // React needs the same object back while nothing has changed, or it would render without end.
  // The getter meets this because only the state's update replaces the snapshot.
  const view = useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.snapshot,
  );
  // The first snapshot already says loading, so the placeholder can be drawn before the request
  // starts.
  useEffect(() => {
    afterNextFrame(() => {
      void state.load();
    });
  }, [state]);

  let content;
  // Tested first: after a failed first load the list is still undefined, which the next branch
  // would show as endless loading. A retry sets isLoading, so the placeholder returns.
  if (view.loadFailed && !view.isLoading) {
    content = (
      <div className={styles.error}>
        <ConnectionErrorView onRetry={() => state.load()} />
      </div>
    );
  } else if (view.coupons === undefined || view.isLoading) {
    // Also shown during a refresh, although the state keeps the old list: if the refresh fails,
    // that list comes back.
    content = <LoadingPlaceholder />;
  } else if (view.coupons.length === 0) {
    content = (
      <EmptyStateCard
        title="No coupons yet"
        visual={<CouponIcon className={styles.emptyIcon} aria-hidden="true" />}
      />
    );
  } else {
    // Grouped anew on each render, so a stopped coupon whose new record is no longer active moves
    // under "Ended".
    const { active, ended } = couponGroups(view.coupons);
    content = (
      <>
        <CouponGroup title="Active" coupons={active} state={state} stopping={view.stopping} />
        <CouponGroup title="Ended" coupons={ended} state={state} />
      </>
    );
  }

  return (
    <PageScaffold
      title="Coupons"
      body={
        <PullToRefresh onRefresh={() => state.load()}>
          <div className={styles.list}>{content}</div>
        </PullToRefresh>
      }
      bottomBar={
        <SurfacePanel>
          <div className={styles.bottomBar}>
            <PrimaryButton
              label="Create a coupon"
              height={50}
              onPressed={() => state.openCreateForm()}
            />
          </div>
        </SurfacePanel>
      }
    />
  );
}
