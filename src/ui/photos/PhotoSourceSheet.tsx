/*
 * Lists the possible photo sources as buttons, built from one constant table, and hands the tapped
 * row's source to the caller. It opens no camera or gallery itself.
 */
import type { ComponentType, SVGProps } from 'react';
import CameraIcon from '@material-symbols/svg-400/outlined/photo_camera.svg?react';
import GalleryIcon from '@material-symbols/svg-400/outlined/photo_library.svg?react';
import styles from './PhotoSourceSheet.module.css';

export type PhotoSource = 'camera' | 'gallery';

/**
 * The array order is the order on screen. Each source must appear once, since it serves as the
 * React key and as part of the row's test id.
 */
const rows: readonly {
  readonly source: PhotoSource;
  readonly label: string;
  readonly Icon: ComponentType<SVGProps<SVGSVGElement>>;
}[] = [
  { source: 'camera', label: 'Take photo', Icon: CameraIcon },
  { source: 'gallery', label: 'Choose from gallery', Icon: GalleryIcon },
];

/** The sheet that asks where a photo comes from; tapping a row closes it with that source. */
export function PhotoSourceSheet({ onPick }: { readonly onPick: (source: PhotoSource) => void }) {
  return (
    <div className={styles.panel}>
      {rows.map(({ source, label, Icon }) => (
        <button
          key={source}
          type="button"
          className={styles.row}
          data-testid={`photo-source-${source}`}
          onClick={() => {
            // Only reports the choice; closing the sheet has to happen in the caller's handler.
            onPick(source);
          }}
        >
          <Icon className={styles.icon} aria-hidden="true" focusable="false" />
          <span>{label}</span>
        </button>
      ))}
    </div>
  );
}
