/*
 * Passes each payout call on to `PayoutsApi` with its arguments unchanged, and gives the outcome
 * back as an `Attempt` where the api itself throws. The call is handed to `attempt` as a function,
 * so no request starts before `attempt` runs it. The class keeps nothing but the api, so calls
 * need no order and no answer is remembered here.
 */
import { attempt, type Attempt } from '../../core/attempt';
import type { Bank } from '../../model/Bank';
import type { PayoutAccount } from '../../model/PayoutAccount';
import type { PayoutHistoryPage } from '../../model/PayoutHistoryPage';
import type { PayoutOverview } from '../../model/PayoutOverview';
import type { PayoutsApi } from './api/PayoutsApi';
import type { PayoutAccountBody } from './api/PayoutsBodies';

/** The payout calls as results. */
export class PayoutsRepository {
  constructor(private readonly api: PayoutsApi) {}

  fetchSummary(businessId: string): Promise<Attempt<PayoutOverview>> {
    return attempt(() => this.api.fetchSummary(businessId));
  }

  fetchPayoutAccounts(businessId: string): Promise<Attempt<PayoutAccount[]>> {
    return attempt(() => this.api.fetchPayoutAccounts(businessId));
  }

  fetchBanks(businessId: string): Promise<Attempt<Bank[]>> {
    return attempt(() => this.api.fetchBanks(businessId));
  }

  addPayoutAccount(
    body: PayoutAccountBody,
    businessId: string,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<Attempt<PayoutAccount>> {
    // No idempotency key is made here: without `headers` an empty set is passed on.
    return attempt(() => this.api.addPayoutAccount(body, businessId, headers));
  }

  /**
   * Both ids are plain strings, so swapping them still compiles; the account's id comes first.
   */
  setDefaultAccount(externalId: string, businessId: string): Promise<Attempt<PayoutAccount[]>> {
    return attempt(() => this.api.setDefaultAccount(externalId, businessId));
  }

  removeAccount(
    externalId: string,
    businessId: string,
    verificationToken: string,
  ): Promise<Attempt<void>> {
    return attempt(() => this.api.removeAccount(externalId, businessId, verificationToken));
  }

  fetchHistory(businessId: string, page = 1): Promise<Attempt<PayoutHistoryPage>> {
    return attempt(() => this.api.fetchHistory(businessId, page));
  }
}
