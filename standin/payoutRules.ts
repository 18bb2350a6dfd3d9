import type { FieldErrors } from './envelope';
import { bankName, networkCodes, type WalletRecord, type WalletType } from './seed/payouts';
import { checkFields, oneOf, optional, text } from './validation';

export const accountAlreadyAddedMessage = 'This payout account is already added.';
export const payoutsHeldMessage =
  'Your phone number changed recently. Payout accounts cannot be changed yet.';

/** Letters, marks, digits, blanks and . , ' & ( ) - — the names banks accept on an account. */
const accountNamePattern = /^[\p{L}\p{M}\p{N} .,'&()-]+$/u;

export interface WalletRequest {
  readonly type: WalletType;
  readonly rSwitch: string;
  readonly number: string;
  readonly accountName: string | null;
  readonly verificationToken: string;
}

export type CheckedWallet =
  | { readonly ok: true; readonly value: WalletRequest }
  | { readonly ok: false; readonly errors: FieldErrors };

/**
 * A new payout account's body: a wallet of a known network with ten digits, or an account of a
 * known bank with 8 to 20 digits and an optional name on it.
 */
export function checkWalletBody(input: unknown): CheckedWallet {
  const checked = checkFields(input, {
    type: oneOf(['momo', 'bank']),
    rSwitch: text({ max: 20 }),
    number: text({ max: 20 }),
    accountName: optional(text({ max: 100 })),
    verificationToken: text({ max: 500 }),
  });
  if (!checked.ok) return checked;
  const { type, rSwitch, number, accountName, verificationToken } = checked.value;
  const errors: FieldErrors = {};
  if (type === 'momo') {
    if (!networkCodes.some((code) => code === rSwitch)) {
      errors.rSwitch = ['The selected network is invalid.'];
    }
    if (!/^\d{10}$/.test(number)) errors.number = ['The wallet number must be 10 digits.'];
  } else {
    if (bankName(rSwitch) === undefined) errors.rSwitch = ['The selected bank is invalid.'];
    if (!/^\d{8,20}$/.test(number)) {
      errors.number = ['The account number must be between 8 and 20 digits.'];
    }
    if (
      accountName !== undefined &&
      (accountName.length < 3 || !accountNamePattern.test(accountName))
    ) {
      errors.accountName = ['The name on the account is invalid.'];
    }
  }
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  return {
    ok: true,
    value: {
      type,
      rSwitch,
      number,
      accountName: type === 'bank' ? (accountName ?? null) : null,
      verificationToken,
    },
  };
}

/** The same account twice: the same kind, at the same bank or network, with the same number. */
export function isSameAccount(wallet: WalletRecord, request: WalletRequest): boolean {
  return (
    wallet.type === request.type &&
    wallet.rSwitch === request.rSwitch &&
    wallet.number === request.number
  );
}

/** A hold of "yyyy-MM-dd HH:mm:ss" (UTC) still ahead of `now`. */
export function isHeld(heldUntil: string | null, now: number): boolean {
  if (heldUntil === null) return false;
  const until = Date.parse(`${heldUntil.trim().replace(' ', 'T')}Z`);
  return Number.isFinite(until) && until > now;
}
