import ErrorIcon from '@material-symbols/svg-400/outlined/error.svg?react';
import { AppTheme, cssColor } from '../theme/AppTheme';
import styles from './ImageErrorBox.module.css';

/** What a picture that could not be loaded shows in its place; it fills its parent. */
export function ImageErrorBox() {
  const corner = AppTheme.radius(10);
  const iconSize = AppTheme.radius(24);
  return (
    <span
      className={styles.box}
      data-image-error=""
      style={{
        backgroundColor: AppTheme.css(0xffffff, 0x1c1b1f),
        borderTopLeftRadius: corner,
        borderTopRightRadius: corner,
      }}
    >
      <ErrorIcon
        width={iconSize}
        height={iconSize}
        fill={cssColor(0xe02d3c)}
        aria-hidden="true"
        focusable="false"
      />
    </span>
  );
}
