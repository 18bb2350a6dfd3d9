import type { PayoutAccountType } from '../../../model/PayoutAccount';

/** The account a business asks to be paid to; the form's values are typed by it. */
export interface NewPayoutAccount {
  readonly type: PayoutAccountType;
  /** The bank's code, or the network's. */
  readonly rSwitch: string;
  readonly number: string;
  /** The name on a bank account; a wallet has none. */
  readonly accountName?: string;
}

/**
 * A new payout account as it is sent, keys in the server's order. "accountName" goes only with a
 * bank account (null when none was given); the token proves the one-time code was entered.
 */
export interface PayoutAccountBody {
  readonly type: PayoutAccountType;
  readonly rSwitch: string;
  readonly number: string;
  readonly accountName?: string | null;
  readonly verificationToken: string;
}

/** The removal's proof that the one-time code was entered. */
export interface PayoutAccountRemovalBody {
  readonly verificationToken: string;
}

export function payoutAccountBody(
  account: NewPayoutAccount,
  verificationToken: string,
): PayoutAccountBody {
  const base = { type: account.type, rSwitch: account.rSwitch, number: account.number };
  if (account.type !== 'bank') return { ...base, verificationToken };
  const name = account.accountName?.trim();
  return {
    ...base,
    accountName: name === undefined || name === '' ? null : name,
    verificationToken,
  };
}
