/*
 * Turns each payout call into one request of the `ApiClient` and reads the answer's envelope into
 * a model. The static methods build the addresses on top of one another, so a change to
 * `walletsUrl` also moves the banks and the single accounts. Single objects go through
 * `envelopeObject`, lists through the envelope's `data`, and the history through the envelope
 * itself. Only the client is kept, so no call depends on an earlier one.
 */
import type { ApiClient } from '../../../core/ApiClient';
import { checkChangeAnswer, envelopeObject, readEnvelope } from '../../../core/ApiEnvelope';
import { ApiPaths, segment } from '../../../core/ApiPaths';
import { Bank } from '../../../model/Bank';
import { PayoutAccount } from '../../../model/PayoutAccount';
import { PayoutHistoryPage } from '../../../model/PayoutHistoryPage';
import { PayoutOverview } from '../../../model/PayoutOverview';
import type { PayoutAccountBody, PayoutAccountRemovalBody } from './PayoutsBodies';

/** The business's payouts, payout accounts and the banks an account can be at. Throws on failure. */
export class PayoutsApi {
  constructor(private readonly client: ApiClient) {}

  static payoutsUrl(businessId: string): string {
    return `${ApiPaths.business(businessId)}/payouts`;
  }

  static historyUrl(businessId: string): string {
    return `${PayoutsApi.payoutsUrl(businessId)}/history`;
  }

  static walletsUrl(businessId: string): string {
    return `${ApiPaths.business(businessId)}/wallets`;
  }

  static banksUrl(businessId: string): string {
    return `${PayoutsApi.walletsUrl(businessId)}/banks`;
  }

  /** One account; its id is one path segment, whatever it holds. */
  static walletUrl(businessId: string, externalId: string): string {
    // Business "biz_1" with account "a/b" gives "/businesses/biz_1/wallets/a%2Fb". The business
    // comes first here, while `setDefaultAccount` and `removeAccount` take the account first.
    return `${PayoutsApi.walletsUrl(businessId)}/${segment(externalId)}`;
  }

  async fetchSummary(businessId: string): Promise<PayoutOverview> {
    const response = await this.client.get(PayoutsApi.payoutsUrl(businessId));
    return PayoutOverview.fromJson(envelopeObject(response.body, 'PayoutOverview'));
  }

  async fetchPayoutAccounts(businessId: string): Promise<PayoutAccount[]> {
    const response = await this.client.get(PayoutsApi.walletsUrl(businessId));
    // An answer without `data` gives an empty list, not an error, so a business with no accounts
    // needs no special case.
    return PayoutAccount.listFromJson(readEnvelope(response.body).data);
  }

  async fetchBanks(businessId: string): Promise<Bank[]> {
    const response = await this.client.get(PayoutsApi.banksUrl(businessId));
    return Bank.listFromJson(readEnvelope(response.body).data);
  }

  /** `headers` carry the add's idempotency key. */
  async addPayoutAccount(
    body: PayoutAccountBody,
    businessId: string,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<PayoutAccount> {
    // The headers go in the request's options, apart from the body, so the key never becomes part
    // of the account that is sent.
    const response = await this.client.post(PayoutsApi.walletsUrl(businessId), body, { headers });
    return PayoutAccount.fromJson(envelopeObject(response.body, 'PayoutAccount'));
  }

  /** Gives the whole list as it stands after the change. */
  async setDefaultAccount(externalId: string, businessId: string): Promise<PayoutAccount[]> {
    // The address alone says which account becomes the default; the body is an empty object, sent
    // as "{}".
    const response = await this.client.put(
      `${PayoutsApi.walletUrl(businessId, externalId)}/default`,
      {},
    );
    return PayoutAccount.listFromJson(readEnvelope(response.body).data);
  }

  async removeAccount(
    externalId: string,
    businessId: string,
    verificationToken: string,
  ): Promise<void> {
    // The token travels in the body of the DELETE, not in its address. The typed constant makes
    // the compiler check the shape of what is sent.
    const body: PayoutAccountRemovalBody = { verificationToken };
    const response = await this.client.delete(PayoutsApi.walletUrl(businessId, externalId), body);
    // Nothing is returned from the answer, so this check is the only look taken at its body.
    // Dropping it would let the promise resolve whatever the body says.
    checkChangeAnswer(response.body);
  }

  /** One page of the history, read from the whole answer. */
  async fetchHistory(businessId: string, page = 1): Promise<PayoutHistoryPage> {
    const response = await this.client.get(PayoutsApi.historyUrl(businessId), { page });
    // The envelope is passed whole, not its `data` as for the other lists, because the number of
    // the next page stands beside the payouts.
    return PayoutHistoryPage.fromJson(readEnvelope(response.body));
  }
}
