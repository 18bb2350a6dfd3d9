import ChevronIcon from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg?react';
import LockIcon from '@material-symbols/svg-400/rounded/lock.svg?react';
import LockOpenIcon from '@material-symbols/svg-400/rounded/lock_open.svg?react';
import LockResetIcon from '@material-symbols/svg-400/rounded/lock_reset.svg?react';
import { useEffect, useRef, type ComponentType, type ReactNode, type SVGProps } from 'react';
import { openNamedRoute } from '../../../../core/AppNavigator';
import { useAppStateHolder, useHolder } from '../../../../core/AppStateProvider';
import { AppFeedback } from '../../../../ui/feedback/AppFeedback';
import { ToggleSwitch } from '../../../../ui/fields/ToggleSwitch';
import { PageScaffold } from '../../../../ui/page/PageScaffold';
import type { BiometricResult } from '../BiometricAvailability';
import { biometricIcon } from '../biometricIcon';
import { SecurityLockController } from '../SecurityLockController';
import styles from './SecurityLockScreen.module.css';

type Icon = ComponentType<SVGProps<SVGSVGElement>>;

/** The toast each answer of turning quick unlock on gives; none for a check that did not pass. */
function announceQuickUnlock(result: BiometricResult, label: string): void {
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

interface SettingRowProps {
  readonly icon: Icon;
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly trailing: ReactNode;
  readonly onTap: () => void;
}

function SettingRow({ icon: RowIcon, title, subtitle, trailing, onTap }: SettingRowProps) {
  return (
    <div
      className={styles.row}
      onClick={(event) => {
        // The switch answers its own taps.
        if (event.target instanceof Element && event.target.closest('[role="switch"]') !== null)
          return;
        onTap();
      }}
    >
      <span className={styles.iconBox} aria-hidden="true">
        <RowIcon className={styles.icon} />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      {trailing}
    </div>
  );
}

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.card}>{children}</div>
    </section>
  );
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
    void lock.refreshBiometrics();
    const stopListening = lock.onResumed(() => {
      void lock.refreshBiometrics();
    });
    return () => {
      isShown.current = false;
      stopListening();
    };
  }, [lock]);

  const change = (action: () => Promise<void>) => {
    if (isChanging.current) return;
    isChanging.current = true;
    void action().finally(() => {
      isChanging.current = false;
    });
  };

  const switchLock = (on: boolean) => {
    change(async () => {
      if (on) {
        const pin = await openNamedRoute<string>('pin-setup');
        if (pin === undefined || !stillShown()) return;
        await lock.enableLock(pin);
        AppFeedback.showSuccessToast('Security lock is on');
      } else {
        const isProved = await openNamedRoute<boolean>('pin-verify');
        if (isProved !== true || !stillShown()) return;
        await lock.reset();
        AppFeedback.showSuccessToast('Security lock is off');
      }
    });
  };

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
    if (!biometrics.available) return;
    change(async () => {
      if (!on) {
        await lock.disableBiometrics();
        return;
      }
      const result = await lock.enableBiometrics();
      if (stillShown()) announceQuickUnlock(result, lock.biometrics.label);
    });
  };

  const quickUnlockTitle = `Unlock with ${biometrics.label}`;
  return (
    <PageScaffold
      title="Security lock"
      body={
        <div className={styles.body}>
          <Section title="Lock">
            <SettingRow
              icon={enabled ? LockIcon : LockOpenIcon}
              title="App lock"
              trailing={<ToggleSwitch value={enabled} onChanged={switchLock} label="App lock" />}
              onTap={() => {
                switchLock(!enabled);
              }}
            />
            {enabled && (
              <SettingRow
                icon={LockResetIcon}
                title="Change PIN"
                trailing={<ChevronIcon className={styles.chevron} aria-hidden="true" />}
                onTap={changePin}
              />
            )}
          </Section>
          {enabled && (
            <Section title="Quick unlock">
              <SettingRow
                icon={biometricIcon(biometrics.label)}
                title={quickUnlockTitle}
                subtitle={biometrics.available ? undefined : 'Not set up on this phone'}
                trailing={
                  <ToggleSwitch
                    value={biometricsEnabled}
                    onChanged={biometrics.available ? switchQuickUnlock : undefined}
                    label={quickUnlockTitle}
                  />
                }
                onTap={() => {
                  switchQuickUnlock(!biometricsEnabled);
                }}
              />
            </Section>
          )}
        </div>
      }
    />
  );
}
