/*
 * Hands the request to attempt as a function, so callers such as FollowersModel receive success or
 * failure as a value to branch on.
 */
import { attempt, type Attempt } from '../../../core/attempt';
import type { FollowersApi } from '../api/FollowersApi';
import type { FollowersPage } from './FollowersPage';

/** The followers call as a result. */
export class FollowersRepository {
  constructor(private readonly api: FollowersApi) {}

  list(businessId: string, page: number): Promise<Attempt<FollowersPage>> {
    return attempt(() => this.api.list(businessId, page));
  }
}
