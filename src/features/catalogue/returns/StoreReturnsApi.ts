import type { ApiClient } from '../../../core/ApiClient';
import { ApiException } from '../../../core/ApiException';
import { ApiPaths } from '../../../core/ApiPaths';
import { isJsonObject } from '../../../model/json';
import { StoreReturnPage } from '../../../model/StoreReturnPage';
import { StoreReturnRecord } from '../../../model/StoreReturnRecord';
import { storeRequired } from './storeRequired';

/** The calls of the store's returns register. It throws; the repository turns that into failures. */
export class StoreReturnsApi {
  constructor(private readonly client: ApiClient) {}

  async fetchPage(storeId: string, page: number): Promise<StoreReturnPage> {
    storeRequired(storeId);
    const response = await this.client.get(ApiPaths.businessReturns(storeId), { page });
    const body = response.body;
    if (!isJsonObject(body) || body.success !== true) {
      throw new ApiException('Returns could not load');
    }
    return StoreReturnPage.fromJson(body);
  }

  /** A PUT by the entry's own id: sending the same entry twice leaves one entry. */
  async saveReturn(storeId: string, record: StoreReturnRecord): Promise<StoreReturnRecord> {
    storeRequired(storeId);
    const response = await this.client.put(
      ApiPaths.businessReturn(storeId, record.id),
      record.toJson(),
    );
    const body = response.body;
    if (!isJsonObject(body) || body.success !== true) {
      throw new ApiException('Return could not save');
    }
    return StoreReturnRecord.fromJson(body.data);
  }
}
