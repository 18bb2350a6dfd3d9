import type { ComponentType } from 'react';

/** The notification screens, each its own chunk. */
export const notificationScreenBook = {
  notificationList: () => import('./NotificationListScreen').then((m) => m.NotificationListScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
