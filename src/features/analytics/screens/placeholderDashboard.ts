import { DashboardAnalytics } from '../../../model/DashboardAnalytics';

function sampleItems(name: string, fields: Readonly<Record<string, number>>): unknown[] {
  return Array.from({ length: 5 }, () => ({ name, ...fields }));
}

/**
 * The figures drawn under the shimmer while a range loads: read like an answer, so that the
 * placeholder has the shape and the rows of the real content.
 */
export function placeholderDashboard(range: string): DashboardAnalytics {
  const topItems = sampleItems('Sample listing', { quantity: 10, value: 100, visits: 10 });
  return DashboardAnalytics.fromJson({
    period: { range },
    sales: { current: {}, previous: {}, topItems },
    visits: { current: {}, previous: {}, topItems },
    revenue: { current: {}, previous: {} },
    inventory: { needsAttention: sampleItems('Sample product', { quantity: 2 }) },
  });
}
