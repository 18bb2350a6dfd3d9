/*
 * Shows the lock's settings and runs each change as a short sequence: open a PIN page or a prompt,
 * wait for its answer, then call the lock. The switches display what the lock holds, so abandoning
 * a sequence leaves them as they were. All changes pass through one gate that admits a single
 * sequence at a time. Because a wait can outlast the screen, the PIN sequences check that it is
 * still shown before they touch the lock.
 */
import LockIcon from '@material-symbols/svg-400/outlined/lock.svg?react';
import LockOpenIcon from '@material-symbols/svg-400/outlined/lock_open_right.svg?react';
import LockResetIcon from '@material-symbols/svg-400/outlined/lock_reset.svg?react';
import { useEffect, useRef } from 'react';
import { openNamedRoute } from '../../../../core/AppNavigator';
import { useAppStateHolder, useHolder } from '../../../../core/AppStateProvider';
import { AppFeedback } from '../../../../ui/feedback/AppFeedback';
import { PageScaffold } from '../../../../ui/page/PageScaffold';
import { MenuRow } from '../../../../ui/rows/MenuRow';
import { MenuSection } from '../../../../ui/rows/MenuSection';
import { SwitchMenuRow } from '../../../../ui/rows/SwitchMenuRow';
import type { BiometricResult } from '../BiometricAvailability';
import { biometricIcon } from '../biometricIcon';
import { SecurityLockController } from '../SecurityLockController';
import styles from './SecurityLockScreen.module.css';

/** The toast each answer of turning quick unlock on gives; none for a check that did not pass. */
function announceQuickUnlock(result: BiometricResult, label: string): void {
  // A failed check is listed, though it shows nothing, so that every result is handled by name.
  switch (result) {
    case 'success':
      AppFeedback.showSuccessToast(`You can now unlock with ${label}`);
      return;
    case 'unavailable':
      AppFeedback.showInfoToast(`Set up ${label} in your phone's settings first.`);
      return;
    case 'lockedOut':
      AppFeedback.showErrorToast('Too many attempts. Try again in a little while.');
      return;
    case 'failed':
      return;
  }
}

/** The security lock's settings: the lock with its PIN, and biometric unlock. */
export function SecurityLockScreen() {
  const lock = useAppStateHolder(SecurityLockController);
  const { enabled, biometricsEnabled, biometrics } = useHolder(lock, (holder) => ({
    enabled: holder.enabled,
    biometricsEnabled: holder.biometricsEnabled,
    biometrics: holder.biometrics,
  }));
  const isShown = useRef(false);
  // Read through a call: each wait below may outlast the screen.
  const stillShown = () => isShown.current;
  // One change at a time: a second tap while a PIN screen or a prompt is open does nothing.
  const isChanging = useRef(false);

  useEffect(() => {
    isShown.current = true;
    // Read on opening and again at each return to the app, since the owner may have set up
    // biometrics in the phone's settings meanwhile.
    void lock.refreshBiometrics();
    const stopListening = lock.onResumed(() => {
      void lock.refreshBiometrics();
    });
    return () => {
      isShown.current = false;
      stopListening();
    };
  }, [lock]);

  // Calls made while a change is running are dropped, not queued. The flag is a ref, so it blocks
  // a second tap before any render.
  const change = (action: () => Promise<void>) => {
    if (isChanging.current) return;
    isChanging.current = true;
    // Frees the gate on failure as well as success; otherwise one failed change would block the
    // rest until the screen is opened again.
    void action().finally(() => {
      isChanging.current = false;
    });
  };

  // The argument is the state asked for. Turning on needs a new PIN, turning off needs proof of
  // the current one.
  const switchLock = (on: boolean) => {
    change(async () => {
      if (on) {
        const pin = await openNamedRoute<string>('pin-setup');
        // No PIN comes back when the set-up page is left early; the lock then stays off.
        if (pin === undefined || !stillShown()) return;
        await lock.enableLock(pin);
        AppFeedback.showSuccessToast('Security lock is on');
      } else {
        const isProved = await openNamedRoute<boolean>('pin-verify');
        // Leaving the prompt gives undefined, so only an explicit true counts as proof.
        if (isProved !== true || !stillShown()) return;
        await lock.reset();
        AppFeedback.showSuccessToast('Security lock is off');
      }
    });
  };

  // Proof comes before the new PIN, and the old PIN stays in force until lock.changePin: leaving
  // either page changes nothing.
  const changePin = () => {
    change(async () => {
      const isProved = await openNamedRoute<boolean>('pin-verify');
      if (isProved !== true || !stillShown()) return;
      const pin = await openNamedRoute<string>('pin-setup');
      if (pin === undefined || !stillShown()) return;
      await lock.changePin(pin);
      AppFeedback.showSuccessToast('PIN changed');
    });
  };

  const switchQuickUnlock = (on: boolean) => {
    change(async () => {
      // Turning quick unlock off asks for no proof and shows no toast.
      if (!on) {
        await lock.disableBiometrics();
        return;
      }
      const result = await lock.enableBiometrics();
      // Only the toast depends on the screen; the lock has already dealt with the request by now.
      // The label is read after the wait, so it is the current one.
      if (stillShown()) announceQuickUnlock(result, lock.biometrics.label);
    });
  };

  const quickUnlockTitle = `Unlock with ${biometrics.label}`;
  const lockRows = [
    <SwitchMenuRow
      key="lock"
      icon={enabled ? LockIcon : LockOpenIcon}
      title="App lock"
      value={enabled}
      onChanged={switchLock}
    />,
  ];
  // There is a PIN to change only while the lock is on, so this row and the quick unlock section
  // appear with it.
  if (enabled) {
    lockRows.push(<MenuRow key="pin" icon={LockResetIcon} title="Change PIN" onTap={changePin} />);
  }
  // While biometrics are unavailable, the quick unlock row gets a subtitle and no onChanged, even
  // if its value is on.
  return (
    <PageScaffold
      title="Security lock"
      body={
        <div className={styles.body}>
          <MenuSection title="Lock" rows={lockRows} />
          {enabled && (
            <MenuSection
              title="Quick unlock"
              rows={[
                <SwitchMenuRow
                  key="biometrics"
                  icon={biometricIcon(biometrics.label)}
                  title={quickUnlockTitle}
                  subtitle={biometrics.available ? undefined : 'Not set up on this phone'}
                  value={biometricsEnabled}
                  onChanged={biometrics.available ? switchQuickUnlock : undefined}
                />,
              ]}
            />
          )}
        </div>
      }
    />
  );
}
