import type { ComponentType } from 'react';

/** The help screens; each is a chunk of its own, fetched when it is first shown. */
export const helpScreenBook = {
  faq: () => import('./HelpScreen').then((m) => m.HelpScreen),
  policy: () => import('./StorePolicyScreen').then((m) => m.StorePolicyRoute),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
