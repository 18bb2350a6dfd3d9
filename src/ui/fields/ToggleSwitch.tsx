import { AppTheme } from '../theme/AppTheme';
import { classNames } from '../feedback/classNames';
import styles from './ToggleSwitch.module.css';

export interface ToggleSwitchProps {
  readonly value: boolean;
  /** Called with the new value; without it the switch is disabled. */
  readonly onChanged?: (value: boolean) => void;
  /** The spoken name of the switch. */
  readonly label?: string;
}

/** An on/off switch in the brand purple; its tap target is the switch itself, no larger. */
export function ToggleSwitch({ value, onChanged, label }: ToggleSwitchProps) {
  const px = (length: number) => `${String(AppTheme.radius(length))}px`;
  const style: Record<string, string> = {
    '--switch-width': px(52),
    '--switch-height': px(32),
    '--switch-thumb-on': px(24),
    '--switch-thumb-off': px(16),
    '--switch-track': value ? AppTheme.css(0x7733a4) : AppTheme.css(0xd1d1d1),
    '--switch-on-track': AppTheme.css(0x7733a4),
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={classNames(styles.switch, value && styles.on)}
      style={style}
      disabled={onChanged === undefined}
      onClick={() => {
        onChanged?.(!value);
      }}
    >
      <span className={styles.thumb} />
    </button>
  );
}
