/*
 * Lays out a four-row keypad and passes each tap to its owner, keeping no state of its own. Digit
 * keys report their digit as a string, while the delete and biometric keys call their actions
 * without a value. Which taps count is decided by the owner, which also switches the whole pad on
 * or off.
 */
import type { ComponentType, SVGProps } from 'react';
import BackspaceIcon from '@material-symbols/svg-400/rounded/backspace.svg?react';
import FingerprintIcon from '@material-symbols/svg-400/rounded/fingerprint.svg?react';
import styles from './PinKeypad.module.css';
import { PinKeypadKey } from './PinKeypadKey';

export type KeypadIcon = ComponentType<SVGProps<SVGSVGElement>>;

export interface PinKeypadProps {
  onDigit: (digit: string) => void;
  onDelete: () => void;
  /** Offered as a key only when given. */
  biometricAction?: (() => void) | undefined;
  /** The biometric key's icon; a fingerprint unless the owner gives another. */
  biometricIcon?: KeypadIcon | undefined;
  /**
   * False disables every key with an action, the biometric one included.
   */
  enabled: boolean;
}

/**
 * The first digit of each row doubles as its React key: 1, 4 and 7.
 */
const digitRows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** The PIN keypad: digits 1 to 9, then the biometric key, 0 and the delete key. */
export function PinKeypad({
  onDigit,
  onDelete,
  biometricAction,
  biometricIcon,
  enabled,
}: PinKeypadProps) {
  // Also passed straight to map, whose extra index and array arguments it ignores. The visible
  // digit is hidden from assistive technology because the label already names the button.
  const digitKey = (digit: string) => (
    <PinKeypadKey
      key={digit}
      label={digit}
      disabled={!enabled}
      onTap={() => {
        onDigit(digit);
      }}
    >
      <span className={styles.digit} aria-hidden="true">
        {digit}
      </span>
    </PinKeypadKey>
  );

  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const BiometricIcon = biometricIcon ?? FingerprintIcon;

  return (
    <div className={styles.pad}>
      {digitRows.map((row) => (
        <div key={row[0]} className={styles.row}>
          {row.map(digitKey)}
        </div>
      ))}
      <div className={styles.row}>
        {biometricAction !== undefined ? (
          <PinKeypadKey
            label="Unlock with fingerprint or face"
            disabled={!enabled}
            onTap={biometricAction}
          >
            <BiometricIcon className={styles.biometricIcon} aria-hidden="true" />
          </PinKeypadKey>
        ) : (
          <PinKeypadKey />
        )}
        {digitKey('0')}
        <PinKeypadKey label="Delete last digit" disabled={!enabled} onTap={onDelete}>
          <BackspaceIcon className={styles.deleteIcon} aria-hidden="true" />
        </PinKeypadKey>
      </div>
    </div>
  );
}
