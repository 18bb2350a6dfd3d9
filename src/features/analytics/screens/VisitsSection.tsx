/*
 * Shows the visits of a range, compared with the period before, next to all-time totals and the
 * most viewed listings. The two sets of figures come from separate objects of the dashboard, so
 * the "All-time" cards must keep reading the all-time one. The offer type only swaps product views
 * for service views.
 */
import type { DashboardAnalytics } from '../../../model/DashboardAnalytics';
import type { AnalyticsRangeOption } from '../../../model/AnalyticsRange';
import { StatCard } from '../views/StatCard';
import { StatRow } from '../views/StatRow';
import { TopListCard } from '../views/TopListCard';
import { countOf, grouped, periodPhrase } from './analyticsTexts';

export interface VisitsSectionProps {
  readonly dashboard: DashboardAnalytics;
  readonly option: AnalyticsRangeOption;
  readonly sellsProducts: boolean;
}

/** Who came to the store in the range and what they looked at most. */
export function VisitsSection({ dashboard, option, sellsProducts }: VisitsSectionProps) {
  const current = dashboard.visitsCurrent;
  const allTime = dashboard.visitsAllTime;
  // The singular drops "different": 1 visitor reads "1 customer in the last 7 days", 3 read "3
  // different customers in the last 7 days". A missing previous period is passed as undefined, not
  // as 0 visits.
  return (
    <>
      <StatCard
        title="Store visits"
        value={grouped(current.visits)}
        subText={`${countOf(current.uniqueVisitors, 'customer', 'different customers')} in ${periodPhrase(option)}`}
        current={current.visits}
        previous={dashboard.visitsPrevious?.visits}
        comparisonLabel={option.comparisonLabel}
      />
      <StatRow
        cards={[
          { label: 'Unique visitors', value: grouped(current.uniqueVisitors) },
          sellsProducts
            ? { label: 'Product views', value: grouped(current.productViews) }
            : { label: 'Service views', value: grouped(current.serviceViews) },
          { label: 'All-time visits', value: grouped(allTime.visits) },
          { label: 'All-time visitors', value: grouped(allTime.uniqueVisitors) },
        ]}
      />
      <TopListCard
        title="Most viewed"
        rows={dashboard.mostViewed.map((item) => ({
          name: item.name,
          trailing: countOf(item.visits, 'view', 'views'),
        }))}
        emptyText="No visits in this period yet."
      />
    </>
  );
}
