import type { ApiClient } from '../../../core/ApiClient';
import { envelopeData } from '../../../core/ApiEnvelope';
import { ApiPaths } from '../../../core/ApiPaths';
import { isJsonObject, JsonReadError, type JsonObject } from '../../../model/json';
import type { OpeningHoursValue } from '../OpeningHoursWeek';
import type { OpeningHoursBody } from './StoreSettingsBodies';

/** The store's opening-hours call. It throws on failure; the repository turns that into a result. */
export class OpeningHoursApi {
  constructor(private readonly client: ApiClient) {}

  /**
   * Replaces the week; none hides the hours from customers. Gives the hours as the server now
   * holds them, none when it holds none. A week sent and answered without its list cannot be told
   * from hidden hours, so that answer is a failure and the profile keeps what it had.
   */
  async save(
    businessId: string,
    hours: OpeningHoursValue | null,
  ): Promise<JsonObject[] | undefined> {
    const body: OpeningHoursBody = { openingHours: hours };
    const response = await this.client.put(ApiPaths.openingHours(businessId), body);
    const data = envelopeData(response.body);
    const saved = isJsonObject(data) ? data.openingHours : undefined;
    if (Array.isArray(saved)) return saved.filter(isJsonObject);
    if (hours === null) return undefined;
    throw new JsonReadError('OpeningHours', 'openingHours', 'a list', saved);
  }
}
