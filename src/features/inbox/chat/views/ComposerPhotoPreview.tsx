import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import { useEffect, useMemo } from 'react';
import { imageMimeType } from '../../../../platform/Camera';
import type { PickedPhoto } from '../../../../ui/photos/PickedPhoto';
import styles from './ChatViews.module.css';

export interface ComposerPhotoPreviewProps {
  readonly photo: PickedPhoto;
  /** Without it the remove control does nothing (while the message is sending). */
  readonly onRemove: (() => void) | undefined;
}

/** The photo that goes with the next message, as a thumbnail with its remove control. */
export function ComposerPhotoPreview({ photo, onRemove }: ComposerPhotoPreviewProps) {
  const url = useMemo(
    () => URL.createObjectURL(new Blob([photo.bytes], { type: imageMimeType(photo.bytes) })),
    [photo],
  );
  useEffect(
    () => () => {
      URL.revokeObjectURL(url);
    },
    [url],
  );

  return (
    <div className={styles.previewRow}>
      <span className={styles.preview} data-testid="composer-photo">
        <img className={styles.previewImage} src={url} alt="" />
        <button
          type="button"
          className={styles.previewRemove}
          aria-label="Remove photo"
          disabled={onRemove === undefined}
          onClick={onRemove}
        >
          <CloseIcon className={styles.previewRemoveIcon} aria-hidden="true" />
        </button>
      </span>
    </div>
  );
}
