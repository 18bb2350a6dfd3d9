/*
 * Runs the real API, repository and holder over a fake server, through a locator built by hand
 * with in-memory stores. The first two tests load purchases and then end the session with
 * dropAnswersOfSession followed by clearSession, once after the answer has landed and once while
 * it is still on its way. The last one checks how a server error leaves the repository.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { ServerFailure } from '../../core/AppFailure';
import { LocalStore } from '../../core/LocalStore';
import { ServiceLocator } from '../../core/ServiceLocator';
import { FakeServer } from '../../testing/FakeServer';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { purchaseRepository, purchasesModel } from './registerPurchasesServices';

function appState() {
  const server = new FakeServer();
  const secure = new MemorySecureStore();
  const registry = new ServiceLocator()
    .registerReady(LocalStore, new LocalStore(new MemoryPreferences(), () => secure))
    .registerReady(ApiClient, server.client());
  return { server, registry };
}

const shown = { isMounted: () => true };

describe('registerPurchasesServices', () => {
  it('makes one holder over the server, and the session end empties it', async () => {
    const { server, registry } = appState();
    const model = purchasesModel(registry);
    expect(purchasesModel(registry)).toBe(model);
    server.ok([{ externalId: 'PUR-1' }]);
    await model.loadPurchases(shown, {}, 'biz_1');
    expect(model.purchases).toHaveLength(1);
    registry.dropAnswersOfSession();
    registry.clearSession();
    expect(model.purchases).toEqual([]);
    // Back to not loaded, not merely empty: a screen then shows placeholders rather than "No
    // purchases yet".
    expect(model.purchaseList.hasLoaded).toBe(false);
  });

  it('drops a purchases answer that comes after the session end', async () => {
    const { server, registry } = appState();
    const model = purchasesModel(registry);
    server.ok([{ externalId: 'PUR-OLD' }]);
    // Left unawaited so that the session ends while the call is in flight; the later await lets
    // the answer arrive, so the empty list shows it was dropped and not just late.
    const loading = model.loadPurchases(shown, {}, 'biz_1');
    registry.dropAnswersOfSession();
    registry.clearSession();
    await loading;
    expect(model.purchases).toEqual([]);
  });

  it('gives the contact call as a result', async () => {
    const { server, registry } = appState();
    server.fail(404, 'Business not found');
    const result = await purchaseRepository(registry).fetchBusinessContact('biz_gone');
    expect(result.value).toEqual(new ServerFailure('Business not found', 404));
  });
});
