/*
 * Runs the plan call through attempt, so the caller gets an Attempt to fold for either outcome.
 */
import { attempt, type Attempt } from '../../../core/attempt';
import type { PlansApi } from './api/PlansApi';
import type { PlanInfo } from './PlanInfo';

/** The plan call as a result. */
export class PlansRepository {
  constructor(private readonly api: PlansApi) {}

  fetchPlan(businessId: string): Promise<Attempt<PlanInfo>> {
    return attempt(() => this.api.fetchPlan(businessId));
  }
}
