import { AppTheme, cssColor, withOpacity } from '../theme/AppTheme';
import type { AttachedFile } from './AttachedFile';
import { DocumentIconBox } from './DocumentIconBox';
import styles from './DocumentTiles.module.css';
import { openAttachedFile } from './openAttachedFile';
import { RemoveFileButton } from './RemoveFileButton';

export interface BrandDocumentTileProps {
  readonly document: AttachedFile;
  readonly onRemove: () => void;
}

/** An uploaded brand document: tapping opens it, the end button removes it. */
export function BrandDocumentTile({ document, onRemove }: BrandDocumentTileProps) {
  const accent = AppTheme.adaptColor(0x7733a4);
  return (
    <div
      className={styles.card}
      style={{ borderColor: cssColor(withOpacity(accent, 0.5)), borderRadius: 16 }}
    >
      <button
        type="button"
        className={styles.main}
        aria-label={document.name}
        style={{ paddingLeft: 14, paddingTop: 8, paddingBottom: 8 }}
        onClick={() => {
          openAttachedFile(document, { showsPlaceholder: true });
        }}
      >
        <DocumentIconBox file={document} />
        <span
          className={`${styles.label} ${styles.single}`}
          style={{ marginLeft: 12, fontSize: 15, color: AppTheme.css(0x111111) }}
        >
          {document.name}
        </span>
      </button>
      <span className={styles.trailing} style={{ paddingRight: 4 }}>
        <RemoveFileButton onRemove={onRemove} />
      </span>
    </div>
  );
}
