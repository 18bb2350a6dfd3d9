import { beforeEach, expect, it } from 'vitest';
import { ownerOnlyMessage } from '../../../standin/auth';
import { actionRefusal } from '../../../standin/orderRules';
import { ordersData } from '../../../standin/seed/orders';
import type { StoredOrder } from '../../../standin/seed/orderTypes';
import { ApiClient } from '../../core/ApiClient';
import type { OperationCaller } from '../../core/Operation';
import { Order } from '../../model/Order';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { OrderActions } from './OrderActions';
import { OrdersModel } from './OrdersModel';
import { ordersUnderTest } from '../../testing/ordersUnderTest';

// The orders holder and its actions over the stand-in's own orders.
const standin = appStandinForFile();
const shop = 'biz_nkwafresh';
const studio = 'biz_sikaglow';
const shown: OperationCaller = { isMounted: () => true };

let token = '';
let secure: MemorySecureStore;
let model: OrdersModel;
let actions: OrderActions;
let toasts: string[];

// The client gets a function that reads `token` when called, so a test can sign in or switch user
// after the client exists. `sleep` resolves at once, so waits made through it cost no time.
beforeEach(() => {
  token = '';
  const client = ApiClient.create({
    bearerToken: () => Promise.resolve(token),
    sleep: () => Promise.resolve(),
  });
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as an assignment.
  ({ model, actions, toasts, secure } = ordersUnderTest(client));
});

/**
 * Throws when nothing fits, so a change in the seed data shows up as a clear failure here.
 */
function seeded(check: (order: StoredOrder) => boolean): StoredOrder {
  const order = standin.world.data(ordersData).orders.find(check);
  if (!order) throw new Error('No seeded order fits');
  return order;
}

/**
 * Plants one fault for the next POST to this path. The 201 check matters: without it a test could
 * pass with no answer ever lost.
 */
async function loseNextAnswer(path: string): Promise<void> {
  const response = await fetch(`${standin.url}/__standin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, method: 'POST', kind: 'dropAnswer', count: 1 }),
  });
  expect(response.status).toBe(201);
}

it("never shows the shop's late answer after signing in as the studio", async () => {
  token = standin.world.createSession('usr_akosua');
  // Both shop requests are deliberately left unawaited, so they may finish after the reset and the
  // studio's load. They are awaited only before the checks, when any late effect would show.
  const loading = model.loadOrdersOfType(true, shop);
  const filtering = model.applyFilter({ group: 'all' }, shop);
  model.reset();
  token = standin.world.createSession('usr_efua');
  await model.loadOrdersOfType(false, studio);
  await Promise.all([loading, filtering]);
  // Needed before the next check, because `every` is true for an empty list.
  expect(model.orders.length).toBeGreaterThan(0);
  expect(model.orders.every((order) => order.offerType === 'service')).toBe(true);
  expect(model.filteredOrders).toEqual([]);
  const kept = Order.decodeList(secure.values.get('orders') ?? '');
  // Compares length and content together: the stored copy must hold as many orders as the model,
  // all of them services.
  expect(kept.map((order) => order.offerType)).toEqual(model.orders.map(() => 'service'));
});

it('counts the first page the way the list filters do', async () => {
  token = standin.world.createSession('usr_akosua');
  await model.loadOrdersOfType(true, shop);
  expect(model.orders).toHaveLength(10);
  await model.applyFilter({ offerType: 'product', group: 'new' }, shop);
  // The count and the filtered list are obtained separately, so this fails if their ideas of 'new'
  // drift apart.
  expect(model.filteredOrders.length).toBe(model.filterCount('new'));
});

it("refuses a staff member's price with the server's text and leaves the order as it was", async () => {
  token = standin.world.createSession('usr_yaw');
  const stored = seeded((o) => o.offerType === 'service' && o.status === 'pending');
  const held = Order.fromJson({ externalId: stored.externalId, offerType: 'service' });
  model.trackOrder(held);
  expect(await actions.sendPrice(shown, held, studio, 250, 'Materials included')).toBe(false);
  expect(toasts).toEqual([`info: ${ownerOnlyMessage}`]);
  // `toBe` checks identity: the very same object must still be tracked, not an equal replacement.
  // The next line checks that the refusal also released the busy mark.
  expect(model.trackedOrders[0]).toBe(held);
  expect(model.isBusy(stored.externalId)).toBe(false);
});

it('adds extra work once when its answer is lost after the server made it', async () => {
  token = standin.world.createSession('usr_efua');
  const stored = seeded(
    (o) => o.offerType === 'service' && actionRefusal(o, 'extras') === undefined,
  );
  // The count is saved as a number before the action, so it stays valid even if the stored order
  // is changed in place.
  const before = stored.extras.length;
  const held = Order.fromJson({ externalId: stored.externalId, offerType: 'service' });
  await loseNextAnswer(`/v1.0/businesses/${studio}/orders/${stored.externalId}/extras`);
  const made = await actions.sendExtraWork(shown, held, studio, 'Second coat', 40);
  expect(toasts).toEqual(['success: Extra work sent to the client']);
  expect(made).toBe(true);
  expect(toasts).toEqual(['success: Extra work sent to the client']);
  const after = seeded((o) => o.externalId === stored.externalId);
  // Exactly one more: a repeated request that created the work twice would give two more, even
  // though the toast looked right.
  expect(after.extras.length).toBe(before + 1);
});
