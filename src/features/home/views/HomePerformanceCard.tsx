/*
 * Draws the home's performance card from one analytics holder: a sales row with amount and change
 * badge, three metrics, and a compact retry when there is nothing to show. Staff get the card
 * without the sales row and under another name. The card and its sales row each subscribe to the
 * same holder, and both tell three cases apart: loading, figures held, and neither. Taps go to the
 * callbacks, while hiding the sales is written to the holder itself.
 */
import ChevronIcon from '@material-symbols/svg-400/rounded/chevron_right.svg?react';
import { useState } from 'react';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import type { AnalyticsRangeOption } from '../../../model/AnalyticsRange';
import { RangePill } from '../../../ui/cards/RangePill';
import { SalesVisibilityToggle } from '../../../ui/cards/SalesVisibilityToggle';
import { TapCard } from '../../../ui/cards/TapCard';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { ValueConversions } from '../../../ui/format/ValueConversions';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { SkeletonTextLine } from '../../../ui/skeletons/SkeletonTextLine';
import { StoreSessionModel } from '../../account';
import { analyticsModel, type AnalyticsModel } from '../../analytics';
import { ChangeBadge } from './ChangeBadge';
import styles from './HomePerformanceCard.module.css';
import { PerformanceMetric } from './PerformanceMetric';
import { salesChange } from './salesChange';

export interface HomePerformanceCardProps {
  readonly onSales: () => void;
  readonly onOrders: () => void;
  readonly onVisits: () => void;
  readonly onRetry: () => void;
  /** The app's own unless given (tests, the kit). */
  readonly analytics?: AnalyticsModel;
}

/** "Last 30 days", but "All time" as it is. */
export function rangePillText(option: AnalyticsRangeOption): string {
  // "30 days" becomes "Last 30 days"; the option for 'all' already reads as a full phrase.
  return option.range === 'all' ? option.label : `Last ${option.label}`;
}

/**
 * A component of its own so that its subscriptions exist only while the row is drawn, which is
 * never for staff.
 */
function SalesRow({ figures }: { readonly figures: AnalyticsModel }) {
  const dashboard = useHolder(figures, (holder) => holder.dashboard);
  const showsPlaceholder = useHolder(figures, (holder) => holder.showsPlaceholder);
  const hidden = useHolder(figures, (holder) => holder.hideHomeSales);
  const range = useHolder(figures, (holder) => holder.selectedRange);
  // Also receives the hidden and loading flags, because a badge beside a masked amount would give
  // the trend away. Undefined means no badge is drawn, as when there is no previous revenue to
  // compare with.
  const change = salesChange(dashboard, hidden, showsPlaceholder);
  let amount;
  // Checked before the placeholder, so hidden sales keep the same mask during a reload instead of
  // changing to a skeleton.
  if (hidden) amount = <span className={styles.amount}>GHS ••••••</span>;
  else if (showsPlaceholder) {
    amount = (
      <SkeletonShimmer className={styles.amountSlot}>
        <SkeletonTextLine sample="GHS 0,000.00" className={styles.amount} />
      </SkeletonShimmer>
    );
  } else {
    // Reached only when not loading, so a missing dashboard here means no figures could be had,
    // and "--" stands in for the amount.
    const text =
      dashboard === undefined
        ? '--'
        : `GHS ${ValueConversions.moneyAmount(dashboard.revenueCurrent.total)}`;
    // The text length is handed to the stylesheet as a custom property, so styles can depend on
    // how long the amount is: "GHS 150.00" gives 10.
    amount = (
      <span className={styles.amount} style={{ '--amount-chars': text.length }}>
        {text}
      </span>
    );
  }
  return (
    <>
      <div className={styles.head}>
        <span className={styles.title}>Sales</span>
        <SalesVisibilityToggle
          hidden={hidden}
          onToggle={() => {
            // The toggle returns a promise that the click does not wait for; the row redraws
            // through its subscription to hideHomeSales.
            void figures.toggleHideSales();
          }}
        />
        <RangePill label={rangePillText(range)} />
        <ChevronIcon className={styles.chevron} fill="currentColor" aria-hidden="true" />
      </div>
      <div className={styles.amountRow} data-sales-amount="">
        {amount}
        {change !== undefined && (
          <ChangeBadge percentChange={change} comparisonLabel={range.comparisonLabel} />
        )}
      </div>
      <div className={styles.divider} />
    </>
  );
}

/** The home's card of the period's sales, its change, and the orders, visits and items sold. */
export function HomePerformanceCard({
  onSales,
  onOrders,
  onVisits,
  onRetry,
  analytics,
}: HomePerformanceCardProps) {
  // Fixed at the first render, so a different `analytics` prop passed later is ignored.
  const [figures] = useState(() => analytics ?? analyticsModel());
  const isStaff = useAppState(StoreSessionModel, (session) => session.isStaff);
  // Picks the third metric: a store offering services sees bookings, even if it sells products
  // too, and any other store sees items sold.
  const offersServices = useAppState(StoreSessionModel, (session) => session.offersServices);
  const dashboard = useHolder(figures, (holder) => holder.dashboard);
  // Together with the dashboard this decides on the retry: it appears only with no figures and no
  // load pending, so figures already held stay visible without an error.
  const showsPlaceholder = useHolder(figures, (holder) => holder.showsPlaceholder);
  // Keeps undefined apart from 0: a real 0 is formatted as a count, while a missing figure reaches
  // the metric as undefined. 1234 becomes "1,234".
  const count = (value: number | undefined) =>
    value === undefined ? undefined : ValueConversions.groupedCount(value);
  // Only the announced name changes for staff; a tap on the card runs onSales for them as well.
  return (
    <TapCard label={isStaff ? 'Performance' : 'Sales'} onTap={onSales}>
      <div className={styles.card} data-home-performance="">
        {!isStaff && <SalesRow figures={figures} />}
        <div className={styles.metrics}>
          <PerformanceMetric
            label="Orders"
            value={count(dashboard?.salesCurrent.orders)}
            loading={showsPlaceholder}
            onTap={onOrders}
          />
          <span className={styles.metricDivider} />
          <PerformanceMetric
            label="Store visits"
            value={count(dashboard?.visitsCurrent.visits)}
            loading={showsPlaceholder}
            onTap={onVisits}
          />
          <span className={styles.metricDivider} />
          {offersServices ? (
            <PerformanceMetric
              label="Bookings"
              value={count(dashboard?.salesCurrent.servicesBooked)}
              loading={showsPlaceholder}
              onTap={onSales}
            />
          ) : (
            <PerformanceMetric
              label="Items sold"
              value={count(dashboard?.salesCurrent.itemsSold)}
              loading={showsPlaceholder}
              onTap={onSales}
            />
          )}
        </div>
        {dashboard === undefined && !showsPlaceholder && (
          <div className={styles.failed}>
            <ConnectionErrorView compact onRetry={onRetry} />
          </div>
        )}
      </div>
    </TapCard>
  );
}
