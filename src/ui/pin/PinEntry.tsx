import { useEffect, useRef, useState, type ReactNode } from 'react';
import { devLog } from '../../core/DevLog';
import { valuesEqual } from '../../model/Either';
import { classNames } from '../feedback/classNames';
import { PinDots } from './PinDots';
import { PinKeypad, type KeypadIcon } from './PinKeypad';
import styles from './PinEntry.module.css';

export interface PinEntryProps {
  title?: string | undefined;
  /** Shown while there is no error. */
  message?: string | undefined;
  /** The owner's check of four digits: true when accepted. */
  onPinEntered: (pin: string) => Promise<boolean>;
  /** Shown in place of the message after a refusal. */
  errorText: string;
  biometricAction?: (() => void) | undefined;
  biometricIcon?: KeypadIcon | undefined;
  footer?: ReactNode;
  /** A change of this value (by value) starts the entry again with no digits and no error. */
  resetKey?: unknown;
  /** Takes no digit and no key at all (the screen is signing out). */
  disabled?: boolean;
}

export const pinLength = 4;
const shakeMs = 350;
const shakeSamples = 20;

function shakeKeyframes(): Keyframe[] {
  return Array.from({ length: shakeSamples + 1 }, (_, step) => {
    const v = step / shakeSamples;
    return { transform: `translateX(${String(Math.sin(6 * Math.PI * v) * (1 - v) * 10)}px)` };
  });
}

/** The owner's answer; a check that throws or rejects counts as a refusal, never as a dead keypad. */
async function checkPin(
  onPinEntered: PinEntryProps['onPinEntered'],
  pin: string,
): Promise<boolean> {
  try {
    return await onPinEntered(pin);
  } catch (error) {
    devLog(`### ERROR ### PIN check failed: ${error instanceof Error ? error.name : typeof error}`);
    return false;
  }
}

/**
 * The four-digit PIN pad of the security lock: collects four digits, hands them to the owner's
 * check, and after a refusal shows the error, shakes the dots and starts again.
 */
export function PinEntry({
  title,
  message,
  onPinEntered,
  errorText,
  biometricAction,
  biometricIcon,
  footer,
  resetKey,
  disabled = false,
}: PinEntryProps) {
  const [digits, setDigits] = useState('');
  const [error, setError] = useState(false);
  const [checking, setChecking] = useState(false);
  const [seenResetKey, setSeenResetKey] = useState(resetKey);
  const isMounted = useRef(false);
  const dotsRef = useRef<HTMLDivElement>(null);
  const shakeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  if (!valuesEqual(seenResetKey, resetKey)) {
    setSeenResetKey(resetKey);
    setDigits('');
    setError(false);
  }

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(shakeTimer.current);
    };
  }, []);

  const refuse = () => {
    setError(true);
    const dots = dotsRef.current;
    if (typeof dots?.animate === 'function') {
      dots.animate(shakeKeyframes(), { duration: shakeMs, easing: 'linear' });
    }
    // Keys stay off until the shake has ended, so nothing typed during it is lost half-way.
    shakeTimer.current = setTimeout(() => {
      if (!isMounted.current) return;
      setDigits('');
      setChecking(false);
    }, shakeMs);
  };

  const submitDigit = (digit: string) => {
    if (checking || disabled || digits.length >= pinLength) return;
    const next = digits + digit;
    setError(false);
    setDigits(next);
    if (next.length < pinLength) return;
    setChecking(true);
    void checkPin(onPinEntered, next).then((accepted) => {
      if (!isMounted.current) return;
      if (accepted) setChecking(false);
      else refuse();
    });
  };

  const deleteDigit = () => {
    if (checking || disabled || digits === '') return;
    setError(false);
    setDigits(digits.slice(0, -1));
  };

  return (
    <div className={styles.entry}>
      {title !== undefined && (
        <>
          <h2 className={styles.title}>{title}</h2>
          <div className={styles.titleGap} />
        </>
      )}
      <p className={classNames(styles.message, error && styles.errorText)} aria-live="polite">
        {error ? errorText : (message ?? '')}
      </p>
      <div className={styles.messageGap} />
      <div ref={dotsRef}>
        <PinDots length={pinLength} filled={digits.length} error={error} />
      </div>
      <div className={styles.dotsGap} />
      <PinKeypad
        onDigit={submitDigit}
        onDelete={deleteDigit}
        biometricAction={biometricAction}
        biometricIcon={biometricIcon}
        enabled={!checking && !disabled}
      />
      {footer !== undefined && footer !== null && (
        <>
          <div className={styles.footerGap} />
          {footer}
        </>
      )}
    </div>
  );
}
