import type { ComponentType } from 'react';

/**
 * The analytics screens. The first start's code holds one import of this book; each screen is a
 * chunk of its own (with the chart's code), fetched when it is first shown.
 */
export const analyticsScreenBook = {
  analyticsSection: () => import('./AnalyticsSectionScreen').then((m) => m.AnalyticsSectionScreen),
  orderStats: () => import('./OrderStatsScreen').then((m) => m.OrderStatsScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
