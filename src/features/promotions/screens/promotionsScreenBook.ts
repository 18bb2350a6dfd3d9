import type { ComponentType } from 'react';

/**
 * The promotions' screens. The first start's code holds one import of this book; each screen is
 * a chunk of its own, fetched when it is first shown.
 */
export const promotionsScreenBook = {
  promotions: () => import('./PromotionsScreen').then((m) => m.PromotionsScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
