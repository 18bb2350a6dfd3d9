/*
 * Draws the PIN pad over a locked app and turns PINs and biometric prompts into unlock calls on
 * the lock it is given. Three triggers, the first frame, a return to the app and the key, share
 * one guarded function, so prompts do not stack. It never closes itself: a successful unlock
 * changes the lock, and the screen only reports refusals. Both kinds of log-out go through one
 * hook, whose progress the parent holds and passes back as isLoggingOut.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useHolder } from '../../../../core/AppStateProvider';
import { TextLinkButton } from '../../../../ui/buttons/TextLinkButton';
import { AssetIcon } from '../../../../ui/images/AssetIcon';
import { PinEntry } from '../../../../ui/pin/PinEntry';
import { paletteVar } from '../../../../ui/theme/palette';
import { scaledCss } from '../../../../ui/theme/scaledCss';
import { biometricIcon } from '../biometricIcon';
import { biometricMessage, wrongPinText } from '../lockTexts';
import type { SecurityLockController } from '../SecurityLockController';
import { usePinScreenLogOut } from '../usePinScreenLogOut';
import styles from './LockScreen.module.css';

export interface LockScreenProps {
  readonly lock: SecurityLockController;
  readonly isLoggingOut: boolean;
  /**
   * Should keep its identity between renders: logOutLockedOut is rebuilt with it, and the effect
   * that asks for a due sign-out then runs again.
   */
  readonly onLoggingOut: (isLoggingOut: boolean) => void;
}

/**
 * What the locked app shows: the PIN pad, and the biometric prompt on its own when biometric
 * unlock is on (after the first frame, at each return to the app, and on the key).
 */
export function LockScreen({ lock, isLoggingOut, onLoggingOut }: LockScreenProps) {
  const { hasBiometricKey, label } = useHolder(lock, (holder) => ({
    hasBiometricKey: holder.enabled && holder.biometricsEnabled,
    label: holder.biometrics.label,
  }));
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [errorText, setErrorText] = useState(wrongPinText);
  const isPrompting = useRef(false);
  // Mirrors the prop so that unlockWithBiometrics can read it without depending on it. As a
  // dependency it would rebuild the callback, rerun the effect below and schedule another prompt.
  const isLoggingOutRef = useRef(isLoggingOut);
  useEffect(() => {
    isLoggingOutRef.current = isLoggingOut;
  }, [isLoggingOut]);
  const isShown = useRef(true);
  useEffect(() => {
    // Set again on every setup: React's Strict Mode runs cleanup and setup once more in
    // development, and the ref would otherwise stay false.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const { logOut, logOutLockedOut } = usePinScreenLogOut(onLoggingOut);

  useEffect(() => {
    // An app closed during the sign-out of the last wrong PIN finishes it before anything else.
    lock.isSignOutDue().then(
      (isDue) => {
        if (isDue && isShown.current) logOutLockedOut();
      },
      () => undefined,
    );
    // Only the call counts here: the answer is unused, and a failure is swallowed so that it does
    // not surface as an unhandled rejection.
    lock.remainingWait().catch(() => undefined);
  }, [lock, logOutLockedOut]);

  // The conditions are read from the lock at call time, not from the last render, so a resume that
  // arrives after an unlock does not prompt again.
  const unlockWithBiometrics = useCallback(async () => {
    if (
      isPrompting.current ||
      lock.isPromptRunning ||
      isLoggingOutRef.current ||
      !lock.enabled ||
      !lock.biometricsEnabled ||
      !lock.isLocked ||
      !lock.isInFront()
    ) {
      return;
    }
    // Taken before the wait, so a resume or a tap during the prompt returns early.
    isPrompting.current = true;
    try {
      const result = await lock.unlockWithBiometrics();
      // Success and a plain failure give undefined, which clears an older message.
      if (isShown.current) setMessage(biometricMessage(result, lock.biometrics.label));
    } finally {
      isPrompting.current = false;
    }
  }, [lock]);

  useEffect(() => {
    // After the first frame, so that the lock screen is drawn behind the prompt.
    const frame = requestAnimationFrame(() => {
      void unlockWithBiometrics();
    });
    const stopListening = lock.onResumed(() => {
      void unlockWithBiometrics();
    });
    // Cancelling the frame keeps a screen that goes before its first frame from opening a prompt.
    return () => {
      cancelAnimationFrame(frame);
      stopListening();
    };
  }, [lock, unlockWithBiometrics]);

  const check = async (pin: string): Promise<boolean> => {
    const result = await lock.unlockWithPin(pin);
    if (result.ok) return true;
    if (isShown.current) setErrorText(result.message);
    // Runs even when the screen has gone; only the error text above depends on it being shown.
    if (result.signOut) logOutLockedOut();
    return false;
  };

  // While the log-out runs, plain text replaces the link, so it cannot be tapped again.
  const footer = isLoggingOut ? (
    <span className={styles.loggingOut}>Logging out...</span>
  ) : (
    <TextLinkButton
      label="Forgot PIN? Log out"
      onTap={logOut}
      fontSize={14}
      color="var(--palette-7733a4)"
    />
  );

  return (
    <div className={styles.screen}>
      <div className={styles.logo}>
        <AssetIcon name="logo.svg" size={scaledCss.radius(88)} color={paletteVar(0x7733a4)} />
      </div>
      <PinEntry
        title="Enter your PIN"
        message={message}
        errorText={errorText}
        onPinEntered={check}
        disabled={isLoggingOut}
        biometricAction={
          hasBiometricKey
            ? () => {
                void unlockWithBiometrics();
              }
            : undefined
        }
        biometricIcon={biometricIcon(label)}
        footer={footer}
      />
    </div>
  );
}
