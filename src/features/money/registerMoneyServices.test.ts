/*
 * Checks that the money services are registered once per locator and that ending the session
 * empties the payouts holder. Each test builds its own locator, so nothing registered in one
 * reaches the other.
 */
import { expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { LocalStore } from '../../core/LocalStore';
import { ServiceLocator } from '../../core/ServiceLocator';
import { PayoutAccount } from '../../model/PayoutAccount';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { PayoutsRepository } from './PayoutsRepository';
import { payoutsModel, payoutsRepository } from './registerMoneyServices';

function appLocator(): ServiceLocator {
  // Registers what the payouts factories ask the locator for, the local store and the API client.
  // The fetch rejects, so no test can reach a network.
  const secure = new MemorySecureStore();
  return new ServiceLocator()
    .registerReady(LocalStore, new LocalStore(new MemoryPreferences(), () => secure))
    .registerReady(
      ApiClient,
      ApiClient.create({ fetch: () => Promise.reject(new Error('offline')) }),
    );
}

it('gives one holder and one repository per locator', () => {
  const locator = appLocator();
  // Each call goes through registration again, so getting the same object back shows that a repeat
  // replaces nothing.
  expect(payoutsModel(locator)).toBe(payoutsModel(locator));
  expect(payoutsRepository(locator)).toBeInstanceOf(PayoutsRepository);
  expect(payoutsRepository(locator)).toBe(payoutsRepository(locator));
});

it('every session end empties the holder', () => {
  const locator = appLocator();
  const holder = payoutsModel(locator);
  // Filled in first, as an untouched holder could pass without being cleared.
  holder.accounts = [new PayoutAccount({ externalId: 'wal_1' })];
  holder.accountsLoaded = true;
  locator.clearSession();
  expect([holder.payoutAccounts, holder.accountsLoaded]).toEqual([[], false]);
});
