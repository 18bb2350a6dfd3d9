/*
 * Hands both figures requests to `attempt` as functions rather than as started promises, so the
 * API call begins inside it and a throw there can become a failed result. The arguments and the
 * abort signal go through to the API unchanged, and nothing is stored between calls.
 */
import { attempt, type Attempt } from '../../core/attempt';
import type { AnalyticsRange } from '../../model/AnalyticsRange';
import type { DashboardAnalytics } from '../../model/DashboardAnalytics';
import type { OrderStats } from '../../model/OrderStats';
import type { AnalyticsApi } from './api/AnalyticsApi';
import type { OfferType } from './OfferType';

/** The figures calls as results: nothing above this class sees an exception. */
export class AnalyticsRepository {
  constructor(private readonly api: AnalyticsApi) {}

  fetchDashboard(
    range: AnalyticsRange,
    businessId: string,
    signal?: AbortSignal,
  ): Promise<Attempt<DashboardAnalytics>> {
    return attempt(() => this.api.fetchDashboard(range, businessId, signal));
  }

  fetchOrderStats(
    offerType: OfferType,
    range: AnalyticsRange,
    businessId: string,
    signal?: AbortSignal,
  ): Promise<Attempt<OrderStats>> {
    return attempt(() => this.api.fetchOrderStats(offerType, range, businessId, signal));
  }
}
