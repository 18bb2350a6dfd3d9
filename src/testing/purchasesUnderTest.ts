/*
 * Builds a purchases model for screen tests from the calls a test picks, with storage in memory.
 * Whatever the test leaves out stays pending for good.
 */
import { IdempotencyKeys } from '../core/IdempotencyKeys';
import { LocalStore } from '../core/LocalStore';
import { MemoryPreferences } from './MemoryPreferences';
import { MemorySecureStore } from './MemorySecureStore';
import { PurchasesModel, type PurchaseCalls } from '../features/purchases/PurchasesModel';

/** A call the screen tests never answer. */
export const neverAnswered = () => new Promise<never>(() => undefined);

/** The purchases holder over the test's calls, its cover and toasts silent. */
export function purchasesOver(calls: Partial<PurchaseCalls>): PurchasesModel {
  const store = new LocalStore(new MemoryPreferences(), () => new MemorySecureStore());
  // The given calls are spread last and so replace the pending defaults; a key passed explicitly
  // as `undefined` would replace one too.
  return new PurchasesModel(
    {
      fetchSuppliers: neverAnswered,
      fetchSupplierProducts: neverAnswered,
      fetchPurchases: neverAnswered,
      fetchPurchase: neverAnswered,
      purchaseAction: neverAnswered,
      placeOrder: neverAnswered,
      sendReview: neverAnswered,
      ...calls,
    },
    new IdempotencyKeys(store),
    {
      showBusyOverlay: () => ({ close: () => undefined }),
      // Runs the callback at once, so a test has no frame to wait for.
      afterFrame: (callback) => {
        callback();
      },
      showSuccessToast: () => undefined,
      showErrorToast: () => undefined,
    },
  );
}
