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
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={classNames(styles.switch, value && styles.on)}
      disabled={onChanged === undefined}
      onClick={() => {
        onChanged?.(!value);
      }}
    >
      <span className={styles.thumb} />
    </button>
  );
}
