/*
 * Shows the money figures of a dashboard for the chosen range, with a comparison to the period
 * before. It only formats and places values that are already computed, and it has no staff check
 * of its own, so whoever renders it decides who may see money.
 */
import type { DashboardAnalytics } from '../../../model/DashboardAnalytics';
import type { AnalyticsRangeOption } from '../../../model/AnalyticsRange';
import { StatCard } from '../views/StatCard';
import { StatRow } from '../views/StatRow';
import { cedisText, periodPhrase } from './analyticsTexts';

export interface RevenueSectionProps {
  readonly dashboard: DashboardAnalytics;
  readonly option: AnalyticsRangeOption;
}

/** The money of the range: what came in, what is still to collect and how it was paid. */
export function RevenueSection({ dashboard, option }: RevenueSectionProps) {
  const current = dashboard.revenueCurrent;
  // Without a previous period, undefined is passed on rather than 0, which keeps "nothing to
  // compare with" apart from "nothing received before". "All-time received" is the one figure here
  // that is read from revenueAllTime.
  return (
    <>
      <StatCard
        title="Money received"
        value={cedisText(current.received)}
        subText={`From completed orders in ${periodPhrase(option)}`}
        current={current.received}
        previous={dashboard.revenuePrevious?.received}
        comparisonLabel={option.comparisonLabel}
      />
      <StatRow
        cards={[
          { label: 'Order value', value: cedisText(current.total) },
          { label: 'Still to collect', value: cedisText(current.awaiting) },
          { label: 'Online payments', value: cedisText(current.online) },
          { label: 'Cash payments', value: cedisText(current.cash) },
          { label: 'Avg. order value', value: cedisText(current.averageOrderValue) },
          { label: 'All-time received', value: cedisText(dashboard.revenueAllTime.received) },
        ]}
      />
    </>
  );
}
