import type { ReactNode } from 'react';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import { LockShield } from './LockShield';
import { SecurityLockController } from './SecurityLockController';

/** Around the routed screens: the app's lock covers them while it is on and locked. */
export function SecurityLockGate({ children }: { readonly children: ReactNode }) {
  const lock = useAppStateHolder(SecurityLockController);
  return <LockShield lock={lock}>{children}</LockShield>;
}
