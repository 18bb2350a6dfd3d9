import { IdempotencyKeys, type KeyedOutcome } from '../../core/IdempotencyKeys';
import type { Attempt } from '../../core/attempt';
import {
  behindCover,
  failureText,
  tellFailure,
  type OperationCaller,
  type OperationFeedback,
} from '../../core/Operation';
import { StateHolder } from '../../core/StateHolder';
import type { Bank } from '../../model/Bank';
import type { PayoutAccount } from '../../model/PayoutAccount';
import type { PayoutHistoryPage } from '../../model/PayoutHistoryPage';
import type { PayoutOverview } from '../../model/PayoutOverview';
import { payoutAccountBody, type NewPayoutAccount } from './api/PayoutsBodies';
import { withAddedAccount } from './payoutAccountReplays';
import type { PayoutsRepository } from './PayoutsRepository';

/** The loading scope of the payout accounts. */
export const payoutAccountsScope = 'payouts';

/** The slot of the add's idempotency key: one new account is on its way at a time. */
export const addAccountSlot = 'payouts:add';

/** The calls the holder makes. */
export type PayoutCalls = Pick<
  PayoutsRepository,
  | 'fetchSummary'
  | 'fetchPayoutAccounts'
  | 'fetchBanks'
  | 'addPayoutAccount'
  | 'setDefaultAccount'
  | 'removeAccount'
  | 'fetchHistory'
>;

/** What the holder's account changes show: the busy cover, the toasts and the frame they wait for. */
export interface PayoutsLinks extends OperationFeedback {
  readonly showInfoToast: (message: string) => void;
  readonly showSuccessToast: (message: string) => void;
}

/** "MTN MoMo 024 ••• 4567": how an account is named in the toasts and dialogs. */
export function accountLabel(account: PayoutAccount): string {
  return `${account.displayName} ${account.maskedNumber}`;
}

/**
 * The business's money on its way out, app-wide: the payout summary with the recent payouts, the
 * payout accounts and the banks an account can be opened at. Nothing is kept on the device.
 *
 * The account changes (add, default, removal) choose where money goes, so one runs at a time:
 * while one is on its way another tap, confirm or code sends nothing.
 */
export class PayoutsModel extends StateHolder {
  accounts: readonly PayoutAccount[] = [];
  accountsLoaded = false;
  /** A new account is being saved. */
  saving = false;
  overview: PayoutOverview | undefined = undefined;
  /** The last summary load failed while no summary was held. */
  summaryFailed = false;
  summaryLoading = false;
  banks: readonly Bank[] = [];
  banksFetching = false;
  /** The last bank load failed or gave no bank. */
  banksFailed = false;
  private changeRunning = false;

  constructor(
    private readonly repository: PayoutCalls,
    private readonly keys: IdempotencyKeys,
    private readonly links: PayoutsLinks,
  ) {
    super();
  }

  get payoutAccounts(): readonly PayoutAccount[] {
    return this.accounts;
  }

  /** An add, a default change or a removal is on its way. */
  get isChangingAccounts(): boolean {
    return this.changeRunning;
  }

  get banksLoading(): boolean {
    if (this.banksFetching) return true;
    return this.banks.length === 0 && !this.banksFailed;
  }

  get showAccountsSkeleton(): boolean {
    if (this.loading && this.loadingScope === payoutAccountsScope) return true;
    return !this.accountsLoaded && this.errorText === undefined;
  }

  // Loads ------------------------------------------------------------------------------------

  /** A failed reload keeps the older summary on screen; only a first failure is marked. */
  async loadSummary(businessId: string): Promise<void> {
    if (businessId === '') return;
    const ticket = this.requests.begin('summary');
    this.summaryFailed = false;
    this.summaryLoading = true;
    this.notifyListeners();
    const result = await this.repository.fetchSummary(businessId);
    if (!ticket.isNewest) return;
    this.summaryLoading = false;
    if (result.isRight()) this.overview = result.value;
    this.summaryFailed = result.isLeft() && this.overview === undefined;
    this.notifyListeners();
  }

  async loadPayoutAccounts(businessId: string): Promise<void> {
    if (businessId === '') return;
    const ticket = this.requests.begin(payoutAccountsScope);
    this.errorText = undefined;
    this.setLoading(true, { scope: payoutAccountsScope });
    const result = await this.repository.fetchPayoutAccounts(businessId);
    if (!ticket.isNewest) return;
    if (result.isRight()) {
      this.accounts = result.value;
      this.accountsLoaded = true;
    } else {
      // An expired session shows nothing, yet it ends the skeleton like any failure.
      this.errorText = failureText(result.value) ?? '';
    }
    this.setLoading(false, { scope: payoutAccountsScope });
  }

  /**
   * The bank list is fetched once and kept until the session ends: a call after a non-empty list
   * sends nothing, forced or not; after a failure or an empty answer only a forced call retries.
   */
  async loadBanks(businessId: string, force = false): Promise<void> {
    if (businessId === '' || this.banksFetching || this.banks.length > 0) return;
    if (this.banksFailed && !force) return;
    const ticket = this.requests.begin('banks');
    this.banksFetching = true;
    this.banksFailed = false;
    this.notifyListeners();
    const result = await this.repository.fetchBanks(businessId);
    if (!ticket.isInSession) return;
    this.banksFetching = false;
    if (result.isRight()) this.banks = result.value;
    this.banksFailed = result.isLeft() || this.banks.length === 0;
    this.notifyListeners();
  }

  /** A page of the payout history, for the history screen, which keeps its own pages. */
  fetchHistory(businessId: string, page = 1): Promise<Attempt<PayoutHistoryPage>> {
    return this.repository.fetchHistory(businessId, page);
  }

  // Changes ----------------------------------------------------------------------------------

  /**
   * Saves a new account with its idempotency key: a save resent after a lost answer is made once.
   * Gives none when it was added, else the text to show ("" for nothing to show: an expired
   * session, or another change still on its way).
   */
  async addPayoutAccount(
    account: NewPayoutAccount,
    businessId: string,
    verificationToken: string,
  ): Promise<string | undefined> {
    if (this.changeRunning) return '';
    this.changeRunning = true;
    const ticket = this.requests.begin('add');
    this.saving = true;
    this.notifyListeners();
    const body = payoutAccountBody(account, verificationToken);
    // The token is new with every code, so the intent is the account alone: a second try of the
    // same account after a lost answer goes with the first one's key.
    const intent = IdempotencyKeys.draftIntent(account);
    let outcome: KeyedOutcome<PayoutAccount>;
    try {
      outcome = await this.keys.send(addAccountSlot, intent, (headers) =>
        this.repository.addPayoutAccount(body, businessId, headers),
      );
    } finally {
      this.changeRunning = false;
    }
    if (!ticket.isInSession) return '';
    this.saving = false;
    switch (outcome.kind) {
      case 'made':
        this.takeAccounts(withAddedAccount(this.accounts, outcome.value));
        return undefined;
      case 'madeBefore':
        // An earlier try was made but its answer was lost: the list is read afresh.
        await this.loadPayoutAccounts(businessId);
        return undefined;
      default:
        this.notifyListeners();
        return failureText(outcome.failure) ?? '';
    }
  }

  /**
   * Takes a list that follows a change. A list load on its way was answered before the change,
   * so it would bring the old list back: it is dropped.
   */
  private takeAccounts(accounts: readonly PayoutAccount[]): void {
    this.requests.begin(payoutAccountsScope);
    if (this.loading && this.loadingScope === payoutAccountsScope) {
      this.setLoading(false, { scope: payoutAccountsScope, notify: false });
    }
    this.accounts = accounts;
    this.accountsLoaded = true;
    this.errorText = undefined;
    this.notifyListeners();
  }

  /**
   * Makes the account the one payouts go to, behind the busy cover; the server's list replaces
   * ours, also when the caller has gone meanwhile.
   */
  async setDefaultAccount(
    caller: OperationCaller,
    account: PayoutAccount,
    businessId: string,
  ): Promise<void> {
    await this.change(
      caller,
      () => this.repository.setDefaultAccount(account.externalId, businessId),
      (accounts) => {
        this.takeAccounts(accounts);
        return `Payouts go to ${accountLabel(account)}`;
      },
    );
  }

  /** Removes the account behind the busy cover, then reads the list again. */
  async removeAccount(
    caller: OperationCaller,
    account: PayoutAccount,
    businessId: string,
    verificationToken: string,
  ): Promise<void> {
    await this.change(
      caller,
      () => this.repository.removeAccount(account.externalId, businessId, verificationToken),
      () => {
        void this.loadPayoutAccounts(businessId);
        return `${accountLabel(account)} removed`;
      },
    );
  }

  /** One change behind the cover; `apply` takes the answer and gives the success text. */
  private async change<T>(
    caller: OperationCaller,
    call: () => Promise<Attempt<T>>,
    apply: (value: T) => string,
  ): Promise<void> {
    if (this.changeRunning) return;
    this.changeRunning = true;
    const ticket = this.requests.begin('change');
    let result: Attempt<T> | undefined;
    try {
      result = await behindCover(this.links, call, ticket);
    } finally {
      this.changeRunning = false;
    }
    if (result === undefined) return;
    if (result.isLeft()) {
      tellFailure(result.value, caller, this.links.showInfoToast, this.links.afterFrame);
      return;
    }
    const text = apply(result.value);
    if (!caller.isMounted()) return;
    this.links.afterFrame(() => {
      this.links.showSuccessToast(text);
    });
  }

  // Session ----------------------------------------------------------------------------------

  /** Answers still on their way are dropped; runs as the session ends, before the wipe. */
  dropAnswersInFlight(): void {
    this.requests.endSession();
  }

  /** The session end's emptying: nothing of the ended session's money is left to show. */
  clear(): void {
    this.requests.endSession();
    this.accounts = [];
    this.banks = [];
    this.accountsLoaded = false;
    this.saving = false;
    this.summaryFailed = false;
    this.summaryLoading = false;
    this.banksFetching = false;
    this.banksFailed = false;
    this.changeRunning = false;
    this.overview = undefined;
    this.errorText = undefined;
    this.setLoading(false, { notify: false });
    this.clearLoadedScopes();
    this.notifyListeners();
  }
}
