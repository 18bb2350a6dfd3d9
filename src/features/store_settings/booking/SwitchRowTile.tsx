import { ToggleSwitch } from '../../../ui/fields/ToggleSwitch';
import styles from './BookingRows.module.css';

export interface SwitchRowTileProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A titled row with a switch; a tap anywhere on the row flips it. */
export function SwitchRowTile({ title, subtitle, value, onChanged }: SwitchRowTileProps) {
  return (
    <div
      className={styles.switchRow}
      onClick={(event) => {
        // The switch flips itself; a tap beside it flips it too.
        if (event.target instanceof Element && event.target.closest('[role="switch"]')) return;
        onChanged(!value);
      }}
    >
      <span className={styles.switchTexts}>
        <span className={styles.switchTitle}>{title}</span>
        {subtitle !== undefined && <span className={styles.switchSubtitle}>{subtitle}</span>}
      </span>
      <ToggleSwitch value={value} label={title} onChanged={onChanged} />
    </div>
  );
}
