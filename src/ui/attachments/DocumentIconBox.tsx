import ImageIcon from '@material-symbols/svg-400/outlined/image.svg?react';
import PdfIcon from '@material-symbols/svg-400/outlined/picture_as_pdf.svg?react';
import UploadFileIcon from '@material-symbols/svg-400/outlined/upload_file.svg?react';
import { isImageFile, type AttachedFile } from './AttachedFile';
import styles from './DocumentTiles.module.css';

/**
 * The tinted square at the start of a document row: the image icon for a photo, the PDF icon for
 * any other file, the upload icon while nothing is attached.
 */
export function DocumentIconBox({ file }: { readonly file: AttachedFile | null | undefined }) {
  const Icon = file ? (isImageFile(file) ? ImageIcon : PdfIcon) : UploadFileIcon;
  return (
    <span
      className={styles.iconBox}
      data-icon={file ? (isImageFile(file) ? 'image' : 'pdf') : 'upload'}
    >
      <Icon className={styles.icon} aria-hidden="true" focusable="false" />
    </span>
  );
}
