/*
 * Draws a whole card as one switch button. The on or off state belongs to the caller: a tap only
 * reports the opposite of the value passed in, and the card changes when the new value comes back.
 * The drawn switch is hidden from screen readers, as the button's own role and checked state
 * already tell it.
 */
import SellIcon from '@material-symbols/svg-400/rounded/sell.svg?react';
import { classNames } from '../../../../ui/feedback/classNames';
import styles from './ClearanceToggle.module.css';

/** The card that also lists the products under clearance sales. */
export function ClearanceToggle({
  value,
  onChanged,
}: {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label="Clearance sale"
      className={classNames(styles.card, value && styles.on)}
      onClick={() => {
        onChanged(!value);
      }}
    >
      <SellIcon className={styles.icon} aria-hidden="true" />
      <span className={styles.label}>Clearance sale</span>
      <span className={classNames(styles.switch, value && styles.switchOn)} aria-hidden="true">
        <span className={styles.thumb} />
      </span>
    </button>
  );
}
