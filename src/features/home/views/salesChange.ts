import type { DashboardAnalytics } from '../../../model/DashboardAnalytics';

/**
 * The period's sales against the period before, in per cent; none when it cannot be told or must
 * not be shown: no figures yet, sales hidden, or nothing sold before (a rise from nothing has no
 * percentage).
 */
export function salesChange(
  dashboard: DashboardAnalytics | undefined,
  isHidden: boolean,
  showsPlaceholder: boolean,
): number | undefined {
  if (dashboard === undefined || isHidden || showsPlaceholder) return undefined;
  const previous = dashboard.revenuePrevious?.total;
  if (previous === undefined || previous <= 0) return undefined;
  // Multiplied before the division, so that 200 → 150 gives exactly −25.
  return ((dashboard.revenueCurrent.total - previous) * 100) / previous;
}
