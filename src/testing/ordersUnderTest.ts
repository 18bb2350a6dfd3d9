/*
 * Wires the orders model and its actions for a test: the caller supplies the API client, storage
 * lives in memory, and toasts go into an array. The actions work on the same model that is
 * returned beside them, and that model is built on the returned repository.
 */
import type { ApiClient } from '../core/ApiClient';
import { IdempotencyKeys } from '../core/IdempotencyKeys';
import { LocalStore } from '../core/LocalStore';
import { OrderApi } from '../features/orders/api/OrderApi';
import { OrderActions } from '../features/orders/OrderActions';
import { OrderRepository } from '../features/orders/OrderRepository';
import { OrdersModel } from '../features/orders/OrdersModel';
import { MemoryPreferences } from './MemoryPreferences';
import { MemorySecureStore } from './MemorySecureStore';

/** The orders holder and its actions over one client, with the toasts they showed. */
export interface OrdersUnderTest {
  readonly repository: OrderRepository;
  readonly model: OrdersModel;
  readonly actions: OrderActions;
  readonly secure: MemorySecureStore;
  /** Each toast as "info: …" or "success: …", in the order shown. */
  readonly toasts: string[];
}

export function ordersUnderTest(client: ApiClient): OrdersUnderTest {
  const secure = new MemorySecureStore();
  // One store serves both the model and the idempotency keys, and its factory hands out the same
  // `secure` that is returned.
  const store = new LocalStore(new MemoryPreferences(), () => secure);
  const repository = new OrderRepository(new OrderApi(client));
  const model = new OrdersModel(repository, store);
  const toasts: string[] = [];
  const actions = new OrderActions(
    model,
    {
      showInfoToast: (message) => toasts.push(`info: ${message}`),
      showSuccessToast: (message) => toasts.push(`success: ${message}`),
    },
    new IdempotencyKeys(store),
  );
  // The array itself is returned, not a copy, so toasts shown later still appear in it.
  return { repository, model, actions, secure, toasts };
}
