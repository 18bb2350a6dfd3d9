import ErrorIcon from '@material-symbols/svg-400/outlined/error.svg?react';
import styles from './ImageErrorBox.module.css';

/** What a picture that could not be loaded shows in its place; it fills its parent. */
export function ImageErrorBox() {
  return (
    <span className={styles.box} data-image-error="">
      <ErrorIcon className={styles.icon} aria-hidden="true" focusable="false" />
    </span>
  );
}
