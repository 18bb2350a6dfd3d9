import type { ComponentType, CSSProperties, SVGProps } from 'react';
import BackspaceIcon from '@material-symbols/svg-400/rounded/backspace.svg?react';
import FingerprintIcon from '@material-symbols/svg-400/rounded/fingerprint.svg?react';
import { AppTheme, cssColor, withOpacity } from '../theme/AppTheme';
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

type StyleWithVariables = CSSProperties & Record<`--${string}`, string>;

/** The PIN keypad: digits 1 to 9, then the biometric key, 0 and the delete key. */
export function PinKeypad({
  onDigit,
  onDelete,
  biometricAction,
  biometricIcon,
  enabled,
}: PinKeypadProps) {
  const keySide = AppTheme.radius(72);
  const keyGap = AppTheme.width(28);
  const keyStyle: StyleWithVariables = {
    width: keySide,
    height: keySide,
    '--key-pressed': cssColor(withOpacity(AppTheme.adaptColor(0x7733a4), 0.1)),
    '--key-focus': AppTheme.css(0x7733a4),
  };
  const digitStyle: StyleWithVariables = {
    ...keyStyle,
    fontSize: AppTheme.fontSize(26),
    color: AppTheme.css(0x111111),
  };

  const digitKey = (digit: string) => (
    <button
      key={digit}
      type="button"
      className={styles.key}
      style={digitStyle}
      disabled={!enabled}
      onClick={() => {
        onDigit(digit);
      }}
    >
      {digit}
    </button>
  );

  const BiometricIcon = biometricIcon ?? FingerprintIcon;
  const biometricSide = AppTheme.radius(30);
  const deleteSide = AppTheme.radius(24);

  return (
    <div className={styles.pad} style={{ rowGap: 12 }}>
      {digitRows.map((row) => (
        <div key={row[0]} className={styles.row} style={{ columnGap: keyGap }}>
          {row.map(digitKey)}
        </div>
      ))}
      <div className={styles.row} style={{ columnGap: keyGap }}>
        {biometricAction !== undefined ? (
          <button
            type="button"
            className={styles.key}
            style={keyStyle}
            disabled={!enabled}
            aria-label="Unlock with fingerprint or face"
            onClick={biometricAction}
          >
            <BiometricIcon
              width={biometricSide}
              height={biometricSide}
              fill={AppTheme.css(0x7733a4)}
              aria-hidden="true"
            />
          </button>
        ) : (
          <span className={styles.empty} style={{ width: keySide, height: keySide }} />
        )}
        {digitKey('0')}
        <button
          type="button"
          className={styles.key}
          style={keyStyle}
          disabled={!enabled}
          aria-label="Delete last digit"
          onClick={onDelete}
        >
          <BackspaceIcon
            width={deleteSide}
            height={deleteSide}
            fill={AppTheme.css(0x666666)}
            aria-hidden="true"
          />
        </button>
      </div>
    </div>
  );
}
