import { ToggleSwitch } from '../fields/ToggleSwitch';
import styles from './SwitchRow.module.css';

export interface SwitchRowProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A labelled on/off row: a tap anywhere on it flips the switch. */
export function SwitchRow({ label, value, onChanged }: SwitchRowProps) {
  return (
    <div
      className={styles.row}
      onClick={(event) => {
        // The switch flips itself; only taps elsewhere on the row are handled here.
        if (event.target instanceof Element && event.target.closest('[role="switch"]') !== null)
          return;
        onChanged(!value);
      }}
    >
      <span className={styles.label} aria-hidden="true">
        {label}
      </span>
      <ToggleSwitch value={value} onChanged={onChanged} label={label} />
    </div>
  );
}
