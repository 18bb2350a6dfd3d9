/*
 * Shows one document slot in its empty, attached, busy or failed look, all derived from the props:
 * the field holds no state. The form owns the file, so picking and removing are only reported
 * through callbacks, and the field changes when new props arrive. Opening an attached file is the
 * one action it starts itself, through openAttachedFile.
 */
import AddCircleIcon from '@material-symbols/svg-400/rounded/add_circle.svg?react';
import { paletteVar } from '../theme/palette';
import { CircularProgress } from '../feedback/CircularProgress';
import { classNames } from '../feedback/classNames';
import type { AttachedFile } from './AttachedFile';
import { DocumentIconBox } from './DocumentIconBox';
import styles from './DocumentTiles.module.css';
import { openAttachedFile } from './openAttachedFile';
import { RemoveFileButton } from './RemoveFileButton';

export interface DocumentUploadFieldProps {
  readonly label: string;
  readonly optional?: boolean;
  /** The uploaded file, or none. */
  readonly file?: AttachedFile | null;
  /** An upload runs: taps are ignored and a progress circle shows. */
  readonly busy?: boolean;
  /**
   * Called only for a tap on an empty field that is not busy; without it such a tap does nothing
   * and the add icon loses its active style.
   */
  readonly onPick?: () => void;
  /**
   * Without it an attached file shows no remove button.
   */
  readonly onRemove?: () => void;
  readonly error?: string;
}

/**
 * The upload field of a verification document: tapping it without a file asks for one (the form
 * picks and uploads it), tapping it with a file opens the file.
 */
export function DocumentUploadField({
  label,
  optional = false,
  file,
  busy = false,
  onPick,
  onRemove,
  error,
}: DocumentUploadFieldProps) {
  // An empty string counts as no error, so it neither colours the card nor leaves an empty
  // paragraph below it.
  const hasError = error !== undefined && error !== '';
  const fullLabel = optional ? `${label} (optional)` : label;
  // A running upload hides the button even when a file is attached, so the file cannot be removed
  // from here in the meantime.
  const showsRemove = !busy && file !== null && file !== undefined && onRemove !== undefined;

  return (
    <div className={styles.field}>
      <div
        className={classNames(
          styles.card,
          hasError ? styles.failed : file ? styles.attached : styles.empty,
        )}
      >
        <button
          type="button"
          className={classNames(styles.main, styles.fieldMain, showsRemove && styles.beforeRemove)}
          aria-label={fullLabel}
          aria-disabled={busy ? true : undefined}
          onClick={() => {
            // aria-disabled only announces the state and does not stop clicks, so this check is
            // what ignores them.
            if (busy) return;
            // An attached file takes precedence: the tap opens it and onPick is not called, so
            // replacing a file from this field means removing it first.
            if (file) openAttachedFile(file);
            else onPick?.();
          }}
        >
          <DocumentIconBox file={file} />
          <span className={styles.texts}>
            <span className={styles.label}>{fullLabel}</span>
            {file ? <span className={styles.fileName}>{file.name}</span> : null}
          </span>
          {busy ? (
            <CircularProgress size={20} strokeWidth={2.2} color={paletteVar(0x7733a4)} />
          ) : file ? null : (
            <AddCircleIcon
              className={classNames(styles.addIcon, onPick !== undefined && styles.addIconActive)}
              aria-hidden="true"
              focusable="false"
            />
          )}
        </button>
        {showsRemove ? (
          <span className={`${styles.trailing} ${styles.fieldTrailing}`}>
            <RemoveFileButton onRemove={onRemove} />
          </span>
        ) : null}
      </div>
      {hasError ? <p className={styles.error}>{error}</p> : null}
    </div>
  );
}
