/*
 * Lays out one set of order statistics as cards, a trend chart, two breakdowns and a list. It is a
 * pure function of its props, so the same code draws real answers and the placeholder figures that
 * the screen puts under its shimmer. The offer type decides only which status table is used;
 * everything else is the same for shops and providers.
 */
import type { OrderStats } from '../../../model/OrderStats';
import type { AnalyticsRangeOption } from '../../../model/AnalyticsRange';
import { BarChartView } from '../views/BarChartView';
import { BreakdownCard } from '../views/BreakdownCard';
import { StatCard } from '../views/StatCard';
import { StatRow } from '../views/StatRow';
import { TopListCard } from '../views/TopListCard';
import { countOf, grouped } from './analyticsTexts';
import styles from './OrderStatsContent.module.css';
import { trendAxisLabel, trendBarLabel } from '../views/trendLabels';

export interface OrderStatsContentProps {
  readonly stats: OrderStats;
  readonly option: AnalyticsRangeOption;
  readonly sellsProducts: boolean;
}

/**
 * Each pair is the label shown and the key given to statusCount, and the array order is the row
 * order. A label can be reworded freely, but a changed key looks up another count: "In progress"
 * reads "active".
 */
const productStatuses = [
  ['New', 'new'],
  ['In progress', 'active'],
  ['Completed', 'completed'],
  ['Cancelled', 'cancelled'],
  ['Declined', 'declined'],
  ['Returned', 'returned'],
] as const;

/**
 * Services have "upcoming" and "ongoing" where products have the single "active". A status without
 * a pair here gets no row, while the breakdown's total is still stats.orders and not the sum of
 * the rows.
 */
const serviceStatuses = [
  ['New', 'new'],
  ['Upcoming', 'upcoming'],
  ['Ongoing', 'ongoing'],
  ['Completed', 'completed'],
  ['Cancelled', 'cancelled'],
  ['Declined', 'declined'],
  ['Returned', 'returned'],
] as const;

/**
 * Shared by the chart and the "Most ordered" list, so both word a count alike: 1 gives "1 order",
 * 5 gives "5 orders".
 */
function ordersText(count: number): string {
  return countOf(count, 'order', 'orders');
}

/** The orders of a range: how many, their trend, their statuses and payments, who ordered what. */
export function OrderStatsContent({ stats, option, sellsProducts }: OrderStatsContentProps) {
  // A shop keeps all six rows even at zero. A provider gets six rows when nothing was returned and
  // seven when, say, 2 orders were.
  const statuses = (sellsProducts ? productStatuses : serviceStatuses)
    // A returned service is rare, and a row of nothing would only worry the provider.
    .filter(([, key]) => sellsProducts || key !== 'returned' || stats.statusCount(key) > 0)
    .map(([label, key]) => ({ label, count: stats.statusCount(key) }));
  // Values, bar labels and axis labels are mapped from this one array, so the same index means the
  // same point in all three. Filtering one of them alone would shift its labels against the bars.
  const trend = stats.trend;
  return (
    <>
      <StatCard
        title={option.range === 'all' ? 'All time' : `Last ${option.label}`}
        value={grouped(stats.orders)}
        current={stats.orders}
        previous={stats.previousOrders}
        comparisonLabel={option.comparisonLabel}
      />
      <div className={styles.chartCard}>
        <BarChartView
          values={trend.map((point) => point.orders)}
          labels={trend.map((point) => trendBarLabel(stats.interval, point.date))}
          axisLabels={trend.map((point) => trendAxisLabel(stats.interval, point.date))}
          formatValue={ordersText}
        />
      </div>
      <BreakdownCard title="By status" entries={statuses} total={stats.orders} />
      <BreakdownCard
        title="By payment"
        entries={[
          { label: 'Online', count: stats.onlinePayments },
          { label: 'Cash', count: stats.cashPayments },
        ]}
        total={stats.orders}
      />
      <StatRow
        cards={[
          { label: 'Customers', value: grouped(stats.customers) },
          {
            label: 'Repeat customers',
            value: grouped(stats.repeatCustomers),
          },
        ]}
      />
      <TopListCard
        title="Most ordered"
        rows={stats.listings.map((listing) => ({
          name: listing.name,
          trailing: ordersText(listing.orders),
        }))}
        emptyText="No orders in this period yet."
      />
    </>
  );
}
