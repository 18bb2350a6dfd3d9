/*
 * Lays out a confirmation with a title, a message and two buttons, and reports the choice through
 * its callbacks. It neither deletes anything nor closes itself; both are up to whoever shows it.
 */
import { paletteVar } from '../theme/palette';
import { PrimaryButton } from '../buttons/PrimaryButton';
import styles from './PhotoTiles.module.css';

export interface DeletePhotoDialogProps {
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** The question before a photo already on the server is deleted. */
export function DeletePhotoDialog({ onConfirm, onCancel }: DeletePhotoDialogProps) {
  // The label and description refer to fixed element ids, so only one of these dialogs should be
  // in the page at a time.
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-labelledby="delete-photo-title"
      aria-describedby="delete-photo-message"
    >
      <h2 id="delete-photo-title" className={styles.dialogTitle}>
        Delete photo
      </h2>
      <p id="delete-photo-message" className={styles.dialogMessage}>
        Customers won&apos;t see it any more.
      </p>
      <PrimaryButton
        label="Delete"
        height={48}
        fontSize={16}
        color={paletteVar(0xe02d3c)}
        borderColor={paletteVar(0xe02d3c)}
        onPressed={onConfirm}
      />
      <div className={styles.dialogGap} />
      <PrimaryButton label="Cancel" height={48} fontSize={16} filled={false} onPressed={onCancel} />
    </div>
  );
}
