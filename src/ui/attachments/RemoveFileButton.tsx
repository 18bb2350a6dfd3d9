import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import styles from './DocumentTiles.module.css';

/** The compact "Remove" icon button at the end of a document row. */
export function RemoveFileButton({ onRemove }: { readonly onRemove: () => void }) {
  return (
    <button
      type="button"
      className={styles.remove}
      aria-label="Remove"
      title="Remove"
      onClick={onRemove}
    >
      <CloseIcon className={styles.removeIcon} aria-hidden="true" focusable="false" />
    </button>
  );
}
