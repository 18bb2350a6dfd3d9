/*
 * Checks that a refresh reads kept state from the local store back into models that already exist:
 * the session, the home figures' hide flags and the promotion spotlight. A helper builds one
 * registry over in-memory stores, and the tests change those stores directly, behind the models'
 * backs. The refresh returns before its reads are done, so each test waits before it looks at the
 * result. The last test drives the same refresh through a fake source of hot updates.
 */
import { describe, expect, it, vi } from 'vitest';
import { StoreSessionModel } from '../features/account/StoreSessionModel';
import { ServiceLocator } from '../core/ServiceLocator';
import { ApiClient } from '../core/ApiClient';
import { LocalStore } from '../core/LocalStore';
import { analyticsModel } from '../features/analytics';
import { promotionsModel } from '../features/promotions';
import { MemoryPreferences } from '../testing/MemoryPreferences';
import { MemorySecureStore } from '../testing/MemorySecureStore';
import {
  refreshAppStateOnDevelopmentReload,
  refreshAppState,
  type HotUpdates,
} from './refreshAppState';

function appState(secure = new MemorySecureStore()) {
  const preferences = new MemoryPreferences();
  const store = new LocalStore(preferences, () => secure);
  // The session's loader and the client's fetch both reject, so a profile that turns up can only
  // have come from the store.
  const session = new StoreSessionModel(() => Promise.reject(new Error('not used')), store);
  const registry = new ServiceLocator()
    .registerReady(StoreSessionModel, session)
    .registerReady(LocalStore, store)
    .registerReady(
      ApiClient,
      ApiClient.create({ fetch: () => Promise.reject(new Error('offline')) }),
    );
  return { secure, preferences, session, registry };
}

const kept = (name: string) => JSON.stringify({ externalId: 'biz_1', name });
/**
 * A timer callback runs after the promise callbacks already queued, which gives the in-memory
 * reads time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('refreshAppState', () => {
  it('starts reading the kept profile back into the session holder, without waiting', async () => {
    const { secure, session, registry } = appState();
    secure.values.set('userModel', kept('Nkwa Fresh'));
    refreshAppState(registry);
    // Still signed out right after the call, because the read has only been started.
    expect(session.isSignedIn).toBe(false);
    await settle();
    expect(session.profile.name).toBe('Nkwa Fresh');
  });

  it('reads the home hide flags again, sales following revenue', async () => {
    const { preferences, registry } = appState();
    const figures = analyticsModel(registry);
    // Waits for the model's own first load. Without this, that load could pick up the values set
    // below, and the test would pass even if the refresh did nothing.
    await vi.waitFor(() => {
      expect(figures.version).toBeGreaterThan(0);
    });
    expect([figures.hideHomeRevenue, figures.hideHomeSales]).toEqual([false, false]);

    // No value is stored for sales, yet hideHomeSales is expected to turn true along with
    // hideHomeRevenue; orders has its own key.
    preferences.values.set('hideHomeRevenue', 'true');
    preferences.values.set('hideHomeOrders', 'true');
    refreshAppState(registry);

    await vi.waitFor(() => {
      expect([figures.hideHomeRevenue, figures.hideHomeSales, figures.hideHomeOrders]).toEqual([
        true,
        true,
        true,
      ]);
    });
  });
});

describe('refreshAppState and the promotion spotlight', () => {
  it('reads the kept spotlight sentence again', async () => {
    const { preferences, registry } = appState();
    const promotions = promotionsModel(registry);
    // As with the hide flags, the first load must be over before the stored sentence changes.
    await vi.waitFor(() => {
      expect(promotions.version).toBeGreaterThan(0);
    });
    expect(promotions.spotlight).toBe('');

    preferences.values.set('promotionSpotlight', 'Gari on sale. Ends today.');
    refreshAppState(registry);

    await vi.waitFor(() => {
      expect(promotions.spotlight).toBe('Gari on sale. Ends today.');
    });
  });
});

describe('refreshAppStateOnDevelopmentReload', () => {
  it('reloads the kept state after every hot update', async () => {
    const listeners: (() => void)[] = [];
    // Keeps every listener whatever event it is registered for, so the test can fire updates
    // itself; void drops the number that push returns.
    const hot: HotUpdates = { on: (_event, listener) => void listeners.push(listener) };
    const { secure, session, registry } = appState();
    refreshAppStateOnDevelopmentReload(registry, hot);
    expect(session.isSignedIn).toBe(false);

    secure.values.set('userModel', kept('First'));
    for (const listener of listeners) listener();
    await settle();
    expect(session.profile.name).toBe('First');

    // A second round shows that the listeners keep working after the first update and that a newer
    // stored profile replaces the one already held.
    secure.values.set('userModel', kept('Second'));
    for (const listener of listeners) listener();
    await settle();
    expect(session.profile.name).toBe('Second');
  });
});
