import type { ComponentType } from 'react';

/**
 * The orders' screens reached from inside the app. The first start's code holds one import of
 * this book; each screen is still a chunk of its own, fetched when it is first shown.
 */
export const orderScreenBook = {
  orderDetails: () => import('./OrderDetailsRoute').then((m) => m.OrderDetailsRoute),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
