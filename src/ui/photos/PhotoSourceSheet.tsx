import type { ComponentType, SVGProps } from 'react';
import CameraIcon from '@material-symbols/svg-400/outlined/photo_camera.svg?react';
import GalleryIcon from '@material-symbols/svg-400/outlined/photo_library.svg?react';
import { AppTheme } from '../theme/AppTheme';
import styles from './PhotoSourceSheet.module.css';

export type PhotoSource = 'camera' | 'gallery';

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
  const iconSize = AppTheme.radius(24);
  return (
    <div
      className={styles.panel}
      style={{
        backgroundColor: AppTheme.css(0xffffff, 0x1c1b1f),
        borderTopLeftRadius: AppTheme.radius(32),
        borderTopRightRadius: AppTheme.radius(32),
        paddingTop: AppTheme.height(16),
        paddingBottom: `calc(${String(AppTheme.height(16))}px + env(safe-area-inset-bottom))`,
      }}
    >
      {rows.map(({ source, label, Icon }) => (
        <button
          key={source}
          type="button"
          className={styles.row}
          data-testid={`photo-source-${source}`}
          style={{
            gap: AppTheme.width(16),
            paddingLeft: AppTheme.width(24),
            paddingRight: AppTheme.width(24),
            minHeight: AppTheme.height(56),
            color: AppTheme.css(0x0a0d14),
            fontSize: AppTheme.fontSize(16),
          }}
          onClick={() => {
            onPick(source);
          }}
        >
          <Icon
            width={iconSize}
            height={iconSize}
            fill={AppTheme.css(0x7733a4)}
            aria-hidden="true"
            focusable="false"
          />
          <span>{label}</span>
        </button>
      ))}
    </div>
  );
}
