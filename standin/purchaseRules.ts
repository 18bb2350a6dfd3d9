import type { StoredPurchase } from './seed/supplierTypes';

/** What the buyer may do with a purchase, in the order the app shows them ("track" shows none). */
export function purchaseActions(purchase: StoredPurchase): string[] {
  switch (purchase.status) {
    case 'pending':
    case 'accepted':
      return ['cancel', 'track'];
    case 'processing':
    case 'return_requested':
      return ['track'];
    case 'dispatched':
      return ['confirm_receipt', 'track'];
    case 'delivered':
      return ['confirm_receipt', 'return'];
    case 'completed':
      return purchase.returnRequest === null
        ? [...(purchase.reviewed ? [] : ['rate']), 'return']
        : purchase.reviewed
          ? []
          : ['rate'];
    case 'return_declined':
      return purchase.reviewed ? [] : ['rate'];
    default:
      return [];
  }
}

/** The buyer's actions on a purchase, by their path, with the action key each needs. */
export const purchaseActionPaths = {
  'confirm-receipt': 'confirm_receipt',
  cancel: 'cancel',
  return: 'return',
} as const;

export type PurchaseActionPath = keyof typeof purchaseActionPaths;

const refusals: Record<PurchaseActionPath, string> = {
  'confirm-receipt': 'This purchase cannot be marked as received now.',
  cancel: 'This purchase can no longer be cancelled.',
  return: 'This purchase cannot be returned.',
};

/** Why the action is refused in the purchase's state, or undefined when it may go ahead. */
export function purchaseActionRefusal(
  purchase: StoredPurchase,
  path: PurchaseActionPath,
): string | undefined {
  return purchaseActions(purchase).includes(purchaseActionPaths[path]) ? undefined : refusals[path];
}

/** The return reasons a buyer may give, by key. */
export const returnReasonKeys = [
  'damaged',
  'wrong_item',
  'not_as_described',
  'missing_parts',
  'other',
] as const;
