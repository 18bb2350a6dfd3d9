import AddCircleIcon from '@material-symbols/svg-400/rounded/add_circle.svg?react';
import { CircularProgress } from '../../../ui/feedback/CircularProgress';
import { paletteVar } from '../../../ui/theme/palette';
import styles from './AddItemRow.module.css';

export interface AddItemRowProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** A small spinner in place of the icon, and the row does nothing. */
  readonly isBusy?: boolean;
}

/** A bordered row that adds an entry to a list ("Add a brand", "Add a package"). */
export function AddItemRow({ label, onPressed, isBusy = false }: AddItemRowProps) {
  return (
    <button
      type="button"
      className={styles.row}
      disabled={isBusy}
      aria-busy={isBusy ? true : undefined}
      onClick={onPressed}
    >
      {isBusy ? (
        <CircularProgress size={18} strokeWidth={2} isScaled color={paletteVar(0x7733a4)} />
      ) : (
        <AddCircleIcon className={styles.icon} aria-hidden="true" />
      )}
      <span className={styles.label}>{label}</span>
    </button>
  );
}
