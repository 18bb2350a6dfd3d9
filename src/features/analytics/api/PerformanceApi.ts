import type { ApiClient } from '../../../core/ApiClient';
import { ApiException } from '../../../core/ApiException';
import { ApiPaths } from '../../../core/ApiPaths';
import { isJsonObject } from '../../../model/json';
import { PerformanceReport } from '../../../model/PerformanceReport';

/** The store's performance scores. Throws on failure. */
export class PerformanceApi {
  constructor(private readonly client: ApiClient) {}

  async fetchPerformance(businessId: string, signal?: AbortSignal): Promise<PerformanceReport> {
    const response = await this.client.get(
      `${ApiPaths.business(businessId)}/performance`,
      undefined,
      {
        signal,
      },
    );
    const body = response.body;
    // Only a refusal fails the call: any other answer without scores shows none.
    if (!isJsonObject(body)) return new PerformanceReport();
    if (body.success === false) {
      throw new ApiException(typeof body.message === 'string' ? body.message : '');
    }
    return PerformanceReport.fromJson(body.data);
  }
}
