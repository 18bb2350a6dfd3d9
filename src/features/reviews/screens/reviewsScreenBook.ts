import type { ComponentType } from 'react';

/** The reviews screen, a chunk of its own, fetched when it is first shown. */
export const reviewsScreenBook = {
  reviews: () => import('./ReviewsScreen').then((m) => m.ReviewsRoute),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
