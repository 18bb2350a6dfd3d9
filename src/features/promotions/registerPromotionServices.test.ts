/*
 * Exercises the registration through its public getters, each test with a fresh locator over
 * in-memory stores. It covers the holder being shared, restored and cleared, and the coupon calls
 * being shared.
 */
import { expect, it, vi } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { LocalStore } from '../../core/LocalStore';
import { ServiceLocator } from '../../core/ServiceLocator';
import { PromotionItem } from '../../model/PromotionItem';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { CouponApi } from './api/CouponApi';
import { couponApi, promotionsModel } from './registerPromotionServices';

/**
 * Supplies the store and client that the registered factories ask the locator for. The fetch
 * always rejects, so no test reaches the network.
 */
function appLocator(preferences = new MemoryPreferences()): ServiceLocator {
  // Created outside the callback, so every call to it gets the same store.
  const secure = new MemorySecureStore();
  return new ServiceLocator()
    .registerReady(LocalStore, new LocalStore(preferences, () => secure))
    .registerReady(
      ApiClient,
      ApiClient.create({ fetch: () => Promise.reject(new Error('offline')) }),
    );
}

it('gives one holder per locator, which reads the kept spotlight as it is made', async () => {
  const preferences = new MemoryPreferences();
  preferences.values.set('promotionSpotlight', 'Gari on sale. Ends today.');
  const locator = appLocator(preferences);
  const holder = promotionsModel(locator);
  expect(promotionsModel(locator)).toBe(holder);
  // The holder is returned before its asynchronous read ends, so the sentence has to be waited
  // for.
  await vi.waitFor(() => {
    expect(holder.spotlight).toBe('Gari on sale. Ends today.');
  });
});

it('every session end clears the holder', async () => {
  const locator = appLocator();
  const holder = promotionsModel(locator);
  // Lets the read begun at creation settle first, so that it cannot interfere with the values set
  // below.
  await vi.waitFor(() => {
    expect(holder.version).toBeGreaterThan(0);
  });
  holder.mergePromotions([new PromotionItem({ externalId: 'p1', status: 'running' })]);
  holder.setSpotlight('p1 on sale.');
  locator.clearSession();
  // Checked without waiting, so the clearing must happen synchronously.
  expect([holder.summary, holder.spotlight]).toEqual([undefined, '']);
});

it('gives the coupon calls over the shared client', () => {
  const locator = appLocator();
  expect(couponApi(locator)).toBeInstanceOf(CouponApi);
  // Each call registers again, and that must not replace the instance already made.
  expect(couponApi(locator)).toBe(couponApi(locator));
});
