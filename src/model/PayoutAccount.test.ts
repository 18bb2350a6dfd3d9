/*
 * Checks how a payout account is read from JSON and what the screens derive from it: the masked
 * number, the display name and the logos. Most cases turn on the account type, because a bank and
 * a wallet take different branches in each of these getters. The type itself falls back to a
 * wallet unless it is exactly "bank", so the rows that leave it out test wallets.
 */
import { describe, expect, it } from 'vitest';
import { PayoutAccount } from './PayoutAccount';

describe('PayoutAccount', () => {
  // The rows sit on both sides of each limit. A bank number is masked from five characters on, so
  // '12345' shows only 2345. A wallet number is masked from seven on, where the first three and
  // last four just fit side by side; with six they would overlap and repeat a digit.
  it.each<[string, Record<string, unknown>, string]>([
    ['a bank number of eight digits', { type: 'bank', number: '12345678' }, '•••• 5678'],
    ['a bank number of four digits', { type: 'bank', number: '1234' }, '1234'],
    ['a bank number of five digits', { type: 'bank', number: '12345' }, '•••• 2345'],
    ['a wallet of ten digits', { type: 'momo', number: '0241234567' }, '024 ••• 4567'],
    ['a wallet of six characters', { type: 'momo', number: '024123' }, '024123'],
    ['a wallet of seven characters', { type: 'momo', number: '0241234' }, '024 ••• 1234'],
  ])('masks %s', (_, json, masked) => {
    expect(PayoutAccount.fromJson(json).maskedNumber).toBe(masked);
  });

  // An empty bank name counts as missing. A wallet's name comes from the network found by
  // `rSwitch`, with "Mobile money" for a code that matches none.
  it.each<[string, Record<string, unknown>, string]>([
    ['a bank with its name', { type: 'bank', bankName: 'Ecobank Ghana' }, 'Ecobank Ghana'],
    ['a bank with an empty name', { type: 'bank', bankName: '' }, 'Bank account'],
    ['a bank without a name', { type: 'bank' }, 'Bank account'],
    ['an MTN wallet', { type: 'momo', rSwitch: 'mtn' }, 'MTN MoMo'],
    ['a Telecel wallet', { rSwitch: 'vod' }, 'Telecel Cash'],
    ['an AT wallet', { rSwitch: 'atg' }, 'AT Money'],
    ['a wallet of an unknown network', { type: 'momo', rSwitch: 'xyz' }, 'Mobile money'],
  ])('names %s', (_, json, name) => {
    expect(PayoutAccount.fromJson(json).displayName).toBe(name);
  });

  it.each<[unknown, 'bank' | 'momo']>([
    ['bank', 'bank'],
    ['BANK', 'momo'],
    ['momo', 'momo'],
    [undefined, 'momo'],
    [1, 'momo'],
  ])('reads the type %j as %s', (type, expected) => {
    expect(PayoutAccount.fromJson({ type }).type).toBe(expected);
  });

  // Only the boolean true makes an account the default; truthy values such as 'true' and 1 do not.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('reads "isDefault" %j as default %s', (value, expected) => {
    expect(PayoutAccount.fromJson({ isDefault: value }).isDefault).toBe(expected);
  });

  // The number keeps its leading zeros because it is held as text. The bank code arrives as the
  // number 130100 and must become text, as the logo is looked up by that text.
  it('reads every field, a numeric bank code as its text', () => {
    const account = PayoutAccount.fromJson({
      externalId: 'wal_1',
      type: 'bank',
      rSwitch: 130100,
      number: '0011223344',
      isDefault: true,
      bankName: 'Ecobank Ghana',
      accountName: 'Nkwa Fresh Market',
    });
    expect(account).toEqual(
      new PayoutAccount({
        externalId: 'wal_1',
        type: 'bank',
        rSwitch: '130100',
        number: '0011223344',
        isDefault: true,
        bankName: 'Ecobank Ghana',
        accountName: 'Nkwa Fresh Market',
      }),
    );
    expect(account.bankLogoKey).toBe('130100');
  });

  // A bank code without a logo and a wallet both give undefined, so a caller needs a fallback for
  // either.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a bank with a logo', { type: 'bank', rSwitch: '280100' }, '280100'],
    ['a bank without one', { type: 'bank', rSwitch: '999999' }, undefined],
    ['a wallet', { type: 'momo', rSwitch: 'mtn' }, undefined],
  ])('gives %s its bank logo', (_, json, key) => {
    expect(PayoutAccount.fromJson(json).bankLogoKey).toBe(key);
  });

  // An unknown code still yields a network object, only one without a logo key, so `network` can
  // be read without a check for undefined.
  it('gives a wallet of an unknown network no network logo', () => {
    expect(PayoutAccount.fromJson({ rSwitch: 'xyz' }).network.logoKey).toBeUndefined();
  });

  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    [[{ number: '1' }, { number: '2' }], 2],
  ])('reads the list %j', (json, length) => {
    expect(PayoutAccount.listFromJson(json)).toHaveLength(length);
  });

  // The outer brackets are the table's rows, so the values tested are [1], ['a'] and a bare
  // object. The last is a valid entry but no list.
  it.each([[[1]], [['a']], [{ number: '1' }]])('refuses the list %j', (json) => {
    expect(() => PayoutAccount.listFromJson(json)).toThrow();
  });
});
