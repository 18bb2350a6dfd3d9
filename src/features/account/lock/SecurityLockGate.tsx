import type { ReactNode } from 'react';
import { LockShield } from './LockShield';
import {
  securityLockLoader,
  useLoadedSecurityLock,
  type SecurityLockLoader,
} from './securityLockLoader';

export interface SecurityLockGateProps {
  readonly children: ReactNode;
  readonly loader?: SecurityLockLoader;
}

/**
 * Around the routed screens: the app's lock covers them while it is on and locked. Start-up has
 * loaded a lock that is on before the first screen; one that is off arrives a moment later and
 * changes nothing on screen.
 */
export function SecurityLockGate({ children, loader = securityLockLoader }: SecurityLockGateProps) {
  const lock = useLoadedSecurityLock(loader);
  return <LockShield lock={lock}>{children}</LockShield>;
}
