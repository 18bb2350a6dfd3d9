import { devLog } from '../core/DevLog';
import type { ServiceLocator } from '../core/ServiceLocator';

/**
 * Reads the first page of orders the device kept back into the orders holder, so the first
 * screen shows them before the server answers. The orders' code loads for it apart from the
 * entry; a chunk or a store that fails is logged and start-up goes on without the kept orders.
 */
export async function restoreKeptOrders(registry: ServiceLocator): Promise<void> {
  try {
    const { ordersModel } = await import('../features/orders/index');
    await ordersModel(registry).loadCachedOrders();
  } catch (error: unknown) {
    devLog(`### ERROR ### the kept orders could not be restored: ${String(error)}`);
  }
}
