import type { ComponentType } from 'react';

/** The inbox screens, each its own chunk. */
export const inboxScreenBook = {
  inbox: () => import('./InboxScreen').then((m) => m.InboxScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
