import type { ApiClient, RequestOptions } from '../../../core/ApiClient';
import { ApiException } from '../../../core/ApiException';
import { ApiPaths, segment } from '../../../core/ApiPaths';
import { isJsonObject } from '../../../model/json';
import { TimeSlot } from '../../../model/TimeSlot';
import type { BusyTimeBody } from './BusyTimesBodies';

/**
 * The busy times' calls. Each answers with the business's whole list after the call. They throw;
 * the repository turns that into a result.
 */
export class BusyTimesApi {
  constructor(private readonly client: ApiClient) {}

  static path(businessId: string): string {
    return `${ApiPaths.business(businessId)}/busy-times`;
  }

  /**
   * The slots of an answer; none for a success without a list. That is not "not busy": replacing
   * the shown list with nothing would hide busy times the server still holds.
   */
  static parseSlots(body: unknown): TimeSlot[] | undefined {
    if (!isJsonObject(body)) throw new ApiException('');
    if (body.success === false) {
      throw new ApiException(typeof body.message === 'string' ? body.message : '');
    }
    if (!Array.isArray(body.data)) return undefined;
    return TimeSlot.listFromJson(body.data);
  }

  async list(businessId: string): Promise<TimeSlot[] | undefined> {
    const response = await this.client.get(BusyTimesApi.path(businessId));
    return BusyTimesApi.parseSlots(response.body);
  }

  async add(
    businessId: string,
    start: Date,
    end: Date,
    options: RequestOptions = {},
  ): Promise<TimeSlot[] | undefined> {
    const body: BusyTimeBody = {
      startsAt: TimeSlot.formatForApi(start),
      endsAt: TimeSlot.formatForApi(end),
    };
    const response = await this.client.post(BusyTimesApi.path(businessId), body, options);
    return BusyTimesApi.parseSlots(response.body);
  }

  async remove(businessId: string, externalId: string): Promise<TimeSlot[] | undefined> {
    const response = await this.client.delete(
      `${BusyTimesApi.path(businessId)}/${segment(externalId)}`,
    );
    return BusyTimesApi.parseSlots(response.body);
  }
}
