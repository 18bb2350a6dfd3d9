import { beforeEach, expect, it } from 'vitest';
import { stepRefusal, type StatusStep } from '../../../standin/orderRules';
import { ordersData } from '../../../standin/seed/orders';
import type { StoredOrder } from '../../../standin/seed/orderTypes';
import { ApiClient } from '../../core/ApiClient';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import type { Order } from '../../model/Order';
import { OrderApi } from './api/OrderApi';
import { applyStatusChange } from './applyStatusChange';

// A status change is answered without the order, so the app copies the status and its reason
// into the held copies until it reads the order again. Each change goes through the stand-in's
// own route: the copy must say what the server then sends for the fields it copies.
const standin = appStandinForFile();
let token = '';
const api = new OrderApi(
  ApiClient.create({ bearerToken: () => Promise.resolve(token), sleep: () => Promise.resolve() }),
);

beforeEach(() => {
  token = '';
});

const owners = { product: ['usr_akosua', 'biz_nkwafresh'], service: ['usr_efua', 'biz_sikaglow'] };

/** A seeded order of the kind, in one of the statuses, that the server lets take the step. */
function seeded(
  offerType: 'product' | 'service',
  statuses: readonly string[],
  step: StatusStep,
): StoredOrder {
  const order = standin.world
    .data(ordersData)
    .orders.find(
      (o) =>
        o.offerType === offerType &&
        statuses.includes(o.status) &&
        stepRefusal(o, step) === undefined,
    );
  if (!order) throw new Error(`No seeded ${offerType} order in ${statuses.join(', ')}`);
  return order;
}

const copied = (order: Order) => [
  order.status,
  order.cancellationReason,
  order.returnDeclineReason,
];

it.each<['product' | 'service', readonly string[], StatusStep, string | undefined]>([
  ['product', ['pending', 'review'], 'accepted', undefined],
  ['product', ['pending', 'review'], 'declined', 'Out of stock'],
  ['product', ['accepted', 'approved'], 'processing', undefined],
  ['product', ['accepted', 'approved'], 'cancelled', "Can't deliver in time"],
  ['product', ['return_requested'], 'returned', undefined],
  ['product', ['return_requested'], 'return_declined', 'Item is damaged or used'],
  ['service', ['upcoming', 'accepted', 'approved'], 'ongoing', undefined],
  ['service', ['ongoing'], 'completed', undefined],
  ['service', ['upcoming', 'accepted'], 'cancelled', 'Job no longer possible'],
  ['service', ['return_requested'], 'return_declined', 'Job was done as agreed'],
])(
  'a %s order in %j changed to "%s" with %s reads back as copied',
  async (kind, from, status, reason) => {
    const [user, business] = owners[kind];
    token = standin.world.createSession(user ?? '');
    const stored = seeded(kind, from, status);
    const held = await api.fetchOrder(stored.externalId, business ?? '');
    await api.updateStatus(stored.externalId, reason, status, business ?? '');
    const fresh = await api.fetchOrder(stored.externalId, business ?? '');
    expect(copied(applyStatusChange(held, status, reason))).toEqual(copied(fresh));
  },
);
