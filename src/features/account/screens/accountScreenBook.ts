import type { ComponentType } from 'react';

/**
 * The account screens that are reached only from inside the app (the settings, the devices, the
 * personal details). The first start's code holds one import of this book instead of one per
 * screen; each screen is still a chunk of its own, fetched when it is first shown.
 */
export const accountScreenBook = {
  settings: () => import('./PasswordAccountScreen').then((m) => m.PasswordAccountScreen),
  changePassword: () => import('./ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  changePhone: () => import('./ChangePhoneScreen').then((m) => m.ChangePhoneScreen),
  deleteAccount: () => import('./DeleteAccountScreen').then((m) => m.DeleteAccountScreen),
  deletionReason: () => import('./DeletionReasonScreen').then((m) => m.DeletionReasonScreen),
  personalDetails: () => import('./AccountDetailsScreen').then((m) => m.AccountDetailsScreen),
  manageDevices: () => import('./ManageDevicesScreen').then((m) => m.ManageDevicesScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
