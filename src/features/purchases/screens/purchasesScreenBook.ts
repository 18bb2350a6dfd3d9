import type { ComponentType } from 'react';

/**
 * The buying side's screens. The first start's code holds one import of this book; each screen
 * is a chunk of its own, fetched when it is first shown.
 */
export const purchasesScreenBook = {
  findSuppliers: () => import('./FindSuppliersScreen').then((m) => m.FindSuppliersScreen),
  supplierStore: () => import('./SupplierStoreScreen').then((m) => m.SupplierStoreScreen),
  purchases: () => import('./MyPurchasesScreen').then((m) => m.MyPurchasesScreen),
  purchaseDetails: () => import('./PurchaseDetailsRoute').then((m) => m.PurchaseDetailsRoute),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
