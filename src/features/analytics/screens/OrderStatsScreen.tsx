/*
 * Connects the order statistics model to the page: it picks the range and offer type, starts loads
 * and chooses between error, content and placeholder. The session gives the business id and offer
 * type, while the model holds the range, the statistics and the loading and failure flags. Opening
 * the screen, retrying, pulling to refresh and choosing a range all go through the same load
 * function. Its outcome reaches the page through the values read from the model.
 */
import { useState } from 'react';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import { useScreenLoad } from '../../../core/useScreenLoad';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { classNames } from '../../../ui/feedback/classNames';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { StoreSessionModel } from '../../account';
import type { AnalyticsModel } from '../AnalyticsModel';
import { analyticsModel } from '../registerAnalyticsServices';
import { RangeSelector } from '../views/RangeSelector';
import { analyticsRangeOptions } from '../../../model/AnalyticsRange';
import { OrderStatsContent } from './OrderStatsContent';
import styles from './AnalyticsPage.module.css';
import { placeholderOrderStats } from './placeholderOrderStats';

export interface OrderStatsScreenProps {
  /** The app's own unless given (tests). */
  readonly analytics?: AnalyticsModel;
}

/**
 * "Total orders": the store's orders over a chosen range. It always opens on all time, whatever
 * range it was left on, since the home tile that opens it counts all orders.
 */
export function OrderStatsScreen({ analytics }: OrderStatsScreenProps) {
  // The initializer runs during the first render, before the reads below, so the old range is
  // never drawn. Later renders skip it; resetting in the component body instead would undo each
  // choice of range.
  const [model] = useState(() => {
    const shown = analytics ?? analyticsModel();
    shown.resetOrderStatsRange();
    return shown;
  });
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  const sellsProducts = useAppState(StoreSessionModel, (session) => session.offersProducts);
  // The same offer type goes into the reads and into the load, so the page shows the state of the
  // very statistics it asked for.
  const offerType = sellsProducts ? 'product' : 'service';
  const option = useHolder(model, (holder) => holder.orderStatsRangeOption);
  const stats = useHolder(model, (holder) => holder.orderStatsFor(offerType));
  const isLoading = useHolder(model, (holder) => holder.isLoadingOrderStats(offerType));
  const hasFailed = useHolder(model, (holder) => holder.orderStatsFailed(offerType));

  // Passes no range: the model has to hold the wanted one before this is called.
  const load = () => model.loadOrderStats(offerType, businessId);
  useScreenLoad(load);

  // The order of the cases matters. The error view needs a failure with nothing to show; after a
  // failed reload, statistics still held are shown instead. Loading always wins, even over held
  // statistics. The last case also covers the moment before the first load has started, when there
  // are neither statistics nor a failure.
  let body;
  if (stats === undefined && hasFailed && !isLoading) {
    body = (
      <div className={styles.missing}>
        <ConnectionErrorView onRetry={load} />
      </div>
    );
  } else if (stats !== undefined && !isLoading) {
    body = (
      <div className={styles.body} data-analytics-content="">
        <div className={styles.content}>
          <OrderStatsContent stats={stats} option={option} sellsProducts={sellsProducts} />
        </div>
      </div>
    );
  } else {
    // Draws the real content component with sample figures and the current option, so the title
    // and status rows already fit the chosen range and offer type.
    body = (
      <div className={styles.body} aria-busy="true" data-analytics-placeholder="">
        <SkeletonShimmer className={classNames(styles.content, styles.placeholder)}>
          <OrderStatsContent
            stats={placeholderOrderStats(option)}
            option={option}
            sellsProducts={sellsProducts}
          />
        </SkeletonShimmer>
      </div>
    );
  }

  return (
    <PageScaffold
      title="Total orders"
      body={
        <div className={styles.page}>
          <div className={styles.ranges}>
            <RangeSelector
              options={analyticsRangeOptions}
              selected={option.range}
              onSelect={(range) => {
                // Select first, then load: in the other order the request would go out for the
                // range being left.
                model.selectOrderStatsRange(range);
                void load();
              }}
            />
          </div>
          <div className={styles.list}>
            <PullToRefresh onRefresh={load}>{body}</PullToRefresh>
          </div>
        </div>
      }
    />
  );
}
