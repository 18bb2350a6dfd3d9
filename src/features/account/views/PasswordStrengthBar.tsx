import { useState } from 'react';
import { classNames as cx } from '../../../ui/feedback/classNames';
import { PasswordStrength } from '../PasswordStrength';
import styles from './PasswordStrengthBar.module.css';

type ShownLevel = Exclude<PasswordStrength, 'none'>;

const words: Readonly<Record<ShownLevel, string>> = {
  weak: 'Weak',
  fair: 'Fair',
  good: 'Good',
  strong: 'Strong',
};

const segments = [1, 2, 3, 4] as const;

export interface PasswordStrengthBarProps {
  /** The password as typed; it is rated again on every change. */
  readonly password: string;
  /** The user's own words (`PasswordStrength.personalWords`), asked for at each rating. */
  readonly personalWords?: () => readonly string[];
}

/**
 * The live rating under a new password field: four segments filled up to the level, in its
 * colour, and the level's word. Nothing shows for an empty password; the bar opens and closes
 * with a short size transition. It is advice only: it never blocks a form.
 */
export function PasswordStrengthBar({ password, personalWords }: PasswordStrengthBarProps) {
  const level = PasswordStrength.evaluate(password, personalWords?.() ?? []);
  // While the bar closes it keeps drawing the last level, so that it does not blank out first.
  const [lastShown, setLastShown] = useState<ShownLevel | undefined>(
    level === 'none' ? undefined : level,
  );
  if (level !== 'none' && level !== lastShown) setLastShown(level);
  const drawn = level === 'none' ? lastShown : level;
  const isShown = level !== 'none';
  const filled = drawn === undefined ? 0 : PasswordStrength.levelNumber(drawn);

  return (
    <div className={styles.reveal} data-shown={isShown} aria-hidden={isShown ? undefined : true}>
      <div className={styles.clip}>
        {drawn !== undefined && (
          <div
            className={cx(styles.row, styles[drawn])}
            role="meter"
            aria-label="Password strength"
            aria-valuemin={1}
            aria-valuemax={4}
            aria-valuenow={filled}
            aria-valuetext={words[drawn]}
          >
            <div className={styles.segments}>
              {segments.map((segment) => (
                <span
                  key={segment}
                  className={styles.segment}
                  data-testid={`password-strength-bar-${String(segment)}`}
                  data-filled={segment <= filled}
                />
              ))}
            </div>
            <span className={styles.word}>{words[drawn]}</span>
          </div>
        )}
      </div>
    </div>
  );
}
