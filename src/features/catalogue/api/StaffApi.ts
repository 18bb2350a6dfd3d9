import type { ApiClient } from '../../../core/ApiClient';
import { envelopeData } from '../../../core/ApiEnvelope';
import { ApiPaths } from '../../../core/ApiPaths';
import { StaffMember } from '../../../model/StaffMember';

/** The business's staff accounts, as the service editor lists them to pick a service's team. */
export class StaffApi {
  constructor(private readonly client: ApiClient) {}

  static staffPath(businessId: string): string {
    return `${ApiPaths.business(businessId)}/staff`;
  }

  /** A missing "data" gives no staff; an answer with "success" false throws its message. */
  async fetchStaff(businessId: string, signal?: AbortSignal): Promise<StaffMember[]> {
    const response = await this.client.get(StaffApi.staffPath(businessId), undefined, { signal });
    return StaffMember.listFromJson(envelopeData(response.body));
  }
}
