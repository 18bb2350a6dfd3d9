/*
 * Gets a business's plan through the client and turns the response into a PlanInfo. The address is
 * built from the business id, envelopeObject takes the object out of the body, and
 * PlanInfo.fromJson reads it.
 */
import type { ApiClient } from '../../../../core/ApiClient';
import { envelopeObject } from '../../../../core/ApiEnvelope';
import { ApiPaths } from '../../../../core/ApiPaths';
import { PlanInfo } from '../PlanInfo';

/** The store's fee and plans. Throws on failure. */
export class PlansApi {
  constructor(private readonly client: ApiClient) {}

  static planUrl(businessId: string): string {
    return `${ApiPaths.business(businessId)}/plan`;
  }

  async fetchPlan(businessId: string): Promise<PlanInfo> {
    const response = await this.client.get(PlansApi.planUrl(businessId));
    return PlanInfo.fromJson(envelopeObject(response.body, 'PlanInfo'));
  }
}
