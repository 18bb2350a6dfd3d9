/*
 * Checks the rules of the two payout account forms as plain functions, without rendering. The
 * wallet rules answer yes or no, while the bank rules return the message to show, or undefined
 * when the input is fine.
 */
import { describe, expect, it } from 'vitest';
import { Bank } from '../../../model/Bank';
import { MobileMoneyNetwork } from '../../../model/MobileMoneyNetwork';
import {
  accountNameError,
  accountNumberError,
  accountRepeatError,
  bankChoiceError,
  canSaveWallet,
  walletNumbersDiffer,
} from './addPayoutAccountForm';

const mtn = MobileMoneyNetwork.byCode('mtn');

describe('the wallet form', () => {
  // The columns are network, number, repetition, whether it can be saved and whether a mismatch
  // shows. Nine digits typed twice match but are too short to save. In the last row the repetition
  // has nine digits and is still being typed, so no mismatch shows yet.
  it.each<[MobileMoneyNetwork | undefined, string, string, boolean, boolean]>([
    [mtn, '0241234567', '0241234567', true, false],
    [undefined, '0241234567', '0241234567', false, false],
    [mtn, '024123456', '024123456', false, false],
    [mtn, '0241234567', '0241234568', false, true],
    [mtn, '0241234567', '024123456', false, false],
  ])('%o, %s and %s: saved %s, mismatch shown %s', (network, number, repeat, saves, differs) => {
    expect(canSaveWallet(network, number, repeat)).toBe(saves);
    expect(walletNumbersDiffer(number, repeat)).toBe(differs);
  });
});

describe('the bank form', () => {
  // "  Ab  " has six characters but two after trimming, so it is too short. The underscore and
  // angle brackets are outside the accepted set, while accented letters pass because letters are
  // matched by Unicode class.
  it.each<[string, string | undefined]>([
    ['Ab', 'Enter the name on the account'],
    ['  Ab  ', 'Enter the name on the account'],
    ['Best_Shop', 'Use letters, numbers and spaces only'],
    ['Nkwa <b>', 'Use letters, numbers and spaces only'],
    ['Nkwa Fresh Market', undefined],
    ["Ama's Crafts & Co. (Kumasi), Ltd-2", undefined],
    ['Société Générale', undefined],
  ])('names %j: %s', (name, error) => {
    expect(accountNameError(name)).toBe(error);
  });

  // Seven and eight digits stand on either side of the lower limit.
  it.each<[string, string | undefined]>([
    ['1234567', 'Enter the account number, 8 to 20 digits'],
    ['12345678', undefined],
  ])('account number %s: %s', (number, error) => {
    expect(accountNumberError(number)).toBe(error);
  });

  it('asks for the bank and the same number twice', () => {
    expect(bankChoiceError(undefined)).toBe('Choose the bank');
    expect(bankChoiceError(new Bank('090100', 'Ecobank Ghana'))).toBeUndefined();
    expect(accountRepeatError('12345678', '12345679')).toBe("The numbers don't match");
    expect(accountRepeatError('12345678', '12345678')).toBeUndefined();
  });
});
