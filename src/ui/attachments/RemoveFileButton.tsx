import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import { AppTheme } from '../theme/AppTheme';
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
      <CloseIcon
        width={20}
        height={20}
        fill={AppTheme.css(0xe02d3c, 0xf2767e)}
        aria-hidden="true"
        focusable="false"
      />
    </button>
  );
}
