import type { ComponentType } from 'react';

/** The store settings screens opened from inside the app (see the account screens' book). */
export const storeSettingsScreenBook = {
  openingHours: () => import('./OpeningHoursPage').then((m) => m.OpeningHoursPage),
  serviceAreas: () => import('./ServiceAreasScreen').then((m) => m.ServiceAreasScreen),
  staff: () => import('./StaffScreen').then((m) => m.StaffScreen),
  addStaff: () => import('./AddStaffScreen').then((m) => m.AddStaffScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
