/*
 * Shows what was sold or booked in a range, how the orders went and the best sellers. The offer
 * type picks the main figure and its wording, and the staff flag removes money in two separate
 * places: the average order value and the amounts in the list. A new money figure needs the same
 * check, since nothing filters the dashboard beforehand.
 */
import type { DashboardAnalytics } from '../../../model/DashboardAnalytics';
import type { AnalyticsRangeOption } from '../../../model/AnalyticsRange';
import { StatCard } from '../views/StatCard';
import { StatRow } from '../views/StatRow';
import { TopListCard } from '../views/TopListCard';
import { cedisText, completionRateText, countOf, grouped, periodPhrase } from './analyticsTexts';

export interface SalesSectionProps {
  readonly dashboard: DashboardAnalytics;
  readonly option: AnalyticsRangeOption;
  readonly sellsProducts: boolean;
  readonly isStaff: boolean;
}

/** What was sold or booked in the range, how the orders went and the best sellers. */
export function SalesSection({ dashboard, option, sellsProducts, isStaff }: SalesSectionProps) {
  const current = dashboard.salesCurrent;
  const previous = dashboard.salesPrevious;
  // Used for both periods, so the comparison can't set units sold against services booked.
  const sold = (figures: typeof current) =>
    sellsProducts ? figures.productsSold : figures.servicesBooked;
  // "Open orders" is a sum: 3 pending and 4 in progress show as 7. In the list, the word follows
  // each item's own type, not the store's: a service with quantity 12 and value 300 reads "12
  // booked · GHS 300.00" for the owner and "12 booked" for staff.
  return (
    <>
      <StatCard
        title={sellsProducts ? 'Units sold' : 'Services booked'}
        value={grouped(sold(current))}
        subText={`${countOf(current.orders, 'order', 'orders')} in ${periodPhrase(option)}`}
        current={sold(current)}
        previous={previous === undefined ? undefined : sold(previous)}
        comparisonLabel={option.comparisonLabel}
      />
      <StatRow
        cards={[
          { label: 'Orders', value: grouped(current.orders) },
          { label: 'Completed', value: grouped(current.completed) },
          { label: 'Open orders', value: grouped(current.pending + current.inProgress) },
          { label: 'Cancelled', value: grouped(current.cancelled) },
          { label: 'Completion rate', value: completionRateText(current.completionRate) },
          // Staff see no money.
          ...(isStaff
            ? []
            : [
                {
                  label: 'Avg. order value',
                  value: cedisText(dashboard.revenueCurrent.averageOrderValue),
                },
              ]),
        ]}
      />
      <TopListCard
        title={sellsProducts ? 'Top sellers' : 'Most booked'}
        rows={dashboard.topSellers.map((item) => ({
          name: item.name,
          trailing:
            `${grouped(item.quantity)} ${item.type === 'service' ? 'booked' : 'sold'}` +
            (isStaff ? '' : ` · ${cedisText(item.value)}`),
        }))}
        emptyText={`Nothing ${sellsProducts ? 'sold' : 'booked'} in this period yet.`}
      />
    </>
  );
}
