import type { ComponentType } from 'react';

/** The money screens, each a chunk of its own, fetched when first shown. */
export const paymentsScreenBook = {
  payments: () => import('./PaymentsOverviewScreen').then((m) => m.PaymentsOverviewScreen),
  payoutHistory: () => import('./PayoutHistoryScreen').then((m) => m.PayoutHistoryScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
