import { attempt, type Attempt } from '../../core/attempt';
import type { PerformanceReport } from '../../model/PerformanceReport';
import type { PerformanceApi } from './api/PerformanceApi';

/** The performance call as a result: nothing above this class sees an exception. */
export class PerformanceRepository {
  constructor(private readonly api: PerformanceApi) {}

  fetchPerformance(businessId: string, signal?: AbortSignal): Promise<Attempt<PerformanceReport>> {
    return attempt(() => this.api.fetchPerformance(businessId, signal));
  }
}
