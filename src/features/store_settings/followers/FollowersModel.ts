import { CancelledFailure } from '../../../core/AppFailure';
import type { Attempt } from '../../../core/attempt';
import { StateHolder } from '../../../core/StateHolder';
import { makeLeft } from '../../../model/Either';
import type { FollowersPage } from './FollowersPage';
import type { FollowersRepository } from './FollowersRepository';

/**
 * The followers call of the signed-in business. The screen keeps its own list; this holder makes
 * sure that a page asked for in a session that has ended reaches no screen (it comes back as a
 * cancelled call, which no screen reports).
 */
export class FollowersModel extends StateHolder {
  constructor(
    private readonly repository: FollowersRepository,
    private readonly businessId: () => string,
  ) {
    super();
  }

  async list(page: number): Promise<Attempt<FollowersPage>> {
    const ticket = this.requests.begin('list');
    const result = await this.repository.list(this.businessId(), page);
    return ticket.isInSession ? result : makeLeft(new CancelledFailure());
  }

  dropAnswersInFlight(): void {
    this.requests.endSession();
  }

  clear(): void {
    this.dropAnswersInFlight();
    this.notifyListeners();
  }
}
