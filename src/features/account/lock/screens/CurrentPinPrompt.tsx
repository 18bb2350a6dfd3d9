/*
 * A page that asks its owner to prove themselves and hands true back to whoever opened it. A typed
 * PIN and a biometric check are two ways to the same close(true). A refused PIN keeps the page
 * open with the lock's own message, and a refusal that carries signOut starts the log-out, during
 * which the entry is disabled.
 */
import { useRef, useState } from 'react';
import { useAppStateHolder, useHolder } from '../../../../core/AppStateProvider';
import { useRouteExtra } from '../../../../core/AppNavigator';
import { PageScaffold } from '../../../../ui/page/PageScaffold';
import { PinEntry } from '../../../../ui/pin/PinEntry';
import { biometricIcon } from '../biometricIcon';
import { SecurityLockController } from '../SecurityLockController';
import { usePinScreenLogOut } from '../usePinScreenLogOut';
import { useCloseThisScreen } from '../useCloseThisScreen';
import { biometricsLockedOutText, wrongPinText } from '../lockTexts';
import styles from './PinScreen.module.css';

/** Asks for the current PIN (or biometrics); closes with true once the owner proved it is them. */
export function CurrentPinPrompt() {
  const extra = useRouteExtra();
  // An empty string or an extra of another type falls back to the default title.
  const title = typeof extra === 'string' && extra !== '' ? extra : 'Enter your current PIN';
  const lock = useAppStateHolder(SecurityLockController);
  const { hasBiometricKey, label } = useHolder(lock, (holder) => ({
    hasBiometricKey: holder.enabled && holder.biometricsEnabled,
    label: holder.biometrics.label,
  }));
  const { close, isShown } = useCloseThisScreen();
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [errorText, setErrorText] = useState(wrongPinText);
  const [isLoggingOut, setLoggingOut] = useState(false);
  // A ref changes at once, so a second tap before the next render already sees it.
  const isPrompting = useRef(false);
  const { logOutLockedOut } = usePinScreenLogOut(setLoggingOut);

  const check = async (pin: string): Promise<boolean> => {
    const result = await lock.verifyPin(pin);
    if (result.ok) {
      close(true);
      return true;
    }
    // Set before false is returned, so the refusal shows this message and not the previous one.
    if (isShown()) setErrorText(result.message);
    // Not tied to isShown: the sign-out must start even when the page has gone during the check.
    if (result.signOut) logOutLockedOut();
    return false;
  };

  const confirmWithBiometrics = async () => {
    if (isPrompting.current || isLoggingOut) return;
    isPrompting.current = true;
    try {
      const result = await lock.confirmWithBiometrics();
      // close drops a late result itself, so only the message needs the isShown check. A failed or
      // unavailable check clears an earlier message.
      if (result === 'success') close(true);
      else if (isShown()) setMessage(result === 'lockedOut' ? biometricsLockedOutText : undefined);
    } finally {
      // Also runs when the check throws; otherwise the biometric key would stay dead.
      isPrompting.current = false;
    }
  };

  return (
    <PageScaffold
      body={
        <div className={styles.body}>
          <PinEntry
            title={title}
            message={isLoggingOut ? 'Logging out...' : message}
            errorText={errorText}
            onPinEntered={check}
            disabled={isLoggingOut}
            biometricAction={
              hasBiometricKey
                ? () => {
                    void confirmWithBiometrics();
                  }
                : undefined
            }
            biometricIcon={biometricIcon(label)}
          />
        </div>
      }
    />
  );
}
