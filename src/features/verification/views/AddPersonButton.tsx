import PersonAddIcon from '@material-symbols/svg-400/outlined/person_add.svg?react';
import styles from './AddPersonButton.module.css';

export interface AddPersonButtonProps {
  /** "Add director", "Add partner". */
  readonly label: string;
  readonly onPressed: () => void;
}

/** The full-width outlined button under the list of directors or partners. */
export function AddPersonButton({ label, onPressed }: AddPersonButtonProps) {
  return (
    <button type="button" className={styles.button} onClick={onPressed}>
      <PersonAddIcon className={styles.icon} aria-hidden="true" focusable="false" />
      <span>{label}</span>
    </button>
  );
}
