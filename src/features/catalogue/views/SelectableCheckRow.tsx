import CheckIcon from '@material-symbols/svg-400/rounded/check.svg?react';
import { classNames } from '../../../ui/feedback/classNames';
import styles from './SelectableCheckRow.module.css';

export interface SelectableCheckRowProps {
  readonly label: string;
  readonly selected: boolean;
  /** Greyed; the row still answers taps, so that its owner can say why it is off. */
  readonly disabled?: boolean;
  readonly onTap: () => void;
}

/** A row of a multiple-choice list: bold purple with a check while selected. */
export function SelectableCheckRow({
  label,
  selected,
  disabled = false,
  onTap,
}: SelectableCheckRowProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      aria-disabled={disabled && !selected}
      className={classNames(
        styles.row,
        selected && styles.selected,
        disabled && !selected && styles.disabled,
      )}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
      {selected && <CheckIcon className={styles.check} aria-hidden="true" />}
    </button>
  );
}
