import type { ComponentType } from 'react';

/**
 * The block and report lists. The first start's code holds one import of this book; each screen
 * is a chunk of its own, fetched when it is first shown.
 */
export const safetyScreenBook = {
  blockedClients: () => import('./BlockedClientsScreen').then((m) => m.BlockedClientsScreen),
  clientReports: () => import('./ClientReportsScreen').then((m) => m.ClientReportsScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
