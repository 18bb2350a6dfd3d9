// Shared by the order tests: seeded orders picked by their state, and the stores' sessions.
import { ordersData } from './seed/orders';
import type { StoredOrder } from './seed/orderTypes';
import type { Answer, StandinUnderTest } from './testSupport';

export const shop = '/v1.0/businesses/biz_nkwafresh/orders';
export const studio = '/v1.0/businesses/biz_sikaglow/orders';

export type Check = (order: StoredOrder) => boolean;
export type Store = 'shop' | 'studio';

export const isProduct: Check = (o) => o.offerType === 'product';
export const isService: Check = (o) => o.offerType === 'service';
export const both =
  (...checks: Check[]): Check =>
  (o) =>
    checks.every((check) => check(o));
export const status =
  (...values: string[]): Check =>
  (o) =>
    values.includes(o.status);

/** The envelope's "data" of a single-record answer. */
export function data(answer: Answer): Record<string, unknown> {
  const body = answer.body;
  if (typeof body !== 'object' || body === null || !('data' in body)) throw new Error('No data');
  const value = body.data;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('Data');
  return { ...value };
}

export function pathOf(order: StoredOrder): string {
  return `${order.offerType === 'product' ? shop : studio}/${order.externalId}`;
}

export function storeOf(order: StoredOrder): Store {
  return order.offerType === 'product' ? 'shop' : 'studio';
}

export function orderTools(standin: StandinUnderTest) {
  const orders = (): StoredOrder[] => standin.world.data(ordersData).orders;
  return {
    orders,
    /** A seeded order in the state the test needs, by what it is rather than by its number. */
    seeded(check: Check): StoredOrder {
      const order = orders().find(check);
      if (!order) throw new Error('No seeded order fits');
      return order;
    },
    owner: (store: Store): Promise<string> =>
      standin.signIn(store === 'shop' ? 'usr_akosua' : 'usr_efua'),
    staff: (store: Store): Promise<string> =>
      standin.signIn(store === 'shop' ? 'usr_kwabena' : 'usr_yaw'),
  };
}
