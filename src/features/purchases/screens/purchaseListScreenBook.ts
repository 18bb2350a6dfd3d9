import type { ComponentType } from 'react';

/**
 * The screens of the business's own purchases. The first start's code holds one import of this
 * book; each screen is a chunk of its own, fetched when it is first shown.
 */
export const purchaseListScreenBook = {
  purchases: () => import('./MyPurchasesScreen').then((m) => m.MyPurchasesScreen),
  purchaseDetails: () => import('./PurchaseDetailsRoute').then((m) => m.PurchaseDetailsRoute),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
