import type { ComponentType } from 'react';

/** The business verification form and its director or partner form; each a chunk of its own. */
export const businessVerificationScreenBook = {
  business: () => import('./BusinessVerificationRoute').then((m) => m.BusinessVerificationRoute),
  person: () => import('./BusinessPersonScreen').then((m) => m.BusinessPersonScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
