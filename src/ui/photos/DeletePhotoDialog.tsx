import { AppTheme } from '../theme/AppTheme';
import { paletteVar } from '../theme/palette';
import { PrimaryButton } from '../buttons/PrimaryButton';
import styles from './PhotoTiles.module.css';

export interface DeletePhotoDialogProps {
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** The question before a photo already on the server is deleted. */
export function DeletePhotoDialog({ onConfirm, onCancel }: DeletePhotoDialogProps) {
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-labelledby="delete-photo-title"
      aria-describedby="delete-photo-message"
      style={{
        padding: AppTheme.width(20),
        borderRadius: AppTheme.radius(16),
        backgroundColor: AppTheme.css(0xffffff, 0x1c1b1f),
      }}
    >
      <h2
        id="delete-photo-title"
        className={styles.dialogTitle}
        style={{ fontSize: AppTheme.fontSize(20), color: AppTheme.css(0x111111) }}
      >
        Delete photo
      </h2>
      <p
        id="delete-photo-message"
        className={styles.dialogMessage}
        style={{
          marginTop: AppTheme.height(8),
          marginBottom: AppTheme.height(20),
          fontSize: AppTheme.fontSize(15),
          color: AppTheme.css(0x666666),
        }}
      >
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
      <div style={{ height: AppTheme.height(8) }} />
      <PrimaryButton label="Cancel" height={48} fontSize={16} filled={false} onPressed={onCancel} />
    </div>
  );
}
