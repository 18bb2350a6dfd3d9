import CameraIcon from '@material-symbols/svg-400/outlined/photo_camera.svg?react';
import GalleryIcon from '@material-symbols/svg-400/outlined/photo_library.svg?react';
import type { CallingScreen } from '../../../core/CallingScreen';
import { PhotoCameras } from '../../../platform/Camera';
import { StoragePermission } from '../../../platform/StoragePermission';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { PhotoOrFallback } from '../../../ui/images/PhotoOrFallback';
import type { PhotoSource } from '../../../ui/photos/PhotoSourceSheet';
import type { StoreSessionModel } from '../StoreSessionModel';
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

/**
 * Asks where the owner's new photo comes from, takes or picks it (the gallery after the photo
 * permission) and uploads it; nothing happens when any step is cancelled or the screen has gone.
 */
export async function changeProfilePhoto(
  screen: CallingScreen,
  session: StoreSessionModel,
  businessId: string,
): Promise<void> {
  const source = await AppFeedback.showSheet<PhotoSource>((close) => (
    <ProfilePhotoSheet onPick={close} />
  ));
  if (source === undefined || !screen.isMounted()) return;
  const cameras = PhotoCameras.current();
  if (source === 'gallery' && !(await StoragePermission.request())) return;
  const picked = source === 'camera' ? await cameras.takePhoto() : await cameras.pickFromGallery();
  if (picked === undefined || !screen.isMounted()) return;
  await session.updateProfilePhoto(screen, { photo: picked.path }, businessId);
}

export interface ProfilePhotoBadgeProps {
  /** The photo's address; "" for none. */
  readonly photo: string;
  readonly onTap?: () => void;
}

/** The owner's photo in a circle, or a camera on a dark circle while there is none. */
export function ProfilePhotoBadge({ photo, onTap }: ProfilePhotoBadgeProps) {
  const camera = (
    <span className={styles.badgeEmpty} data-testid="profile-photo-camera">
      <CameraIcon className={styles.badgeIcon} aria-hidden="true" />
    </span>
  );
  return (
    <button
      type="button"
      className={styles.badge}
      aria-label="Change profile photo"
      disabled={onTap === undefined}
      onClick={onTap}
    >
      <PhotoOrFallback url={photo} alt="" shape="circle" fallback={camera} />
    </button>
  );
}
