/*
 * Fetches the dashboard and the order figures and turns the answers into model objects. Both calls
 * take the same path: a GET with the range among its parameters, then `figuresData` to unwrap the
 * body, then the model's `fromJson`. A throw at any of these steps rejects the returned promise.
 */
import type { ApiClient } from '../../../core/ApiClient';
import { readEnvelope } from '../../../core/ApiEnvelope';
import { ApiPaths } from '../../../core/ApiPaths';
import type { AnalyticsRange } from '../../../model/AnalyticsRange';
import { DashboardAnalytics } from '../../../model/DashboardAnalytics';
import { isJsonObject, isMissing, JsonReadError, type JsonObject } from '../../../model/json';
import { OrderStats } from '../../../model/OrderStats';
import type { OfferType } from '../OfferType';
import { dashboardPath } from './dashboardAhead';

/** The envelope's "data": missing reads as an empty object, another kind cannot be read. */
function figuresData(body: unknown, record: string): JsonObject {
  const data = readEnvelope(body).data;
  // Tested before the object check, because missing data must become `{}` and not reach the throw.
  if (isMissing(data)) return {};
  if (!isJsonObject(data)) throw new JsonReadError(record, 'data', 'an object', data);
  return data;
}

/** The store's figures as the server counts them. Throws on failure. */
export class AnalyticsApi {
  constructor(private readonly client: ApiClient) {}

  async fetchDashboard(
    range: AnalyticsRange,
    businessId: string,
    signal?: AbortSignal,
  ): Promise<DashboardAnalytics> {
    // For the default range these are the path and parameters that `askDashboardAhead` sends, so
    // the two must change together.
    const response = await this.client.get(dashboardPath(businessId), { range }, { signal });
    return DashboardAnalytics.fromJson(figuresData(response.body, 'DashboardAnalytics'));
  }

  async fetchOrderStats(
    offerType: OfferType,
    range: AnalyticsRange,
    businessId: string,
    signal?: AbortSignal,
  ): Promise<OrderStats> {
    const response = await this.client.get(
      `${ApiPaths.business(businessId)}/analytics/orders`,
      { range, offerType },
      { signal },
    );
    return OrderStats.fromJson(figuresData(response.body, 'OrderStats'));
  }
}
