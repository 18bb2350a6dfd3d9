/*
 * Draws the store's money page from three model holders: analytics figures, payouts and orders.
 * The outer component turns staff away before the page mounts, so none of the page's loads start
 * for them. The page's refresh starts all the reads together; the models keep the results, and
 * useHolder redraws the parts that select them. Local state adds what the models are not asked
 * for: whether a refresh is running, and the last all-time figures seen. One hide flag, read from
 * the analytics model, decides how amounts are written in the cards and lists.
 */
import { useCallback, useEffect, useState } from 'react';
import { afterNextFrame } from '../../../core/afterNextFrame';
import { openNamedRoute, rootNavigator } from '../../../core/AppNavigator';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import { useCallingScreen } from '../../../core/CallingScreen';
import { analyticsRangeOptions } from '../../../model/AnalyticsRange';
import type { RevenueFigures } from '../../../model/RevenueFigures';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { EqualWidthRow } from '../../../ui/cards/EqualWidthRow';
import { SectionHeading } from '../../../ui/cards/SectionHeading';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SecureScreen } from '../../../ui/secure/SecureScreen';
import { SkeletonOverlayLabel } from '../../../ui/skeletons/SkeletonOverlayLabel';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { StoreSessionModel } from '../../account';
import { analyticsModel, MetricCard, RangeSelector, type AnalyticsModel } from '../../analytics';
import { ordersModel } from '../../orders';
import {
  accountStatementRouteName,
  payoutHistoryRouteName,
  plansRouteName,
} from '../paymentsRouteNames';
import { amountText, metricAmountText, seeAllSlot } from '../paymentsTexts';
import type { PayoutsModel } from '../PayoutsModel';
import { payoutsModel } from '../registerMoneyServices';
import { MoneySummaryCard } from '../views/MoneySummaryCard';
import { PaymentMethodSplitCard } from '../views/PaymentMethodSplitCard';
import { PaymentsPreviewList } from '../views/PaymentsPreviewList';
import { PayoutAccountsSection } from '../views/PayoutAccountsSection';
import { RecentPaymentsList } from '../views/RecentPaymentsList';
import { ThemedColor } from '../views/ThemedColor';
import styles from './PaymentsOverviewScreen.module.css';

/**
 * Taken from the factory's return type, so it follows whatever ordersModel returns without a
 * second declaration to keep in step.
 */
type OrdersHolder = ReturnType<typeof ordersModel>;

export interface PaymentsOverviewScreenProps {
  /** The app's own unless given (tests, the kit). */
  readonly analytics?: AnalyticsModel;
  readonly payouts?: PayoutsModel;
  readonly orders?: OrdersHolder;
}

/** Opens the full payout history. */
export function openPayoutHistory(): Promise<unknown> {
  return openNamedRoute(payoutHistoryRouteName);
}

/**
 * "Payments" ("/payments"): the store's money at a glance, kept out of screenshots. Staff, who
 * see no money, are sent home, also when the session turns out to be staff's while it is open.
 */
export function PaymentsOverviewScreen(props: PaymentsOverviewScreenProps) {
  const isStaff = useAppState(StoreSessionModel, (session) => session.isStaff);
  // Navigation is a side effect, so it waits for the effect instead of running during render. With
  // isStaff as the dependency it also runs when the session changes to staff later on. If there is
  // no root navigator yet, nothing is opened and the screen just stays blank.
  useEffect(() => {
    if (isStaff) rootNavigator()?.go('/home');
  }, [isStaff]);
  // Comes after the hooks above, because React needs the same hooks in the same order on each
  // render. Returning null also unmounts an open page, so its amounts disappear before the route
  // has changed.
  if (isStaff) return null;
  return (
    <SecureScreen>
      <PaymentsOverviewPage {...props} />
    </SecureScreen>
  );
}

/**
 * Subscribes to three separate values instead of the whole model, and leaves the choice between
 * link, placeholder and nothing to seeAllSlot. The count is undefined as long as the model has no
 * overview, which is different from an overview with 0 payouts.
 */
function SeeAll({ model }: { readonly model: PayoutsModel }) {
  const count = useHolder(model, (holder) => holder.overview?.payouts.length);
  const loading = useHolder(model, (holder) => holder.summaryLoading);
  const failed = useHolder(model, (holder) => holder.summaryFailed);
  switch (seeAllSlot(count, loading, failed)) {
    case 'link':
      return <TextLinkButton label="See all" onTap={openPayoutHistory} />;
    case 'placeholder':
      return (
        <SkeletonShimmer>
          <SkeletonOverlayLabel sample="See all" className={styles.seeAllPlaceholder}>
            <span className={styles.seeAllText}>See all</span>
          </SkeletonOverlayLabel>
        </SkeletonShimmer>
      );
    case 'none':
      return null;
  }
}

function PaymentsOverviewPage({ analytics, payouts, orders }: PaymentsOverviewScreenProps) {
  // The lazy initialiser picks each holder once per mount. A different holder passed in a later
  // render is ignored, which keeps the subscriptions and the refresh callback below stable.
  const [figures] = useState(() => analytics ?? analyticsModel());
  const [money] = useState(() => payouts ?? payoutsModel());
  const [orderList] = useState(() => orders ?? ordersModel());
  const screen = useCallingScreen();
  // The holder itself is for refresh, which reads the profile and offersProducts at the moment it
  // runs. The two selected values below are for drawing.
  const session = useAppState(StoreSessionModel);
  const profile = useAppState(StoreSessionModel, (holder) => holder.profile);
  const sellsProducts = useAppState(StoreSessionModel, (holder) => holder.offersProducts);
  const businessId = profile.externalId ?? '';

  const dashboard = useHolder(figures, (holder) => holder.dashboard);
  const showsPlaceholder = useHolder(figures, (holder) => holder.showsPlaceholder);
  const hidden = useHolder(figures, (holder) => holder.hideHomeRevenue);
  const range = useHolder(figures, (holder) => holder.selectedRange.range);

  // Starts as true because the first load is only scheduled after mounting. The summary card needs
  // both flags: with all-time figures at hand and no refresh running, a period change leaves its
  // numbers in place, while a refresh may cover them again.
  const [refreshing, setRefreshing] = useState(true);
  const [rememberedAllTime, setRememberedAllTime] = useState<RevenueFigures | undefined>();
  const currentAllTime = dashboard?.revenueAllTime;
  // Kept while another period loads, so the hero keeps its numbers in the meantime.
  if (currentAllTime !== undefined && currentAllTime !== rememberedAllTime) {
    // Setting state during render makes React run this component again at once. The comparison
    // above ends the loop, as the second pass finds both references equal; it therefore relies on
    // the dashboard handing out the same revenueAllTime object between loads.
    setRememberedAllTime(currentAllTime);
  }
  const allTime = currentAllTime ?? rememberedAllTime;

  // Serves the first load, the pull and the retry buttons of two sections. The business id is read
  // here and not taken from the render, so a call made later uses the profile of that moment.
  const refresh = useCallback(async () => {
    if (!screen.isMounted()) return;
    setRefreshing(true);
    const id = session.profile.externalId ?? '';
    // Each call starts as the array is built, so the reads run side by side and the wait below
    // lasts as long as the slowest one.
    const reads: Promise<unknown>[] = [
      figures.loadDashboard(id, true),
      orderList.loadOrdersOfType(session.offersProducts, id),
      money.loadPayoutAccounts(id),
      money.loadSummary(id),
    ];
    // The hide flag is the home's; a screen opened by address reads it itself.
    if (!figures.hasReadHomeVisibility) reads.push(figures.loadHomeVisibility());
    await Promise.all(reads);
    // The screen may have been left during the wait, so mounting is checked a second time before
    // touching state.
    if (screen.isMounted()) setRefreshing(false);
  }, [screen, session, figures, orderList, money]);

  // Runs again only if refresh changes identity, which its dependencies prevent while they stay
  // the same objects. Leaving before the frame is drawn is covered by the mounted check at the top
  // of refresh.
  useEffect(() => {
    // The first frame shows the placeholders; the loads start once it is drawn.
    afterNextFrame(() => {
      void refresh();
    });
  }, [refresh]);

  // Carries the hide flag inside it, so the cards and lists given this function follow the toggle
  // without knowing about it.
  const shownAmount = (value: number | undefined) => amountText(value, hidden);
  const period = dashboard?.revenueCurrent;
  const metric = (value: number | undefined) =>
    showsPlaceholder
      ? { value: 'GHS 000', isLoading: !hidden }
      : { value: metricAmountText(value, hidden), isLoading: false };
  const received = metric(period?.received);
  const toCollect = metric(period?.awaiting);
  const average = metric(period?.averageOrderValue);
  // Undefined when the profile does not show plans, so the payouts list receives no way to open
  // them.
  const openPlans = profile.plansShown
    ? () => {
        void openNamedRoute(plansRouteName);
      }
    : undefined;

  return (
    <PageScaffold
      title="Payments"
      body={
        <div className={styles.frame}>
          <PullToRefresh onRefresh={refresh}>
            <div className={styles.list}>
              <MoneySummaryCard
                allTime={allTime}
                loading={showsPlaceholder && (allTime === undefined || refreshing)}
                hidden={hidden}
                onToggleHidden={() => figures.toggleHideRevenue()}
                amountText={shownAmount}
              />
              <section className={styles.section} aria-label="Payout account">
                <SectionHeading title="Payout account" />
                <PayoutAccountsSection model={money} profile={profile} onRetry={refresh} />
              </section>
              <section className={styles.section} aria-label="Payouts">
                <SectionHeading title="Payouts" trailing={<SeeAll model={money} />} />
                <PaymentsPreviewList
                  model={money}
                  amountText={shownAmount}
                  onRetry={refresh}
                  onOpenPlans={openPlans}
                />
              </section>
              <section className={styles.section} aria-label="Summary">
                <SectionHeading title="Summary" />
                <RangeSelector
                  options={analyticsRangeOptions}
                  selected={range}
                  onSelect={(next) => {
                    // The choice must be in the model before the load starts: loadDashboard is
                    // given the business id but no range.
                    figures.selectRange(next);
                    void figures.loadDashboard(businessId);
                  }}
                />
                <div className={styles.split}>
                  <PaymentMethodSplitCard
                    figures={period}
                    loading={showsPlaceholder}
                    hidden={hidden}
                    amountText={shownAmount}
                    onlineColor={ThemedColor.online}
                    cashColor={ThemedColor.cash}
                  />
                </div>
                <EqualWidthRow
                  gap={10}
                  cells={[
                    <MetricCard key="received" label="Received" {...received} />,
                    <MetricCard key="collect" label="To collect" {...toCollect} />,
                    <MetricCard key="average" label="Avg. order" {...average} />,
                  ]}
                />
              </section>
              <section className={styles.recent} aria-label="Recent payments">
                <SectionHeading
                  title="Recent payments"
                  trailing={
                    <TextLinkButton
                      label="Statement"
                      onTap={() => openNamedRoute(accountStatementRouteName)}
                    />
                  }
                />
                <RecentPaymentsList
                  orders={orderList}
                  sellsProducts={sellsProducts}
                  businessId={businessId}
                  amountText={shownAmount}
                  onlineColor={ThemedColor.online}
                  cashColor={ThemedColor.cash}
                />
              </section>
            </div>
          </PullToRefresh>
        </div>
      }
    />
  );
}
