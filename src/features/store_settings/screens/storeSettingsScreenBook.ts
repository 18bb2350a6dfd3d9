import type { ComponentType } from 'react';

/** The store settings screens opened from inside the app (see the account screens' book). */
export const storeSettingsScreenBook = {
  openingHours: () => import('./OpeningHoursPage').then((m) => m.OpeningHoursPage),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
