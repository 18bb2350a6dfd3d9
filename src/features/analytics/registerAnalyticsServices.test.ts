/*
 * Checks that one locator hands out one figures holder and that clearing the session puts its
 * ranges back.
 */
import { expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { LocalStore } from '../../core/LocalStore';
import { ServiceLocator } from '../../core/ServiceLocator';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { analyticsModel } from './registerAnalyticsServices';

function appLocator(): ServiceLocator {
  const secure = new MemorySecureStore();
  // The analytics factories look up the store and the client in the locator, so both must be
  // registered first.
  return new ServiceLocator()
    .registerReady(LocalStore, new LocalStore(new MemoryPreferences(), () => secure))
    .registerReady(
      ApiClient,
      ApiClient.create({ fetch: () => Promise.reject(new Error('offline')) }),
    );
}

it('gives one holder per locator, which every session end resets', () => {
  const locator = appLocator();
  const holder = analyticsModel(locator);
  expect(analyticsModel(locator)).toBe(holder);

  // Both ranges leave their defaults, '30d' and 'all', or the reset would not show.
  holder.selectRange('7d');
  holder.selectOrderStatsRange('90d');
  locator.clearSession();

  expect([holder.dashboardRange, holder.orderStatsRange]).toEqual(['30d', 'all']);
});
