import type { ComponentType } from 'react';

/** The VAT screens, each its own chunk. */
export const vatScreenBook = {
  vat: () => import('./VatScreen').then((m) => m.VatScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
