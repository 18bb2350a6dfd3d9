import { DropdownField } from '../../../ui/fields/DropdownField';
import styles from './BookingRows.module.css';

export interface ChoiceDropdownRowProps<T> {
  readonly label: string;
  readonly value: T;
  /** The choices in their order on screen, each with its text. */
  readonly options: readonly (readonly [T, string])[];
  readonly onChanged: (value: T) => void;
}

/**
 * A labelled drop-down over fixed choices. A value that is not among them shows as the first
 * choice, but stays the row's value until the user picks another.
 */
export function ChoiceDropdownRow<T>({
  label,
  value,
  options,
  onChanged,
}: ChoiceDropdownRowProps<T>) {
  const shown = options.find(([option]) => option === value) ?? options[0];
  const texts = options.map(([, text]) => text);
  return (
    <div className={styles.choiceRow}>
      <span className={styles.choiceLabel}>{label}</span>
      <DropdownField
        label={label}
        choices={texts}
        value={shown?.[1]}
        onChanged={(text) => {
          const chosen = options.find(([, optionText]) => optionText === text);
          if (chosen !== undefined) onChanged(chosen[0]);
        }}
      />
    </div>
  );
}
