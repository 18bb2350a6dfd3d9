import type { ComponentType, SVGProps } from 'react';
import BackspaceIcon from '@material-symbols/svg-400/rounded/backspace.svg?react';
import FingerprintIcon from '@material-symbols/svg-400/rounded/fingerprint.svg?react';
import { classNames } from '../feedback/classNames';
import styles from './PinKeypad.module.css';

export type KeypadIcon = ComponentType<SVGProps<SVGSVGElement>>;

export interface PinKeypadProps {
  onDigit: (digit: string) => void;
  onDelete: () => void;
  /** Offered as a key only when given. */
  biometricAction?: (() => void) | undefined;
  /** The biometric key's icon; a fingerprint unless the owner gives another. */
  biometricIcon?: KeypadIcon | undefined;
  enabled: boolean;
}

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
  const digitKey = (digit: string) => (
    <button
      key={digit}
      type="button"
      className={classNames(styles.key, styles.digit)}
      disabled={!enabled}
      onClick={() => {
        onDigit(digit);
      }}
    >
      {digit}
    </button>
  );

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
          <button
            type="button"
            className={styles.key}
            disabled={!enabled}
            aria-label="Unlock with fingerprint or face"
            onClick={biometricAction}
          >
            <BiometricIcon className={styles.biometricIcon} aria-hidden="true" />
          </button>
        ) : (
          <span className={styles.empty} />
        )}
        {digitKey('0')}
        <button
          type="button"
          className={styles.key}
          disabled={!enabled}
          aria-label="Delete last digit"
          onClick={onDelete}
        >
          <BackspaceIcon className={styles.deleteIcon} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
