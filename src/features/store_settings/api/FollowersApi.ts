/*
 * Fetches one page of a store's followers: the page number goes out as a query value, and the
 * checked answer becomes a `FollowersPage`.
 */
import type { ApiClient } from '../../../core/ApiClient';
import { readEnvelope } from '../../../core/ApiEnvelope';
import { ApiPaths } from '../../../core/ApiPaths';
import { FollowersPage } from '../followers/FollowersPage';

/** The customers who follow the store. Throws on failure. */
export class FollowersApi {
  constructor(private readonly client: ApiClient) {}

  static followersUrl(businessId: string): string {
    return `${ApiPaths.business(businessId)}/followers`;
  }

  /**
   * Pages count from 1. The envelope is passed on whole because `nextPage` lies next to `data`.
   */
  async list(businessId: string, page = 1): Promise<FollowersPage> {
    const response = await this.client.get(FollowersApi.followersUrl(businessId), { page });
    return FollowersPage.fromJson(readEnvelope(response.body));
  }
}
