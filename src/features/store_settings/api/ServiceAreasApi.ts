import type { ApiClient } from '../../../core/ApiClient';
import { envelopeData } from '../../../core/ApiEnvelope';
import { ApiPaths } from '../../../core/ApiPaths';
import { isJsonObject, JsonReadError } from '../../../model/json';
import { ServiceArea } from '../../../model/ServiceArea';
import type { ServiceAreasBody } from './StoreSettingsBodies';

/** The store's own list of the regions and towns it works in. */
export class ServiceAreasApi {
  constructor(private readonly client: ApiClient) {}

  static path(businessId: string): string {
    return `${ApiPaths.business(businessId)}/service-areas`;
  }

  /**
   * Replaces the list; the down payments belong to the services and are not sent. Gives the list
   * as the server now holds it. An answer that carries no list cannot be told from "no areas", so
   * it is a failure: the profile keeps what it had rather than lose its areas.
   */
  async save(businessId: string, areas: readonly ServiceArea[]): Promise<ServiceArea[]> {
    const body: ServiceAreasBody = {
      serviceAreas: areas.map((area) => ({ region: area.region, towns: [...area.towns] })),
    };
    const response = await this.client.put(ServiceAreasApi.path(businessId), body);
    const data = envelopeData(response.body);
    const saved = isJsonObject(data) ? data.serviceAreas : undefined;
    if (!Array.isArray(saved)) {
      throw new JsonReadError('ServiceAreas', 'serviceAreas', 'a list', saved);
    }
    return ServiceArea.listFromJson(saved);
  }
}
