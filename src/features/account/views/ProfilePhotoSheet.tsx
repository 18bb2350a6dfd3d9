import CameraIcon from '@material-symbols/svg-400/outlined/photo_camera.svg?react';
import GalleryIcon from '@material-symbols/svg-400/outlined/photo_library.svg?react';
import type { PhotoSource } from '../../../ui/photos/PhotoSourceSheet';
import styles from './ProfilePhotoSheet.module.css';

/** Where the owner's new photo comes from; tapping a row closes the sheet with that source. */
export function ProfilePhotoSheet({ onPick }: { readonly onPick: (source: PhotoSource) => void }) {
  return (
    <div className={styles.panel}>
      <h2 className={styles.title}>Upload Profile Picture</h2>
      <button
        type="button"
        className={styles.row}
        onClick={() => {
          onPick('camera');
        }}
      >
        <CameraIcon className={styles.icon} aria-hidden="true" />
        <span>Camera</span>
      </button>
      <button
        type="button"
        className={styles.row}
        onClick={() => {
          onPick('gallery');
        }}
      >
        <GalleryIcon className={styles.icon} aria-hidden="true" />
        <span>Gallery</span>
      </button>
    </div>
  );
}
