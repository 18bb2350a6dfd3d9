import type { ApiClient } from '../../../core/ApiClient';
import { ApiPaths } from '../../../core/ApiPaths';
import { defaultDashboardRange } from '../../../model/AnalyticsRange';

/** The address of a store's dashboard figures. */
export function dashboardPath(businessId: string): string {
  return `${ApiPaths.business(businessId)}/analytics`;
}

/**
 * Asks for the figures a fresh start shows first (the default period) while the home's code is
 * still arriving: the home's first load of them takes this answer (`ApiClient.askAhead`). Small
 * enough for the first start.
 */
export function askDashboardAhead(client: ApiClient, businessId: string): void {
  if (businessId === '') return;
  client.askAhead(dashboardPath(businessId), { range: defaultDashboardRange });
}
