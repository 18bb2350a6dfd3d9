import LockIcon from '@material-symbols/svg-400/outlined/lock.svg?react';
import LockOpenIcon from '@material-symbols/svg-400/outlined/lock_open_right.svg?react';
import { useEffect } from 'react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useHolder } from '../../../core/AppStateProvider';
import { MenuRow } from '../../../ui/rows/MenuRow';
import type { SecurityLockController } from './SecurityLockController';
import { securityLockLoader, type SecurityLockLoader } from './securityLockLoader';

const title = 'Security lock';

function open(): void {
  void openNamedRoute('security-lock');
}

function LockRow({ lock }: { readonly lock: SecurityLockController }) {
  const isOn = useHolder(lock, (holder) => holder.enabled);
  const summary = useHolder(lock, (holder) => holder.summary);
  return (
    <MenuRow icon={isOn ? LockIcon : LockOpenIcon} title={title} subtitle={summary} onTap={open} />
  );
}

/**
 * The account menu's entry to the security lock, with the lock's summary ("Off", "PIN",
 * "PIN & Fingerprint"). A lock that is on was loaded at start-up; one that is still on its way is
 * off, and the row asks for it.
 */
export function SecurityLockRow({
  loader = securityLockLoader,
}: {
  readonly loader?: SecurityLockLoader;
}) {
  const lock = useHolder(loader, (holder) => holder.loaded?.lock);
  useEffect(() => {
    if (lock === undefined) loader.load().catch(() => undefined);
  }, [lock, loader]);
  if (lock === undefined) {
    return <MenuRow icon={LockOpenIcon} title={title} subtitle="Off" onTap={open} />;
  }
  return <LockRow lock={lock} />;
}
