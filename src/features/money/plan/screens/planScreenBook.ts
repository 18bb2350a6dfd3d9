import type { ComponentType } from 'react';

/** The plan's screens, each its own chunk. */
export const planScreenBook = {
  plans: () => import('./PlansScreen').then((m) => m.PlansScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
