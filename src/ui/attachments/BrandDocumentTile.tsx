/*
 * A row for a document that is already uploaded, with one button that opens it through
 * openAttachedFile and another that hands removal to the caller.
 */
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
  // The two buttons are siblings, not nested, so a tap on remove does not also open the document.
  return (
    <div className={`${styles.card} ${styles.attached}`}>
      <button
        type="button"
        className={`${styles.main} ${styles.brandMain}`}
        aria-label={document.name}
        onClick={() => {
          // Asks for a placeholder while a photo loads in the zoom dialog; DocumentUploadField
          // opens its files without one.
          openAttachedFile(document, { showsPlaceholder: true });
        }}
      >
        <DocumentIconBox file={document} />
        <span className={`${styles.label} ${styles.single}`}>{document.name}</span>
      </button>
      <span className={`${styles.trailing} ${styles.brandTrailing}`}>
        <RemoveFileButton onRemove={onRemove} />
      </span>
    </div>
  );
}
