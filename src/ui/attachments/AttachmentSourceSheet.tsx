/*
 * Draws one large tile per document source and reports the tapped source to its caller. It neither
 * closes a sheet nor picks a file: the sheets that embed it pass their own close function as
 * onPick, so a tap also settles the promise of the show function.
 */
import CameraIcon from '@material-symbols/svg-400/outlined/photo_camera.svg?react';
import ImageIcon from '@material-symbols/svg-400/outlined/image.svg?react';
import PdfIcon from '@material-symbols/svg-400/outlined/picture_as_pdf.svg?react';
import { DocumentSource } from '../../model/PickSource';
import type { ButtonIconSource } from '../buttons/ButtonIcon';
import { LargeActionTile } from '../photos/LargeActionTile';
import type { AttachmentSource } from './AttachedFile';
import styles from './AttachmentSheets.module.css';

/**
 * Typed as a full record, so a source added to the type does not compile until it has an icon
 * here.
 */
const icons: Record<AttachmentSource, ButtonIconSource> = {
  camera: CameraIcon,
  gallery: ImageIcon,
  pdf: PdfIcon,
};

export interface AttachmentSourceSheetProps {
  readonly allowPdf: boolean;
  readonly onPick: (source: AttachmentSource) => void;
  /** Gives each tile the view key "source-" and its source (off for the "Add document" sheet). */
  readonly keyed?: boolean;
}

/** The row of source tiles: "Camera", "Gallery" and, when allowed, "PDF". */
export function AttachmentSourceSheet({
  allowPdf,
  onPick,
  keyed = true,
}: AttachmentSourceSheetProps) {
  // Filtering keeps the order of the members; with allowPdf false only "pdf" drops out, leaving
  // camera and gallery.
  const sources = DocumentSource.members.filter((source) => allowPdf || source !== 'pdf');
  return (
    <div className={styles.card}>
      <div className={styles.tiles}>
        {sources.map((source) => (
          <div key={source} className={styles.tile}>
            <LargeActionTile
              label={DocumentSource.label(source)}
              icon={icons[source]}
              onTap={() => {
                onPick(source);
              }}
              {...(keyed ? { testId: `source-${source}` } : {})}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
