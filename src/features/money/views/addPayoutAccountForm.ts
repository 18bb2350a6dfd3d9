import type { Bank } from '../../../model/Bank';
import type { MobileMoneyNetwork } from '../../../model/MobileMoneyNetwork';

/** What a wallet number and its repetition must be: ten digits, twice the same. */
export const walletNumberLength = 10;

/** The repetition is complete and differs: the line under it says so. */
export function walletNumbersDiffer(number: string, repeat: string): boolean {
  return repeat.length === walletNumberLength && repeat !== number;
}

/** A wallet can be saved with a network chosen and its ten digits typed twice. */
export function canSaveWallet(
  network: MobileMoneyNetwork | undefined,
  number: string,
  repeat: string,
): boolean {
  return network !== undefined && number.length === walletNumberLength && repeat === number;
}

const accountNamePattern = /^[\p{L}\p{M}\p{N} .,'&()-]+$/u;

export function bankChoiceError(bank: Bank | undefined): string | undefined {
  return bank === undefined ? 'Choose the bank' : undefined;
}

/** The name on a bank account: at least three characters, of the kinds banks accept. */
export function accountNameError(name: string): string | undefined {
  const trimmed = name.trim();
  if (Array.from(trimmed).length < 3) return 'Enter the name on the account';
  if (!accountNamePattern.test(trimmed)) return 'Use letters, numbers and spaces only';
  return undefined;
}

export function accountNumberError(number: string): string | undefined {
  return number.length < 8 ? 'Enter the account number, 8 to 20 digits' : undefined;
}

export function accountRepeatError(number: string, repeat: string): string | undefined {
  return repeat !== number ? "The numbers don't match" : undefined;
}
