import type { ComponentType } from 'react';
import { securityLockLoader } from '../lock/securityLockLoader';

/** A screen that reads the security lock from the app-wide holders, given once the lock is there. */
async function withLock(loadScreen: () => Promise<ComponentType>): Promise<ComponentType> {
  const [, screen] = await Promise.all([securityLockLoader.load(), loadScreen()]);
  return screen;
}

/**
 * The account screens that are reached only from inside the app (the settings, the devices, the
 * personal details, the security lock's settings and its PIN screens). The first start's code
 * holds one import of this book instead of one per screen; each screen is still a chunk of its
 * own, fetched when it is first shown. The screens that read the security lock come once the
 * lock has loaded too.
 */
export const accountScreenBook = {
  settings: () => import('./PasswordAccountScreen').then((m) => m.PasswordAccountScreen),
  changePassword: () => import('./ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  changePhone: () => import('./ChangePhoneScreen').then((m) => m.ChangePhoneScreen),
  deleteAccount: () => import('./DeleteAccountScreen').then((m) => m.DeleteAccountScreen),
  deletionReason: () => import('./DeletionReasonScreen').then((m) => m.DeletionReasonScreen),
  personalDetails: () => import('./AccountDetailsScreen').then((m) => m.AccountDetailsScreen),
  manageDevices: () => import('./ManageDevicesScreen').then((m) => m.ManageDevicesScreen),
  securityLock: () =>
    withLock(() => import('../lock/screens/SecurityLockScreen').then((m) => m.SecurityLockScreen)),
  pinSetup: () => import('../lock/screens/PinSetupScreen').then((m) => m.PinSetupScreen),
  pinVerify: () =>
    withLock(() => import('../lock/screens/CurrentPinPrompt').then((m) => m.CurrentPinPrompt)),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
