import type { ComponentType } from 'react';

/** The notification settings' screens, each its own chunk. */
export const notificationSettingsScreenBook = {
  notificationSettings: () =>
    import('./NotificationSettingsScreen').then((m) => m.NotificationSettingsScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
