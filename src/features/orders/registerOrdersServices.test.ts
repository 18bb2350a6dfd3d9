/*
 * Follows the orders kept on the device into the holder, over in-memory stores and a fake server.
 * Asking for the model registers the services and starts the load, which ends later; so the secure
 * store is filled first, and the orders are read only after a wait.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { LocalStore } from '../../core/LocalStore';
import { ServiceLocator } from '../../core/ServiceLocator';
import { Order } from '../../model/Order';
import { FakeServer } from '../../testing/FakeServer';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { ordersModel } from './registerOrdersServices';

function appState() {
  const secure = new MemorySecureStore();
  // A new locator for each case gives it a holder of its own, as registration happens once per
  // locator.
  const registry = new ServiceLocator()
    .registerReady(LocalStore, new LocalStore(new MemoryPreferences(), () => secure))
    .registerReady(ApiClient, new FakeServer().client());
  return { secure, registry };
}

const kept = (count: number) =>
  Order.encodeList(
    Array.from({ length: count }, (_, index) =>
      Order.fromJson({ externalId: `ord_${String(index)}`, offerType: 'product' }),
    ),
  );

/**
 * A zero timer fires after the queued promise callbacks, including those they queue in turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('registerOrdersServices', () => {
  it('starts the holder with the first ten orders the secure store kept, and tells its screens', async () => {
    const { secure, registry } = appState();
    secure.values.set('orders', kept(12));
    const model = ordersModel(registry);
    // Nothing is awaited between getting the model and subscribing, so the load cannot notify too
    // early.
    const told = new Promise((resolve) =>
      model.subscribe(() => {
        resolve(undefined);
      }),
    );
    await told;
    expect(model.orders.map((order) => order.externalId)).toHaveLength(10);
  });

  it('leaves the holder empty when what was kept does not read', async () => {
    const { secure, registry } = appState();
    // The wait here is a timer because an empty list notifies nobody.
    secure.values.set('orders', '[{"externalId": 5}]');
    const model = ordersModel(registry);
    await settle();
    expect(model.orders).toEqual([]);
  });

  it('empties the holder at the session end, keeping its offer type', async () => {
    const { secure, registry } = appState();
    secure.values.set('orders', kept(3));
    const model = ordersModel(registry);
    await settle();
    expect(model.orders).toHaveLength(3);
    model.offerType = 'service';
    registry.dropAnswersOfSession();
    registry.clearSession();
    // The same instance is read again: the session end empties the holder in place.
    expect(model.orders).toEqual([]);
    expect(model.offerType).toBe('service');
  });
});
