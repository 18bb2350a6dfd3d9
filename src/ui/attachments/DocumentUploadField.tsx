import AddCircleIcon from '@material-symbols/svg-400/rounded/add_circle.svg?react';
import { AppTheme, cssColor, withOpacity } from '../theme/AppTheme';
import { CircularProgress } from '../feedback/CircularProgress';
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
  readonly onPick?: () => void;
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
  const accent = AppTheme.adaptColor(0x7733a4);
  const red = AppTheme.css(0xe02d3c, 0xf2767e);
  const hasError = error !== undefined && error !== '';
  const border = hasError
    ? red
    : file
      ? cssColor(withOpacity(accent, 0.5))
      : AppTheme.css(0xe0e0e0);
  const fullLabel = optional ? `${label} (optional)` : label;
  const showsRemove = !busy && file !== null && file !== undefined && onRemove !== undefined;

  return (
    <div className={styles.field}>
      <div className={styles.card} style={{ borderColor: border, borderRadius: 16 }}>
        <button
          type="button"
          className={styles.main}
          aria-label={fullLabel}
          aria-disabled={busy ? true : undefined}
          style={{ padding: 14, paddingRight: showsRemove ? 0 : 14 }}
          onClick={() => {
            if (busy) return;
            if (file) openAttachedFile(file);
            else onPick?.();
          }}
        >
          <DocumentIconBox file={file} />
          <span className={styles.texts} style={{ marginLeft: 12, marginRight: 8 }}>
            <span className={styles.label} style={{ fontSize: 15, color: AppTheme.css(0x111111) }}>
              {fullLabel}
            </span>
            {file ? (
              <span
                className={styles.fileName}
                style={{ marginTop: 2, fontSize: 13, color: AppTheme.css(0x727272) }}
              >
                {file.name}
              </span>
            ) : null}
          </span>
          {busy ? (
            <CircularProgress size={20} strokeWidth={2.2} color={cssColor(accent)} />
          ) : file ? null : (
            <AddCircleIcon
              width={22}
              height={22}
              fill={onPick ? cssColor(accent) : AppTheme.css(0x727272)}
              aria-hidden="true"
              focusable="false"
            />
          )}
        </button>
        {showsRemove ? (
          <span className={styles.trailing} style={{ paddingRight: 14 }}>
            <RemoveFileButton onRemove={onRemove} />
          </span>
        ) : null}
      </div>
      {hasError ? (
        <p
          className={styles.error}
          style={{ marginTop: 6, paddingLeft: 4, fontSize: 13, color: red }}
        >
          {error}
        </p>
      ) : null}
    </div>
  );
}
