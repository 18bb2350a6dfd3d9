import styles from './SingleChoiceRow.module.css';

export interface SingleChoiceRowProps<T> {
  readonly label: string;
  readonly value: T;
  /** The value chosen in the group; the row is selected when it equals `value`. */
  readonly groupValue: T | undefined;
  /** Called with `value` when the row is chosen; without it the row is disabled. */
  readonly onChanged?: (value: T) => void;
}

/** One choice of a group, radio before the label; a tap anywhere on the row chooses it. */
export function SingleChoiceRow<T>({
  label,
  value,
  groupValue,
  onChanged,
}: SingleChoiceRowProps<T>) {
  return (
    <label className={styles.row}>
      <input
        type="radio"
        className={styles.radio}
        checked={Object.is(value, groupValue)}
        disabled={onChanged === undefined}
        onChange={() => {
          onChanged?.(value);
        }}
      />
      <span className={styles.label}>{label}</span>
    </label>
  );
}
